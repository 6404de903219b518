import type { SmsMessageHandler, SmsReader } from './types';

export interface FakeSmsReader extends SmsReader {
  /** Delivers a message to the registered handler, as the phone does when the SMS arrives. */
  deliver(text: string): void;
  readonly handler: SmsMessageHandler | null;
  readonly removals: number;
}

/** A reader that starts and hands out the given hash; tests deliver messages themselves. */
export function createFakeSmsReader(hashes: string[] = ['FakeAppHash1']): FakeSmsReader {
  let handler: SmsMessageHandler | null = null;
  let removals = 0;
  return {
    startListening: async () => true,
    addMessageListener: (h) => {
      handler = h;
    },
    removeMessageListener: () => {
      handler = null;
      removals += 1;
    },
    getAppHashes: async () => hashes,
    deliver: (text) => handler?.(text),
    get handler() {
      return handler;
    },
    get removals() {
      return removals;
    },
  };
}

/** A reader whose start and hash requests fail, as on a phone without the retriever service. */
export function createFailingSmsReader(message = 'smsReaderUnavailable'): SmsReader {
  return {
    startListening: async () => {
      throw new Error(message);
    },
    addMessageListener: () => undefined,
    removeMessageListener: () => undefined,
    getAppHashes: async () => {
      throw new Error(message);
    },
  };
}
