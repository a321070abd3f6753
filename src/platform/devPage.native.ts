/** Phones reach the development pages through the navigator, not an address. */
export function devPageFromLocation(): string | null {
  return null;
}
