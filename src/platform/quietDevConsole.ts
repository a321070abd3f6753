/**
 * Lines the libraries print on every load of a development build: the app's start banner and
 * the tools' advertisement. The development server forwards each console line to its terminal,
 * where they bury what the app itself says.
 */
const LOAD_BANNERS = [/^Running (application )?"[^"]+"/, /Download the React DevTools/];

/** Whether a console line is one of the per-load banners. */
export function isLoadBanner(first: unknown): boolean {
  return typeof first === 'string' && LOAD_BANNERS.some((banner) => banner.test(first));
}

/** In a development build, keeps the per-load banners out of the console (and the terminal). */
export function quietLoadBanners(target: Pick<Console, 'log' | 'info'> = console): void {
  if (!__DEV__) return;
  for (const level of ['log', 'info'] as const) {
    const write = target[level].bind(target);
    target[level] = (...args: unknown[]) => {
      if (!isLoadBanner(args[0])) write(...args);
    };
  }
}
