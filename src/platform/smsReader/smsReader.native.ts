import { Platform } from 'react-native';
import type * as OtpVerifyModule from 'react-native-otp-verify';

import { createAbsentSmsReader } from './absent';
import type { SmsReader } from './types';

/**
 * Android: Google's SMS Retriever through react-native-otp-verify. It needs no SMS permission and
 * hands over only a message that carries the app's signature hash, once, or "Timeout Error."
 * after five minutes. iOS has no such service (its keyboard offers the code): the code is typed.
 */
export function createPlatformSmsReader(): SmsReader {
  if (Platform.OS !== 'android') return createAbsentSmsReader();
  // Loaded on Android only: the module sets up its event emitter when it is first imported.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const OtpVerify = require('react-native-otp-verify') as typeof OtpVerifyModule;
  return {
    startListening: () => OtpVerify.getOtp(),
    addMessageListener: (handler) => {
      OtpVerify.addListener(handler);
    },
    removeMessageListener: () => OtpVerify.removeListener(),
    getAppHashes: () => OtpVerify.getHash(),
  };
}
