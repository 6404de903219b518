/** The signal the reader delivers when its wait ended without a message. */
export const SMS_READER_TIMEOUT = 'Timeout Error.';

export type SmsMessageHandler = (text: string) => void;

/**
 * Reads the one-time code SMS addressed to the app (Android's SMS retriever); the app never reads
 * other messages. Where there is no reader, `startListening` answers false.
 */
export interface SmsReader {
  /** True when waiting for an SMS addressed to the app began. */
  startListening(): Promise<boolean>;
  /** The handler gets the full text of the first such message, or `SMS_READER_TIMEOUT`. */
  addMessageListener(handler: SmsMessageHandler): void;
  removeMessageListener(): void;
  /** The app's signature hashes; the first is sent so the server can address the SMS to the app. */
  getAppHashes(): Promise<string[]>;
}
