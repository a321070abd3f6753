/*
 * Renders the content filter screens one at a time and checks what a press or typed text does.
 * Switches must stay unchecked, buttons must pass the right route name to the shared
 * `mockNavigation` spy, and the keyword boxes must hold separate values.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { mockNavigation, renderAuth, settle } from '@/test-support/authTestUtils';

import { ContentFilterRoot } from './ContentFilterRoot';
import { CreateFilterRoot } from './CreateFilterRoot';
import { CustomFilterRoot } from './CustomFilterRoot';

jest.mock('@/util/log', () => ({ log: jest.fn() }));
// Jest hoists this call above the imports, so the factory loads the helper module itself instead
// of using an imported binding.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test-support/authTestUtils').navigationModuleMock(),
);

test('the ready-made filters stay off when pressed; "Custom filters" opens the list', () => {
  renderAuth(<ContentFilterRoot />);
  for (const label of ['NSFW', 'Crypto', 'Hate-speech', 'Bots', 'Posts with content warnings']) {
    const toggle = screen.getByRole('switch', { name: label });
    fireEvent.press(toggle);
    // The press has already been handled here, so a switch that flipped would fail.
    expect(toggle).not.toBeChecked();
  }
  fireEvent.press(screen.getByRole('button', { name: 'Custom filters' }));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Custom-Filter-Root');
});

test('the empty custom list leads to a new filter', () => {
  renderAuth(<CustomFilterRoot />);
  expect(screen.getByText('No filters created yet')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Add new filter' }));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Create-Filter-Root');
});

test('each keyword box keeps its own text', async () => {
  renderAuth(<CreateFilterRoot />);
  const first = within(screen.getByTestId('keyword-box-0')).getByLabelText('Keyword or phrase');
  fireEvent.changeText(first, 'kelp');
  await settle();
  expect(first.props.value).toBe('kelp');
  // Read after the first box was edited: text shared between the boxes would show 'kelp' here too.
  expect(
    within(screen.getByTestId('keyword-box-1')).getByLabelText('Keyword or phrase').props.value,
  ).toBe('');
});
