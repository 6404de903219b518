/** The stand-in server: one node:http listener on loopback with every path the app calls. */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  adminControls,
  ADMIN_TOKEN_HEADER,
  handleAdmin,
  refuseAdmin,
  type AdminControls,
} from './admin';
import type { ServerSettings } from './context';
import { emptyDataField, MAX_HOLD_MS, takeFaults } from './faults';
import { GraphQLEndpoint, loadSchema, unansweredFields, type GraphQLRequest } from './graphql';
import {
  ALLOWED_HEADERS,
  BodyBudget,
  BodyTooLarge,
  hostAllowed,
  isJsonType,
  MAX_BODY_BYTES,
  MAX_GRAPHQL_BODY_BYTES,
  originAllowed,
  parseJson,
  readBody,
  sendJson,
  ServerBusy,
} from './http';
import { handleRealtimeDb, MAX_REALTIME_DB_WRITE_BYTES, REALTIME_DB_BASE } from './realtimeDb';
import {
  handleGateway,
  handleMail,
  handlePublicIp,
  handleReceipt,
  PAYMENT_RETURN_LINK,
} from './services';
import { ACCOUNTS } from './fixtures/accounts';
import { ServerState } from './state';
import { TokenService } from './tokens';
import { handleWebPage, isWebPagePath } from './web';

/**
 * A field left undefined here falls through to its environment variable, while an explicit 0 or
 * empty string wins, because options are read with `??`. `publicUrl` cannot be passed in: the
 * start derives it from the port the listener got.
 */
export interface DevServerOptions extends Partial<Omit<ServerSettings, 'publicUrl'>> {
  /** Where the schema lives; the project's SDL by default. */
  schemaPath?: string;
  /** Print the start-up line and the admin token (the command-line start does). */
  log?: boolean;
  /** The token that `/admin/*` calls carry; DEVSERVER_ADMIN_TOKEN, else a new random one. */
  adminToken?: string;
  /**
   * Whether GraphQL introspection is answered: off unless asked for, and asked for by the
   * command-line start, a developer's (DEVSERVER_INTROSPECTION=0 turns it off there).
   */
  introspection?: boolean;
}

export interface RunningDevServer {
  url: string;
  port: number;
  /**
   * Resolves once the listener has shut down; requests still in progress, held ones included, are
   * cut off and not waited for.
   */
  close(): Promise<void>;
  admin: AdminControls;
  /** What `/admin/*` calls send in the `x-devserver-admin-token` header. */
  adminToken: string;
}

/**
 * The cost is not written into the stored string, so a hash made under one N no longer verifies
 * after N changes.
 */
const SCRYPT = { N: 4096 };

/**
 * Both hashing and checking go through here, which keeps their cost the same. The length is a
 * parameter because a check has to derive as many bytes as the stored hash holds.
 */
