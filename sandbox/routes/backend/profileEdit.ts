/*
 * Stores profile edits and answers the choices the profile editor offers. Two save routes, one for
 * accounts at home here and one for accounts of other servers, share applyProfileEdit, which
 * checks the name and both pictures before it writes to the account record. Sources live apart
 * from the account, in profileSources under its id, while the subtitle is kept on the account's
 * backend part. The two list routes join those stored choices with the seed catalogues to mark
 * what is checked.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { viewerAccount } from '../../auth';
import { SOURCE_CATALOGUE, SUBTITLES, type SourceChoiceRecord } from '../../seed/profileOptions';
import { toCredentialAccount } from '../../answers/records';
import type { AccountRecord } from '../../seed/types';
import type { SandboxState } from '../../state';
import { fail, type RouteContext, type RouteModule } from '../context';
import { storeDataUrl } from '../uploads';

// Two pictures of up to 5 MB as base64 text, and room for the rest of the form.
const BODY_LIMIT = 16 * 1024 * 1024;
/**
 * These names are the same in the request body and on the account record, so one loop can copy
 * them.
 */
const FLAGS = ['bot', 'discoverable', 'hide_collections', 'locked', 'indexable'] as const;

type Body = Record<string, unknown>;

/**
 * The ampersand goes first; replaced later, it would turn a fresh &lt; into &amp;lt;.
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A bio typed as plain text, stored as the HTML servers hand out. */
const noteHtml = (text: string) =>
  text.trim() === ''
    ? ''
    : text
        .replace(/\r\n?/g, '\n')
        .split(/\n{2,}/)
        .map((p) => `<p>${escapeHtml(p).replace(/\n/g, '<br />')}</p>`)
        .join('');

/** A link field's value as servers render it: web addresses become links. */
const fieldHtml = (value: string) =>
  /^https?:\/\/\S+$/i.test(value)
    ? `<a href="${escapeHtml(value)}" rel="me nofollow noopener" target="_blank">${escapeHtml(value.replace(/^https?:\/\//i, ''))}</a>`
    : escapeHtml(value);

/** The link fields of the save, in order; null when it sends none. */
function fieldsOf(body: Body): { name: string; value: string }[] | null {
  // Null and an empty list differ: null leaves the stored fields alone, an empty list clears them.
  if (!Array.isArray(body.fields)) return null;
  return body.fields.map((f: { name?: unknown; value?: unknown }) => ({
    name: String(f?.name ?? ''),
    value: String(f?.value ?? ''),
  }));
}

/** Applies one profile save to the caller's record; answers the updated account. */
function applyProfileEdit(
  state: SandboxState,
  me: AccountRecord,
  req: FastifyRequest,
  reply: FastifyReply,
) {
  // A body that is no object counts as empty, so the save changes nothing and answers the account
  // as it is.
  const body: Body = typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
  const name = body.display_name;
  if (name !== undefined) {
    // The length counts UTF-16 units, so an emoji such as 🐠 takes 2 of the 30. Spaces at the ends
    // count too, and are stored as sent.
    if (typeof name !== 'string' || name.trim() === '' || name.length > 30) {
      return fail(reply, 422, 'Display name is invalid');
    }
  }
  // Gathered here first, so that a bad header after a good avatar still leaves the account's
  // pictures as they were.
  const pictures: { avatar?: string; header?: string } = {};
  for (const kind of ['avatar', 'header'] as const) {
    const part = body[kind];
    // An empty string means the picture is unchanged, not removed.
    if (part === undefined || part === '') continue;
    const stored = storeDataUrl(state, part);
    if (!stored)
      return fail(reply, 422, `${kind} must be a PNG, JPEG, GIF or WebP picture of 5 MB or less`);
    pictures[kind] = stored;
  }
  // Nothing from here on refuses the save, so the record is not left half updated by a 422.
  if (typeof name === 'string') me.display_name = name;
  if (typeof body.note === 'string') me.note = noteHtml(body.note);
  // The old values are spread first, so a save with just an avatar keeps the uploaded header.
  if (pictures.avatar || pictures.header) me.uploaded = { ...me.uploaded, ...pictures };
  for (const flag of FLAGS) {
    const value = body[flag];
    if (typeof value === 'boolean') me[flag] = value;
  }
  // Tests for the key and not the value: a save without country keeps it, while null or an unknown
  // code clears both the code and the name.
  if ('country' in body && me.backend) {
    const code = typeof body.country === 'string' ? body.country : '';
    const country = state.countries.find((c) => c.alpha2 === code);
    me.backend.country = country ? country.alpha2 : '';
    me.backend.country_common_name = country ? country.common_name : '';
  }
  const fields = fieldsOf(body);
  if (fields) {
    me.fields = fields
      .filter((f) => f.value.trim() !== '')
      .map((f) => ({ name: f.name, value: fieldHtml(f.value.trim()), verified_at: null }));
  }
  return toCredentialAccount(state, me, 'backend');
}

