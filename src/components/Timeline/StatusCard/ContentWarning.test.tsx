/*
 * Renders whole timeline cards to check how an author's warning covers a post and how long author
 * names are laid out. One fixture carries text, a poll and media together, so a single press shows
 * whether all three follow the same switch.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderCard, signIn } from '@/test-support/cardTestHelpers';
import {
  sampleAccount,
  samplePicture,
  samplePoll,
  sampleStatus,
} from '@/test-support/sampleStatuses';
import { TimelineCard } from './TimelineCard';

// The card's action bar uses the other status hooks.
jest.mock('@/services/statuses/statusWrites', () => ({
  ...jest.requireActual('@/services/statuses/statusWrites'),
  // Replaces voting with a stub that resolves at once, so the poll can render without the real
  // vote hook.
  useVote: () => ({ vote: jest.fn(async () => undefined), isPending: false }),
}));

beforeEach(() => signIn({ userId: 'me' }));

/**
 * The text assertions search for this sentence, so keep them in step with `content`.
 */
const warned = sampleStatus('cw', {
  spoiler_text: 'Spoilers for the finale',
  content: '<p>The lighthouse keeper did it.</p>',
  media_attachments: [samplePicture('m1', 'harbour')],
  poll: samplePoll(),
});

describe('content warnings', () => {
  test('the warning hides text, poll and media until "Show more", and "Show less" hides them again', () => {
    renderCard(<TimelineCard item={warned} />);
    expect(screen.getByText('Spoilers for the finale')).toBeTruthy();
    // Collects the ids now on screen in a fixed order; `queryByTestId` gives null for an absent
    // part where `getByTestId` would throw.
    const hiddenParts = () =>
      ['status-text', 'poll', 'media-strip'].filter((id) => screen.queryByTestId(id));
    expect(hiddenParts()).toEqual([]);

    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByText(/The lighthouse keeper did it/)).toBeTruthy();
    expect(hiddenParts()).toEqual(['status-text', 'poll', 'media-strip']);

    fireEvent.press(screen.getByText('Show less'));
    expect(hiddenParts()).toEqual([]);
    expect(screen.queryByText(/The lighthouse keeper did it/)).toBeNull();
  });

  // Two spaces are trimmed to an empty string and undefined fails the string check, so
  // `hasContentWarning` rejects all three values.
  test.each([
    ['an empty', ''],
    ['a blank', '  '],
    ['no', undefined],
  ])('%s warning shows the post openly', (_name, spoiler_text) => {
    renderCard(<TimelineCard item={{ ...warned, spoiler_text }} />);
    expect(screen.queryByTestId('content-warning')).toBeNull();
    expect(screen.getByText(/The lighthouse keeper did it/)).toBeTruthy();
  });
});

test('the author name is one line, however long', () => {
  // 25 characters repeated 12 times make a 300-character name.
  const name = 'A very long display name '.repeat(12);
  renderCard(
    <TimelineCard
      item={sampleStatus('n', { account: sampleAccount('x', { display_name: name }) })}
    />,
  );
  const shown = screen.getByTestId('status-author-name');
  // The prop can appear on several nodes of the tree as it is passed down, so the test asks for at
  // least one match and no exact count.
  expect(shown.findAll((node) => node.props.numberOfLines === 1).length).toBeGreaterThan(0);
});
