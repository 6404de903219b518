/**
 * Telemetry sinks: analytics, crash reporting and performance tracing.
 *
 * No analytics or crash service can be reached from this build, so every platform records into an
 * in-memory sink that tests (and browser tests of developer builds, through
 * `globalThis.__ZELVO_TELEMETRY__`) read.
 * A phone build that binds real services puts them in the slot's default below.
 * Nothing here ever writes to the console.
 */

import { createSlot } from '../slot';
import { memoryTelemetry } from './memorySinks';
import type { TelemetrySinks } from './types';

export type { EventParams, TelemetrySinks, TraceHandle } from './types';

const slot = createSlot<TelemetrySinks>('telemetrySinks', () => memoryTelemetry);

/**
 * Whether this build puts test hooks on the page: developer builds only. Written out on the
 * inlined build variable (as the build settings are) so that the minifier drops the hook, name
 * and all, from a production bundle.
 */
const TEST_HOOKS =
  (process.env.EXPO_PUBLIC_ENV ?? 'dev') === 'dev' ||
  process.env.EXPO_PUBLIC_ENV === '' ||
  process.env.EXPO_PUBLIC_ENV === 'test';

// Browser tests of developer builds read the sinks there.
if (TEST_HOOKS) {
  (globalThis as { __ZELVO_TELEMETRY__?: unknown }).__ZELVO_TELEMETRY__ = memoryTelemetry;
}

export function getTelemetrySinks(): TelemetrySinks {
  return slot.get();
}
