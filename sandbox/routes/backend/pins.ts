/*
 * Creates, removes and reorders pins. The pins of all accounts share one list in state, and its
 * array order is the stored order: creating appends, removing filters, and sorting puts the
 * caller's pins back in their new order. The handlers match on the caller's account id, so the
 * pins of other accounts are neither changed nor removed.
 */
import { viewerAccount } from '../../auth';
import { toPin } from '../../seed/communityRecords';
import type { PinRecord } from '../../seed/types';
import { fail, NOT_FOUND, type RouteModule } from '../context';

type PinQuery = { Querystring: { type?: string; slug?: string } };
type SortBody = { Body: { my_pins?: unknown } | undefined };

/**
 * Anything but a string, such as a list from a repeated parameter, becomes empty and then fails
 * the same check as a missing value.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Pin create, remove and reorder; the pinned list (GET /my_pins) shows every change. */
export const pinRoutes: RouteModule = (app, { state }) => {
  app.post<PinQuery>('/api/v1/my_pins', async (req, reply) => {
    const s = state();
    const me = viewerAccount(req).id;
    const type = text(req.query.type);
    const slug = text(req.query.slug);
    if (!type || !slug) return fail(reply, 422, 'type and slug are required');
    const community = s.communities.find((c) => c.slug === slug);
    // Only the community type has its slug looked up. Other types are taken as they come, and the
    // slug serves as the name when no community has it.
    if (type === 'community' && !community) return fail(reply, 404, NOT_FOUND);
    // Pinning again answers the pin that is already there.
    const existing = s.pins.find(
      (p) => p.accountId === me && p.pin_type === type && p.slug === slug,
    );
    if (existing) return toPin(existing);
    // One above the highest id across all accounts, so ids 3 and 7 give 8, and an empty list gives
    // 1.
    const pin: PinRecord = {
      id: s.pins.reduce((max, p) => Math.max(max, p.id), 0) + 1,
      accountId: me,
      pin_type: type,
      slug,
      name: community?.name ?? slug,
    };
    s.pins.push(pin);
    return toPin(pin);
  });

  app.post<PinQuery>('/api/v1/my_pins/destroy_by_slug', async (req, reply) => {
    const s = state();
    const me = viewerAccount(req).id;
    const type = text(req.query.type);
    const slug = text(req.query.slug);
    if (!type || !slug) return fail(reply, 422, 'type and slug are required');
    // The filter does not say whether it removed anything, so the lengths are compared.
    const before = s.pins.length;
    s.pins = s.pins.filter((p) => !(p.accountId === me && p.pin_type === type && p.slug === slug));
    if (s.pins.length === before) return fail(reply, 404, NOT_FOUND);
    return { message: 'Pin removed' };
  });

  app.post<SortBody>('/api/v1/my_pins/sorting', async (req, reply) => {
    const s = state();
    const me = viewerAccount(req).id;
    const entries = req.body?.my_pins;
    if (!Array.isArray(entries)) return fail(reply, 422, 'my_pins must be a list');
    // Keyed by text so that an id sent as 5 or as '5' finds the same pin. If an id comes twice,
    // the later index counts.
    const position = new Map<string, number>();
    // The whole request is read before the pins are touched, so a bad entry leaves the old order
    // in place.
    for (const entry of entries) {
      const { id, index } = (entry ?? {}) as { id?: unknown; index?: unknown };
      if (id === undefined || typeof index !== 'number') {
        return fail(reply, 422, 'each pin needs an id and an index');
      }
      position.set(String(id), index);
    }
    const mine = s.pins.filter((p) => p.accountId === me);
    // Pins left out of the request keep their relative order after the listed ones.
    const rank = (p: PinRecord) => position.get(String(p.id)) ?? Number.MAX_SAFE_INTEGER;
    // With pins 1, 2 and 3 and just pin 3 listed, pin 3 ranks first, and 1 and 2 tie and fall back
    // to their old positions: 3, 1, 2.
    const sorted = mine
      .map((p, order) => ({ p, order }))
      .sort((a, b) => rank(a.p) - rank(b.p) || a.order - b.order)
      .map(({ p }) => p);
    s.pins = [...s.pins.filter((p) => p.accountId !== me), ...sorted];
    return sorted.map(toPin);
  });

  app.delete<{ Params: { id: string } }>('/api/v1/my_pins/:id', async (req, reply) => {
    const s = state();
    const me = viewerAccount(req).id;
    // The route parameter is text, so the id is compared as text. A pin of another account answers
    // 404, as if it did not exist.
    const pin = s.pins.find((p) => p.accountId === me && String(p.id) === req.params.id);
    if (!pin) return fail(reply, 404, NOT_FOUND);
    s.pins = s.pins.filter((p) => p !== pin);
    return { message: 'Pin removed' };
  });
};