/**
 * Takes one value, a list or nothing: '22' gives [22], ['1', 'x', '0'] gives [1], and undefined
 * gives [].
 */
const idsOf = (value: unknown): number[] =>
  (Array.isArray(value) ? value : value === undefined ? [] : [value])
    .map(Number)
    .filter((n) => Number.isInteger(n) && n > 0);

/**
 * Lists the full catalogue for each kind, with the account's choices marked. An account that has
 * stored none gets every row unchecked.
 */
function sourceList(choice: SourceChoiceRecord | undefined) {
  const row = (kind: keyof SourceChoiceRecord, idKey: string, nameKey: string) =>
    SOURCE_CATALOGUE[kind].map(([id, name]) => ({
      [idKey]: id,
      [nameKey]: name,
      is_checked: choice?.[kind].includes(id) ?? false,
    }));
  return {
    contributor_role: row('contributor_role', 'contributor_role_id', 'contributor_role_name'),
    voices: row('voices', 'voice_id', 'voice_name'),
    media: row('media', 'media_id', 'media_name'),
  };
}

/** The profile editor's routes: the save (own or through the copy for other servers), sources, subtitles. */
export const profileEditRoutes: RouteModule = (app, { state }: RouteContext) => {
  app.patch('/api/v1/users/update_credentials', { bodyLimit: BODY_LIMIT }, async (req, reply) => {
    const me = viewerAccount(req);
    if (me.home !== 'backend') return fail(reply, 403, 'This account lives on another server');
    return applyProfileEdit(state(), me, req, reply);
  });

  app.patch(
    '/api/v1/accounts/fedi_profile_update',
    { bodyLimit: BODY_LIMIT },
    async (req, reply) => {
      const me = viewerAccount(req);
      if (me.home === 'backend')
        return fail(reply, 403, 'This route is for accounts of other servers');
      return applyProfileEdit(state(), me, req, reply);
    },
  );

  app.get('/api/v1/users/get_source_list', async (req) =>
    sourceList(state().profileSources[viewerAccount(req).id]),
  );

  app.get('/api/v1/users/get_subtitles_list', async (req) => {
    // An account without a subtitle has "None" chosen.
    const current = viewerAccount(req).backend?.subtitle || 'None';
    return SUBTITLES.map((s) => ({ ...s, is_checked: s.subtitle_name === current }));
  });

  app.post<{ Querystring: Record<string, unknown> }>(
    '/api/v1/users/update_account_sources',
    async (req, reply) => {
      const s = state();
      const me = viewerAccount(req);
      const q = req.query;
      // A request with a subtitle ends in this branch, so sources sent along with it are not
      // stored.
      if (typeof q.subtitle === 'string') {
        const subtitle = SUBTITLES.find((row) => row.subtitle_slug === q.subtitle);
        if (!subtitle || !me.backend) return fail(reply, 422, 'Unknown subtitle');
        // The 'none' row is stored as an empty string, which the subtitle list reads back as
        // "None".
        me.backend.subtitle = subtitle.subtitle_slug === 'none' ? '' : subtitle.subtitle_name;
        return { message: 'Subtitle updated' };
      }
      // Replaces all three lists at once, so a kind left out of the query is emptied. The brackets
      // are part of the key as the query holds it.
      s.profileSources[me.id] = {
        contributor_role: idsOf(q['contributor_role[]']),
        voices: idsOf(q['voices[]']),
        media: idsOf(q['media[]']),
      };
      return { message: 'Sources updated' };
    },
  );
};
