import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import type { GuestParamList } from '@/navigation/types';

/**
 * The step a reload reopens: the one in the address, or the last one that needs nothing the
 * earlier steps held only in memory (`resumable`), when the address is further on.
 */
export function stepFromAddress(step: unknown, resumable: number): number | undefined {
  const n = Number(step);
  return Number.isInteger(n) && n >= 1 ? Math.min(n, resumable) : undefined;
}

/**
 * The road's step, kept in the route (and so in the web address), so a reload in the middle
 * of the road reopens the step it was on.
 */
export function useRoadStepAddress(entry: number, resumable: number) {
  const navigation = useNavigation<NavigationProp<GuestParamList, 'Registration-Personal-Info'>>();
  const route = useRoute();
  const [step, setStep] = useState(
    () =>
      stepFromAddress((route.params as { step?: unknown } | undefined)?.step, resumable) ?? entry,
  );
  useEffect(() => {
    navigation.setParams({ step });
  }, [navigation, step]);
  return [step, setStep] as const;
}
