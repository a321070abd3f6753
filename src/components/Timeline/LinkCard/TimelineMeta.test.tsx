/*
 * Checks the link card in two steps: the text helpers against tables of inputs, then the rendered
 * card with navigation replaced by a mock. The card tests press the card and look at what reached
 * the mock, so they cover both the address check and the press handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { cardSite, cardTitle } from './linkCardText';
import { TimelineMeta } from './TimelineMeta';

const mockNavigate = jest.fn();

// Jest hoists this call above the imports; `mockNavigate` is read only when `useNavigation` runs,
// by which time it is assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Calls left over from an earlier test would break the `not.toHaveBeenCalled` checks.
beforeEach(() => mockNavigate.mockReset());

// The second row strips to an empty string, so the raw title comes back; "a < b" has no closing
// bracket and matches no tag.
test.each([
  ['<b>Bold</b> news', 'Bold news'],
  ['<br><img src="x">', '<br><img src="x">'],
  ['a < b', 'a < b'],
  [undefined, ''],
])('cardTitle(%j) = %j', (title, expected) => {
  expect(cardTitle(title)).toBe(expected);
});

// The first row splits into "https:", "", "host.example", "a", "b"; joining the first three gives
// the site.
test.each([
  ['https://host.example/a/b', 'https://host.example'],
  ['https://host.example', 'https://host.example'],
  ['no-slashes', 'no-slashes'],
  [null, ''],
])('cardSite(%j) = %j', (url, expected) => {
  expect(cardSite(url)).toBe(expected);
});

describe('TimelineMeta', () => {
  test('shows title and site and opens the address in the web viewer', () => {
    render(
      <TimelineMeta
        meta={{ title: '<i>Story</i>', url: 'https://news.example/a/b', image: 'i' }}
      />,
    );
    expect(screen.getByText('Story')).toBeTruthy();
    expect(screen.getByText('https://news.example')).toBeTruthy();
    fireEvent.press(screen.getByTestId('link-card'));
    expect(mockNavigate).toHaveBeenCalledWith('Web-Viewer-Screen', {
      url: 'https://news.example/a/b',
    });
  });

  test.each(['javascript:alert(1)', 'file:///etc/passwd', ''])(
    'a card for %j opens nothing',
    (url) => {
      render(<TimelineMeta meta={{ title: 'T', url }} />);
      fireEvent.press(screen.getByTestId('link-card'));
      expect(mockNavigate).not.toHaveBeenCalled();
    },
  );
});
