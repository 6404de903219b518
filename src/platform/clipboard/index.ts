import { createSlot } from '../slot';
import { createPlatformClipboard } from './clipboard';
import type { Clipboard } from './types';

export type * from './types';

const slot = createSlot<Clipboard>('clipboard', createPlatformClipboard);

export const setClipboardString = (text: string): Promise<void> => slot.get().setString(text);
