import { useReducer, useState, type ReactNode } from 'react';

import { useTextParser } from '@/components/Comment/textParser';

import { ComposeContext, ComposeFieldsContext, createComposeFields } from './ComposeContext';
import { composeReducer, initialComposeState } from './composeReducer';
import type { ComposeState } from './composeTypes';

export interface ComposeProviderProps {
  /** The record to start from (made once, on the first render). */
  initial?: () => ComposeState;
  children: ReactNode;
}

/** One compose record with its reducer, text parser and field handles, for one screen. */
export function ComposeProvider({ initial = initialComposeState, children }: ComposeProviderProps) {
  const [composeState, composeDispatch] = useReducer(composeReducer, undefined, initial);
  const composeParser = useTextParser();
  const [composeFields] = useState(createComposeFields);
  return (
    <ComposeContext.Provider value={{ composeState, composeDispatch, composeParser }}>
      <ComposeFieldsContext.Provider value={composeFields}>
        {children}
      </ComposeFieldsContext.Provider>
    </ComposeContext.Provider>
  );
}
