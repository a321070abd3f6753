/*
 * Drives the real text field and suggestion list inside ComposeHarness, with the mention search
 * mocked and the timers faked. Typing goes in through changeText, and each harness hands its
 * newest state to a callback, so the tests read the parsed text, the count and the mention tag
 * from there. Two harnesses are mounted side by side to show that one field's typing does not
 * reach the other's state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TAG_DELAY_MS } from '@/components/Comment/textParser';
import { useMentionSearchQuery } from '@/services/search/mentionSearch';
import type { Account } from '@/services/types/account';

import { ComposeInput } from './ComposeInput';
import { ComposeSuggestions } from './ComposeSuggestions';
import type { ComposeState } from './state/composeTypes';
import { ComposeHarness } from '@/test-support/ComposeHarness';

jest.mock('@/services/search/mentionSearch', () => ({ useMentionSearchQuery: jest.fn() }));
const search = useMentionSearchQuery as jest.MockedFunction<typeof useMentionSearchQuery>;
const refetch = jest.fn();
/**
 * Sets what the search hook returns from the next render on: undefined for no data yet, an empty
 * list for no match. Call it before mount when a test needs accounts.
 */
const answer = (data: Account[] | undefined) =>
  search.mockReturnValue({ data, isFetching: false, refetch } as unknown as ReturnType<
    typeof search
  >);

const heron = { id: '7', acct: 'heron@far.example', display_name: 'Heron', avatar: '' } as Account;

/**
 * The returned states object is filled in by the harness callbacks, so read states.a after an
 * event; a copy taken earlier would be stale.
 */
function mount(tags: string[] = [], initial: Partial<ComposeState> = {}) {
  const states: Record<string, ComposeState> = {};
  render(
    <>
      <ComposeHarness initial={initial} onState={(s) => (states.a = s)}>
        <ComposeInput contentTags={tags} />
        <ComposeSuggestions contentTags={tags} />
      </ComposeHarness>
      <ComposeHarness onState={(s) => (states.b = s)}>
        <ComposeInput contentTags={[]} />
      </ComposeHarness>
    </>,
  );
  // Matches come in render order, so first writes to states.a and second to states.b.
  const [first, second] = screen.getAllByTestId('compose-text');
  return { states, first, second };
}

beforeEach(() => {
  // The fake clock must be in place before a test types, because the pause before a mention is
  // recognised is measured on it.
  jest.useFakeTimers();
  refetch.mockReset();
  answer(undefined);
});
afterEach(() => jest.useRealTimers());

describe('ComposeInput', () => {
  test('typing a mention sets the tag once, after the pause, in its own field only', () => {
    const { states, first, second } = mount();
    // No fake time passes between these changes, so all three fall within one pause and just the
    // last text counts.
    for (const text of ['hi @', 'hi @h', 'hi @he']) fireEvent.changeText(first, text);
    fireEvent.changeText(second, 'elsewhere #sea');
    act(() => jest.advanceTimersByTime(TAG_DELAY_MS - 1));
    expect(states.a.tag).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    expect(states.a.tag).toMatchObject({ schema: '@', raw: '@he', index: 3, lastIndex: 6 });
    expect(states.b.tag).toBeUndefined();
    expect(states.b.text.raw).toBe('elsewhere #sea');
  });

  test('the count reads the text once and the community hashtags once', () => {
    const { states, first } = mount(['#sailing', '#w']);
    // "ab #cd" gives 6 and the blank 1, while the link adds nothing; the joined hashtags add 13,
    // which makes 20.
    fireEvent.changeText(first, 'ab #cd https://example.org/long/path');
    // The hashtags count as the published body joins them: " \n", then blanks between.
    expect(states.a.text.count).toBe(6 + 1 + ' \n#sailing #w'.length);
  });

  test('a re-post counts no hashtags', () => {
    // With type "reblog" the field passes a hashtag length of 0, so "hello" stays at 5 despite the
    // tag given.
    const { states, first } = mount(['#sailing'], { type: 'reblog' });
    fireEvent.changeText(first, 'hello');
    expect(states.a.text.count).toBe(5);
  });
});

describe('ComposeSuggestions', () => {
  test('a tapped account replaces the typed mention, with a blank after it', () => {
    answer([heron]);
    const { states, first } = mount();
    fireEvent.changeText(first, '(@he');
    act(() => jest.advanceTimersByTime(TAG_DELAY_MS));
    expect(refetch).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Mention @heron@far.example'));
    // A blank is also put before the mention, since "(" stood directly against it.
    expect(states.a.text.raw).toBe('( @heron@far.example ');
    expect(states.a.text.count).toBe('( @heron '.length);
    expect(states.a.tag).toBeUndefined();
  });

  test('no match says so', () => {
    answer([]);
    const { first } = mount();
    fireEvent.changeText(first, '@zz');
    act(() => jest.advanceTimersByTime(TAG_DELAY_MS));
    expect(screen.getByText('No matches found')).toBeTruthy();
    expect(screen.getByText('There is no one with such a nickanme')).toBeTruthy();
  });

  test('emptying the text clears the mention and hides the sheet', () => {
    answer([heron]);
    const { states, first } = mount();
    fireEvent.changeText(first, '@he');
    act(() => jest.advanceTimersByTime(TAG_DELAY_MS));
    expect(screen.getByTestId('mention-suggestions')).toBeTruthy();
    // No timer is advanced after this change: an emptied text drops the tag at once instead of
    // waiting for the pause.
    fireEvent.changeText(first, '');
    expect(states.a.tag).toBeUndefined();
    expect(screen.queryByTestId('mention-suggestions')).toBeNull();
  });
});
