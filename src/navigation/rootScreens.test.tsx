/*
 * Checks the route tables as data, without mounting a navigator. Helpers look up a table entry,
 * resolve its options and render its header alone with a fake navigation object, so titles and
 * buttons can be tested without loading the screens. Other tests cover the order of the sets, two
 * link paths, the error boundary round the signed-in frame and the typing of the entries. The
 * `mockFrame` flag is shared by the whole file and has to be put back after use.
 */
import { getStateFromPath } from '@react-navigation/native';
import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { linking } from './linking';
import {
  bothRoutes,
  guestRoutes,
  signedInRoutes,
  type RootScreenProps,
  type RouteEntry,
} from './rootScreens';

// The signed-in frame comes with the table; its navigators are not under test here.
const mockFrame = { fails: false };
// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// because the name starts with "mock". The flag is read at render, not when the factory runs, so a
// test can switch the failure on later.
jest.mock('./AppDrawerStack', () => ({
  AppDrawerStack: () => {
    if (mockFrame.fails) throw new Error('frame failed');
    return null;
  },
}));

/**
 * One list for lookups by name; this relies on no name appearing in two sets, which the first test
 * asserts.
 */
const all = [...signedInRoutes, ...guestRoutes, ...bothRoutes];

/**
 * Resolves both forms of `options`: a function is called with a route carrying `params`, an object
 * is used as it is, and missing options become {}. The cast hides a failed lookup, so a misspelt
 * name throws at the destructuring below.
 */
function optionsOf(name: string, params?: object): StackNavigationOptions {
  const entry = all.find((route) => route.name === name) as RouteEntry;
  const { options } = entry;
  return typeof options === 'function' ? options({ route: { params } }) : (options ?? {});
}

/**
 * Calls the header as a plain function with nothing but `goBack`, which is all a titled header
 * reads, and returns that mock so the caller can count presses. It suits only routes whose options
 * set a `header` function.
 */
function renderHeader(name: string, params?: object) {
  const goBack = jest.fn();
  const header = optionsOf(name, params).header as (props: StackHeaderProps) => React.ReactNode;
  render(<>{header({ navigation: { goBack } } as unknown as StackHeaderProps)}</>);
  return goBack;
}

test('the sets hold their routes in order', () => {
  // Adding or removing a signed-in route means changing this number too.
  expect(signedInRoutes).toHaveLength(43);
  expect(signedInRoutes[0].name).toBe('App-Screens');
  expect(guestRoutes.map((route) => route.name)).toEqual([
    'Guest-Start-Screen',
    'Registration-Personal-Info',
    'Auth-Screens',
  ]);
  expect(bothRoutes.map((route) => route.name)).toEqual([
    'Web-View',
    'Edit-Profile-Communities',
    'Web-Viewer-Screen',
    'Screen-ImagesViewer',
    // Development builds (and tests) register the gallery too.
    'Dev-Gallery',
  ]);
  // A set drops duplicates, so its size equals the list length only when every name is unique
  // across the three tables.
  expect(new Set(all.map((route) => route.name)).size).toBe(all.length);
});

// The rows with an empty keyword matter most: the hashtag title then ends after "with", and the
// people title is the `communityUserType` alone. 'Setting-Root' stands for the routes whose title
// is fixed and needs no params.
test.each([
  ['Hash-Tag-See-More', { searchKeyword: 'climate' }, 'Hashtags associated with climate'],
  ['Hash-Tag-See-More', { searchKeyword: '' }, 'Hashtags associated with'],
  [
    'Searched-People-See-More',
    { searchKeyword: '', communityUserType: 'Editorial Board' },
    'Editorial Board',
  ],
  ['Searched-People-See-More', { searchKeyword: 'ann' }, 'people associated with ann'],
  ['Web-View', { webSourceType: 'policy', name: 'Privacy Policy' }, 'Privacy Policy'],
  ['Setting-Root', undefined, 'Settings'],
])('%s with %j is titled "%s" and its back button goes back', (name, params, title) => {
  const goBack = renderHeader(name, params);
  expect(screen.getByRole('heading')).toHaveTextContent(title, { exact: true });
  fireEvent.press(screen.getByLabelText('Go back'));
  expect(goBack).toHaveBeenCalledTimes(1);
});

// Built by hand rather than with `renderHeader`, since this header also calls `navigate`, which
// that helper does not supply.
test('the own profile header opens the editor', () => {
  const navigate = jest.fn();
  const header = optionsOf('Profile-Me-Root').header as (p: StackHeaderProps) => React.ReactNode;
  render(
    <>{header({ navigation: { navigate, goBack: jest.fn() } } as unknown as StackHeaderProps)}</>,
  );
  expect(screen.getByRole('heading')).toHaveTextContent('Your Profile');
  fireEvent.press(screen.getByLabelText('Edit profile'));
  expect(navigate).toHaveBeenCalledWith('Edit-Profile');
});

test.each(['App-Screens', 'App-Update-Screen', 'Compose-Root'])(
  '%s has no header and no swipe-back',
  (name) => {
    expect(optionsOf(name)).toMatchObject({ headerShown: false, gestureEnabled: false });
  },
);

// `toMatchObject` ignores further fields on the parsed route; a path that matches nothing gives
// undefined and fails.
test.each([
  ['share', { name: 'Compose-Root' }],
  ['dev/icons', { name: 'Dev-Gallery', params: { page: 'icons' } }],
])('the link path "%s" opens %j', (path, route) => {
  // On top of the tabs, which the address puts beneath it.
  expect(getStateFromPath(path, linking.config)?.routes.at(-1)).toMatchObject(route);
});

test('the signed-in frame, though no chunk of its own, sits inside the screen boundary', () => {
  mockFrame.fails = true;
  // React reports an error caught by a boundary on the console, so the output is muted while the
  // failure is deliberate.
  const silence = [
    jest.spyOn(console, 'error').mockImplementation(() => undefined),
    jest.spyOn(console, 'warn').mockImplementation(() => undefined),
  ];
  try {
    // The first entry is 'App-Screens', whose component is the mocked frame wrapped by
    // `eagerScreen`. With `canGoBack` returning false, the boundary gets no way back.
    const Frame = signedInRoutes[0].component as (props: { navigation: object }) => React.ReactNode;
    render(<Frame navigation={{ canGoBack: () => false }} />);
    expect(screen.getByTestId('screen-failed')).toBeTruthy();
  } finally {
    // Runs even when the assertion throws, so later tests get the real console and a working
    // frame.
    silence.forEach((spy) => spy.mockRestore());
    mockFrame.fails = false;
  }
});

// The real check is made by the type checker: the directive below is itself an error if the line
// after it compiles. The length assertion merely gives the test something to run.
test("a route's screen is checked against that route's props", () => {
  const ProfileScreen = ({ route }: RootScreenProps<'Profile-User-Root'>) => route.params.id;
  const entries: RouteEntry[] = [
    { name: 'Profile-User-Root', component: ProfileScreen },
    // @ts-expect-error a screen reading a profile's params cannot serve the hashtag route
    { name: 'Hash-Tag-See-More', component: ProfileScreen },
  ];
  expect(entries).toHaveLength(2);
});
