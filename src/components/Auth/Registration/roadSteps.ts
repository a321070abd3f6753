/** The road's entry from its route params; the web build may hand them over as texts. */
export function roadEntry(
  params: { tabIndex?: unknown; isBackStateDisable?: unknown } | undefined,
) {
  const tab = Number(params?.tabIndex);
  const tabIndex = Number.isInteger(tab) && tab >= 1 && tab <= 3 ? tab : 1;
  const back = params?.isBackStateDisable;
  return { tabIndex, isBackStateDisable: back === true || back === 'true' };
}

/** Six steps for a backend account; a user of another server has no contributor step. */
export const stepCountFor = (domain: string | null | undefined) => (domain ? 5 : 6);

export interface ContinueState {
  activeStep: number;
  hasDob: boolean;
  isUserAgeRestricted: boolean;
  hasCountry: boolean;
  topicCount: number;
  joinedCount: number;
  primaryCommunity: string;
  busy: boolean;
}

/** Whether "Continue" may be pressed on the step shown. */
export function canContinue(state: ContinueState): boolean {
  if (state.busy) return false;
  switch (state.activeStep) {
    case 1:
      return state.hasDob && !state.isUserAgeRestricted;
    case 2:
      return state.hasCountry;
    case 3:
      return state.topicCount >= 3;
    case 4:
      return state.joinedCount >= 5;
    case 5:
      return state.primaryCommunity !== '';
    default:
      return true;
  }
}
