/*
 * Draws the status examples of the Mastodon API contract through the row layout, once for each
 * kind of login, to check that posts of that shape produce a card. The vote hook alone is mocked.
 */
import { screen } from '@testing-library/react-native';

import type { Status } from '@/services/types/status';

import { mastodonContract } from '../../../../contracts/mastodon';

import { renderCard, signIn } from '@/test-support/cardTestHelpers';
import { TimelineStatusLayout } from './TimelineStatusLayout';

jest.mock('@/services/statuses/statusWrites', () => ({
  ...jest.requireActual('@/services/statuses/statusWrites'),
  useVote: () => ({ vote: jest.fn(async () => undefined), isPending: false }),
}));

// Every whole status among the Mastodon API contract's examples, drawn with the real parts.
const examples = mastodonContract.examples.statuses as unknown as Status[];
/**
 * Puts the contract's poll on the first example under an id of its own, so the poll checks run
 * even if no example carries one.
 */
const withPoll = {
  ...examples[0],
  id: 'poll-example',
  poll: mastodonContract.examples.poll as unknown as Status['poll'],
};

// With an empty list, only the poll case would be left in the table below.
test('the contract holds status examples', () => {
  expect(examples.length).toBeGreaterThan(0);
});

describe.each([
  ['a server login', 'localhost:4001'],
  ['a backend login', null],
])('on %s', (_name, domain) => {
  beforeEach(() => signIn({ domain }));

  test.each([...examples, withPoll].map((s) => [s.id, s] as const))(
    'status %s draws its card',
    (id, status) => {
      renderCard(<TimelineStatusLayout status={status} queryKey="Following" />);
      expect(screen.getAllByTestId(/^status-card-/).length).toBeGreaterThan(0);
      if (status.poll) expect(screen.getByTestId('poll')).toBeTruthy();
      if (id === 'poll-example') expect(screen.getByText('60%')).toBeTruthy();
    },
  );
});
