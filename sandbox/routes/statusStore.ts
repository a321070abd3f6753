import { hashtag, link } from '../seed/html';
import {
  canSee,
  findAccount,
  findStatus,
  plainText,
  toPoll,
  toRelationship,
  toStatus,
} from '../answers/records';
import type { ServerName, StatusRecord } from '../seed/types';
import type { SandboxState } from '../state';
import type { Outcome } from './answer';
import { attachUploads } from './mediaUploads';
import { linkMentions } from './mentions';
import { newId } from './newId';

// The status writes. Everything a later read shows lives in the state's tables; only the
// bookkeeping no answer shows but the delete and report answers (typed sources, reports) is
// kept here, per state object, so a reset (which builds a new state) drops it too.

export interface ReportRecord {
  id: string;
  from: string;
  account_id: string;
  status_ids: string[];
  comment: string;
  category: string;
  forward: boolean;
  rule_ids: string[];
  created_at: string;
}

interface StatusExtras {
  reports: ReportRecord[];
  /** The typed text of posts created here, for delete answers. */
  sources: Map<string, string>;
  /** How much of a backend post's typed text the author wrote before its content tags. */
  textCounts: Map<string, number>;
}

const extrasByState = new WeakMap<SandboxState, StatusExtras>();

export function statusExtras(state: SandboxState): StatusExtras {
  let extras = extrasByState.get(state);
  if (!extras) {
    extras = { reports: [], sources: new Map(), textCounts: new Map() };
    extrasByState.set(state, extras);
  }
  return extras;
}

const NOT_FOUND: Outcome<never> = { ok: false, status: 404, error: 'Record not found' };
const ok = <T>(value: T): Outcome<T> => ({ ok: true, value });
const invalid = (error: string): Outcome<never> => ({ ok: false, status: 422, error });

function visibleStatus(state: SandboxState, me: string, id: string) {
  const status = findStatus(state, id);
  return status && canSee(state, me, status) ? status : undefined;
}

type Mark = 'favourites' | 'bookmarks';

/** Favourite or bookmark a post (`on`), or take it back; answers the post. */
export function setMark(
  state: SandboxState,
  server: ServerName,
  me: string,
  id: string,
  list: Mark,
  on: boolean,
): Outcome<Record<string, unknown>> {
  const status = visibleStatus(state, me, id);
  if (!status) return NOT_FOUND;
  const rows = state[list];
  const index = rows.findIndex((r) => r.accountId === me && r.statusId === id);
  if (on && index < 0) {
    rows.push({ accountId: me, statusId: id });
    if (list === 'favourites' && status.accountId !== me) {
      state.notices.push({
        id: newId(state),
        type: 'favourite',
        accountId: me,
        targetId: status.accountId,
        statusId: id,
        created_at: new Date().toISOString(),
      });
    }
  }
  if (!on && index >= 0) rows.splice(index, 1);
  return ok(toStatus(state, status, server, me));
}

/** Re-post (answers the new re-post wrapping the post) or undo it (answers the post). */
export function setReblog(
  state: SandboxState,
  server: ServerName,
  me: string,
  id: string,
  on: boolean,
): Outcome<Record<string, unknown>> {
  let target = visibleStatus(state, me, id);
  if (!target) return NOT_FOUND;
  // A re-post of a re-post re-posts the original.
  if (target.reblog_of) target = findStatus(state, target.reblog_of) ?? target;
  if (on && (target.visibility === 'private' || target.visibility === 'direct')) {
    return invalid('This action is not allowed');
  }
  const existing = state.statuses.find((s) => s.reblog_of === target.id && s.accountId === me);
  if (on) {
    const wrapper = existing ?? {
      ...target,
      id: newId(state),
      accountId: me,
      created_at: new Date().toISOString(),
      content: '',
      mentions: [],
      tags: [],
      emojis: [],
      media: [],
      in_reply_to_id: null,
      reblog_of: target.id,
      pinned: false,
    };
    if (!existing) state.statuses.push(wrapper);
    return ok(toStatus(state, wrapper, server, me));
  }
  if (existing) state.statuses.splice(state.statuses.indexOf(existing), 1);
  return ok(toStatus(state, target, server, me));
}

