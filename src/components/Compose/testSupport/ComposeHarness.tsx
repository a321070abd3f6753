// Test support: provides the compose context with the real reducer, as the compose screen does.
import { useReducer, type ReactNode } from 'react';

import { ComposeContext } from '../state/ComposeContext';
import { composeReducer, initialComposeState } from '../state/composeReducer';
import type { ComposeState } from '../state/composeTypes';

export interface ComposeHarnessProps {
  initial?: Partial<ComposeState>;
  /** Called with each record the reducer produces, so tests can read the state. */
  onState?: (state: ComposeState) => void;
  children: ReactNode;
}

export function ComposeHarness({ initial, onState, children }: ComposeHarnessProps) {
  const [composeState, composeDispatch] = useReducer(composeReducer, undefined, () => ({
    ...initialComposeState(),
    ...initial,
  }));
  onState?.(composeState);
  return (
    <ComposeContext.Provider value={{ composeState, composeDispatch }}>
      {children}
    </ComposeContext.Provider>
  );
}
