import { useCallback, useRef } from 'react';

interface Mutation<TVariables> {
  mutate: (variables: TVariables, options?: { onSettled?: () => void }) => void;
}

/**
 * The mutation's `mutate`, refused while an earlier call of this screen still runs. The guard
 * is a ref set on the press, so a double click is refused before the next render shows the
 * spinner.
 */
export function useSingleFlight<TVariables>(
  mutation: Mutation<TVariables>,
): (variables: TVariables) => boolean {
  const running = useRef(false);
  const { mutate } = mutation;
  return useCallback(
    (variables: TVariables) => {
      if (running.current) return false;
      running.current = true;
      mutate(variables, {
        onSettled: () => {
          running.current = false;
        },
      });
      return true;
    },
    [mutate],
  );
}
