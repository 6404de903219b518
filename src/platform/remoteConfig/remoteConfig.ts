import { REMOTE_CONFIG_URL } from '@/config';
import { sendOrTakeEarly } from '../earlyRequests';
import { createRemoteConfig } from './memoryRemoteConfig';
import type { RemoteDefault } from './types';

const TIMEOUT_MS = 8000;

/**
 * Values come from the configured address as one JSON map (the stand-in server serves it locally).
 * In the browser the first fetch takes the request the page sent ahead of the start-up script, when
 * it has one (`earlyRequests`): the same timeout and the same reading of its answer.
 */
async function fetchFromAddress(): Promise<Record<string, RemoteDefault>> {
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
  const timer = setTimeout(() => controller?.abort(), TIMEOUT_MS);
  try {
    const res = await sendOrTakeEarly(
      'remoteConfig',
      REMOTE_CONFIG_URL,
      { signal: controller?.signal, headers: { accept: 'application/json' } },
      (url, init) => fetch(url, init),
    );
    if (!res.ok) throw new Error(`remote configuration: HTTP ${res.status}`);
    return (await res.json()) as Record<string, RemoteDefault>;
  } finally {
    clearTimeout(timer);
  }
}

export function createPlatformRemoteConfig() {
  return createRemoteConfig(fetchFromAddress);
}
