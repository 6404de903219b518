/**
 * A deadline for every request of the HTTP link. A connection that accepts a request and never
 * answers (a stalled mobile link, a captive portal) would otherwise keep its caller waiting for
 * ever. Past the deadline the request is aborted and fails as a dropped connection does, with the
 * text "Network request failed", so each caller takes its own network-failure road.
 */

/** What a request past its deadline fails with: a network failure, as a dropped connection is. */
export class RequestDeadlineError extends TypeError {
  readonly deadlineMs: number;

  constructor(deadlineMs: number) {
    super('Network request failed');
    this.name = 'RequestDeadlineError';
    this.deadlineMs = deadlineMs;
  }
}

/**
 * `fetch` with a deadline on the whole answer, headers and body alike. The caller's own abort
 * signal still works; the request is aborted at the deadline even where the underlying `fetch`
 * ignores the signal.
 */
export function fetchWithDeadline(fetchImpl: typeof fetch, deadlineMs: number): typeof fetch {
  return ((input: Parameters<typeof fetch>[0], init: RequestInit = {}) => {
    const controller = new AbortController();
    const outer = init.signal;
    const passAbortOn = () => controller.abort(outer?.reason);
    if (outer?.aborted) passAbortOn();
    else outer?.addEventListener('abort', passAbortOn, { once: true });

    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        reject(new RequestDeadlineError(deadlineMs));
        controller.abort();
      }, deadlineMs);
    });
    // Nobody may be waiting on it any more when it fires.
    expired.catch(() => undefined);
    const settle = () => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', passAbortOn);
    };

    return Promise.race([fetchImpl(input, { ...init, signal: controller.signal }), expired]).then(
      (response) => {
        // The body must arrive within the same deadline.
        const text = () => Promise.race([response.text(), expired]).finally(settle);
        return new Proxy(response, {
          get(target, property) {
            if (property === 'text') return text;
            const value: unknown = Reflect.get(target, property, target);
            return typeof value === 'function' ? value.bind(target) : value;
          },
        });
      },
      (error: unknown) => {
        settle();
        throw error;
      },
    );
  }) as typeof fetch;
}
