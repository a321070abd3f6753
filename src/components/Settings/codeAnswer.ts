export const CODE_NOT_CONFIRMED = 'The code could not be confirmed. Please try again.';

/** Only an answer with a body, and no error in it, confirms the code. */
export function confirmsCode(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return false;
  return Object.keys(answer).length > 0 && !('error' in answer);
}
