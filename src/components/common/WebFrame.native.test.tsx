/*
 * Tests which addresses the native web view may load, first through the callback WebFrame hands to
 * the view, then by calling webViewAllows directly. The mocked WebView draws nothing and only
 * records its props.
 */
import { render } from '@testing-library/react-native';

import { WebFrame, webViewAllows } from '@/components/common/WebFrame.native';

const mockProps: Record<string, unknown>[] = [];
// Jest hoists this call above the imports. The factory may refer to mockProps because of its
// "mock" prefix, and the array is touched only when a WebView renders.
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockProps.push(props);
    return null;
  },
}));

test('the view refuses every scheme but http(s) in place', () => {
  render(<WebFrame url="https://news.example/a" />);
  const props = mockProps.at(-1)!;
  const shouldStart = props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
  expect(shouldStart({ url: 'http://other.example/b' })).toBe(true);
  expect(shouldStart({ url: 'intent://scan/#Intent;scheme=zxing;end' })).toBe(false);
});

test.each([
  ['https://a.example/', true],
  ['http://a.example:8080/x?y', true],
  ['about:blank', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['tel:+15555550100', false],
  ['tidewell://share', false],
  ['data:text/html,<b>x</b>', false],
])('the view may load %j: %s', (url, allowed) => {
  expect(webViewAllows(url)).toBe(allowed);
});
