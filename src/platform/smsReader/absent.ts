import type { SmsReader } from './types';

/** A platform without an SMS reader: nothing starts, no hash, no message. */
export function createAbsentSmsReader(): SmsReader {
  return {
    startListening: async () => false,
    addMessageListener: () => undefined,
    removeMessageListener: () => undefined,
    getAppHashes: async () => [],
  };
}
