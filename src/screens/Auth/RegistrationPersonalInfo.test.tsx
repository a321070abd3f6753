/*
 * Tests the registration road as a whole, from the entry step to what remains once the user leaves
 * it. Route parameters choose the step: `tabIndex` when another screen opens the road, `step` when
 * an address does. The shared setup stores a temporary token, because the road goes home without
 * one. Server calls, community lists and the closing sign-in are mocked, while the auth store and
 * token storage are used through their own functions, so the tests can check both the visible step
 * and the session left behind.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import {
  answerCountries,
  mockNavigation,
  pressButton,
  renderAuth,
  setRouteParams,
  settle,
} from '@/test-support/authTestUtils';
import { promoteTemporaryToken } from '@/components/Auth/Registration/finishRoad';
import { showToast } from '@/util/toast';
import {
  useCollectionQuery,
  useLocalInstanceCommunitiesQuery,
} from '@/services/community/communities';
import { updateUserAccountInfo, updateUserCommunity } from '@/services/registration/accountSetup';
import { useAuthStore } from '@/store/useAuthStore';
import {
  getTempAuthToken,
  removeTempToken,
  saveTempAuthToken,
} from '@/util/storage/promiseStorage';

import { RegistrationPersonalInfo } from './RegistrationPersonalInfo';

jest.mock('@react-navigation/native', () => {
  // Loaded inside the factory, because Jest hoists the mock above the imports.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@/test-support/authTestUtils').navigationModuleMock(),
    // Runs the callback after mounting and again whenever its identity changes, with its cleanup
    // in between. The screen's focus handling thus works without a navigator, and unmounting acts
    // as leaving the screen.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/services/registration/countries');
jest.mock('@/services/registration/accountSetup');
// Only the two closing calls are replaced, so a test can see that the road was finished without a
// real sign-in taking place.
jest.mock('@/components/Auth/Registration/finishRoad', () => ({
  ...jest.requireActual('@/components/Auth/Registration/finishRoad'),
  promoteTemporaryToken: jest.fn(),
  signInAfterRoad: jest.fn(),
}));
jest.mock('@/util/toast', () => ({ showToast: jest.fn() }));
// Each test can choose the lists these two hooks return; the module's other exports are kept.
jest.mock('@/services/community/communities', () => ({
  ...jest.requireActual('@/services/community/communities'),
  useCollectionQuery: jest.fn(),
  useLocalInstanceCommunitiesQuery: jest.fn(),
}));
// Renders nothing, so the contributor list needs no data of its own here.
jest.mock('./FollowContributorList', () => ({ FollowContributorList: () => null }));
// The browser's date field stands in for the platform pickers: a typed "YYYY-MM-DD".
jest.mock('@/components/common/DatePicker', () => {
  const { TextInput: Field } = jest.requireActual('react-native');
  return {
    DATE_PICKER_STAYS_OPEN: true,
    // The `Z` in the parsed text makes the typed day midnight UTC, so "1990-03-04" gives the same
    // instant in any time zone.
    DatePicker: ({ onChange }: { onChange: (d: Date | undefined) => void }) => (
      <Field
        accessibilityLabel="picker"
        onChangeText={(t: string) => onChange(new Date(`${t}T00:00:00.000Z`))}
      />
    ),
  };
});

/**
 * Radios are found by name ("C a") while the request carries the slug ("a"), so mixing up the two
 * fields would fail a test.
 */
const communities = ['a', 'b', 'c', 'd', 'e'].map((slug) => ({ slug, name: `C ${slug}` }));

/**
 * The cast lets this small object pass as the full result type of either query hook; only `data`
 * and `isPending` are filled in.
 */
const answer = <T,>(data: T) => ({ data, isPending: false }) as never;

