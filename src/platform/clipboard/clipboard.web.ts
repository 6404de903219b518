import type { Clipboard } from './types';

/** Browsers: the asynchronous clipboard API (available on secure pages and localhost). */
export function createPlatformClipboard(): Clipboard {
  return {
    setString: async (text) => {
      const api = (
        globalThis as { navigator?: { clipboard?: { writeText(value: string): Promise<void> } } }
      ).navigator?.clipboard;
      if (!api) throw new Error('clipboardUnavailable');
      await api.writeText(text);
    },
  };
}
