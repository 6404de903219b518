import { getTelemetrySinks, type TraceHandle } from '@/platform/telemetry';

export const TracersKeys = {
  SERVER_PIN_VERIFYING: 'SERVER_PIN_VERIFYING',
  LOCAL_PIN_VERIFY: 'LOCAL_PIN_VERIFY',
  USER_DATA_CACHE_VERIFY: 'USER_DATA_CACHE_VERIFY',
  LOGIN_WITH_CREDENTIALS: 'LOGIN_WITH_CREDENTIALS',
  REGISTER_DEVICE: 'REGISTER_DEVICE',
  LOGIN_WITH_PIN: 'LOGIN_WITH_PIN',
  CLEAR_CREDENTIALS: 'CLEAR_CREDENTIALS',
  CACHE_RESTORATION: 'CACHE_RESTORATION',
} as const;

const stopQuietly = (trace: TraceHandle): Promise<void> => {
  try {
    return trace.stop().catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
};

/** Named performance traces; at most one running trace per name. */
export class PerformanceTracing {
  static readonly tracers = new Map<string, TraceHandle>();

  static async startTrace(name: string): Promise<void> {
    const running = PerformanceTracing.tracers.get(name);
    if (running) {
      PerformanceTracing.tracers.delete(name);
      try {
        running.putAttribute('replaced', 'true');
      } catch {
        // ignored
      }
      void stopQuietly(running);
    }
    try {
      const trace = await getTelemetrySinks().performance.startTrace(name);
      PerformanceTracing.tracers.set(name, trace);
    } catch {
      // A trace that cannot start is not reported.
    }
  }

  static async stopTrace(name: string): Promise<void> {
    const trace = PerformanceTracing.tracers.get(name);
    if (!trace) return;
    await stopQuietly(trace);
    if (PerformanceTracing.tracers.get(name) === trace) PerformanceTracing.tracers.delete(name);
  }

  static async clearTrace(name: string): Promise<void> {
    const trace = PerformanceTracing.tracers.get(name);
    if (!trace) return;
    try {
      trace.putAttribute('cleared', 'true');
    } catch {
      // ignored
    }
    await stopQuietly(trace);
    if (PerformanceTracing.tracers.get(name) === trace) PerformanceTracing.tracers.delete(name);
  }

  static stopAllTraces(): void {
    for (const name of [...PerformanceTracing.tracers.keys()])
      void PerformanceTracing.stopTrace(name);
  }

  static setEnabled(enabled: boolean): Promise<void> {
    try {
      return getTelemetrySinks()
        .performance.setCollectionEnabled(enabled)
        .catch(() => undefined);
    } catch {
      return Promise.resolve();
    }
  }
}
