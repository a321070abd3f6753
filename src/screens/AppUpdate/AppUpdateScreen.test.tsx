/*
 * Renders the update screen with navigation, application id and log mocked, then checks its back
 * handling, a store link that fails, and the store address for each platform.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';

import { settings } from '@/config/settings';

import { AppUpdateScreen, storePageUrl } from './AppUpdateScreen';

/**
 * Jest lifts the mock factories above this line and lets them use outer variables only when the
 * name starts with "mock".
 */
const mockSetOptions = jest.fn();
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useNavigation: () => ({ setOptions: mockSetOptions }),
    // A plain effect plays the focus effect: mounting counts as gaining focus and unmounting as
    // losing it, which runs the cleanup.
    useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('expo-application', () => ({ applicationId: 'app.tidewell' }));
jest.mock('@/util/log', () => ({ log: jest.fn() }));

// The tests read calls by index 0, so each must start with empty call lists.
beforeEach(() => jest.clearAllMocks());

describe('AppUpdateScreen', () => {
  test('drops the header back button and swallows the back button while shown', () => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const { unmount } = render(<AppUpdateScreen />);
    expect(mockSetOptions.mock.calls[0][0].headerLeft()).toBeNull();
    const onBack = add.mock.calls[0][1];
    expect(onBack()).toBe(true);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  test('"Update Now" opens the store page; a page that cannot open keeps the screen', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    render(<AppUpdateScreen />);
    fireEvent.press(screen.getByLabelText('Update Now'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(storePageUrl()));
    expect(screen.getByText('Time To Update!')).toBeTruthy();
  });

  // Any system but iOS takes the Play branch; the expected "?id=" holds while the configured
  // address has no query.
  test.each([
    ['ios', settings.appStoreUrl],
    ['android', `${settings.playStoreUrl}?id=app.tidewell`],
    ['web', `${settings.playStoreUrl}?id=app.tidewell`],
  ])('on %s the store page is %s', (os, url) => {
    expect(storePageUrl(os)).toBe(url);
  });
});
