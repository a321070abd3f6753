/*
 * Turns an unknown server value into an account record, or null when no usable id can be read from
 * it. Unlisted keys ride along through the spread, the main text fields become strings, and emojis
 * and profile fields are rebuilt only when the record holds them. A missing `acct` falls back to
 * the username.
 */
import type { Account, ProfileField } from '@/services/types/account';

import { emojiListOf } from './emoji';
import { idOf, isRecord, itemsOf, textOr, withFields } from './primitives';

const fieldOf = (value: unknown): ProfileField | null =>
  isRecord(value) && typeof value.name === 'string'
    ? ({ ...value, name: value.name, value: textOr(value.value) } as ProfileField)
    : null;

/** An account as the screens may read it, or null without a usable id. */
export function accountOf(value: unknown): Account | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (id === null) return null;
  const account = withFields(
    {
      ...value,
      id,
      username: textOr(value.username),
      acct: textOr(value.acct, textOr(value.username)),
      display_name: textOr(value.display_name),
      avatar: textOr(value.avatar),
    },
    { emojis: emojiListOf, fields: (fields) => itemsOf(fields, fieldOf) },
  ) as unknown as Account;
  // The spread has already copied the raw value, so an unreadable `account_id` is deleted instead
  // of being left in its original form.
  if ('account_id' in value) {
    const accountId = idOf(value.account_id);
    if (accountId === null) delete account.account_id;
    else account.account_id = accountId;
  }
  return account;
}

export const accountListOf = (value: unknown): Account[] => itemsOf(value, accountOf);
