/*
 * Builds telemetry sinks that fail the way each signature allows: methods that answer a promise
 * reject, and the synchronous ones throw during the call itself.
 */
import type { TelemetrySinks } from './index';

/** Sinks whose every operation fails, for proving that telemetry never hurts its caller. */
export function createFailingSinks(): TelemetrySinks {
  const fail = (): never => {
    throw new Error('telemetry unavailable');
  };
  // Being async turns the throw into a rejected promise.
  const reject = async (): Promise<never> => fail();
  return {
    analytics: {
      logEvent: reject,
      logScreenView: reject,
      setUserId: reject,
      setCollectionEnabled: reject,
    },
    crash: {
      log: fail,
      setAttributes: reject,
      setUserId: reject,
      recordError: fail,
      setCollectionEnabled: reject,
      isCollectionEnabled: fail,
    },
    performance: { startTrace: reject, setCollectionEnabled: reject },
  };
}
