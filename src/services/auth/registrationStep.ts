import type { RegistrationStep } from './types';

/** The registration road's tab for each unfinished step. */
export const REGISTRATION_STEP_TAB: Record<RegistrationStep, number> = {
  dob: 1,
  country: 2,
  communities: 3,
};

/** The tab a reply's `step` opens; undefined for anything outside the map (the road's first step). */
export function tabIndexForStep(step: unknown): number | undefined {
  return typeof step === 'string' &&
    Object.prototype.hasOwnProperty.call(REGISTRATION_STEP_TAB, step)
    ? REGISTRATION_STEP_TAB[step as RegistrationStep]
    : undefined;
}
