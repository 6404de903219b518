/**
 * The page's handoff of the start-up's first requests. The web build's index.html sends the
 * connection check and the remote-configuration fetch from a head script, while the start-up
 * script still downloads, and leaves them on the page as
 *
 *   window.zelvoEarlyRequests = {
 *     reachability?: { url, answer, abort },
 *     remoteConfig?: { url, answer, abort },
 *   }
 *
 * where `url` is the address it asked, `answer` the pending `fetch` and `abort` stops it. Each is
 * sent exactly as the app would send it and is taken once, by the app's first request of that
 * kind to the same address; a page without it (phones, an older index.html) loses nothing.
 */
export const EARLY_REQUESTS_GLOBAL = 'zelvoEarlyRequests';

export type EarlyRequestKind = 'reachability' | 'remoteConfig';

/** One request the page sent ahead of the app. */
export interface EarlyRequest {
  url: string;
  answer: Promise<Response>;
  abort?: () => void;
}

export type SendRequest = (url: string, init: RequestInit) => Promise<Response>;
