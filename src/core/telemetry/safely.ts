/** Runs a telemetry call so that it neither waits nor throws: failures of the services are dropped. */
export function safely(call: () => unknown): void {
  try {
    const result = call();
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch(() => undefined);
    }
  } catch {
    // Telemetry never fails its caller.
  }
}
