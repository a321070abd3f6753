/*
 * Runs the pin routes as the demo user: create, list, sort and both ways to remove. Most checks
 * compare the slugs of the pinned list in order, since that order is what creating appends to and
 * sorting rewrites. The expected lists count on the seed data giving the demo user one pin,
 * sailing.
 */
import { SANDBOX_TOKENS } from '../../seed/tokens';
import { sandboxPerFile } from '../../testing';

const running = sandboxPerFile();

const demo = SANDBOX_TOKENS.demo;
const call = (method: 'GET' | 'POST' | 'DELETE', url: string, body?: object) =>
  running.call('backend', method, url, demo, body);
/**
 * Keeps the order of the answer, so the comparisons below check order as well as content.
 */
const pinnedSlugs = async () =>
  ((await call('GET', '/api/v1/my_pins')).body as any[]).map((p) => p.pinned_obj.slug);

describe('pins', () => {
  test('a created pin is listed at the end and marks the community pinned', async () => {
    const created = await call('POST', '/api/v1/my_pins?type=community&slug=photography');
    expect(created.body).toMatchObject({
      pin_type: 'community',
      pinned_obj: { slug: 'photography', name: expect.any(String) },
    });
    expect(await pinnedSlugs()).toEqual(['sailing', 'photography']);
    // The pin must also show in the community list, which is read from another route.
    const joined = (await call('GET', '/api/v1/user_communities?is_virtual=false')).body as any[];
    expect(joined.find((c) => c.slug === 'photography').is_pinned).toBe(true);

    // Pinning twice must give back the first pin's id and leave the list as it was.
    const again = await call('POST', '/api/v1/my_pins?type=community&slug=photography');
    expect(again.body.id).toBe(created.body.id);
    expect(await pinnedSlugs()).toEqual(['sailing', 'photography']);
  });

  // Each case is sent as a POST, the removal by slug included.
  test.each([
    ['no slug', 422, '/api/v1/my_pins?type=community'],
    ['an unknown community', 404, '/api/v1/my_pins?type=community&slug=nowhere'],
    [
      'removing a pin that is not there',
      404,
      '/api/v1/my_pins/destroy_by_slug?type=community&slug=x',
    ],
  ])('%s fails with %s', async (_case, status, url) => {
    expect((await call('POST', url)).status).toBe(status);
  });

  test('sorting stores the order; removal by slug and by id take pins out', async () => {
    await call('POST', '/api/v1/my_pins?type=community&slug=photography');
    const marine = await call('POST', '/api/v1/my_pins?type=community&slug=marine-biology');
    // Before sorting the pins stand as sailing, photography, marine-biology. The wanted order
    // moves the last one to the front, so a sort that did nothing would fail.
    const order = ['marine-biology', 'sailing', 'photography'];
    const pins = (await call('GET', '/api/v1/my_pins')).body as any[];
    // The ids come from the listed pins, and the indexes count from 1: marine-biology 1, sailing
    // 2, photography 3.
    const my_pins = order.map((slug, i) => {
      const pin = pins.find((p) => p.pinned_obj.slug === slug);
      return { id: pin.id, index: i + 1, type: pin.pin_type, slug };
    });
    expect((await call('POST', '/api/v1/my_pins/sorting', { my_pins })).status).toBe(200);
    expect(await pinnedSlugs()).toEqual(order);

    await call('POST', '/api/v1/my_pins/destroy_by_slug?type=community&slug=sailing');
    await call('DELETE', `/api/v1/my_pins/${marine.body.id}`);
    expect(await pinnedSlugs()).toEqual(['photography']);
    // A second delete of the same id finds nothing.
    expect((await call('DELETE', `/api/v1/my_pins/${marine.body.id}`)).status).toBe(404);
  });

  test('a sorting body without a list is refused', async () => {
    expect((await call('POST', '/api/v1/my_pins/sorting', { my_pins: 'x' })).status).toBe(422);
  });

  test('pins need a signed-in user', async () => {
    // Goes round the call helper, which adds the demo token to each request.
    const res = await running.call(
      'backend',
      'POST',
      '/api/v1/my_pins?type=community&slug=sailing',
    );
    expect(res.status).toBe(401);
  });
});
