import { useEffect, useState } from 'react';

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
  useEffect(() => {
    if (draft === null && setting !== undefined) setDraft(toDraft(setting));
  }, [draft, setting, toDraft]);
  return [draft, setDraft];
}
