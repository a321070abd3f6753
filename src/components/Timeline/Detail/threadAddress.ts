import type { Status } from '@/services/types/status';

/**
 * The handle a thread card "Replied to": the author of the post it answers, found among the
 * posts the screen holds, else among the post's mentions by the answered account's id. A card
 * that answers nobody has none.
 */
export function repliedToAcct(item: Status, byId: ReadonlyMap<string, Status>): string | undefined {
  if (!item.in_reply_to_id) return undefined;
  const parent = byId.get(String(item.in_reply_to_id))?.account;
  const fromParent = parent?.acct || parent?.username;
  if (fromParent) return fromParent;
  const accountId = item.in_reply_to_account_id;
  if (accountId === null || accountId === undefined) return undefined;
  const mention = item.mentions?.find((m) => String(m.id) === String(accountId));
  return mention?.acct || mention?.username || undefined;
}

/** Every post of a thread by id, so each card can find the post it answers. */
export function threadById(rows: readonly (Status | null | undefined)[]): Map<string, Status> {
  const map = new Map<string, Status>();
  for (const row of rows) if (row) map.set(String(row.id), row);
  return map;
}

/**
 * Whom a reply to this card is addressed to: its author (unless that is the user) and then
 * the accounts it mentions (the user left out), in order, each once.
 */
export function replyAddressOf(item: Status, userId: string | number | null | undefined): string[] {
  const isUser = (id: unknown) =>
    userId !== null && userId !== undefined && String(id) === String(userId);
  const own = isUser(item.account?.id);
  const mentioned = (item.mentions ?? [])
    .filter((m) => !isUser(m.id))
    .map((m) => m.acct || m.username)
    .filter(Boolean);
  const list = own || !item.account?.acct ? mentioned : [item.account.acct, ...mentioned];
  return [...new Set(list)];
}
