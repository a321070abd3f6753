import type { Poll } from '@/services/types/poll';
import { POLL_OPTION_LENGTH, type PollOption, type PollState } from '@/store/usePollStore';
import { countLabel } from '@/util/countLabel';

export const MIN_POLL_OPTIONS = 2;
export const MAX_POLL_OPTIONS = 4;

/** The menu of durations; the value is seconds, as text. */
export const POLL_DURATIONS = [
  { label: '1 hour', value: '3600' },
  { label: '6 hours', value: '21600' },
  { label: '1 Day', value: '86400' },
  { label: '3 Days', value: '259200' },
  { label: '7 Days', value: '604800' },
] as const;

export const DEFAULT_POLL_DURATION = '21600';
/** What the duration bar reads before a duration is chosen. */
export const DEFAULT_DURATION_LABEL = '6 Hours';

/** The shortest poll the servers take. */
const MIN_POLL_SECONDS = 300;

export const emptyOption = (): PollOption => ({ label: '', length: POLL_OPTION_LENGTH });

const optionOf = (label: string): PollOption => ({
  label,
  length: Math.max(0, POLL_OPTION_LENGTH - label.length),
});

/** The create sheet's working copy at each opening. */
export const newPollDraft = (): PollState => ({
  expires_in: DEFAULT_POLL_DURATION,
  multiple: false,
  options: [emptyOption(), emptyOption()],
});

/** A copy that edits can change without touching the stored poll. */
export const copyPoll = (poll: PollState): PollState => ({
  expires_in: poll.expires_in,
  multiple: poll.multiple,
  options: poll.options.map((o) => ({ ...o })),
});

/**
 * The options after typing `text` into the option at `index`; null when the text is refused.
 * A longer label than allowed is refused, except one that shortens a label already too long
 * (a poll taken from a server may carry one), so it can be brought under the limit.
 */
export function changeOptionLabel(
  options: readonly PollOption[],
  index: number,
  text: string,
): PollOption[] | null {
  const current = options[index];
  if (!current) return null;
  if (text.length > POLL_OPTION_LENGTH && text.length >= current.label.length) return null;
  return options.map((o, i) => (i === index ? optionOf(text) : o));
}

export const canAddOption = (options: readonly PollOption[]) => options.length < MAX_POLL_OPTIONS;

export const addOption = (options: readonly PollOption[]): PollOption[] =>
  canAddOption(options) ? [...options, emptyOption()] : [...options];

/** The first two options always stay. */
export const canDeleteOption = (index: number) => index >= MIN_POLL_OPTIONS;

export const deleteOption = (options: readonly PollOption[], index: number): PollOption[] =>
  canDeleteOption(index) ? options.filter((_, i) => i !== index) : [...options];

/** "Create" waits for two options whose first two labels hold more than blanks. */
export function isCreateButtonDisabled(poll: PollState): boolean {
  if (poll.options.length < MIN_POLL_OPTIONS) return true;
  return poll.options.slice(0, MIN_POLL_OPTIONS).some((o) => o.label.trim() === '');
}

/** A working copy is stored only with two options or more. */
export const canStorePoll = (poll: PollState) => poll.options.length >= MIN_POLL_OPTIONS;

/** The bar's label for a stored duration: its menu label, else its length in rough units. */
export function durationLabel(expiresIn: string): string {
  const item = POLL_DURATIONS.find((d) => d.value === expiresIn);
  if (item) return item.label;
  const seconds = Number(expiresIn);
  if (!Number.isFinite(seconds) || seconds <= 0) return DEFAULT_DURATION_LABEL;
  if (seconds < 3600) return countLabel(Math.max(1, Math.round(seconds / 60)), 'minute');
  if (seconds < 86400) return countLabel(Math.round(seconds / 3600), 'hour');
  return countLabel(Math.round(seconds / 86400), 'day');
}

/**
 * The poll store's record for a post's own poll, so an edit or a re-draft starts from it: its
 * option titles and the time it still has to run (a closed poll gets the default duration).
 */
export function pollStateOfStatus(poll: Poll, now = Date.now()): PollState {
  const ends = poll.expires_at ? Date.parse(poll.expires_at) : NaN;
  const left = Math.round((ends - now) / 1000);
  const open = Number.isFinite(left) && left >= MIN_POLL_SECONDS && poll.expired !== true;
  const options = Array.isArray(poll.options) ? poll.options : [];
  const ended = poll.expired === true || (Number.isFinite(left) && left <= 0);
  return {
    expires_in: open ? String(left) : DEFAULT_POLL_DURATION,
    multiple: poll.multiple === true,
    options: options.map((o) => optionOf(typeof o?.title === 'string' ? o.title : '')),
    ...(ended ? { ended: true } : {}),
  };
}

/**
 * A poll saved from the edit sheet: an ended poll whose choices are changed is a new poll, one
 * left as it was stays ended.
 */
export function editedPoll(stored: PollState, edited: PollState): PollState {
  const { ended: _ended, ...rest } = edited;
  const same =
    stored.multiple === edited.multiple &&
    stored.expires_in === edited.expires_in &&
    stored.options.map((o) => o.label).join('\n') === edited.options.map((o) => o.label).join('\n');
  return stored.ended && same ? { ...rest, ended: true } : rest;
}

/** The options a post sends: blank extra options are dropped, not published. */
export const publishedOptions = (options: readonly PollOption[]): string[] =>
  options.map((o) => o.label).filter((label) => label.trim() !== '');

/** Said when too few options are left to publish a poll. */
export const POLL_TOO_FEW = 'A poll needs at least two options that are not blank.';

/** Whether a stored poll still has two options to publish. */
export const canPublishPoll = (poll: PollState) =>
  publishedOptions(poll.options).length >= MIN_POLL_OPTIONS;

/**
 * The poll store's record for a poll kept with a draft or a scheduled post, as its save sent
 * it (option labels and a duration); null when it is not one.
 */
export function pollStateOfStored(poll: unknown): PollState | null {
  if (!poll || typeof poll !== 'object') return null;
  const { options, expires_in, multiple } = poll as Record<string, unknown>;
  if (!Array.isArray(options) || !options.every((o) => typeof o === 'string')) return null;
  const seconds = Number(expires_in);
  return {
    expires_in:
      Number.isFinite(seconds) && seconds >= MIN_POLL_SECONDS
        ? String(seconds)
        : DEFAULT_POLL_DURATION,
    multiple: multiple === true,
    options: (options as string[]).map(optionOf),
  };
}

/** The poll a post carries cannot sit beside media. */
export const POLL_MEDIA_CLASH = 'A post can carry media or a poll, not both.';
