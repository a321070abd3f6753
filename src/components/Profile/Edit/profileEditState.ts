import type { ProfileUpdateBody } from '@/services/profile/types';
import type { Account } from '@/services/types/account';
import { pictureDataUrl, type ChosenPicture } from '@/util/pictureData';

import type { ProfileEditForm } from './profileEditSchema';
import type { SocialSlot } from './socialSlots';

const FLAGS = ['bot', 'discoverable', 'hide_collections', 'locked'] as const;

/** What the editor keeps beside the form; replaced whole on every change. */
export interface ProfileEditState {
  /** The avatar shown: the account's address or a newly picked local picture. */
  displayAvatar: string;
  displayHeader: string;
  /** A newly picked avatar with its data, sent with the save; null while none was picked. */
  updatedProfile: ChosenPicture | null;
  updatedHeader: ChosenPicture | null;
  /** Alpha-2 code; undefined while the account has none and none was applied, null after "none". */
  country_alpha?: string | null;
  country_name?: string | null;
  subtitle: string;
  /** The account's flags, sent back unchanged; one the account lacks stays undefined. */
  bot?: boolean;
  discoverable?: boolean;
  hide_collections?: boolean;
  locked?: boolean;
  indexable: boolean;
}

export const INITIAL_EDIT_STATE: ProfileEditState = {
  displayAvatar: '',
  displayHeader: '',
  updatedProfile: null,
  updatedHeader: null,
  subtitle: '',
  indexable: false,
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form values the account fills; a field the account leaves empty keeps what it holds. */
export function formFromAccount(account: Account): Partial<ProfileEditForm> {
  const form: Partial<ProfileEditForm> = {};
  if (text(account.display_name) !== '') form.display_name = account.display_name;
  if (text(account.note) !== '') form.note = text(account.source?.note) || text(account.note);
  return form;
}

/** The editor state as the account gives it; the screen lays the user's changes on top. */
export function editStateFromAccount(account: Account): ProfileEditState {
  const state: ProfileEditState = {
    ...INITIAL_EDIT_STATE,
    displayAvatar: text(account.avatar),
    displayHeader: text(account.header),
    country_alpha: text(account.country) || undefined,
    country_name: text(account.country_common_name) || undefined,
    subtitle: text(account.subtitle),
    indexable: account.indexable === true,
  };
  for (const flag of FLAGS) {
    const value = account[flag];
    if (typeof value === 'boolean') state[flag] = value;
  }
  return state;
}

/**
 * The account's own link fields: the plain values of `source` where the server gives them,
 * else the shown ones.
 */
export function accountLinkFields(account: Account): { name: string; value: string }[] | undefined {
  const plain = account.source?.fields;
  if (Array.isArray(plain) && plain.length > 0) {
    return plain.filter(
      (f): f is { name: string; value: string } =>
        typeof f?.name === 'string' && typeof f?.value === 'string',
    );
  }
  return account.fields;
}

/**
 * The save's body. Under a server login the links are left out: the user's own server keeps
 * its profile fields, which this screen neither shows nor edits.
 */
export function profileUpdateBody(
  form: ProfileEditForm,
  state: ProfileEditState,
  slots: SocialSlot[],
  serverLogin: boolean,
): ProfileUpdateBody {
  const body: ProfileUpdateBody = { display_name: form.display_name };
  if (form.note !== undefined) body.note = form.note;
  body.avatar = pictureDataUrl(state.updatedProfile);
  body.header = pictureDataUrl(state.updatedHeader);
  for (const flag of FLAGS) {
    const value = state[flag];
    if (value !== undefined) body[flag] = value;
  }
  body.indexable = state.indexable;
  if (state.country_alpha !== undefined) body.country = state.country_alpha;
  if (!serverLogin) body.fields = slots.map(({ name, value }) => ({ name, value }));
  return body;
}