beforeEach(async () => {
  // The opener stored the sign-up token before the road opened.
  await saveTempAuthToken('temporary');
  answerCountries();
  // No topics by default; tests that have to get past the topic step supply their own.
  jest.mocked(useCollectionQuery).mockReturnValue(answer([]));
  jest.mocked(useLocalInstanceCommunitiesQuery).mockReturnValue(answer(communities));
  // Both functions are created anew for each test, so a reset recorded by one test cannot count in
  // another.
  Object.assign(mockNavigation, { canGoBack: jest.fn(() => true), reset: jest.fn() });
  // With no server in the store the road has its six sign-up steps; the tests for a server login
  // set `domain` afterwards.
  useAuthStore.setState({ domain: null, authToken: null });
});

/**
 * The number of segments is the length of the road, while `filled` is the step reached, read from
 * the progress bar's accessibility value.
 */
const segments = () => screen.queryAllByTestId(/^progress-step-/).length;
const filled = () => screen.UNSAFE_getByProps({ role: 'progressbar' }).props['aria-valuenow'];
const cont = () => screen.getByRole('button', { name: 'Continue' });

test.each([
  ['sign-up code screen', { tabIndex: 1, isBackStateDisable: false }, 1, 'What’s your birth date?'],
  ['sign-in at "country"', { tabIndex: 2, isBackStateDisable: true }, 2, 'Select Your Country'],
  [
    'sign-in at "communities"',
    { tabIndex: 3, isBackStateDisable: true },
    3,
    'Choose topics of interest',
  ],
  ['an unknown step', { isBackStateDisable: true }, 1, 'What’s your birth date?'],
])('entry from the %s', async (_name, params, step, title) => {
  // The last row has no `tabIndex` and must land on step 1. Each row starts with nothing entered,
  // which is why Continue is expected to be off in all of them.
  setRouteParams(params);
  renderAuth(<RegistrationPersonalInfo />);
  await settle();
  expect(screen.getByText(title)).toBeTruthy();
  expect(segments()).toBe(6);
  expect(filled()).toBe(step);
  expect(cont()).toBeDisabled();
});

test.each([
  ['a sign-up leaves the road', false, true],
  ['a sign-in has no way back into the half-made session', true, false],
])('back on the entry step: %s', async (_name, isBackStateDisable, leaves) => {
  // The entry step is 3 here, so the rule under test concerns the step the user came in on, not
  // step 1.
  setRouteParams({ tabIndex: 3, isBackStateDisable });
  // All three topics get ticked further down, which is enough to unlock Continue.
  const topics = ['x', 'y', 'z'].map((slug) => ({ id: slug, slug, name: `T ${slug}` }));
  jest.mocked(useCollectionQuery).mockReturnValue(answer(topics));
  renderAuth(<RegistrationPersonalInfo />);
  await settle();
  expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(leaves);
  if (leaves) {
    await pressButton('Back');
    expect(mockNavigation.goBack).toHaveBeenCalled();
    return;
  }
  // One step on, back returns to the entry step, where it is gone again.
  for (const t of topics) fireEvent.press(screen.getByRole('checkbox', { name: t.name }));
  await pressButton('Continue');
  await pressButton('Back');
  expect(screen.getByText('Choose topics of interest')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  // The second press on Back moved inside the road and must not have reached the navigator.
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});

test.each([
  ['2', 'Select Your Country', 2],
  // Past the topics, which only memory held, it goes on from them.
  ['5', 'Choose topics of interest', 3],
])('a reload at step %s of the address opens "%s"', async (step, title, shown) => {
  // An address delivers the step as text, whereas the screen writes it back as a number.
  setRouteParams({ step });
  renderAuth(<RegistrationPersonalInfo />);
  await settle();
  expect(screen.getByText(title)).toBeTruthy();
  // Only the last write counts: an address with step 5 has to end up corrected to 3.
  expect(mockNavigation.setParams).toHaveBeenLastCalledWith({ step: shown });
});

test('each step goes into the address', async () => {
  // A road opened from an address may go back from its first visible step, here from 3 to 2.
  setRouteParams({ step: '3' });
  renderAuth(<RegistrationPersonalInfo />);
  await settle();
  await pressButton('Back');
  expect(screen.getByText('Select Your Country')).toBeTruthy();
  expect(mockNavigation.setParams).toHaveBeenLastCalledWith({ step: 2 });
});

test.each([
  ['a sign-up leaves the road', false, false],
  ['a sign-in swallows it', true, true],
])('the system back on the entry step: %s', async (_name, isBackStateDisable, swallowed) => {
  const handlers: (() => boolean | null | undefined)[] = [];
  // Captures the handlers instead of registering them. The returned object needs `remove`, since
  // the effect's cleanup may call it.
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
    handlers.push(handler);
    return { remove: jest.fn() };
  });
  setRouteParams({ tabIndex: 2, isBackStateDisable });
  renderAuth(<RegistrationPersonalInfo />);
  await settle();
  // React Native asks the newest handler first, hence the last one captured. True ends the back
  // press there; false passes it on, so the default action leaves the screen.
  expect(handlers.at(-1)!()).toBe(swallowed);
  spy.mockRestore();
});

