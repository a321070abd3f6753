import { LinkingIcon, MentionedSignIcon, OnePeopleIcon, PeopleIcon } from '@/icons/CommonIcons';

/** The "Who can reply" options; nothing reads the value yet. */
export const replyMeItems = [
  { name: 'Anyone', value: 'anyone', Icon: OnePeopleIcon },
  { name: 'People you follow', value: 'people_you_follow', Icon: LinkingIcon },
  { name: 'Followers Only', value: 'followers_only', Icon: PeopleIcon },
  { name: 'People you mentioned', value: 'people_you_mentioned', Icon: MentionedSignIcon },
] as const;
