import { createSlot } from '../slot';
import { createPlatformSmsReader } from './smsReader';
import type { SmsReader } from './types';

export { SMS_READER_TIMEOUT } from './types';
export type * from './types';

const slot = createSlot<SmsReader>('smsReader', createPlatformSmsReader);

/** The reader of the one-time code SMS addressed to the app; absent in the browser build. */
export const smsReader: SmsReader = {
  startListening: () => slot.get().startListening(),
  addMessageListener: (handler) => slot.get().addMessageListener(handler),
  removeMessageListener: () => slot.get().removeMessageListener(),
  getAppHashes: () => slot.get().getAppHashes(),
};
