/** A GraphQL client for tests whose every request goes to a script, and the failures it answers. */
import {
  ApolloClient,
  ApolloLink,
  InMemoryCache,
  Observable,
  type FetchResult,
} from '@apollo/client';

export type Handler = (
  operationName: string,
  variables: Record<string, unknown>,
) => FetchResult | Promise<FetchResult>;

export interface ScriptedClient {
  client: ApolloClient<object>;
  requests: { operationName: string; variables: Record<string, unknown> }[];
}

/** A client whose every request goes to the handler; a thrown error is a lost connection. */
export function scriptedClient(handler: Handler): ScriptedClient {
  const requests: ScriptedClient['requests'] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        requests.push({ operationName: operation.operationName, variables: operation.variables });
        Promise.resolve()
          .then(() => handler(operation.operationName, operation.variables))
          .then(
            (result) => {
              observer.next(result);
              observer.complete();
            },
            (error: unknown) => observer.error(error),
          );
      }),
  );
  return { client: new ApolloClient({ link, cache: new InMemoryCache() }), requests };
}

export const networkFailure = (): Error => new Error('Network request failed');
export const graphQLFailure = (code: string, time?: string): FetchResult => ({
  errors: [{ message: code, code, ...(time ? { time } : {}) } as never],
});
