import { SESSION_RENEWAL_MARGIN_MS } from '../constants';

/** Short sessions are renewed no sooner than this after they were stored. */
const MIN_RENEWAL_DELAY_MS = 10_000;

/**
 * The longest delay a timer keeps (2^31 − 1 ms, about 24.8 days); a longer one fires at once.
 * Longer sessions are renewed this long after they were stored, well before they expire.
 */
const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/**
 * When to renew a session of this lifetime (seconds), in milliseconds after it was stored:
 * 60 s before it expires. A lifetime of two minutes or less would leave little or nothing of
 * that, down to an immediate renewal over and over; such sessions are renewed at half their
 * lifetime, and never sooner than 10 s; sessions of more than about 24.8 days at the longest
 * delay a timer keeps. No renewal for a lifetime that is not positive.
 */
export function renewalDelay(lifetimeSeconds: number): number | null {
  if (!Number.isFinite(lifetimeSeconds) || lifetimeSeconds <= 0) return null;
  const lifetimeMs = lifetimeSeconds * 1000;
  const beforeExpiry = lifetimeMs - SESSION_RENEWAL_MARGIN_MS;
  if (beforeExpiry >= lifetimeMs / 2) return Math.min(beforeExpiry, MAX_TIMER_DELAY_MS);
  return Math.max(lifetimeMs / 2, MIN_RENEWAL_DELAY_MS);
}
