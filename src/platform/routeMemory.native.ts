// A phone app is not reloaded under its user: params live in the navigator's memory alone.
export function rememberRouteParams(_route: string, _params: object): void {}
export function recallRouteParams(_route: string): Record<string, string | number> | undefined {
  return undefined;
}
export function forgetRouteParams(): void {}
