// Sinks that keep everything in memory: every platform records there (no telemetry service can be
// reached from this build), and tests read what they have seen.
import type { EventParams, TelemetrySinks } from './types';

/**
 * One started trace; its handle goes on changing this same object after it has been recorded.
 */
interface RecordedTrace {
  name: string;
  attributes: Record<string, string>;
  stopped: boolean;
}

/** What the in-memory sinks have seen, in call order. */
interface TelemetryRecord {
  events: { name: string; params?: EventParams }[];
  screenViews: { screen_name: string; screen_class: string }[];
  analyticsUserId?: string;
  /**
   * The enabled flags are only stored: entries are recorded whether they are true or false.
   */
  analyticsEnabled: boolean;
  logs: string[];
  attributes: Record<string, string>;
  crashUserId?: string;
  errors: unknown[];
  crashEnabled: boolean;
  traces: RecordedTrace[];
  performanceEnabled: boolean;
}

/**
 * Builds new lists and objects on each call, so a cleared record shares nothing with the one
 * before it.
 */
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

/**
 * Upper bound of each list; the oldest entries go first. The push that makes 501 entries removes
 * one from the front and leaves the latest 500.
 */
const MAX_ENTRIES = 500;
const bounded = <T>(list: T[], item: T): void => {
  list.push(item);
  if (list.length > MAX_ENTRIES) list.splice(0, list.length - MAX_ENTRIES);
};

/** Sinks that keep everything in memory; `record` is what tests read. */
function createMemorySinks(): TelemetrySinks & { record: TelemetryRecord; clear(): void } {
  // The sinks look the record up through this holder at each call, so replacing it in clear()
  // redirects them all at once.
  const state = { record: emptyRecord() };
  return {
    // A getter, so that a read after clear() sees the new record; a reference taken earlier keeps
    // the old contents.
    get record() {
      return state.record;
    },
    clear() {
      state.record = emptyRecord();
    },
    analytics: {
      async logEvent(name, params) {
        // Leaves the params key out when none were given, so the entry is { name } alone.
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
        // Merges into what is there: setting a and then b keeps both, and a repeated key takes the
        // later value.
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
        // The list and the handle share this object, so later attributes and the stop show up in
        // the record. Once the trace is cleared or pushed out, they change only the detached
        // object.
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

/**
 * One instance for the whole module, so entries carry over from one use to the next until clear()
 * is called.
 */
export const memoryTelemetry = createMemorySinks();
