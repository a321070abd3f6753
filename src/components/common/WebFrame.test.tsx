/*
 * Runs the browser and the native WebFrame side by side in one Jest environment. The browser one
 * is checked through its iframe's props and a fake window.open, the native one through the props
 * its mocked WebView receives. Both must render nothing for an address that is not absolute
 * http(s).
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

// Both implementations, loaded explicitly: jest resolves the native one by default.
type Frame = typeof import('./WebFrame');
const web = jest.requireActual<Frame>('./WebFrame.tsx');
const native = jest.requireActual<Frame>('./WebFrame.native.tsx');

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  // The props are spread onto a plain View, so a test can read back what WebFrame passed by
  // looking up the test ID.
  return { WebView: (props: object) => <View testID="native-web-view" {...props} /> };
});

const PAGE = 'https://example.org/page';

describe('WebFrame on the web', () => {
  const open = jest.fn();
  const holder = globalThis as { window?: unknown };
  const original = holder.window;

  // The component looks up window when the link is pressed, so a fake holding just open is enough.
  // It is reset before each test, and the original comes back after the last one.
  beforeEach(() => {
    open.mockReset();
    holder.window = { open };
  });

  afterAll(() => {
    holder.window = original;
  });

  test('shows the page in a sandboxed frame that sends no referrer', () => {
    render(<web.WebFrame url={PAGE} title="Terms" />);
    const frame = screen.UNSAFE_root.findByType('iframe' as never);
    expect(frame.props).toMatchObject({
      src: PAGE,
      title: 'Terms',
      sandbox: 'allow-scripts allow-popups allow-forms',
      referrerPolicy: 'no-referrer',
    });
    // Pages without a background of their own stay readable on a dark theme.
    expect(frame.props.style).toMatchObject({ backgroundColor: '#fff' });
  });

  test('shows the loader until the frame has loaded', () => {
    render(<web.WebFrame url={PAGE} />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    // Firing "load" calls the iframe's onLoad, which sets the loaded state and removes the loader
    // laid over the frame.
    fireEvent(screen.UNSAFE_root.findByType('iframe' as never), 'load');
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  test('opens the page in a new tab without an opener', () => {
    render(<web.WebFrame url={PAGE} />);
    fireEvent.press(screen.getByLabelText('Open in a new tab'));
    expect(open).toHaveBeenCalledWith(PAGE, '_blank', expect.stringContaining('noopener'));
  });
});

describe.each([
  ['web', web],
  ['native', native],
])('WebFrame (%s) with an address that is not http(s)', (_platform, frame) => {
  test.each(['javascript:alert(1)', 'data:text/html,hi', 'file:///etc/hosts', '/relative'])(
    'shows nothing for %s',
    (url) => {
      render(<frame.WebFrame url={url} />);
      expect(screen.toJSON()).toBeNull();
    },
  );
});

test('the native web view loads the address with loading state, user-started media and no mixed content', () => {
  render(<native.WebFrame url={PAGE} />);
  expect(screen.getByTestId('native-web-view').props).toMatchObject({
    source: { uri: PAGE },
    startInLoadingState: true,
    mediaPlaybackRequiresUserAction: true,
    mixedContentMode: 'never',
  });
});
