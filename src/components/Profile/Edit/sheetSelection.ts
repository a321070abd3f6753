import type { Country } from '@/services/registration/countries';
import type { SourceChoice, SourceList, SubtitleOption } from '@/services/profile/types';

/** The three kinds of sources, each with the key of its ids. */
export const SOURCE_KINDS = [
  { kind: 'contributor_role', idKey: 'contributor_role_id', nameKey: 'contributor_role_name' },
  { kind: 'voices', idKey: 'voice_id', nameKey: 'voice_name' },
  { kind: 'media', idKey: 'media_id', nameKey: 'media_name' },
] as const;

export type SourceKind = (typeof SOURCE_KINDS)[number]['kind'];

type Row = Record<string, unknown> & { is_checked: boolean };

const rowsOf = (lists: SourceList, kind: SourceKind) => lists[kind] as unknown as Row[];
const kindOf = (kind: SourceKind) => SOURCE_KINDS.find((k) => k.kind === kind)!;

/** One list's entries as chips read them. */
export function sourceChips(lists: SourceList, kind: SourceKind) {
  const { idKey, nameKey } = kindOf(kind);
  return rowsOf(lists, kind).map((row) => ({
    id: Number(row[idKey]),
    name: String(row[nameKey] ?? ''),
    chosen: row.is_checked,
  }));
}

/** The lists with the chosen mark of one entry flipped. */
export function toggleSource(lists: SourceList, kind: SourceKind, id: number): SourceList {
  const { idKey } = kindOf(kind);
  const rows = rowsOf(lists, kind).map((row) =>
    row[idKey] === id ? { ...row, is_checked: !row.is_checked } : row,
  );
  return { ...lists, [kind]: rows };
}

/** The chosen ids of each list, in list order; only non-zero numbers are sent. */
export function chosenSources(lists: SourceList): SourceChoice {
  const ids = (kind: SourceKind) =>
    sourceChips(lists, kind)
      .filter((chip) => chip.chosen && Number.isFinite(chip.id) && chip.id !== 0)
      .map((chip) => chip.id);
  return { contributor_role: ids('contributor_role'), media: ids('media'), voices: ids('voices') };
}

/**
 * Tapping a subtitle flips it and un-chooses every other one, so at most one is chosen and a
 * second tap on the chosen one leaves none.
 */
export function chooseSubtitle(list: SubtitleOption[], id: string): SubtitleOption[] {
  return list.map((row) => ({
    ...row,
    is_checked: row.subtitle_id === id ? !row.is_checked : false,
  }));
}

export const chosenSubtitle = (list: SubtitleOption[]) => list.find((row) => row.is_checked);

/** The country with this code, or none (the "none" row) when no country has it. */
export const countryWithCode = (countries: Country[], alpha2: string | null | undefined) =>
  alpha2 ? (countries.find((c) => c.alpha2 === alpha2) ?? null) : null;
