// The sinks telemetry goes to: analytics, crash reporting and performance tracing.
export type EventParams = Record<string, unknown>;

/**
 * Each method answers a promise, so a sink may finish later and report a failure by rejecting.
 */
interface AnalyticsSink {
  logEvent(name: string, params?: EventParams): Promise<void>;
  logScreenView(view: { screen_name: string; screen_class: string }): Promise<void>;
  setUserId(id: string): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

/**
 * Mixes both styles: log, recordError and isCollectionEnabled are synchronous, so a failure there
 * is thrown at the call, where a promise's catch does not see it.
 */
interface CrashSink {
  log(line: string): void;
  setAttributes(attributes: Record<string, string>): Promise<void>;
  setUserId(id: string): Promise<void>;
  recordError(error: unknown): void;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  isCollectionEnabled(): boolean;
}

export interface TraceHandle {
  putAttribute(name: string, value: string): void;
  stop(): Promise<void>;
}

interface PerformanceSink {
  startTrace(name: string): Promise<TraceHandle>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

/**
 * Swapped as a whole, so a replacement supplies all three parts.
 */
export interface TelemetrySinks {
  analytics: AnalyticsSink;
  crash: CrashSink;
  performance: PerformanceSink;
}
