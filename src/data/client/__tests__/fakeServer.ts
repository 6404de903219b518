/** A recorded stand-in of the GraphQL endpoint: answers are queued per call, requests are kept. */
export interface RecordedRequest {
  operationName: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
}

export type Reply = { status?: number; body: unknown } | { dropConnection: true };

export function createFakeServer() {
  const requests: RecordedRequest[] = [];
  const replies: Reply[] = [];
  let fallback: Reply = { body: { data: {} } };

  const fetchImpl = (async (
    _uri: string,
    init: { headers?: Record<string, string>; body?: string },
  ) => {
    const body = JSON.parse(init.body ?? '{}') as {
      operationName: string;
      variables?: Record<string, unknown>;
    };
    requests.push({
      operationName: body.operationName,
      variables: body.variables ?? {},
      headers: Object.fromEntries(
        Object.entries(init.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]),
      ),
    });
    const reply = replies.shift() ?? fallback;
    if ('dropConnection' in reply) throw new TypeError('Network request failed');
    const text = JSON.stringify(reply.body);
    const status = reply.status ?? 200;
    return {
      ok: status >= 200 && status < 300,
      status,
      headers: {
        get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null),
      },
      text: async () => text,
    };
  }) as unknown as typeof fetch;

  return {
    fetch: fetchImpl,
    requests,
    reply: (...items: Reply[]) => replies.push(...items),
    setFallback: (reply: Reply) => {
      fallback = reply;
    },
  };
}

export const expiredToken: Reply = { status: 401, body: { error: 'invalid_token' } };
