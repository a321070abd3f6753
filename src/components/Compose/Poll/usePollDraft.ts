import { useState } from 'react';

import type { PollState } from '@/store/usePollStore';

import { addOption, changeOptionLabel, deleteOption } from './pollRules';

/** A sheet's working copy of a poll; nothing reaches the store until the sheet confirms. */
export function usePollDraft(start: () => PollState) {
  const [poll, setPoll] = useState(start);
  return {
    poll,
    /** Replaces the whole copy (the edit sheet follows the stored poll). */
    reset: setPoll,
    onOptionInputChange: (index: number, text: string) =>
      setPoll((p) => {
        const options = changeOptionLabel(p.options, index, text);
        return options ? { ...p, options } : p;
      }),
    addOption: () => setPoll((p) => ({ ...p, options: addOption(p.options) })),
    deleteOption: (index: number) =>
      setPoll((p) => ({ ...p, options: deleteOption(p.options, index) })),
    onDurationSelect: (expires_in: string) => setPoll((p) => ({ ...p, expires_in })),
  };
}

export type PollDraft = ReturnType<typeof usePollDraft>;
