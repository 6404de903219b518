import type { GlobalErrorHandler } from './types';

/** In the browser an uncaught error or rejection ends the script's run: it counts as fatal. */
export function installGlobalErrorHandler(handler: GlobalErrorHandler): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event) => handler(event.error ?? event.message, true));
  window.addEventListener('unhandledrejection', (event) => handler(event.reason, true));
}

export function silenceLogs(): void {
  // The browser has no in-app log display.
}
