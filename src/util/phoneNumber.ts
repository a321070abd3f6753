export const OTHER_COUNTRY_MESSAGE =
  'This number has another country code: choose its country, or type it without the code.';

/**
 * The national number as typed for the selected country: blanks, dashes, dots and brackets
 * dropped, and a leading "+" (or "00") with that country's code taken off. A "+" with another
 * country's code is kept, so the form refuses it rather than sending a wrong number.
 */
export function nationalNumber(typed: string, countryCode: string | null | undefined): string {
  const compact = typed.replace(/[\s\-.()]/g, '');
  const international = /^(\+|00)(.*)$/.exec(compact);
  if (!international) return compact;
  const code = countryCode ?? '';
  const rest = international[2];
  return code !== '' && rest.startsWith(code) ? rest.slice(code.length) : compact;
}

/** The number as typed, less a leading "+" (or "00") and the selected country's code. */
export function withoutCountryCode(typed: string, countryCode: string | null | undefined): string {
  const code = countryCode ?? '';
  if (code === '') return typed;
  const match = new RegExp(`^\\s*(\\+|00)\\s*${code}[\\s-]*`).exec(typed);
  return match ? typed.slice(match[0].length) : typed;
}
