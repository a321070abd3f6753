// App code takes the log function from here; the platform's own modules take it from below.
export { log, type LogLevel } from '@/platform/log';
