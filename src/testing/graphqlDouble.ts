/**
 * One scripted stand-in of the GraphQL server for unit tests. The answers come from a queue of
 * replies and then from a handler; every request is recorded. It is reached at the level the test
 * needs:
 * - `fetch`: a `fetch` for the real client's HTTP link (headers, status codes, dropped connections);
 * - `link` / `apolloClient`: a terminating link, and a real client with a cache over it, for hooks
 *   and screens;
 * - `client`: a call-level client (`query`, `mutate`, ... as jest mocks) for code that takes a
 *   client and only calls it, such as the workers and `Authorization`.
 */
import {
  ApolloClient,
  ApolloLink,
  InMemoryCache,
  Observable,
  type FetchResult,
  type NormalizedCacheObject,
} from '@apollo/client';
import type { DocumentNode } from 'graphql';

export interface GraphQLRequest {
  operationName: string;
  variables: Record<string, unknown>;
  /** Header names in lower case; only requests that came through `fetch` carry them. */
  headers?: Record<string, string>;
  /** The policy the caller asked for; only calls of `client` carry one. */
  fetchPolicy?: string;
}

/** An answer: a JSON body with its HTTP status (200 unless given), or a dropped connection. */
export type GraphQLReply = { status?: number; body: unknown } | { dropConnection: true };

/** Answers one request. A thrown error (or a rejection) is passed on unchanged as the failure. */
export type GraphQLHandler = (request: GraphQLRequest) => GraphQLReply | Promise<GraphQLReply>;

/** The server's token refusal: HTTP 401 with `invalid_token`. */
export const expiredToken: GraphQLReply = { status: 401, body: { error: 'invalid_token' } };

/** A successful answer holding `data`. */
export const answer = (data: unknown): GraphQLReply => ({ body: { data } });

/** An answer carrying one GraphQL error with this code (and any further fields of it). */
export const graphQLErrorReply = (
  code: string,
  fields: Record<string, unknown> = {},
): GraphQLReply => ({
  body: { errors: [{ message: code, code, ...fields }] },
});

// ---- Failures: what a link emits (the `…Error` builders) and what a client rejects with.

/** What the HTTP link emits when the connection drops. */
export const connectionError = (): TypeError => new TypeError('Network request failed');

/** What the HTTP link emits for an error status. */
export const serverError = (
  statusCode = 500,
  result?: unknown,
): Error & { statusCode: number; result?: unknown } =>
  Object.assign(new Error(`Response not successful: Received status code ${statusCode}`), {
    name: 'ServerError',
    statusCode,
    result,
  });

/** A client's failure for a request that got no answer. */
export const networkFailure = (): Error & { networkError: TypeError } =>
  Object.assign(new Error('Network request failed'), { networkError: connectionError() });

/** A client's failure whose answer was an error status. */
export const serverFailure = (
  statusCode = 500,
): Error & { networkError: ReturnType<typeof serverError> } =>
  Object.assign(new Error('Response not successful'), { networkError: serverError(statusCode) });

/** A client's failure for an answer carrying one GraphQL error with this code. */
export const graphQLFailure = (
  code: string,
): Error & { graphQLErrors: { code: string; message: string }[] } =>
  Object.assign(new Error(code), { graphQLErrors: [{ code, message: code }] });

/** The name of the (first) operation of a document. */
export function operationName(document: DocumentNode): string {
  const definition = document.definitions.find((d) => d.kind === 'OperationDefinition');
  return definition?.kind === 'OperationDefinition' && definition.name ? definition.name.value : '';
}

interface CallOptions {
  variables?: Record<string, unknown>;
  fetchPolicy?: string;
}

/**
 * A client as code that only calls it sees one; each member is a jest mock, so a test may also
 * script one call (`mockResolvedValueOnce`). A reply's body is the result as it is: GraphQL errors
 * in it are handed over, not thrown (throw `graphQLFailure` from the handler for that).
 */
export interface CallLevelClient {
  query: jest.Mock<Promise<unknown>, [CallOptions & { query: DocumentNode }]>;
  mutate: jest.Mock<Promise<unknown>, [CallOptions & { mutation: DocumentNode }]>;
  /** Answers nothing from a cache: this client has none. */
  readQuery: jest.Mock<null, []>;
  refetchQueries: jest.Mock<Promise<unknown[]>, [unknown]>;
  clearStore: jest.Mock<Promise<unknown[]>, []>;
}

export interface GraphQLDouble {
  /** Every request, in order, at whichever level it arrived. */
  readonly requests: GraphQLRequest[];
  /** Queues replies; each answers one request before the handler (at first `{ data: {} }`) is asked. */
  reply(...replies: GraphQLReply[]): void;
  fetch: typeof fetch;
  link: ApolloLink;
  /** A real client with its own cache over `link`, made on first use. */
  readonly apolloClient: ApolloClient<NormalizedCacheObject>;
  client: CallLevelClient;
}

const isOk = (status: number) => status >= 200 && status < 300;

/** A double whose requests, once the queued replies are used up, the handler answers. */
export function createGraphQLDouble(handler?: GraphQLHandler): GraphQLDouble {
  const requests: GraphQLRequest[] = [];
  const queue: GraphQLReply[] = [];
  const current: GraphQLHandler = handler ?? (() => answer({}));

  const answerOf = async (request: GraphQLRequest): Promise<GraphQLReply> => {
    requests.push(request);
    return queue.shift() ?? current(request);
  };

  const fetchImpl = (async (
    _uri: string,
    init: { headers?: Record<string, string>; body?: string },
  ) => {
    const body = JSON.parse(init.body ?? '{}') as {
      operationName?: string;
      variables?: Record<string, unknown>;
    };
    const reply = await answerOf({
      operationName: body.operationName ?? '',
      variables: body.variables ?? {},
      headers: Object.fromEntries(
        Object.entries(init.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]),
      ),
    });
    if ('dropConnection' in reply) throw connectionError();
    const text = JSON.stringify(reply.body);
    const status = reply.status ?? 200;
    return {
      ok: isOk(status),
      status,
      headers: {
        get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null),
      },
      text: async () => text,
    };
  }) as unknown as typeof fetch;

  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        answerOf({
          operationName: operation.operationName,
          variables: operation.variables,
        }).then(
          (reply) => {
            if ('dropConnection' in reply) return observer.error(connectionError());
            const status = reply.status ?? 200;
            if (!isOk(status)) return observer.error(serverError(status, reply.body));
            observer.next(reply.body as FetchResult);
            observer.complete();
          },
          (error: unknown) => observer.error(error),
        );
      }),
  );

  const call = async (document: DocumentNode, options: CallOptions): Promise<unknown> => {
    const reply = await answerOf({
      operationName: operationName(document),
      variables: options.variables ?? {},
      fetchPolicy: options.fetchPolicy,
    });
    if ('dropConnection' in reply) throw networkFailure();
    const status = reply.status ?? 200;
    if (!isOk(status)) throw serverFailure(status);
    return reply.body;
  };

  let apolloClient: ApolloClient<NormalizedCacheObject> | undefined;

  return {
    requests,
    reply: (...replies) => queue.push(...replies),
    fetch: fetchImpl,
    link,
    get apolloClient() {
      return (apolloClient ??= new ApolloClient({ link, cache: new InMemoryCache() }));
    },
    client: {
      query: jest.fn(({ query, ...options }) => call(query, options)),
      mutate: jest.fn(({ mutation, ...options }) => call(mutation, options)),
      readQuery: jest.fn(() => null),
      refetchQueries: jest.fn(async (_options: unknown) => []),
      clearStore: jest.fn(async () => []),
    },
  };
}
