/*
 * Checks which address the two web screens hand to the frame, and that a refused key or address
 * shows the unavailable message instead. The frame is mocked as a text element holding its url, so
 * the tests read the address from the rendered tree and load no page.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settings } from '@/config/settings';

import { UNAVAILABLE_MESSAGE } from './UnavailablePage';
import { WebViewerScreen } from './WebViewerScreen';
import { WebViewScreen } from './WebViewScreen';

// Jest lifts this call above the imports, so the factory fetches Text itself rather than using the
// imported one.
jest.mock('@/components/common/WebFrame', () => ({
  WebFrame: ({ url }: { url: string }) => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText testID="frame">{url}</MockText>;
  },
}));

const frameUrl = () => screen.getByTestId('frame').props.children;

describe('WebViewScreen', () => {
  // The settings object is shared by the tests in this file, so the old second host is put back
  // afterwards.
  const altBefore = settings.siteAltUrl;
  beforeAll(() => {
    settings.siteAltUrl = 'https://alt.example.test';
  });
  afterAll(() => {
    settings.siteAltUrl = altBefore;
  });

  test.each([
    [undefined, 'siteUrl', '/terms-conditions/'],
    [{}, 'siteUrl', '/terms-conditions/'],
    [{ webSourceType: 'policy', name: 'Privacy Policy' }, 'siteUrl', '/privacy-policy/'],
    [{ webSourceType: 'join_us' }, 'siteUrl', '/join-us'],
    [{ webSourceType: 'support_us' }, 'siteAltUrl', '/donate/?form=monthly-donation'],
    [{ webSourceType: 'learn_more' }, 'siteAltUrl', '/about-us/'],
  ] as const)('params %p load from %s the page %s', (params, host, path) => {
    render(<WebViewScreen route={{ params }} />);
    expect(frameUrl()).toBe(`${settings[host]}${path}`);
  });

  // The last two names are found on plain objects through the prototype, so a bare table lookup
  // would not reject them.
  test.each(['unknown', 'toString', '__proto__'])('the key %p loads no page', (key) => {
    render(<WebViewScreen route={{ params: { webSourceType: key } }} />);
    expect(screen.queryByTestId('frame')).toBeNull();
    expect(screen.getByText(UNAVAILABLE_MESSAGE)).toBeTruthy();
  });

  test('keeps the page it opened with when the params change', () => {
    const { rerender } = render(<WebViewScreen route={{ params: { webSourceType: 'policy' } }} />);
    // The same component instance is kept, so its state initialiser does not run again.
    rerender(<WebViewScreen route={{ params: { webSourceType: 'guideline' } }} />);
    expect(frameUrl()).toBe(`${settings.siteUrl}/privacy-policy/`);
  });
});

describe('WebViewerScreen', () => {
  test('loads a web address as given', () => {
    render(<WebViewerScreen route={{ params: { url: 'https://news.example/a?b=1#c' } }} />);
    expect(frameUrl()).toBe('https://news.example/a?b=1#c');
  });

  test.each([
    'javascript:alert(document.cookie)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'mailto:someone@example.org',
    '/tags/news',
    'file:///etc/passwd',
    '',
    undefined,
  ])('refuses %p with a plain message and opens nothing', (url) => {
    render(<WebViewerScreen route={{ params: { url } }} />);
    expect(screen.queryByTestId('frame')).toBeNull();
    // Collecting the content of every Text shows that the refused address is not printed either.
    expect(screen.UNSAFE_root.findAllByType(Text).map((t) => t.props.children)).toEqual([
      UNAVAILABLE_MESSAGE,
    ]);
  });
});
