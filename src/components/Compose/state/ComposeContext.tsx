import { createContext, useContext, type Dispatch } from 'react';

import { initialComposeState } from './composeReducer';
import type { ComposeAction, ComposeState } from './composeTypes';

export interface ComposeContextValue {
  composeState: ComposeState;
  composeDispatch: Dispatch<ComposeAction>;
}

// Only the compose screen provides it; the default is never read by a mounted piece.
export const ComposeContext = createContext<ComposeContextValue>({
  composeState: initialComposeState(),
  composeDispatch: () => undefined,
});

export const useComposeContext = () => useContext(ComposeContext);
