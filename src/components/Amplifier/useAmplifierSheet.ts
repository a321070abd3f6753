import { useRef } from 'react';

import { isDraftBlocked, type AmplifierDraft } from './amplifierDraft';
import type { AmplifierSheetProps } from './AmplifierSheet';
import { useSheetDraft } from './useSheetDraft';

/** A sheet button's save: the promise form of a mutation and whether it is under way. */
export interface SheetSave<TVariables, TAnswer> {
  isPending: boolean;
  mutateAsync: (variables: TVariables) => Promise<TAnswer>;
}

/** The part of a setting query the sheet reads. */
export interface SheetSettingLoad<T> {
  data: T | undefined;
  isError: boolean;
  refetch: () => unknown;
}

export interface SaveHandlers<TAnswer> {
  saved: (answer: TAnswer) => void;
  failed?: () => void;
  /** Runs once the save has ended either way, after the lock is released. */
  settled?: () => void;
}

/**
 * What the home and the community sheets share: the draft taken from the setting, one save
 * per button, and the sheet props that follow from them. The two saves exclude each other at
 * once, because a second press can arrive before `isPending` is drawn.
 */
export function useAmplifierSheet<T, TVariables, TAnswer>(
  settingQuery: SheetSettingLoad<T>,
  toDraft: (setting: T) => AmplifierDraft,
  applySave: SheetSave<TVariables, TAnswer>,
  clearSave: SheetSave<TVariables, TAnswer>,
) {
  const [draft, setDraft] = useSheetDraft(settingQuery.data, toDraft);
  const saving = useRef(false);

  /** Starts the save unless one is under way; says whether it started. */
  const start =
    (save: SheetSave<TVariables, TAnswer>) =>
    (
      variables: TVariables,
      { saved, failed = () => undefined, settled }: SaveHandlers<TAnswer>,
    ) => {
      if (saving.current) return false;
      saving.current = true;
      save
        .mutateAsync(variables)
        .then(saved, failed)
        .finally(() => {
          saving.current = false;
          settled?.();
        });
      return true;
    };

  const sheetProps = {
    draft,
    onDraftChange: setDraft,
    applyDisabled: draft === null || isDraftBlocked(draft),
    isApplying: applySave.isPending,
    isClearing: clearSave.isPending,
    loadFailed: settingQuery.isError,
    onRetry: () => void settingQuery.refetch(),
  } satisfies Partial<AmplifierSheetProps>;

  return { draft, apply: start(applySave), clear: start(clearSave), sheetProps };
}