test('a server login has five steps; leaving the road drops its token and server at once', async () => {
  await saveTempAuthToken('temporary');
  // A server in the store marks a server login, whose road is one step shorter: 5 segments instead
  // of 6.
  useAuthStore.setState({ domain: 'social.example' });
  setRouteParams({ tabIndex: 2, isBackStateDisable: true });
  const { unmount } = renderAuth(<RegistrationPersonalInfo />);
  await settle();
  expect(segments()).toBe(5);
  unmount();
  // Asserted without waiting, so the server must be dropped during the unmount itself. Removing
  // the token is asynchronous and is checked only after settling.
  expect(useAuthStore.getState().domain).toBeNull();
  await settle();
  await expect(getTempAuthToken()).resolves.toEqual({ tempAuthToken: null });
});

/**
 * `reset` is added in `beforeEach` and is missing from the mock's type, hence the cast. Being a
 * function, this reads the mock of the running test and not one from an earlier test.
 */
const navigationReset = () => (mockNavigation as unknown as { reset: jest.Mock }).reset;
/**
 * A history with a single route, so going back cannot return to the road.
 */
const toStart = { index: 0, routes: [{ name: 'Guest-Start-Screen' }] };

test('a road opened by a sign-in offers on its entry step a way out: signed out to the start', async () => {
  useAuthStore.setState({ domain: 'social.example' });
  setRouteParams({ tabIndex: 2, isBackStateDisable: true });
  renderAuth(<RegistrationPersonalInfo />);
  await settle();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  // With Back hidden on this step, signing out is the offered way off the road; it has to clear
  // both the server and the temporary token.
  await pressButton('Sign out');
  expect(navigationReset()).toHaveBeenCalledWith(toStart);
  expect(useAuthStore.getState().domain).toBeNull();
  await settle();
  await expect(getTempAuthToken()).resolves.toEqual({ tempAuthToken: null });
});

test.each([
  ['with no sign-up token stored goes home', null, true],
  ['with its sign-up token stays', 'temporary', false],
])('an address of the road %s', async (_name, token, home) => {
  // Undoes the token stored by the shared setup; the other row keeps it.
  if (!token) await removeTempToken();
  setRouteParams({ step: '2' });
  renderAuth(<RegistrationPersonalInfo />);
  await settle();
  // Only whether a reset happened matters, not how often.
  expect(navigationReset().mock.calls.length > 0).toBe(home);
});

test('a road that ended signed in keeps what the sign-in stored', async () => {
  // The `authToken` tells a finished road from an abandoned one. If the unmount cleared the store
  // regardless, a user who has just signed in would lose the server.
  useAuthStore.setState({ domain: 'social.example', authToken: 'server-token' });
  const { unmount } = renderAuth(<RegistrationPersonalInfo />);
  await settle();
  unmount();
  expect(useAuthStore.getState().domain).toBe('social.example');
});

