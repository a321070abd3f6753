import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { screen } from '@testing-library/react-native';

import type { Status } from '@/services/types/status';

import { renderCard, signIn } from './cardTestHelpers';
import { TimelineStatusLayout } from './TimelineStatusLayout';

jest.mock('@/services/statuses', () => ({
  useVoteMutation: () => ({ mutate: jest.fn(), isPending: false }),
}));

// Every whole status among the Mastodon API contract's examples, drawn with the real parts.
const contract = JSON.parse(
  readFileSync(resolve(__dirname, '../../../../../shared/contracts/mastodon-openapi.json'), 'utf8'),
);

function statusesIn(node: unknown, found: Status[] = []): Status[] {
  if (Array.isArray(node)) node.forEach((n) => statusesIn(n, found));
  else if (node && typeof node === 'object') {
    const o = node as Record<string, unknown>;
    if (typeof o.id === 'string' && typeof o.content === 'string' && o.account && o.created_at) {
      found.push(o as unknown as Status);
    }
    Object.values(o).forEach((v) => statusesIn(v, found));
  }
  return found;
}

const examples = statusesIn(contract);
const withPoll = {
  ...examples[0],
  id: 'poll-example',
  poll: contract.components.schemas.Poll.example,
};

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
