/*
 * Presses the toolbar's poll and photo buttons inside a compose harness and checks which store
 * flag opens or which toast appears. Each setup writes the stores first and renders second, so the
 * first render already sees the wanted poll, media and post type.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { usePhotoStore } from '@/store/compose/usePhotoStore';
import { useAuthStore } from '@/store/useAuthStore';
import { initialPollState, usePollStore } from '@/store/usePollStore';

import type { ComposeType, ComposeUpload } from '../state/composeTypes';
import { ComposeHarness } from '@/test-support/ComposeHarness';
import { ComposeActions } from '../Toolbar/ComposeActions';
import { POLL_MEDIA_CLASH } from './pollRules';

// Jest lifts this call above the imports, so the toolbar gets the mock too; `__esModule` makes the
// default import resolve to the object with `show`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const picture: ComposeUpload = { remote: { id: 'm1', type: 'image' }, sensitive: false };

function setup({
  poll = false,
  uploads = [] as ComposeUpload[],
  type = 'create' as ComposeType,
} = {}) {
  // The stores live outside the rendered tree and would carry flags over from an earlier setup.
  useAuthStore.setState({ domain: null });
  usePhotoStore.setState({ photoModal: false });
  usePollStore.setState({
    pollModal: false,
    editPollModal: false,
    isPollCreated: poll,
    pollState: initialPollState(),
  });
  render(
    <ComposeHarness initial={{ type, attachments: { uploads } }}>
      <ComposeActions />
    </ComposeHarness>,
  );
}

const told = () =>
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: POLL_MEDIA_CLASH }));

// Clears the recorded calls but keeps the mock, so a toast from one test cannot satisfy `told()`
// in the next.
beforeEach(() => jest.mocked(Toast.show).mockClear());

test.each([
  ['without a poll it opens the create sheet', false, 'Add Poll', 'pollModal'],
  ['with a poll it opens the edit sheet', true, 'Edit Poll', 'editPollModal'],
] as const)('the poll button: %s', (_name, poll, label, sheet) => {
  setup({ poll });
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(usePollStore.getState()[sheet]).toBe(true);
});

test('media and a poll exclude each other, and the user is told which way', () => {
  setup({ uploads: [picture] });
  fireEvent.press(screen.getByRole('button', { name: 'Add Poll' }));
  expect(usePollStore.getState().pollModal).toBe(false);
  told();

  // The second half needs a fresh record, or the first toast would pass for the second, and one
  // mounted toolbar, or the lookup by role would find two buttons.
  jest.mocked(Toast.show).mockClear();
  screen.unmount();
  setup({ poll: true });
  fireEvent.press(screen.getByRole('button', { name: 'Photo Album' }));
  expect(usePhotoStore.getState().photoModal).toBe(false);
  told();
});

test('a re-post with a comment offers no poll', () => {
  setup({ type: 'reblog' });
  fireEvent.press(screen.getByRole('button', { name: 'Add Poll' }));
  expect(usePollStore.getState().pollModal).toBe(false);
});
