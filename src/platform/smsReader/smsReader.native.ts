import { createAbsentSmsReader } from './absent';
import type { SmsReader } from './types';

/**
 * No SMS retriever binding is part of this build, so phones behave as iOS does: the code is
 * typed. A binding goes here behind the same interface.
 */
export function createPlatformSmsReader(): SmsReader {
  return createAbsentSmsReader();
}
