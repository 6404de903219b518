// Type of the implementation module chosen by platform suffix (.web.ts / .native.ts).
import type { Clipboard } from './types';

export declare function createPlatformClipboard(): Clipboard;