describe('birth date step', () => {
  // Takes the same path as a user: open the field, choose the day in the picker, then let the form
  // react.
  const pick = async (day: string) => {
    fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
    fireEvent.changeText(screen.getByLabelText('picker'), day);
    await settle();
  };

  test('sends the chosen calendar day as UTC midnight and waits for it', async () => {
    jest.mocked(updateUserAccountInfo).mockResolvedValue({});
    renderAuth(<RegistrationPersonalInfo />);
    await pick('1990-03-04');
    // The month is padded and the day is not, so 4 March shows as 03 / 4.
    expect(screen.getByDisplayValue('03 / 4 / 1990')).toBeTruthy();
    await pressButton('Continue');
    // The payload keeps the chosen calendar day: 4 March goes out as 4 March at 00:00 UTC,
    // whatever the machine's time zone.
    expect(updateUserAccountInfo).toHaveBeenCalledWith({ dob: '1990-03-04T00:00:00.000Z' });
    expect(screen.getByText('Select Your Country')).toBeTruthy();
  });

  test('an under-age day shows the rule and keeps "Continue" off', async () => {
    renderAuth(<RegistrationPersonalInfo />);
    // Counted from the current year, so the date always belongs to a ten-year-old, whenever the
    // test runs.
    await pick(`${new Date().getFullYear() - 10}-01-01`);
    expect(screen.getByText('You must be over 18 to use this service.')).toBeTruthy();
    expect(cont()).toBeDisabled();
  });

  test('a failed save keeps the step and says so', async () => {
    jest.mocked(updateUserAccountInfo).mockRejectedValue({ status: 500, message: 'x' });
    renderAuth(<RegistrationPersonalInfo />);
    await pick('1990-03-04');
    await pressButton('Continue');
    // The toast uses the app's own sentence; the failure's message "x" is not part of it.
    expect(showToast).toHaveBeenCalledWith('Your birth date could not be saved. Please try again.');
    expect(screen.getByText('What’s your birth date?')).toBeTruthy();
    // The chosen date is kept, so the save can be tried again right away.
    expect(cont()).toBeEnabled();
  });
});

test('a primary community the user left is not sent; a chosen one is, with every joined one', async () => {
  jest.mocked(updateUserCommunity).mockResolvedValue({});
  jest.mocked(promoteTemporaryToken).mockResolvedValue(false);
  setRouteParams({ tabIndex: 3, isBackStateDisable: true });
  const topics = ['x', 'y', 'z'].map((slug) => ({ id: slug, slug, name: `T ${slug}` }));
  jest.mocked(useCollectionQuery).mockReturnValue(answer(topics));
  const view = renderAuth(<RegistrationPersonalInfo />);
  await settle();
  for (const t of topics) fireEvent.press(screen.getByRole('checkbox', { name: t.name }));
  // The first press leaves the topics on step 3 and the second the communities on step 4, which
  // brings up the radios for the primary community on step 5.
  await pressButton('Continue');
  await pressButton('Continue');
  fireEvent.press(screen.getByRole('radio', { name: 'C a' }));
  await settle();
  expect(cont()).toBeEnabled();

  // "a" is left on step 4: the joined list comes back without it.
  jest
    .mocked(useLocalInstanceCommunitiesQuery)
    .mockReturnValue(answer([...communities.slice(1), { slug: 'f', name: 'C f' }]));
  // Changing a mock's return value renders nothing by itself; the screen has to render again to
  // read the new list.
  view.rerender(<RegistrationPersonalInfo />);
  await settle();
  // The earlier choice "a" is no longer in the joined list, so it stops counting and Continue
  // locks until another community is chosen.
  expect(cont()).toBeDisabled();

  fireEvent.press(screen.getByRole('radio', { name: 'C b' }));
  await pressButton('Continue');
  // The list follows the latest answer: "a" is gone and "f" is included although it was never
  // pressed. The primary community appears in both fields.
  expect(updateUserCommunity).toHaveBeenCalledWith({
    interested_communities: ['b', 'c', 'd', 'e', 'f'],
    primary_community: 'b',
  });
  expect(promoteTemporaryToken).toHaveBeenCalled();
  // Saving the communities and promoting the token come first; only then does the bar stand on the
  // last of the six steps.
  expect(filled()).toBe(6);
});
