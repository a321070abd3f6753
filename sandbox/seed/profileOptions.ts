// The backend's profile extras: the amplification sources a user picks from and the background
// subtitles. Each account's choice lives in the state, keyed by account id.

export interface SourceChoiceRecord {
  contributor_role: number[];
  voices: number[];
  media: number[];
}

export const SOURCE_CATALOGUE = {
  contributor_role: [
    [1, 'Scientist'],
    [2, 'Journalist'],
    [3, 'Local expert'],
  ],
  voices: [
    [11, 'Ocean life'],
    [12, 'Climate'],
    [13, 'Coastal towns'],
  ],
  media: [
    [21, 'Photos'],
    [22, 'Video'],
  ],
} as const satisfies Record<keyof SourceChoiceRecord, readonly (readonly [number, string])[]>;

export const SUBTITLES = [
  { subtitle_id: 1, subtitle_name: 'None', subtitle_slug: 'none' },
  { subtitle_id: 2, subtitle_name: 'Weekend diver', subtitle_slug: 'weekend-diver' },
  { subtitle_id: 3, subtitle_name: 'Marine biologist', subtitle_slug: 'marine-biologist' },
  { subtitle_id: 4, subtitle_name: 'Reef photographer', subtitle_slug: 'reef-photographer' },
] as const;

/** The demo account starts with one source of each kind but media. */
export function seedProfileSources(demoId: string): Record<string, SourceChoiceRecord> {
  return { [demoId]: { contributor_role: [3], voices: [11, 13], media: [] } };
}

/** The names of an account's chosen sources, as the profile's "about me" line. */
export function aboutMeOf(choice: SourceChoiceRecord | undefined): string {
  if (!choice) return '';
  return (Object.keys(SOURCE_CATALOGUE) as (keyof SourceChoiceRecord)[])
    .flatMap((kind) =>
      SOURCE_CATALOGUE[kind].filter(([id]) => choice[kind].includes(id)).map(([, name]) => name),
    )
    .join(', ');
}
