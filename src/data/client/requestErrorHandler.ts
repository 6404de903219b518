import { Observable } from '@apollo/client/core';
import type { FetchResult, NextLink, Operation } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';

import { CrashReport, Logger, Tracking } from '@/core/telemetry';
import { loginPort, type PortSession } from './loginPort';

/** A failed answer as the error link hands it over. */
export interface FailedAnswer {
  graphQLErrors?: ReadonlyArray<GraphQLFormattedError & { code?: unknown }>;
  networkError?: unknown;
  operation: Operation;
  forward: NextLink;
}

/**
 * Operations that are themselves logins, or part of every login (the server's token key): a 401
 * repeats them once, without a renewal, which would otherwise wait for itself.
 */
const LOGIN_OPERATIONS = ['loginAsAnonymous', 'LoginWithSignature', 'TokenKey'];

async function currentSession(): Promise<PortSession | null> {
  try {
    return await loginPort().get().getSession();
  } catch {
    return null;
  }
}

const isHeaderRecord = (value: unknown): value is Record<string, string> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The previous headers plus the bearer token and "accept", when a session is stored. */
export async function insertJwtToHeaders(
  _request: unknown,
  previousContext: { headers?: unknown } = {},
): Promise<{ headers: Record<string, string> }> {
  const headers: Record<string, string> = isHeaderRecord(previousContext.headers)
    ? { ...previousContext.headers }
    : {};
  const session = await currentSession();
  if (!session?.jwtToken) return { headers };
  return {
    headers: {
      ...headers,
      authorization: `Bearer ${session.jwtToken}`,
      accept: 'application/json',
    },
  };
}

const asText = (value: unknown): string => {
  try {
    return value === undefined ? '' : JSON.stringify(value);
  } catch {
    return String(value);
  }
};

function logErrors(uid: string | undefined, failure: FailedAnswer): void {
  for (const error of failure.graphQLErrors ?? []) {
    const code = (error as { code?: unknown }).code ?? error.extensions?.code;
    Tracking.trackGraphQlError(uid, code, error.message, error.locations, error.path);
    Logger.log(
      `[GraphQL error]: Code : ${String(code)}, Message: ${error.message}, Location: ${asText(error.locations)}, Path: ${asText(error.path)}`,
    );
  }
  if (failure.networkError) {
    Tracking.trackGraphQlNetworkError(uid, 'Network error');
    Logger.log(
      `[Network error], operation: ${failure.operation.operationName}, Error: ${asText(failure.networkError)}`,
    );
  }
}

const isExpiredToken = (networkError: unknown): boolean => {
  if (!networkError || typeof networkError !== 'object') return false;
  const { statusCode, result } = networkError as { statusCode?: unknown; result?: unknown };
  return (
    statusCode === 401 &&
    !!result &&
    typeof result === 'object' &&
    (result as { error?: unknown }).error === 'invalid_token'
  );
};

/** The bearer token a request went out with, as the authorisation link set it; '' for none. */
const tokenSentWith = (operation: Operation): string => {
  const headers: unknown = operation.getContext().headers;
  if (!isHeaderRecord(headers)) return '';
  const value = headers.authorization;
  return typeof value === 'string' && value.startsWith('Bearer ') ? value.slice(7) : '';
};

let renewalInFlight: Promise<void> | null = null;

/**
 * Renews the session once for every request refused meanwhile: the first refusal starts the
 * renewal, the others wait for the same one.
 */
function renewSession(): Promise<void> {
  if (!renewalInFlight) {
    renewalInFlight = (async () => {
      const authorization = loginPort().get();
      if (await authorization.isDeviceRegistered()) await authorization.loginWithJwt();
      else await authorization.loginAsAnonymous();
    })().finally(() => {
      renewalInFlight = null;
    });
  }
  return renewalInFlight;
}

/** Waits for a renewal under way; its failure is its own requests' business. */
async function settledRenewal(): Promise<void> {
  const renewal = renewalInFlight;
  if (renewal) await renewal.catch(() => undefined);
}

/**
 * What an expired token needs before the repetition: nothing when a newer session than the
 * refused one is already stored (another request renewed it, or a login stored a session meanwhile,
 * which no fallback may replace); else the single shared renewal.
 */
async function renewUnlessReplaced(refusedToken: string): Promise<void> {
  await settledRenewal();
  const session = await currentSession();
  if (session?.jwtToken && session.jwtToken !== refusedToken) return;
  await renewSession();
}

/**
 * Logs every failed answer. On a 401 "invalid_token" it renews the session (logins themselves are
 * only repeated) and sends the operation once more through the rest of the chain; that attempt is
 * not handled again, so there is at most one renewal and one repetition per operation, and one
 * renewal for any number of operations refused together.
 */
export function requestErrorHandler(failure: FailedAnswer): Observable<FetchResult> | undefined {
  void currentSession()
    .then((session) => logErrors(session?.insuredPersonUid, failure))
    .catch(() => undefined);

  if (!isExpiredToken(failure.networkError)) return undefined;
  CrashReport.log('Refetching expired jwt');
  const { operation, forward } = failure;
  if (LOGIN_OPERATIONS.includes(operation.operationName)) return forward(operation);
  const refusedToken = tokenSentWith(operation);

  return new Observable<FetchResult>((observer) => {
    let closed = false;
    let repeated: { unsubscribe(): void } | undefined;
    renewUnlessReplaced(refusedToken).then(
      () => {
        if (closed) return;
        repeated = forward(operation).subscribe(observer);
      },
      (error: unknown) => {
        CrashReport.log(
          `Refetch observable failed: ${error instanceof Error ? error.message : String(error)}`,
        );
        if (!closed) observer.error(error);
      },
    );
    return () => {
      closed = true;
      repeated?.unsubscribe();
    };
  });
}