export interface StatusInput {
  status?: unknown;
  in_reply_to_id?: unknown;
  visibility?: unknown;
  spoiler_text?: unknown;
  sensitive?: unknown;
  language?: unknown;
  community_ids?: unknown;
  poll?: unknown;
  media_ids?: unknown;
  text_count?: unknown;
}

const VISIBILITIES = ['public', 'unlisted', 'private', 'direct'] as const;

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

// A hashtag's name holds a letter: "#39" is not one.
const TAG_NAME = '\\w*[A-Za-z]\\w*';
// An address, or a hashtag that does not sit inside a word or an address.
const LINKABLE = new RegExp(`(https?://[^\\s<]+)|(^|[^\\w&/])#(${TAG_NAME})`, 'g');

// Typed text to post HTML: paragraphs, line breaks, addresses, hashtags and mentions as the
// servers render them.
function postHtml(
  state: SandboxState,
  server: ServerName,
  text: string,
): { html: string; mentions: string[] } {
  const paragraphs = text
    .trim()
    .split(/\n{2,}/)
    .map((p) =>
      escapeHtml(p)
        .replace(LINKABLE, (_whole, url: string | undefined, lead: string, tag: string) =>
          url ? link(url, url.replace(/^https?:\/\//, '')) : `${lead}${hashtag(server, tag)}`,
        )
        .replace(/\n/g, '<br />'),
    );
  return linkMentions(state, server, paragraphs.map((p) => `<p>${p}</p>`).join(''));
}

const tagsOf = (text: string) =>
  Array.from(
    new Set(
      Array.from(text.matchAll(new RegExp(`(?:^|[^\\w&/])#(${TAG_NAME})`, 'g')), (m) =>
        m[1].toLowerCase(),
      ),
    ),
  );

interface PollInput {
  options?: unknown;
  expires_in?: unknown;
  multiple?: unknown;
}

interface NewPoll {
  options: string[];
  multiple: boolean;
  expires_at: string;
}

const POLL_WITH_MEDIA = invalid('Validation failed: A post cannot carry both media and a poll');

const hasMedia = (input: StatusInput) =>
  Array.isArray(input.media_ids) ? input.media_ids.length > 0 : Boolean(input.media_ids);

function readPoll(input: unknown): Outcome<NewPoll | null> {
  if (input === undefined || input === null) return ok(null);
  const poll = input as PollInput;
  const options = Array.isArray(poll.options) ? poll.options.map(String) : [];
  const seconds = Number(poll.expires_in);
  if (options.length < 2 || options.some((o) => o.trim() === '')) {
    return invalid('Validation failed: Poll options must have at least 2 items');
  }
  if (!Number.isFinite(seconds) || seconds < 300) {
    return invalid('Validation failed: Poll expiration is too short');
  }
  return ok({
    options,
    multiple: poll.multiple === true || poll.multiple === 'true',
    expires_at: new Date(Date.now() + seconds * 1000).toISOString(),
  });
}

function rememberTextCount(extras: StatusExtras, id: string, count: unknown, text: string) {
  const n = Number(count);
  if (count !== undefined && count !== null && Number.isInteger(n) && n >= 0 && n <= text.length) {
    extras.textCounts.set(id, n);
  } else {
    extras.textCounts.delete(id);
  }
}

/** Publishes a post (or a reply) by `me`. */
export function createStatus(
  state: SandboxState,
  server: ServerName,
  me: string,
  input: StatusInput,
): Outcome<Record<string, unknown>> {
  const text = typeof input.status === 'string' ? input.status : '';
  const poll = readPoll(input.poll);
  if (!poll.ok) return poll;
  if (poll.value && hasMedia(input)) return POLL_WITH_MEDIA;
  if (text.trim() === '' && !poll.value && !hasMedia(input)) {
    return invalid("Validation failed: Text can't be blank");
  }
  const replyTo = typeof input.in_reply_to_id === 'string' ? input.in_reply_to_id : null;
  if (replyTo && !visibleStatus(state, me, replyTo)) return NOT_FOUND;
  const visibility = VISIBILITIES.find((v) => v === input.visibility) ?? 'public';
  const communities = Array.isArray(input.community_ids)
    ? input.community_ids
        .map(String)
        .filter((slug) => state.communities.some((c) => c.slug === slug))
    : [];
  const { html, mentions } = postHtml(state, server, text);
  const id = newId(state);
  const media = attachUploads(state, me, input.media_ids, id);
  if (!media) return invalid('Validation failed: Media attachments are more than 4');
  const record: StatusRecord = {
    id,
    accountId: me,
    created_at: new Date().toISOString(),
    content: html,
    mentions,
    tags: tagsOf(text),
    emojis: [],
    media,
    in_reply_to_id: replyTo,
    reblog_of: null,
    visibility,
    sensitive: input.sensitive === true || input.sensitive === 'true',
    spoiler_text: typeof input.spoiler_text === 'string' ? input.spoiler_text : '',
    language: typeof input.language === 'string' && input.language ? input.language : 'en',
    pinned: false,
    communities,
  };
  state.statuses.push(record);
  const extras = statusExtras(state);
  extras.sources.set(record.id, text);
  rememberTextCount(extras, record.id, input.text_count, text);
  if (poll.value) {
    const seedVotes = poll.value.options.map(() => 0);
    state.polls[record.id] = { ...poll.value, id: newId(state), seedVotes };
  }
  return ok(toStatus(state, record, server, me));
}

/**
 * The backend's re-post with a comment: a new post by `me` that quotes the original (a plain
 * re-post when the comment is empty).
 */
export function quoteStatus(
  state: SandboxState,
  server: ServerName,
  me: string,
  id: string,
  input: StatusInput,
): Outcome<Record<string, unknown>> {
  let target = visibleStatus(state, me, id);
  if (!target) return NOT_FOUND;
  if (target.reblog_of) target = findStatus(state, target.reblog_of) ?? target;
  if (typeof input.status !== 'string' || input.status.trim() === '') {
    return setReblog(state, server, me, target.id, true);
  }
  const created = createStatus(state, server, me, { ...input, in_reply_to_id: null });
  if (!created.ok) return created;
  const newIdText = String(created.value.id);
  state.quotes[newIdText] = target.id;
  const record = findStatus(state, newIdText);
  return record ? ok(toStatus(state, record, server, me, { quotes: true })) : created;
}

/** One of `me`'s own posts (not a re-post), or the failure a server answers. */
function ownPost(state: SandboxState, me: string, id: string): Outcome<StatusRecord> {
  const record = findStatus(state, id);
  if (!record || record.reblog_of) return NOT_FOUND;
  if (record.accountId !== me)
    return { ok: false, status: 403, error: 'This action is not allowed' };
  return ok(record);
}

/**
 * A post's text as its author typed it; the backend also tells how much of it the author typed
 * before the content tags.
 */
function typedText(state: SandboxState, server: ServerName, record: StatusRecord) {
  const extras = statusExtras(state);
  const text = extras.sources.get(record.id) ?? plainText(record.content);
  return {
    text,
    ...(server === 'backend'
      ? { text_count: extras.textCounts.get(record.id) ?? text.length }
      : {}),
  };
}

/** Edits one of `me`'s posts. */
export function editStatus(
  state: SandboxState,
  server: ServerName,
  me: string,
  id: string,
  input: StatusInput,
): Outcome<Record<string, unknown>> {
  const own = ownPost(state, me, id);
  if (!own.ok) return own;
  const record = own.value;
  const text = typeof input.status === 'string' ? input.status : '';
  if (text.trim() === '') return invalid("Validation failed: Text can't be blank");
  const poll = readPoll(input.poll);
  if (!poll.ok) return poll;
  if (poll.value && hasMedia(input)) return POLL_WITH_MEDIA;
  editPoll(state, id, poll.value);
  const written = postHtml(state, server, text);
  record.content = written.html;
  record.mentions = written.mentions;
  record.tags = tagsOf(text);
  if (typeof input.spoiler_text === 'string') record.spoiler_text = input.spoiler_text;
  if (typeof input.sensitive === 'boolean') record.sensitive = input.sensitive;
  if (typeof input.language === 'string' && input.language) record.language = input.language;
  const extras = statusExtras(state);
  extras.sources.set(id, text);
  rememberTextCount(extras, id, input.text_count, text);
  state.edits[id] = new Date().toISOString();
  return ok(toStatus(state, record, server, me));
}

/**
 * An edit's poll, as the servers take it: sent, it replaces the post's poll (its votes go
 * when the choices change); left out, the post loses its poll.
 */
function editPoll(state: SandboxState, statusId: string, next: NewPoll | null) {
  const previous = state.polls[statusId];
  if (!next) {
    delete state.polls[statusId];
    delete state.votes[statusId];
    return;
  }
  const changed =
    !previous ||
    previous.multiple !== next.multiple ||
    previous.options.join('\n') !== next.options.join('\n');
  // An ended poll sent back unchanged stays ended, with its votes: an edit of the text must
  // not re-open it.
  if (previous && !changed && Date.parse(previous.expires_at) <= Date.now()) return;
  if (changed) delete state.votes[statusId];
  state.polls[statusId] = {
    ...next,
    id: previous?.id ?? newId(state),
    seedVotes: changed || !previous ? next.options.map(() => 0) : previous.seedVotes,
  };
}

/** Deletes one of `me`'s posts with its re-posts; answers it with its source `text`. */
export function deleteStatus(
  state: SandboxState,
  server: ServerName,
  me: string,
  id: string,
): Outcome<Record<string, unknown>> {
  const record = findStatus(state, id);
  if (!record) return NOT_FOUND;
  if (record.accountId !== me)
    return { ok: false, status: 403, error: 'This action is not allowed' };
  const answer = { ...toStatus(state, record, server, me), ...typedText(state, server, record) };
  state.statuses = state.statuses.filter((s) => s.id !== id && s.reblog_of !== id);
  state.favourites = state.favourites.filter((f) => f.statusId !== id);
  state.bookmarks = state.bookmarks.filter((b) => b.statusId !== id);
  for (const table of [state.polls, state.votes, state.cards, state.quotes, state.edits]) {
    delete table[id];
  }
  return ok(answer);
}

/** Records a vote; false when the poll is unknown, closed, already voted or the choice invalid. */
export function castPollVote(
  state: SandboxState,
  statusId: string,
  viewer: string,
  choices: number[],
): boolean {
  const poll = state.polls[statusId];
  if (!poll || Date.parse(poll.expires_at) <= Date.now()) return false;
  if (state.votes[statusId]?.[viewer]) return false;
  const unique = [...new Set(choices)];
  if (unique.length === 0 || (!poll.multiple && unique.length > 1)) return false;
  if (unique.some((k) => !Number.isInteger(k) || k < 0 || k >= poll.options.length)) return false;
  state.votes[statusId] = { ...(state.votes[statusId] ?? {}), [viewer]: unique };
  return true;
}

const choicesOf = (body: Record<string, unknown> | undefined): unknown =>
  body?.choices ?? body?.['choices[]'];

/** The post that carries the poll `pollId`. */
export function statusOfPoll(state: SandboxState, pollId: string): string | undefined {
  const entry = Object.entries(state.polls).find(([, poll]) => poll.id === pollId);
  return entry?.[0];
}

/** Votes in a poll; answers the poll. */
export function vote(
  state: SandboxState,
  server: ServerName,
  me: string,
  pollId: string,
  body: Record<string, unknown> | undefined,
): Outcome<unknown> {
  const statusId = statusOfPoll(state, pollId);
  const status = statusId ? visibleStatus(state, me, statusId) : undefined;
  if (!statusId || !status) return NOT_FOUND;
  const raw = choicesOf(body);
  const choices = (Array.isArray(raw) ? raw : raw === undefined ? [] : [raw]).map(Number);
  if (!castPollVote(state, statusId, me, choices)) {
    return invalid('Validation failed: You have already voted on this poll, or it has ended');
  }
  return ok(toPoll(state, statusId, me));
}

/** Mutes or blocks an account (`on`), or takes it back; answers the relationship. */
export function setShield(
  state: SandboxState,
  me: string,
  other: string,
  kind: 'mutes' | 'blocks',
  on: boolean,
): Outcome<ReturnType<typeof toRelationship>> {
  if (!findAccount(state, other)) return NOT_FOUND;
  if (other === me) return invalid('This action is not allowed');
  const rest = state[kind].filter((r) => !(r.from === me && r.to === other));
  state[kind] = on ? [...rest, { from: me, to: other }] : rest;
  // A block also ends the follows both ways, as the servers do.
  if (kind === 'blocks' && on) {
    state.follows = state.follows.filter(
      (f) => !((f.from === me && f.to === other) || (f.from === other && f.to === me)),
    );
  }
  return ok(toRelationship(state, me, other));
}

/** The accounts `me` muted or blocked. */
export function shieldedAccounts(state: SandboxState, me: string, kind: 'mutes' | 'blocks') {
  const ids = new Set(state[kind].filter((r) => r.from === me).map((r) => r.to));
  return state.accounts.filter((a) => ids.has(a.id));
}

const listOf = (raw: unknown): string[] =>
  (Array.isArray(raw) ? raw : raw === undefined || raw === null ? [] : [raw]).map(String);

/** Files a report. */
export function fileReport(
  state: SandboxState,
  me: string,
  body: Record<string, unknown> | undefined,
): Outcome<ReportRecord> {
  const accountId = typeof body?.account_id === 'string' ? body.account_id : '';
  if (!findAccount(state, accountId)) return NOT_FOUND;
  const status_ids = listOf(body?.status_ids ?? body?.['status_ids[]']);
  if (status_ids.some((id) => findStatus(state, id)?.accountId !== accountId)) return NOT_FOUND;
  const category = ['spam', 'legal', 'violation', 'other'].includes(String(body?.category))
    ? String(body?.category)
    : 'other';
  const report: ReportRecord = {
    id: String(statusExtras(state).reports.length + 1),
    from: me,
    account_id: accountId,
    status_ids,
    comment: typeof body?.comment === 'string' ? body.comment : '',
    category,
    forward: body?.forward === true || body?.forward === 'true',
    rule_ids: listOf(body?.rule_ids ?? body?.['rule_ids[]']),
    created_at: new Date().toISOString(),
  };
  statusExtras(state).reports.push(report);
  return ok(report);
}

/** The typed text of one of `me`'s posts; the backend adds how much of it the author wrote. */
export function statusSource(
  state: SandboxState,
  server: ServerName,
  me: string,
  id: string,
): Outcome<Record<string, unknown>> {
  const own = ownPost(state, me, id);
  if (!own.ok) return own;
  const record = own.value;
  return ok({ id, spoiler_text: record.spoiler_text, ...typedText(state, server, record) });
}

/** How many posts an account may pin. */
export const MAX_PINNED = 5;

/** Pins (`on`) or unpins one of `me`'s posts; answers the post. */
export function setPinned(
  state: SandboxState,
  server: ServerName,
  me: string,
  id: string,
  on: boolean,
): Outcome<Record<string, unknown>> {
  const record = findStatus(state, id);
  if (!record || record.reblog_of || !canSee(state, me, record)) return NOT_FOUND;
  if (record.accountId !== me) return invalid('Validation failed: This post cannot be pinned');
  if (on && !record.pinned) {
    const pinned = state.statuses.filter((s) => s.accountId === me && s.pinned).length;
    if (pinned >= MAX_PINNED) {
      return invalid('Validation failed: You have already pinned the maximum number of posts');
    }
  }
  record.pinned = on;
  return ok(toStatus(state, record, server, me));
}
