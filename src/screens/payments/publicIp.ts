/** The phone's public IP address, as the public-IP service answers it, checked before use. */
import { IS_PRODUCTION, PUBLIC_IP_URL, REQUEST_TIMEOUT_MS } from '@/config';
import { fetchWithDeadline } from '@/data/client/deadline';

/** Why the address could not be had: the service was not reached, or its answer is no address. */
export class PublicIpError extends Error {
  constructor(
    message: string,
    readonly reachable: boolean,
  ) {
    super(message);
    this.name = 'PublicIpError';
  }
}

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

/** True for a dotted IPv4 address or an IPv6 address (compressed forms and an IPv4 tail too). */
export function isIpAddress(text: string): boolean {
  if (IPV4.test(text)) return true;
  if (!/^[0-9a-fA-F:.]{2,45}$/.test(text) || !text.includes(':')) return false;
  let groups = text.split(':');
  const last = groups[groups.length - 1];
  let width = 8;
  if (last.includes('.')) {
    if (!IPV4.test(last)) return false;
    groups = groups.slice(0, -1);
    width = 6;
  }
  const gaps = text.split('::').length - 1;
  if (gaps > 1) return false;
  const parts = groups.filter((g, i) => !(g === '' && (gaps === 1 || i === 0)));
  if (!parts.every((g) => /^[0-9a-fA-F]{1,4}$/.test(g))) return false;
  return gaps === 1 ? parts.length < width : parts.length === width;
}

export interface PublicIpOptions {
  url?: string;
  production?: boolean;
  /** How long the whole answer may take: the deadline of every server request. */
  deadlineMs?: number;
  /** Ends the lookup early (the screen that asked is gone). */
  signal?: AbortSignal;
}

/**
 * Asks the public-IP service for the phone's address. Rejects with a `PublicIpError` when the
 * service cannot be reached or does not answer within the request deadline, answers with an error
 * status, or answers something that is no IPv4 or IPv6 address; a production build asks only
 * over https.
 */
export async function fetchPublicIp({
  url = PUBLIC_IP_URL,
  production = IS_PRODUCTION,
  deadlineMs = REQUEST_TIMEOUT_MS,
  signal,
}: PublicIpOptions = {}): Promise<string> {
  if (production && !/^https:\/\//i.test(url))
    throw new PublicIpError('The public-IP service must be asked over https', false);
  const timedFetch = fetchWithDeadline((input, init) => fetch(input, init), deadlineMs);
  let text: string;
  try {
    const response = await timedFetch(url, { headers: { accept: 'text/plain' }, signal });
    if (!response.ok) throw new PublicIpError(`Public IP lookup answered ${response.status}`, true);
    text = (await response.text()).trim();
  } catch (error) {
    if (error instanceof PublicIpError) throw error;
    throw new PublicIpError('Network request failed', true);
  }
  if (!isIpAddress(text)) throw new PublicIpError('The public-IP service gave no address', false);
  return text;
}
