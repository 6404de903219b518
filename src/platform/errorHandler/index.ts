export { installGlobalErrorHandler, silenceLogs } from './errorHandler';

/** Switches console output off: whatever is written only to the console is dropped. */
export function silenceConsole(): void {
  const quiet = (): void => undefined;
  const target = console as unknown as Record<string, unknown>;
  for (const method of ['log', 'info', 'warn', 'error', 'debug', 'trace']) target[method] = quiet;
}
