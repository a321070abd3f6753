import { useState } from 'react';

import type { AmplifierDraft } from './amplifierDraft';

/**
 * The sheet's draft, taken once from the setting: at opening when it is cached, else when it
 * first loads. Later refetches leave an open sheet alone.
 */
export function useSheetDraft<T>(
  setting: T | undefined,
  toDraft: (setting: T) => AmplifierDraft,
): [AmplifierDraft | null, (draft: AmplifierDraft) => void] {
  const [draft, setDraft] = useState<AmplifierDraft | null>(() =>
    setting === undefined ? null : toDraft(setting),
  );
  // Taken during the render in which the setting first arrives, so no frame shows defaults.
  if (draft === null && setting !== undefined) {
    const first = toDraft(setting);
    setDraft(first);
    return [first, setDraft];
  }
  return [draft, setDraft];
}
