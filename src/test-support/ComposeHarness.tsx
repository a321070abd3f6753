// Test support: the compose screen's provider, with a way for tests to read each record.
import type { ReactNode } from 'react';

import { useComposeContext } from '@/components/Compose/state/ComposeContext';
import { initialComposeState } from '@/components/Compose/state/composeReducer';
import { ComposeProvider } from '@/components/Compose/state/ComposeProvider';
import type { ComposeState } from '@/components/Compose/state/composeTypes';

export interface ComposeHarnessProps {
  initial?: Partial<ComposeState>;
  /** Called with each record the reducer produces, so tests can read the state. */
  onState?: (state: ComposeState) => void;
  children: ReactNode;
}

function Reader({ onState }: { onState?: (state: ComposeState) => void }) {
  const { composeState } = useComposeContext();
  onState?.(composeState);
  return null;
}

export function ComposeHarness({ initial, onState, children }: ComposeHarnessProps) {
  return (
    <ComposeProvider initial={() => ({ ...initialComposeState(), ...initial })}>
      <Reader onState={onState} />
      {children}
    </ComposeProvider>
  );
}
