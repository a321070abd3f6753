/*
 * Drives the create and edit sheets as a user would, by label and role, against the real poll
 * store. A helper sets a sheet's flag and the stored poll, then renders; the tests type and press,
 * and read the result from the screen or the store. The store is reset before each test because it
 * outlives the rendered tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initialPollState, usePollStore, type PollState } from '@/store/usePollStore';

import { PollSheets } from './PollSheets';

const store = () => usePollStore.getState();
const field = (n: number) => screen.getByPlaceholderText(`Option ${n}`);
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * A missing button fails the test here, as the lookup throws, so it cannot pass for an enabled
 * one.
 */
const isDisabled = (label: string) => {
  const { props } = screen.getByRole('button', { name: label });
  // The disabled state may sit under either prop, depending on how the element is rendered; with
  // neither set the button counts as enabled.
  return (props['aria-disabled'] ?? props.accessibilityState?.disabled) === true;
};
const labels = (poll: PollState) => poll.options.map((o) => o.label);

/**
 * Giving a stored poll also marks it as created. Its fields are laid over the initial state, so a
 * test names just the ones it needs.
 */
function open(sheet: 'pollModal' | 'editPollModal', stored?: Partial<PollState>) {
  usePollStore.setState({
    [sheet]: true,
    isPollCreated: Boolean(stored),
    pollState: { ...initialPollState(), ...stored },
  });
  render(<PollSheets />);
}

/**
 * The menu has to be opened first, as its entries are looked up on the screen right after.
 */
const chooseDuration = (label: string) => {
  fireEvent.press(screen.getByTestId('poll-duration'));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
};

beforeEach(() => {
  usePollStore.setState({
    pollModal: false,
    editPollModal: false,
    isPollCreated: false,
    pollState: initialPollState(),
  });
});

describe('the create sheet', () => {
  test('starts with two empty options at "6 Hours"; a blank second option keeps "Create" off', () => {
    open('pollModal');
    expect(screen.getByRole('heading', { name: 'Create a Poll' })).toBeTruthy();
    expect(screen.queryByPlaceholderText('Option 3')).toBeNull();
    expect(screen.getByTestId('poll-duration')).toHaveTextContent('6 Hours');
    expect(isDisabled('Create')).toBe(true);
    fireEvent.changeText(field(1), 'a');
    // A single space counts as blank, so two fields with text in them are still not enough.
    fireEvent.changeText(field(2), ' ');
    expect(isDisabled('Create')).toBe(true);
  });

  test('"Create" stores every option, an empty third too, with the chosen duration', () => {
    open('pollModal');
    fireEvent.changeText(field(1), 'a');
    fireEvent.changeText(field(2), 'b');
    press('Add Option');
    chooseDuration('3 Days');
    expect(screen.getByTestId('poll-duration')).toHaveTextContent('3 Days');
    expect(isDisabled('Create')).toBe(false);
    press('Create');
    expect(store()).toMatchObject({ pollModal: false, isPollCreated: true });
    // The counters hold what is left of 25: 24 after one letter, 25 for the empty option. Three
    // days are 3 × 86400 = 259200 seconds, kept as a string.
    expect(store().pollState).toEqual({
      expires_in: '259200',
      multiple: false,
      options: [
        { label: 'a', length: 24 },
        { label: 'b', length: 24 },
        { label: '', length: 25 },
      ],
    });
  });

  test('a 26th character is refused and the counter reads 0 at 25', () => {
    open('pollModal');
    fireEvent.changeText(field(1), 'x'.repeat(25));
    // The field already holds 25 characters, so this change is refused whole, not cut to fit.
    fireEvent.changeText(field(1), 'x'.repeat(26));
    expect(field(1).props.value).toBe('x'.repeat(25));
    expect(screen.getByTestId('poll-option-left-0')).toHaveTextContent('0');
  });

  test('four options stop "Add Option"; deleting the third renumbers the rest', () => {
    open('pollModal');
    press('Add Option');
    press('Add Option');
    expect(isDisabled('Add Option')).toBe(true);
    expect(isDisabled('Delete Option 1')).toBe(true);
    expect(isDisabled('Delete Option 2')).toBe(true);
    // Text goes in the fourth field while the third is empty, so finding "last" in the third
    // afterwards proves that the label moved up with its option.
    fireEvent.changeText(field(4), 'last');
    press('Delete Option 3');
    expect(screen.queryByPlaceholderText('Option 4')).toBeNull();
    expect(field(3).props.value).toBe('last');
    expect(isDisabled('Add Option')).toBe(false);
  });

  test('"Cancel" closes without storing; the next opening starts afresh', () => {
    open('pollModal');
    fireEvent.changeText(field(1), 'gone');
    press('Cancel');
    expect(store()).toMatchObject({ pollModal: false, isPollCreated: false });
    // Reopens through the store's own action in the same rendered tree, so a draft that outlived
    // the closing would show "gone". `act` flushes the re-render before the field is read.
    act(() => store().actions.onTogglePollModal());
    expect(field(1).props.value).toBe('');
  });
});

describe('the edit sheet', () => {
  // The lengths match the labels: 25 − 4 = 21 for "Kelp" and 25 − 5 = 20 for "Coral".
  const stored = {
    expires_in: '86400',
    options: [
      { label: 'Kelp', length: 21 },
      { label: 'Coral', length: 20 },
    ],
  };

  test('starts from the stored poll and shows its duration', () => {
    open('editPollModal', stored);
    expect(screen.getByRole('heading', { name: 'Edit Poll' })).toBeTruthy();
    expect(screen.getByText('Would you find another way?')).toBeTruthy();
    expect(field(2).props.value).toBe('Coral');
    expect(screen.getByTestId('poll-duration')).toHaveTextContent('1 Day');
  });

  test('"Cancel" after typing leaves the stored poll as it was', () => {
    open('editPollModal', stored);
    fireEvent.changeText(field(1), 'Sand');
    press('Cancel');
    expect(store().editPollModal).toBe(false);
    // Would fail if the sheet edited the stored option objects instead of a copy.
    expect(labels(store().pollState)).toEqual(['Kelp', 'Coral']);
  });

  test('"Save" stores the copy, empty options and all, and leaves the poll mark alone', () => {
    open('editPollModal', stored);
    // A blank second option keeps Create disabled but does not stop Save, which stores it as it
    // is. The new duration is 7 × 86400 = 604800 seconds.
    fireEvent.changeText(field(2), '');
    press('Add Option');
    chooseDuration('7 Days');
    press('Save');
    expect(store()).toMatchObject({ editPollModal: false, isPollCreated: true });
    expect(store().pollState.expires_in).toBe('604800');
    expect(labels(store().pollState)).toEqual(['Kelp', '', '']);
  });

  test('"Save" with a poll of one option closes and stores nothing', () => {
    // One option is too few to store, so Save leaves the poll untouched, yet the sheet's flag is
    // still cleared.
    open('editPollModal', { expires_in: '3600', options: [{ label: 'only', length: 21 }] });
    press('Save');
    expect(store().editPollModal).toBe(false);
    expect(labels(store().pollState)).toEqual(['only']);
  });
});
