import { useRoute } from '@react-navigation/native';

import { ComposeProvider } from '@/components/Compose/state/ComposeProvider';
import { composeParseState, initialComposeState } from '@/components/Compose/state/composeReducer';

import { ComposeScreen } from './ComposeScreen';

/** The route "Compose-Root": one compose record for as long as the screen is open. */
export function ComposeRoot() {
  const params = useRoute().params as { type?: unknown } | undefined;
  return (
    <ComposeProvider initial={() => composeParseState(params ?? {}) ?? initialComposeState()}>
      <ComposeScreen />
    </ComposeProvider>
  );
}

export default ComposeRoot;
