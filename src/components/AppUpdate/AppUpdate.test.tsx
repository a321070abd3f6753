/*
 * Runs the prompt against the real app store, with a small wrapper that binds its visibility to
 * the store's flag. The tests raise the flag, try the ways of dismissing the prompt, and check
 * that "Update Now" and signing out lower it again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { runSignOutResets } from '@/store/signOut';
import { useAppStore } from '@/store/useAppStore';

import { AppUpdate } from './AppUpdate';

const openUpdateScreen = jest.fn();

/**
 * Passes no `onCloseThemeModal`, which is what makes the overlay and back button test meaningful.
 */
function BoundPrompt() {
  const open = useAppStore((state) => state.isAppUpdateAvailable);
  return <AppUpdate openThemeModal={open} onUpdate={openUpdateScreen} />;
}

// A modal that never opened draws nothing at all.
const shown = () => screen.UNSAFE_root.findAllByType(Modal).some((modal) => modal.props.visible);

beforeEach(() => {
  // The store is shared by the whole module, so a flag raised in one test would otherwise still be
  // up in the next.
  jest.clearAllMocks();
  useAppStore.setState({ isAppUpdateAvailable: false });
});

describe('AppUpdate', () => {
  test('shows while the flag is up; repeated deprecated answers keep it up', () => {
    render(<BoundPrompt />);
    expect(shown()).toBe(false);
    act(() => useAppStore.getState().setAppUpdateAvailable(true));
    act(() => useAppStore.getState().setAppUpdateAvailable(true));
    expect(shown()).toBe(true);
    expect(screen.getByText('Please Update')).toBeTruthy();
  });

  test('the overlay and the back button leave it open', () => {
    useAppStore.setState({ isAppUpdateAvailable: true });
    render(<BoundPrompt />);
    fireEvent.press(screen.getByTestId('theme-modal-overlay'));
    // Calls the handler directly, standing in for Android's back button.
    act(() => screen.UNSAFE_root.findByType(Modal).props.onRequestClose());
    expect(shown()).toBe(true);
  });

  test('"Update Now" opens the update screen and hides the prompt', () => {
    useAppStore.setState({ isAppUpdateAvailable: true });
    render(<BoundPrompt />);
    fireEvent.press(screen.getByText('Update Now'));
    expect(openUpdateScreen).toHaveBeenCalledTimes(1);
    // Hiding is indirect: the press lowers the flag in the store, and the wrapper redraws with
    // `openThemeModal` false.
    expect(shown()).toBe(false);
  });

  test('signing out lowers the flag', () => {
    useAppStore.setState({ isAppUpdateAvailable: true });
    runSignOutResets();
    expect(useAppStore.getState().isAppUpdateAvailable).toBe(false);
  });
});
