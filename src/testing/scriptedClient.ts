/** A GraphQL client for tests whose every request goes to a script, and the failures it answers. */
import type { ApolloClient, FetchResult } from '@apollo/client';

import { createGraphQLDouble } from './graphqlDouble';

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
  const graphql = createGraphQLDouble(async ({ operationName, variables }) => ({
    body: await handler(operationName, variables),
  }));
  return { client: graphql.apolloClient, requests: graphql.requests };
}

export const networkFailure = (): Error => new Error('Network request failed');
export const graphQLFailure = (code: string, time?: string): FetchResult => ({
  errors: [{ message: code, code, ...(time ? { time } : {}) } as never],
});
