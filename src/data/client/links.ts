import { ApolloLink, HttpLink, Observable } from '@apollo/client/core';
import type { FetchResult } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';

import { REQUEST_TIMEOUT_MS } from '@/config';
import { getTelemetrySinks, type TraceHandle } from '@/platform/telemetry';
import { fetchWithDeadline } from './deadline';
import { setQueryTimestamp } from './queryTimestamps';
import { insertJwtToHeaders, requestErrorHandler } from './requestErrorHandler';

const stopTrace = (trace: Promise<TraceHandle | undefined>, outcome: string) => {
  trace
    .then((handle) => {
      if (!handle) return;
      handle.putAttribute('outcome', outcome);
      return handle.stop();
    })
    .catch(() => undefined);
};

/** Times each operation with the performance service; never delays or fails the request. */
const performanceLink = new ApolloLink((operation, forward) => {
  let trace: Promise<TraceHandle | undefined>;
  try {
    trace = getTelemetrySinks()
      .performance.startTrace(`graphql_${operation.operationName || 'anonymous'}`)
      .catch(() => undefined);
  } catch {
    trace = Promise.resolve(undefined);
  }
  return new Observable<FetchResult>((observer) => {
    let outcome = 'success';
    const sub = forward(operation).subscribe({
      next: (result) => {
        if (result.errors?.length) outcome = 'graphql_error';
        observer.next(result);
      },
      error: (error: unknown) => {
        stopTrace(trace, 'network_error');
        observer.error(error);
      },
      complete: () => {
        stopTrace(trace, outcome);
        observer.complete();
      },
    });
    return () => sub.unsubscribe();
  });
});

/** Hands every failed answer to `requestErrorHandler`, which may replace it by a repeated attempt. */
const errorLink = new ApolloLink((operation, forward) => {
  return new Observable<FetchResult>((observer) => {
    let replacement: { unsubscribe(): void } | undefined;
    const takeOver = (stream: Observable<FetchResult> | undefined): boolean => {
      if (!stream) return false;
      replacement = stream.subscribe(observer);
      return true;
    };
    const sub = forward(operation).subscribe({
      next: (result) => {
        if (result.errors?.length) {
          if (takeOver(requestErrorHandler({ graphQLErrors: result.errors, operation, forward })))
            return;
        }
        observer.next(result);
      },
      error: (networkError: unknown) => {
        const body = (networkError as { result?: { errors?: unknown } } | null)?.result;
        const graphQLErrors = Array.isArray(body?.errors) ? body.errors : undefined;
        if (takeOver(requestErrorHandler({ networkError, graphQLErrors, operation, forward })))
          return;
        observer.error(networkError);
      },
      complete: () => {
        if (!replacement) observer.complete();
      },
    });
    return () => {
      sub.unsubscribe();
      replacement?.unsubscribe();
    };
  });
});

/** Records the fetch time of answers that bring data without errors. */
const timestampLink = new ApolloLink((operation, forward) =>
  forward(operation).map((result) => {
    if (result.data && !result.errors?.length) {
      void setQueryTimestamp(operation.operationName, operation.variables).catch(() => undefined);
    }
    return result;
  }),
);

const authorisationLink = setContext((request, previousContext) =>
  insertJwtToHeaders(request, previousContext),
);

/**
 * Sends each operation as a POST, once `sendAfter` (if given) has settled; past `deadlineMs` from
 * then it is aborted and fails as a network failure. The wait before sending is not the network's
 * time, so the deadline does not count it.
 */
function createHttpLink(
  uri: string,
  fetchImpl?: typeof fetch,
  sendAfter?: Promise<unknown>,
  deadlineMs: number = REQUEST_TIMEOUT_MS,
): ApolloLink {
  // The page's fetch as it is when a request goes out, so that a later replacement is used.
  const base: typeof fetch = fetchImpl ?? ((input, init) => fetch(input, init));
  const timed = fetchWithDeadline(base, deadlineMs);
  const send: typeof fetch = sendAfter
    ? (input, init) => sendAfter.then(() => timed(input, init))
    : timed;
  return new HttpLink({ uri, fetch: send });
}

/** performance → error → timestamp → authorisation → HTTP. */
export function createLinkChain(
  uri: string,
  fetchImpl?: typeof fetch,
  sendAfter?: Promise<unknown>,
): ApolloLink {
  return ApolloLink.from([
    performanceLink,
    errorLink,
    timestampLink,
    authorisationLink,
    createHttpLink(uri, fetchImpl, sendAfter),
  ]);
}
