// Type of the implementation module chosen by platform suffix (.web.ts / .native.ts).
import type { EarlyRequestKind, SendRequest } from './types';

export declare function sendOrTakeEarly(
  kind: EarlyRequestKind,
  url: string,
  init: RequestInit,
  send: SendRequest,
): Promise<Response>;
