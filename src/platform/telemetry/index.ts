/**
 * Telemetry sinks: analytics, crash reporting and performance tracing.
 *
 * No analytics or crash service can be reached from this build, so every platform records into an
 * in-memory sink that tests (and browser tests of developer builds, through
 * `globalThis.__ZELVO_TELEMETRY__`) read.
 * A phone build binds real services by replacing the sinks with `setTelemetrySinks` at start-up.
 * Nothing here ever writes to the console.
 */

export type EventParams = Record<string, unknown>;

interface AnalyticsSink {
  logEvent(name: string, params?: EventParams): Promise<void>;
  logScreenView(view: { screen_name: string; screen_class: string }): Promise<void>;
  setUserId(id: string): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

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

export interface TelemetrySinks {
  analytics: AnalyticsSink;
  crash: CrashSink;
  performance: PerformanceSink;
}

interface RecordedTrace {
  name: string;
  attributes: Record<string, string>;
  stopped: boolean;
}

/** What the in-memory sinks have seen, in call order. */
export interface TelemetryRecord {
  events: { name: string; params?: EventParams }[];
  screenViews: { screen_name: string; screen_class: string }[];
  analyticsUserId?: string;
  analyticsEnabled: boolean;
  logs: string[];
  attributes: Record<string, string>;
  crashUserId?: string;
  errors: unknown[];
  crashEnabled: boolean;
  traces: RecordedTrace[];
  performanceEnabled: boolean;
}

function emptyRecord(): TelemetryRecord {
  return {
    events: [],
    screenViews: [],
    analyticsEnabled: false,
    logs: [],
    attributes: {},
    errors: [],
    crashEnabled: false,
    traces: [],
    performanceEnabled: false,
  };
}

const MAX_ENTRIES = 500;
const bounded = <T>(list: T[], item: T): void => {
  list.push(item);
  if (list.length > MAX_ENTRIES) list.splice(0, list.length - MAX_ENTRIES);
};

/** Sinks that keep everything in memory; `record` is what tests read. */
function createMemorySinks(): TelemetrySinks & { record: TelemetryRecord; clear(): void } {
  const state = { record: emptyRecord() };
  return {
    get record() {
      return state.record;
    },
    clear() {
      state.record = emptyRecord();
    },
    analytics: {
      async logEvent(name, params) {
        bounded(state.record.events, params === undefined ? { name } : { name, params });
      },
      async logScreenView(view) {
        bounded(state.record.screenViews, view);
      },
      async setUserId(id) {
        state.record.analyticsUserId = id;
      },
      async setCollectionEnabled(enabled) {
        state.record.analyticsEnabled = enabled;
      },
    },
    crash: {
      log(line) {
        bounded(state.record.logs, line);
      },
      async setAttributes(attributes) {
        Object.assign(state.record.attributes, attributes);
      },
      async setUserId(id) {
        state.record.crashUserId = id;
      },
      recordError(error) {
        bounded(state.record.errors, error);
      },
      async setCollectionEnabled(enabled) {
        state.record.crashEnabled = enabled;
      },
      isCollectionEnabled() {
        return state.record.crashEnabled;
      },
    },
    performance: {
      async startTrace(name) {
        const trace: RecordedTrace = { name, attributes: {}, stopped: false };
        bounded(state.record.traces, trace);
        return {
          putAttribute(key, value) {
            trace.attributes[key] = value;
          },
          async stop() {
            trace.stopped = true;
          },
        };
      },
      async setCollectionEnabled(enabled) {
        state.record.performanceEnabled = enabled;
      },
    },
  };
}

export const memoryTelemetry = createMemorySinks();
let current: TelemetrySinks = memoryTelemetry;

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
  return current;
}

/** Replaces the sinks (a phone build's real services, or a test's fake). */
export function setTelemetrySinks(sinks: TelemetrySinks | null): void {
  current = sinks ?? memoryTelemetry;
}
