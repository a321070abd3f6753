/*
 * Holds the route builders to tables of method, server, path and body; nothing is sent, since a
 * builder only computes a route from its arguments. Toggles, votes, translations and screen
 * reports weigh the shown list against the stored domain. Creates, edits and re-posts with a
 * comment read the domain from the body, and replies also look at where the post lives. Rows that
 * store SERVER but expect null guard the cases where a server login must still reach the backend.
 */
import type { StatusBody } from '@/services/types/statusBody';

import {
  createRoute,
  deleteRoute,
  editRoute,
  mastodonReportRoute,
  quoteReblogRoute,
  replyRoute,
  reportRoute,
  toggleRoute,
  translateRoute,
  voteRoute,
  type ToggleAction,
} from './statusRoutes';

const SERVER = 'social.example';

describe('toggles', () => {
  // [action, on, list, stored domain, expected server, expected path]
  test.each<[ToggleAction, boolean, string, string | null, string | null, string]>([
    // No server login: the backend by the plain paths, whatever the list.
    ['favourite', true, 'Community-All', null, null, '/statuses/7/favourite'],
    ['reblog', false, 'Primary', null, null, '/statuses/7/unreblog'],
    ['bookmark', true, 'Following', null, null, '/statuses/7/bookmark'],
    ['mute', true, 'Primary', null, null, '/accounts/7/mute'],
    ['block', false, 'HashTag', null, null, '/accounts/7/unblock'],
    // Server login, a list of the user's own server: that server, plain paths.
    ['favourite', false, 'HashTag', SERVER, SERVER, '/statuses/7/unfavourite'],
    ['reblog', true, 'Following', SERVER, SERVER, '/statuses/7/reblog'],
    ['bookmark', false, 'BookMark', SERVER, SERVER, '/statuses/7/unbookmark'],
    ['mute', false, 'mention', SERVER, SERVER, '/accounts/7/unmute'],
    ['block', true, 'Mastodon-Live-All-Servers', SERVER, SERVER, '/accounts/7/block'],
    // Server login, a backend list: the backend's fedi_ copies.
    ['favourite', true, 'Community-All', SERVER, null, '/fedi_favourite/7'],
    ['favourite', false, 'Primary', SERVER, null, '/fedi_unfavourite/7'],
    ['reblog', true, 'Community-All', SERVER, null, '/statuses/7/fedi_reblog'],
    ['reblog', false, 'Tidewell-All', SERVER, null, '/statuses/7/fedi_unreblog'],
    ['bookmark', true, 'Community-Recommended', SERVER, null, '/statuses/7/fedi_bookmark'],
    ['bookmark', false, 'Other', SERVER, null, '/statuses/7/fedi_unbookmark'],
    ['mute', true, 'Community-Detail-All', SERVER, null, '/accounts/7/fedi_mute'],
    ['block', false, 'Community-Federated', SERVER, null, '/accounts/7/fedi_unblock'],
  ])('%s on=%s from %s with domain %s → %s %s', (action, on, list, domain, server, url) => {
    // The whole route is compared, because a fedi_ path sent to the user's server, or a plain path
    // sent to the backend during a server login, would be wrong even with the other half right.
    expect(toggleRoute(action, '7', on, list, domain)).toEqual({
      method: 'post',
      domain: server,
      url,
    });
  });

  test('an absent list key counts as a backend list', () => {
    expect(toggleRoute('favourite', '7', true, undefined, SERVER).url).toBe('/fedi_favourite/7');
    // The domain is null whichever branch runs: the fedi_ branch sets it so, and orBackend maps a
    // falsy domain to null.
    expect(toggleRoute('favourite', '7', true, undefined, '').domain).toBeNull();
  });

  test('ids are one path segment', () => {
    expect(toggleRoute('favourite', '../admin?x=1', true, 'Following', null).url).toBe(
      '/statuses/..%2Fadmin%3Fx%3D1/favourite',
    );
    // Votes build their path apart from toggles, so their encoding is checked separately: the
    // slash in a/b becomes %2F.
    expect(voteRoute('a/b', 'Primary', SERVER).url).toBe('/polls/a%2Fb/fedi_vote');
  });
});

// The two vote paths differ by more than a prefix: votes on the plain path, fedi_vote on the copy.
// The toggles' way of prefixing the verb would not give them.
test.each([
  ['Following', SERVER, SERVER, '/polls/3/votes'],
  ['HashTag', SERVER, SERVER, '/polls/3/votes'],
  ['Community-All', SERVER, null, '/polls/3/fedi_vote'],
  ['Community-All', null, null, '/polls/3/votes'],
])('vote from %s with domain %s → %s %s', (list, domain, server, url) => {
  expect(voteRoute('3', list, domain)).toEqual({ method: 'post', domain: server, url });
});

