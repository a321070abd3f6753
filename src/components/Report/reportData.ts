/*
 * Holds the choices the report dialog offers and the plain functions that prepare its data.
 * serverRules turns an instance record of unknown shape into the same rule type as the fixed list,
 * so the dialog can show either. remoteDomainOf decides whether forwarding is offered, and
 * reportBody gathers the finished choices into the fields the request carries. Nothing here keeps
 * state or sends anything.
 */
import type { Account } from '@/services/types/account';
import type { Status } from '@/services/types/status';

export interface ReportCategory {
  /**
   * Sent as it stands in the report. The dialog also compares against "violation" to decide
   * whether to show the rules page.
   */
  category: 'spam' | 'legal' | 'violation' | 'other';
  title: string;
  desc: string;
}

export const reportContentData: readonly ReportCategory[] = [
  {
    category: 'spam',
    title: "It's spam",
    desc: 'Malicious links, fake engagement, or repetitive replies',
  },
  {
    category: 'legal',
    title: "It's illegal",
    desc: "You believe it violates the law of your or the server's country",
  },
  {
    category: 'violation',
    title: 'It violates server rules',
    desc: 'You are aware that it breaks specific rules',
  },
  {
    category: 'other',
    title: "It's something else",
    desc: 'The issue does not fit into other categories',
  },
];

export interface ReportRule {
  /**
   * Always text, even when a server numbers its rules, so that ticking can compare values
   * directly.
   */
  value: string;
  text: string;
}

/** The rules offered when the server names none of its own. */
export const violationData: readonly ReportRule[] = [
  {
    value: '1',
    text: 'Sexually explicit or violent media must be marked as sensitive when posting',
  },
  { value: '2', text: 'No racism, sexism, homophobia, transphobia, xenophobia, or casteism' },
  { value: '3', text: 'No incitement of violence or promotion of violent ideologies' },
  { value: '4', text: 'No harassment, dogpiling or doxxing of other users' },
  { value: '5', text: 'Do not share intentionally false or misleading information' },
];

/** A server's own rules from its instance record; malformed entries are left out. */
export function serverRules(instance: unknown): ReportRule[] {
  // A missing record, as after a failed read, gives undefined here and so an empty list rather
  // than an exception.
  const rules = (instance as { rules?: unknown } | null | undefined)?.rules;
  if (!Array.isArray(rules)) return [];
  // Returning one entry or none lets a single pass both convert and filter. An id of 12 with the
  // text "No ads" becomes the value "12", while null or an entry with empty text disappears.
  return rules.flatMap((rule) => {
    const { id, text } = (rule ?? {}) as { id?: unknown; text?: unknown };
    const value = typeof id === 'number' ? String(id) : id;
    return typeof value === 'string' && value !== '' && typeof text === 'string' && text !== ''
      ? [{ value, text }]
      : [];
  });
}

/** The server part of a remote account's handle; the empty text for a local account. */
export function remoteDomainOf(acct: string | undefined): string {
  if (typeof acct !== 'string') return '';
  const at = acct.indexOf('@');
  return at < 0 ? '' : acct.slice(at + 1);
}

export interface ReportChoices {
  /**
   * Plain text rather than the category union, because the dialog starts with an empty choice.
   */
  category: string;
  comment?: string;
  forward?: boolean;
  forwardDomains: string[];
  ruleIds: string[];
}

/** The dialog's report: of the post when one is given, else of the account. */
export function reportBody(
  target: { status?: Status | null; account?: Account | null },
  choices: ReportChoices,
) {
  const { status, account } = target;
  // A post is sent as a list of one id along with its author's id; an account alone sends an empty
  // list. A forward choice that was never touched goes out as false, not as a missing field.
  return {
    category: choices.category,
    comment: choices.comment ?? '',
    account_id: String(status ? status.account?.id : account?.id),
    status_ids: status ? [status.id] : [],
    forward: choices.forward === true,
    forward_to_domains: choices.forwardDomains,
    rule_ids: choices.ruleIds,
  };
}
