/*
 * Checks how the list and the stored domain together choose the server and verb of a pin; only
 * routes are built, nothing is sent.
 */
import { statusPinRoute } from './statusPin';

const SERVER = 'social.example';

test.each([
  ['Primary', SERVER, true, null, '/statuses/5/fedi_pin'],
  ['Community-All', SERVER, false, null, '/statuses/5/fedi_unpin'],
  ['Community-All', null, false, null, '/statuses/5/unpin'],
  ['Following', SERVER, true, SERVER, '/statuses/5/pin'],
  [undefined, SERVER, false, SERVER, '/statuses/5/unpin'],
  ['Following', null, true, null, '/statuses/5/pin'],
])('from %s with domain %s, to_pin %s → %s %s', (queryKey, domain, to_pin, server, url) => {
  expect(statusPinRoute({ status_id: '5', to_pin, queryKey }, domain)).toEqual({
    method: 'post',
    domain: server,
    url,
  });
});

test('the id is one path segment', () => {
  // The slash becomes %2F and the question mark %3F, so an id can't add a path level or a query.
  expect(statusPinRoute({ status_id: '../5?x', to_pin: true }, null).url).toBe(
    '/statuses/..%2F5%3Fx/pin',
  );
});