function derive(password: string, salt: Buffer, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, length, SCRYPT, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

/** scrypt on the thread pool, so that a burst of logins does not hold up other requests. */
async function hashPassword(password: string): Promise<string> {
  // A new salt each time makes two hashes of one password differ. Base64 has no `$`, so the three
  // parts split cleanly: 16 salt bytes become 24 characters and the 32-byte key 44.
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('base64')}$${(await derive(password, salt, 32)).toString('base64')}`;
}

async function checkPassword(password: string, stored: string): Promise<boolean> {
  // Another prefix or a missing part answers false before any scrypt work is done.
  const [kind, salt, hash] = stored.split('$');
  if (kind !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  // Deriving `expected.length` bytes gives both buffers the same size, and `timingSafeEqual`
  // throws when sizes differ.
  const actual = await derive(password, Buffer.from(salt, 'base64'), expected.length);
  return timingSafeEqual(actual, expected);
}

const numberFrom = (value: string | undefined, fallback: number): number => {
  // Only finite numbers above zero count: "5000" gives 5000, while "abc" (NaN), "0", "-1" and an
  // empty string give the fallback. So DEVSERVER_PORT=0 means 4000, and a free port is asked for
  // with `options.port` 0.
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(n) && n > 0 ? n : fallback;
};

/** Settings from the options, then DEVSERVER_* variables, then the defaults. */
function settingsFrom(
  options: DevServerOptions,
  env = process.env,
): Omit<ServerSettings, 'publicUrl'> {
  return {
    port: options.port ?? numberFrom(env.DEVSERVER_PORT, 4000),
    tokenIssuer:
      options.tokenIssuer ??
      (env.DEVSERVER_TOKEN_ISSUER || env.EXPO_PUBLIC_TOKEN_ISSUER || 'zelvo-devserver'),
    tokenLifetimeSeconds:
      options.tokenLifetimeSeconds ?? numberFrom(env.DEVSERVER_TOKEN_LIFETIME, 3600),
    registrationLifetimeSeconds:
      options.registrationLifetimeSeconds ?? numberFrom(env.DEVSERVER_REGISTRATION_LIFETIME, 900),
    penaltySeconds: options.penaltySeconds ?? numberFrom(env.DEVSERVER_PENALTY_SECONDS, 300),
    smsCodeLifetimeSeconds:
      options.smsCodeLifetimeSeconds ?? numberFrom(env.DEVSERVER_SMS_CODE_LIFETIME, 300),
    mailApiKey: options.mailApiKey ?? (env.DEVSERVER_MAIL_API_KEY || 'devserver-mail-key'),
    publicIp: options.publicIp ?? (env.DEVSERVER_PUBLIC_IP || '198.51.100.23'),
    realtimeDbEmail:
      options.realtimeDbEmail ?? (env.DEVSERVER_REALTIME_DB_EMAIL || 'developer@zelvo.test'),
    realtimeDbPassword:
      options.realtimeDbPassword ?? (env.DEVSERVER_REALTIME_DB_PASSWORD || 'devserver-db-password'),
    testGraphqlPath:
      options.testGraphqlPath ?? (env.DEVSERVER_TEST_GRAPHQL_PATH || '/graphql-test'),
    paymentReturnUrl:
      options.paymentReturnUrl ?? (env.DEVSERVER_PAYMENT_RETURN_URL || PAYMENT_RETURN_LINK),
    allowedOrigins:
      options.allowedOrigins ??
      (env.DEVSERVER_ALLOWED_ORIGINS ?? '')
        .split(',')
        .map((o: string) => o.trim())
        .filter(Boolean),
  };
}

/**
 * Resolves only when the listener accepts connections, so a caller can use `url` at once; a port
 * already in use rejects.
 */
export async function startDevServer(options: DevServerOptions = {}): Promise<RunningDevServer> {
  const base = settingsFrom(options);
  // The context and the route share this one object. Port and public URL are written into it after
  // listening, so a copy taken earlier would keep the empty URL.
  const settings: ServerSettings = { ...base, publicUrl: '' };
  // The scripted accounts' passwords are hashed once; a reset reuses the hashes.
  const fixtureHashes = new Map<string, string>();
  // The Set drops repeated passwords, and accounts without one are filtered out, so scrypt runs
  // once for each distinct password.
  for (const password of new Set(ACCOUNTS.map((a) => a.password).filter(Boolean) as string[]))
    fixtureHashes.set(password, await hashPassword(password));
  // The constructor calls `reset`, which needs the hashes synchronously, so the map has to be full
  // by now. The `!` holds because `reset` asks only for passwords from the same ACCOUNTS list.
  const state = new ServerState((password) => fixtureHashes.get(password)!);
  // An empty variable counts as unset. The 18 random bytes make a 24-character token that differs
  // on each start.
  const adminToken =
    options.adminToken ??
    (process.env.DEVSERVER_ADMIN_TOKEN || randomBytes(18).toString('base64url'));
  // One budget is shared by all requests; what a request takes while its body is read, the
  // listener callback below gives back.
  const budget = new BodyBudget();
  const tokens = new TokenService(settings.tokenIssuer, settings.tokenLifetimeSeconds);
  const schema = loadSchema(options.schemaPath);
  const endpoint = new GraphQLEndpoint(schema, { introspection: options.introspection ?? false });
  const admin = adminControls(state, tokens);
  const context = { state, tokens, settings, now: Date.now, hashPassword, checkPassword };

  // The checks that need only headers (host, origin, admin token, content type) come before the
  // body is read, so a refused request takes nothing from the budget. `onTaken` tells the caller
  // how many bytes were taken, since the caller returns them. Errors thrown here are answered by
  // the caller's catch.
  async function route(
    req: IncomingMessage,
    res: ServerResponse,
    onTaken: (bytes: number) => void,
  ): Promise<void> {
    // A page of another site whose name was pointed at loopback names that site here.
    if (!hostAllowed(req.headers.host)) return sendJson(res, 403, { error: 'host not allowed' });
    // `req.url` normally holds just path and query; the base is there to make it parse.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // Trailing slashes go, so "/graphql/" matches "/graphql"; a bare "/" would become empty and is
    // put back.
    const requestPath = url.pathname.replace(/\/+$/, '') || '/';
    // The test environment's endpoint is the same GraphQL endpoint under a path of its own;
    // faults can still name either path.
    const path = requestPath === settings.testGraphqlPath ? '/graphql' : requestPath;
    const origin = req.headers.origin;
    // The slash in the prefix test keeps a path such as "/administrator" out of the admin branch.
    const isAdmin = path === '/admin' || path.startsWith('/admin/');
    // Admin paths get no CORS headers, so a browser does not let a page of another origin read
    // their answers.
    if (originAllowed(origin, settings.allowedOrigins) && !isAdmin) {
      res.setHeader('access-control-allow-origin', origin);
      // The header above echoes the caller's origin, so a cache must not reuse the answer for a
      // different one.
      res.setHeader('vary', 'Origin');
    }
    // A preflight carries no admin token, hence its place before the token check. Refusing it for
    // admin paths stops the browser from sending the real call.
    if (req.method === 'OPTIONS') {
      if (isAdmin || !originAllowed(origin, settings.allowedOrigins))
        return sendJson(res, 403, { error: 'origin not allowed' });
      res.writeHead(204, {
        'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'access-control-allow-headers': ALLOWED_HEADERS,
        'access-control-max-age': '600',
      });
      return void res.end();
    }
    if (isAdmin && refuseAdmin(req, res, adminToken)) return;
    // A form or a no-preflight fetch of another page cannot send JSON: only JSON is taken.
    if (path === '/graphql' && req.method === 'POST' && !isJsonType(req.headers['content-type']))
      return sendJson(res, 415, {
        errors: [{ message: 'content-type must be application/json', code: 'BAD_REQUEST' }],
      });

    const limit =
      path === '/graphql'
        ? MAX_GRAPHQL_BODY_BYTES
        : path.startsWith(`${REALTIME_DB_BASE}/`)
          ? MAX_REALTIME_DB_WRITE_BYTES
          : MAX_BODY_BYTES;
    const body = await readBody(req, limit, budget, onTaken);
    // Admin calls leave before faults are taken, so a scripted fault can neither hit the calls
    // that manage the faults nor be used up by them.
    if (isAdmin) return handleAdmin(req, res, path, body, admin);

    let request: GraphQLRequest | undefined;
    // A malformed request is only noted here and answered with 400 in the switch, so a fault set
    // for the path still applies to it first.
    let badJson = false;
    if (path === '/graphql') {
      try {
        request =
          req.method === 'GET'
            ? {
                query: url.searchParams.get('query') ?? undefined,
                operationName: url.searchParams.get('operationName') ?? undefined,
                variables: url.searchParams.has('variables')
                  ? JSON.parse(url.searchParams.get('variables')!)
                  : undefined,
              }
            : ((parseJson(body) as GraphQLRequest | undefined) ?? {});
        // JSON such as `[1]` or `"x"` parses but is no request object, so it is treated like a
        // syntax error.
        if (request === null || typeof request !== 'object' || Array.isArray(request)) {
          request = undefined;
          badJson = true;
        }
      } catch {
        badJson = true;
      }
    }

    // The name in the parsed document wins over the `operationName` sent beside it. On other paths
    // it stays undefined.
    const operation = request
      ? (endpoint.operationOf(request)?.name?.value ??
        (request.operationName as string | undefined))
      : undefined;
    const variables =
      request && typeof request.variables === 'object' && request.variables !== null
        ? (request.variables as Record<string, unknown>)
        : undefined;
    // Faults are looked up by the path as requested, before the test path is mapped to "/graphql".
    // The delay is waited out first, so a 500 ms delay with a drop closes the socket after half a
    // second.
    const { delayMs, failure } = takeFaults(state.faults, requestPath, operation, variables);
    if (delayMs > 0) await new Promise((r) => setTimeout(r, delayMs));
    if (failure?.type === 'drop') return void req.socket.destroy();
    if (failure?.type === 'hold') return holdWithoutAnswer(req, res);
    if (failure?.type === 'http500')
      return sendJson(res, 500, {
        errors: [{ message: 'Internal server error', code: 'INTERNAL_SERVER_ERROR' }],
      });
    if (failure?.type === 'status')
      return sendJson(res, failure.status ?? 500, {
        errors: [{ message: `HTTP ${failure.status ?? 500}` }],
      });
    // This kind and `emptyData` shape a GraphQL answer, so on any other path they fall through to
    // the normal one.
    if (failure?.type === 'graphqlError' && path === '/graphql') {
      const error = {
        message: failure.message ?? failure.code,
        code: failure.code,
        ...(failure.time ? { time: failure.time } : {}),
        extensions: { code: failure.code },
      };
      return sendJson(res, 200, { data: null, errors: [error] });
    }
    if (failure?.type === 'emptyData' && path === '/graphql')
      return sendJson(res, 200, { data: { [emptyDataField(failure.operation)]: null } });

    switch (path) {
      case '/health':
        return sendJson(res, 200, { status: 'ok' });
      case '/graphql': {
        if (req.method !== 'POST' && req.method !== 'GET')
          return sendJson(res, 405, {
            errors: [{ message: 'Use POST', code: 'METHOD_NOT_ALLOWED' }],
          });
        if (badJson || !request)
          return sendJson(res, 400, {
            errors: [{ message: 'The request body must be a JSON object', code: 'BAD_REQUEST' }],
          });
        const auth = req.headers.authorization;
        // "Bearer abc" gives "abc"; a missing header or another scheme gives undefined, and the
        // endpoint decides what such a call may do.
        const bearer = auth?.startsWith('Bearer ') ? auth.slice(7).trim() : undefined;
        const outcome = await endpoint.handle(request, bearer, context, req.method);
        return sendJson(res, outcome.status, outcome.body);
      }
      case '/mail/v3/mail/send':
        return handleMail(req, res, body, state, settings);
      case '/ekasa':
      case '/ekasa/mdu/api/v1/opd/receipt/find':
        return handleReceipt(req, res, body);
      case '/ip':
        return handlePublicIp(url, res, settings);
      case '/remote-config':
        // Read from the state on each request, because `reset` puts a new object in this field.
        return sendJson(res, 200, state.remoteConfig);
      default:
        if (path.startsWith('/gateway/')) return handleGateway(url, res, state, settings);
        if (isWebPagePath(path)) return handleWebPage(path, res);
        if (path.startsWith(`${REALTIME_DB_BASE}/`))
          return handleRealtimeDb(req, res, path, body, state.realtimeDb, {
            email: settings.realtimeDbEmail,
            password: settings.realtimeDbPassword,
          });
        return sendJson(res, 404, { error: 'not_found' });
    }
  }

  /** Answers nothing until the client closes the connection (or the hold's limit closes it). */
  function holdWithoutAnswer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    return new Promise((resolve) => {
      // The timer is unref'd so that a held request alone does not keep the process running.
      const limit = setTimeout(() => req.socket.destroy(), MAX_HOLD_MS);
      limit.unref();
      // Both endings, the client leaving and the limit destroying the socket, arrive here. Without
      // the resolve the route would never settle.
      res.once('close', () => {
        clearTimeout(limit);
        resolve();
      });
    });
  }

  const server = createServer((req, res) => {
    let taken = 0;
    // Runs on the response's close and again when the route settles. Zeroing the count makes the
    // second run harmless: after 5000 bytes were taken, the first call gives 5000 and the next 0.
    const giveBack = () => {
      budget.give(taken);
      taken = 0;
    };
    res.once('close', giveBack);
    route(req, res, (bytes) => {
      taken += bytes;
    })
      .catch((error: unknown) => {
        // Once headers are out no error status can be sent, so cutting the connection is the one
        // signal left.
        if (res.headersSent || res.destroyed) return void res.destroy();
        // The rest of a refused body is not read: the connection closes after the answer.
        const refused = error instanceof BodyTooLarge || error instanceof ServerBusy;
        // Registered before the answer is sent, so that the 413 or 503 is written out before the
        // socket goes.
        if (refused) res.once('finish', () => req.socket.destroy());
        if (error instanceof BodyTooLarge)
          return sendJson(res, 413, { error: 'request body too large' }, { connection: 'close' });
        if (error instanceof ServerBusy)
          return sendJson(res, 503, { error: 'server busy' }, { connection: 'close' });
        sendJson(res, 500, {
          errors: [{ message: 'Internal server error', code: 'INTERNAL_SERVER_ERROR' }],
        });
      })
      .finally(giveBack);
  });
  // With a listener on this event Node leaves closing the socket to it, so a malformed request
  // would otherwise stay connected.
  server.on('clientError', (_error, socket) => socket.destroy());
  // Headers must arrive within 20 seconds and the whole request within 60, which bounds how long a
  // slow sender can hold a connection.
  server.headersTimeout = 20_000;
  server.requestTimeout = 60_000;

  await new Promise<void>((resolve, reject) => {
    // Needed only while binding: it turns a failed listen into a rejected start and is taken off
    // once the port is open.
    server.once('error', reject);
    server.listen(settings.port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  // With port 0 the system picks the port, so the real number is read back from the socket.
  const port = (server.address() as AddressInfo).port;
  const url = `http://127.0.0.1:${port}`;
  settings.port = port;
  settings.publicUrl = url;
  if (options.log) {
    const missing = unansweredFields(schema);
    if (missing.length > 0) console.warn(`devserver: no resolver for ${missing.join(', ')}`);
    console.log(`devserver listening on ${url}`);
    console.log(`devserver admin token (header ${ADMIN_TOKEN_HEADER}): ${adminToken}`);
  }
  return {
    url,
    port,
    admin,
    adminToken,
    close: () =>
      new Promise<void>((resolve) => {
        // `close` stops new connections but waits for open ones to end; closing those right after
        // it lets the callback fire even with a request on hold.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
