/*
 * Checks the notification list over HTTP on the backend: which kinds the demo user is told, how
 * `types[]` narrows them, and that a new interaction shows up on the next read. The first test
 * expects an exact list of kinds without `favourite`, while the second adds one, so their order
 * matters wherever they share state.
 */
import { ACCOUNT_IDS } from '../../seed/accounts';
import { SANDBOX_TOKENS } from '../../seed/tokens';
import { sandboxPerFile } from '../../testing';

const { call } = sandboxPerFile('backend');

const told = async (query = '') =>
  (await call('backend', 'GET', `/api/v1/notifications${query}`, SANDBOX_TOKENS.demo)).body as {
    type: string;
    account: { id: string };
    status?: { id: string };
  }[];

describe('notifications', () => {
  test('every kind is told, and types[] keeps only the asked ones', async () => {
    const types = new Set((await told()).map((n) => n.type));
    expect([...types].sort()).toEqual(['follow', 'mention', 'poll', 'reblog']);
    const mentions = await told('?types[]=mention');
    expect(mentions.length).toBeGreaterThan(0);
    expect(mentions.every((n) => n.type === 'mention')).toBe(true);
  });

  test('another account that favourites and mentions the user is told at once', async () => {
    for (const action of ['favourite', 'mention']) {
      const res = await call('backend', 'POST', '/__sandbox/interact', undefined, {
        as: 'marina',
        target: 'demo',
        action,
      });
      expect(res.status).toBe(200);
    }
    // The mention was sent last, so it comes first here; swapping the two actions in the loop
    // would swap this pair.
    const [latest, before] = await told();
    expect(latest).toMatchObject({ type: 'mention', account: { id: ACCOUNT_IDS.marina } });
    expect(before).toMatchObject({ type: 'favourite', account: { id: ACCOUNT_IDS.marina } });
  });
});
