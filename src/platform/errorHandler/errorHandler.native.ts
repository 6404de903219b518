import { LogBox } from 'react-native';

import type { GlobalErrorHandler } from './types';

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
}

/** Installs the handler of uncaught errors, keeping the runtime's own handler after it. */
export function installGlobalErrorHandler(handler: GlobalErrorHandler): void {
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (!utils) return;
  const previous = utils.getGlobalHandler();
  utils.setGlobalHandler((error, isFatal) => {
    handler(error, isFatal);
    previous(error, isFatal);
  });
}

export function silenceLogs(): void {
  LogBox.ignoreAllLogs(true);
}