describe('writes chosen by the body', () => {
  // The trailing space and newline make any trimming of the text on its way into a route show up
  // as a failure.
  const body = (fields: Partial<StatusBody>): StatusBody => ({ status: 'hi \n', ...fields });

  test.each([
    [null, '/statuses'],
    ['', '/statuses'],
    [SERVER, '/statuses/fedi_create'],
  ])('create with domain %p goes to the backend at %s with the body unchanged', (domain, url) => {
    const b = body({ domain });
    // The body's domain only picks the path here. With SERVER the path is /statuses/fedi_create,
    // yet the route's own domain stays null and the body still carries SERVER.
    expect(createRoute(b)).toEqual({ method: 'post', domain: null, url, body: b });
  });

  test.each([
    [null, null],
    ['', null],
    [SERVER, SERVER],
  ])('edit and re-post with comment with domain %p go to %p', (domain, server) => {
    // Both builders take the server from the body and ignore the list, so no fedi_ path can
    // result. The id goes into the path and also stays in the body.
    const b = body({ domain, status_id: '9' });
    expect(editRoute(b)).toEqual({ method: 'put', domain: server, url: '/statuses/9', body: b });
    expect(quoteReblogRoute(b)).toEqual({
      method: 'post',
      domain: server,
      url: '/statuses/9/reblog',
      body: b,
    });
  });

  test('a publish key travels as the Idempotency-Key header, never in the body', () => {
    const sent = body({ status_id: '9' });
    const keyed = { ...sent, idempotencyKey: 'k1' };
    for (const route of [createRoute(keyed), quoteReblogRoute(keyed)]) {
      expect(route.headers).toEqual({ 'Idempotency-Key': 'k1' });
      // Comparing with the object made before the key was added proves that the key was taken out
      // and the other fields kept.
      expect(route.body).toEqual(sent);
    }
  });

  test('an edit or re-post without a status id fails before any request', () => {
    // The throw happens while the route is being built, so the call is wrapped in a function. A
    // bare toThrow accepts any thrown value, which matters because requireStatusId throws a plain
    // object, not an Error.
    expect(() => editRoute(body({ domain: SERVER }))).toThrow();
    expect(() => quoteReblogRoute(body({ status_id: '' }))).toThrow();
  });

  test('delete always goes to the app domain', () => {
    // deleteRoute takes no list key, so the stored domain alone decides the server. The body
    // repeats the id as it was given, while the path holds its encoded form.
    expect(deleteRoute('9', SERVER)).toEqual({
      method: 'delete',
      domain: SERVER,
      url: '/statuses/9',
      body: { status_id: '9' },
    });
    expect(deleteRoute('9', null).domain).toBeNull();
  });
});

describe('reply routing', () => {
  const reply = (queryKey: string, toInstance: 'tidewell' | 'mastodon'): StatusBody => ({
    status: '@a hi',
    in_reply_to_id: '5',
    visibility: 'public',
    queryKey,
    toInstance,
  });

  // [list, where the post lives, domain, server, path, wrapped]
  test.each<[string, 'tidewell' | 'mastodon', string | null, string | null, string, boolean]>([
    ['Following', 'tidewell', SERVER, SERVER, '/statuses', false],
    ['mention', 'tidewell', SERVER, SERVER, '/statuses', false],
    ['HashTag', 'mastodon', SERVER, SERVER, '/statuses', false],
    ['HashTag', 'tidewell', SERVER, null, '/statuses/fedi_create', false],
    ['Community-All', 'tidewell', SERVER, null, '/statuses/fedi_create', false],
    ['Community-All', 'mastodon', SERVER, SERVER, '/statuses', false],
    ['Following', 'mastodon', null, null, '/community_statuses', true],
    ['Primary', 'tidewell', null, null, '/community_statuses', true],
  ])('%s / %s with domain %s → %s %s', (list, toInstance, domain, server, url, wrapped) => {
    // HashTag shows both inputs at work: with SERVER stored, a mastodon post is answered there,
    // while a tidewell post goes to fedi_create. Without a domain, neither input matters and the
    // reply is wrapped for the backend.
    const b = reply(list, toInstance);
    // replyRoute always sets a headers property. toEqual treats an undefined property as absent,
    // so the expected route can leave it out when the reply has no key.
    expect(replyRoute(b, domain)).toEqual({
      method: 'post',
      domain: server,
      url,
      body: wrapped ? { community_status: b } : b,
    });
  });
});

describe('translation and reports', () => {
  test.each([
    ['Following', SERVER, '/community_statuses/translate_mastodon_text', undefined],
    ['HashTag', SERVER, '/community_statuses/translate_mastodon_text', undefined],
    ['Following', null, '/community_statuses/translate_text', { id: '4' }],
    ['Community-All', SERVER, '/community_statuses/translate_text', { id: '4' }],
  ])('translate from %s with domain %s → backend %s', (queryKey, domain, url, params) => {
    const vars = { id: '4', queryKey };
    // The stored domain never becomes the target here; it only helps choose between two backend
    // paths. The id is sent as a parameter only on the translate_text path.
    expect(translateRoute(vars, domain)).toEqual({
      method: 'post',
      domain: null,
      url,
      ...(params ? { params } : {}),
      body: vars,
    });
  });

  test.each([
    ['Following', SERVER, SERVER],
    ['all', SERVER, SERVER],
    ['Primary', SERVER, null],
    ['Following', null, null],
  ])('the report screen from %s with domain %s reports to %p', (queryKey, domain, server) => {
    const body = { comment: 'spam', account_id: '1', status_ids: ['4'], queryKey };
    // Routing follows the first argument, not the queryKey inside the body, and the body passes
    // through unchanged.
    expect(reportRoute(queryKey, domain, body)).toEqual({
      method: 'post',
      domain: server,
      url: '/reports',
      body,
    });
  });

  test('the report dialog reports to the app domain', () => {
    // No list key is passed, so unlike on the report screen, a stored domain is used whatever list
    // the post came from.
    expect(mastodonReportRoute(SERVER, {}).domain).toBe(SERVER);
    expect(mastodonReportRoute(null, {}).domain).toBeNull();
  });
});
