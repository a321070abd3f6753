import type { ComponentType } from 'react';

import { InstagramSocialIcon, SubstackSocialIcon } from '@/icons/CommonIcons';
import {
  CommunitySocialEmailIcon,
  CommunitySocialFacebookIcon,
  CommunitySocialLinkedinIcon,
  CommunitySocialTiktokIcon,
  CommunitySocialTwitterIcon,
  CommunitySocialWebIcon,
  CommunitySocialYoutubeIcon,
} from '@/icons/CommunityIcons';

export interface SocialSlot {
  name: string;
  value: string;
}

/** The nine link slots, in the order they are shown and sent. */
export const SOCIAL_SLOT_ICONS: [string, ComponentType][] = [
  ['Website', CommunitySocialWebIcon],
  ['Twitter', CommunitySocialTwitterIcon],
  ['TikTok', CommunitySocialTiktokIcon],
  ['Youtube', CommunitySocialYoutubeIcon],
  ['Linkedin', CommunitySocialLinkedinIcon],
  ['Instagram', InstagramSocialIcon],
  ['Substack', SubstackSocialIcon],
  ['Facebook', CommunitySocialFacebookIcon],
  ['Email', CommunitySocialEmailIcon],
];

export const EMPTY_SLOTS: SocialSlot[] = SOCIAL_SLOT_ICONS.map(([name]) => ({ name, value: '' }));

/** The slots with the value of each account field of the same name (exact, case-sensitive). */
export function slotsWithFields(
  slots: SocialSlot[],
  fields: { name: string; value: string }[] | undefined,
): SocialSlot[] {
  if (!fields) return slots;
  return slots.map((slot) => {
    const field = fields.find((f) => f.name === slot.name);
    return field ? { ...slot, value: field.value } : slot;
  });
}
