/*
 * Describes either server in two shapes, the nested instanceV2 and the flatter instanceV1.
 * Addresses and user figures are read from the state on each call, while titles, rules and limits
 * come from constants that both shapes share, so a changed limit shows in both. The contact value
 * is passed through as given, so the caller has to build it for the server that answers.
 */
import type { SandboxState } from '../state';
import type { ServerName } from './types';

const TITLES: Record<ServerName, { title: string; description: string }> = {
  backend: {
    title: 'Tidewell',
    description: 'Topic communities for people who love the sea.',
  },
  mastodon: {
    title: 'Estuary Social',
    description: 'A small, friendly server for coastal naturalists.',
  },
};

const VERSION = '4.3.2';

const RULES = [
  { id: '1', text: 'Be kind to people and to wildlife.', hint: '' },
  { id: '2', text: 'No spam or advertising.', hint: 'Self-promotion is fine in moderation.' },
];

const MEDIA_LIMITS = {
  supported_mime_types: ['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'video/mp4'],
  image_size_limit: 16777216,
  image_matrix_limit: 33177600,
  video_size_limit: 103809024,
  video_frame_rate_limit: 120,
  video_matrix_limit: 8294400,
};

const POLLS = {
  max_options: 4,
  max_characters_per_option: 50,
  min_expiration: 300,
  max_expiration: 2629746,
};

const STATUSES = { max_characters: 500, max_media_attachments: 4, characters_reserved_per_url: 23 };

/**
 * Counts by home server alone, with no look at activity, so active_month in V2 and user_count in
 * V1 are the same number.
 */
function usersOf(state: SandboxState, server: ServerName) {
  return state.accounts.filter((a) => a.home === server);
}

export function instanceV2(state: SandboxState, server: ServerName, contact: unknown) {
  const { origin, domain } = state.hosts[server];
  const thumbnail = `${origin}/media/attachments/harbour.png`;
  return {
    domain,
    title: TITLES[server].title,
    version: VERSION,
    source_url: 'https://example.org/source',
    description: TITLES[server].description,
    usage: { users: { active_month: usersOf(state, server).length } },
    thumbnail: {
      url: thumbnail,
      blurhash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj',
      versions: { '@1x': thumbnail, '@2x': thumbnail },
    },
    icon: [
      {
        src: `${origin}/media/avatars/${server === 'backend' ? 'demo' : 'river'}.png`,
        size: '64x64',
      },
    ],
    languages: ['en'],
    configuration: {
      urls: { streaming: `ws://${domain}`, status: null },
      accounts: { max_featured_tags: 10, max_pinned_statuses: 5 },
      statuses: STATUSES,
      media_attachments: { ...MEDIA_LIMITS, description_limit: 1500 },
      polls: POLLS,
      translation: { enabled: server === 'backend' },
    },
    registrations: { enabled: true, approval_required: false, message: null },
    api_versions: { mastodon: 2 },
    contact: { email: `admin@${domain.split(':')[0]}.test`, account: contact },
    rules: RULES,
  };
}

export function instanceV1(state: SandboxState, server: ServerName, contact: unknown) {
  const { origin, domain } = state.hosts[server];
  const users = usersOf(state, server);
  // The status count takes every status whose author lives on this server, whatever its
  // visibility, with replies and re-posts included.
  return {
    uri: domain,
    title: TITLES[server].title,
    short_description: TITLES[server].description,
    description: TITLES[server].description,
    email: `admin@${domain.split(':')[0]}.test`,
    version: VERSION,
    urls: { streaming_api: `ws://${domain}` },
    stats: {
      user_count: users.length,
      status_count: state.statuses.filter((st) => users.some((u) => u.id === st.accountId)).length,
      domain_count: 1,
    },
    thumbnail: `${origin}/media/attachments/harbour.png`,
    languages: ['en'],
    registrations: true,
    approval_required: false,
    invites_enabled: false,
    configuration: {
      accounts: { max_featured_tags: 10 },
      statuses: STATUSES,
      media_attachments: MEDIA_LIMITS,
      polls: POLLS,
    },
    contact_account: contact,
    rules: RULES,
  };
}
