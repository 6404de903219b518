import type { TabSignal } from './types';

/** The channel every tab of the app on this origin joins. */
const CHANNEL = 'zelvo-tabs';

/** Over a `BroadcastChannel`; a browser without one has no messages between tabs. */
export function createPlatformTabSignal(): TabSignal {
  let channel: BroadcastChannel | null = null;
  const open = (): BroadcastChannel | null => {
    if (channel || typeof BroadcastChannel === 'undefined') return channel;
    channel = new BroadcastChannel(CHANNEL);
    return channel;
  };
  return {
    post: (message) => open()?.postMessage(message),
    listen: (listener) => {
      const joined = open();
      if (!joined) return () => undefined;
      const heard = (event: MessageEvent) => {
        if (typeof event.data === 'string') listener(event.data);
      };
      joined.addEventListener('message', heard);
      return () => joined.removeEventListener('message', heard);
    },
  };
}
