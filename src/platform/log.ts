export type LogLevel = 'log' | 'warn' | 'error';

/** The app's one log function; it writes in development builds only. */
export function log(level: LogLevel, tag: string, message: unknown): void {
  if (!__DEV__) return;
  console[level](`[${tag}]`, message);
}
