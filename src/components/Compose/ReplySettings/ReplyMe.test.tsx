/*
 * Renders the reply sheet and the location sheet side by side, as two hosts that each follow a
 * flag in their own store. The tests open a sheet by calling the store's toggle, close it by
 * pressing what is drawn, and read the flag back from the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useGeoStore } from '@/store/compose/useGeoStore';
import { useReplyToMe } from '@/store/compose/useReplyToMe';

import { LocationModalHost } from '../Location/LocationModal';
import { ReplyMeModal } from './ReplyMe';

// The stores are module-level and outlive a test, so a flag left set would open a sheet in the
// next one.
beforeEach(() => {
  useReplyToMe.setState({ replyToMeModal: false });
  useGeoStore.setState({ locationRequestModal: false });
});

function renderHosts() {
  render(
    <>
      <ReplyMeModal />
      <LocationModalHost />
    </>,
  );
}

test('neither sheet shows until its flag is set', () => {
  renderHosts();
  expect(screen.queryByTestId('reply-me-sheet')).toBeNull();
  expect(screen.queryByTestId('location-sheet')).toBeNull();
});

test('"Who can reply" lists its four options, each checked, and closes by its cross', () => {
  renderHosts();
  // The toggle is called outside a React event, so `act` is what gets the host redrawn before the
  // queries run.
  act(() => useReplyToMe.getState().onToggleReplyToMeModal());
  expect(screen.getByText('Who can reply:')).toBeTruthy();
  const rows = ['anyone', 'people_you_follow', 'followers_only', 'people_you_mentioned'];
  for (const value of rows) expect(screen.getByTestId(`reply-me-${value}`)).toBeTruthy();
  expect(screen.getAllByTestId('reply-me-check')).toHaveLength(4);
  // The rows choose nothing yet: only the cross is a control.
  expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name: 'Close' })]);
  expect(screen.queryByRole('radio')).toBeNull();
  fireEvent.press(screen.getByTestId('reply-me-close'));
  expect(useReplyToMe.getState().replyToMeModal).toBe(false);
});

test('the location sheet closes only through its modal', () => {
  renderHosts();
  act(() => useGeoStore.getState().actions.onToggleLocationModal());
  expect(screen.getByText('Location Access')).toBeTruthy();
  expect(screen.getByTestId('location-ok')).toHaveTextContent('OK');
  // Pressing the backdrop drops the flag, and the coordinates read zero afterwards, so closing
  // this way puts no position in the store.
  fireEvent.press(screen.getByTestId('theme-modal-overlay'));
  expect(useGeoStore.getState()).toMatchObject({
    locationRequestModal: false,
    userCoordinates: { latitude: 0, longitude: 0 },
  });
});
