import type { EarlyRequestKind, SendRequest } from './types';

/** Phones have no page that asks ahead of the app: every request is sent. */
export function sendOrTakeEarly(
  _kind: EarlyRequestKind,
  url: string,
  init: RequestInit,
  send: SendRequest,
): Promise<Response> {
  return send(url, init);
}
