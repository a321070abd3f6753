import { GlobeIcon, LockIcon, PeopleMentionOnlyIcon, UnlockIcon } from '@/icons/ComposeIcons';

import type { ComposeVisibility } from '../state/composeTypes';

/** The four visibilities, in the sheet's order, with the icon the toolbar shows for each. */
export const VISIBILITY_OPTIONS = [
  { label: 'Anyone', value: 'public', Icon: GlobeIcon },
  { label: 'Anyone, but not listed in timelines', value: 'unlisted', Icon: UnlockIcon },
  { label: 'Followers only', value: 'private', Icon: LockIcon },
  { label: 'People mentioned only', value: 'direct', Icon: PeopleMentionOnlyIcon },
] as const satisfies readonly { label: string; value: ComposeVisibility; Icon: unknown }[];

export const visibilityOption = (value: ComposeVisibility) =>
  VISIBILITY_OPTIONS.find((option) => option.value === value) ?? VISIBILITY_OPTIONS[0];
