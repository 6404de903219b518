/**
 * Test controls, on the same port under /admin/ and only from loopback. Every call carries the
 * server's admin token in the `x-devserver-admin-token` header: a web page cannot send that
 * header without a CORS preflight, which the admin paths refuse, and does not know the token.
 * POST bodies must be JSON.
 */
import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { parseFault, type Fault } from './faults';
import { isJsonType, isLoopback, parseJson, sendJson } from './http';
import type { ServerState } from './state';
import type { TokenService } from './tokens';

export interface AdminControls {
  state: ServerState;
  tokens: TokenService;
  /** Back to the fixtures: registrations, devices, mails, faults and remote values. */
  reset(): void;
  addFault(fault: Fault): void;
  clearFaults(): void;
  /** Every session token issued so far stops being accepted. */
  expireTokens(): void;
  setMaintenance(enabled: boolean): void;
  setRemoteConfig(values: Record<string, string | boolean>): void;
  mails(): unknown[];
}

export function adminControls(state: ServerState, tokens: TokenService): AdminControls {
  return {
    state,
    tokens,
    reset: () => state.reset(),
    addFault: (fault) => state.faults.push(fault),
    clearFaults: () => {
      state.faults = [];
    },
    expireTokens: () => tokens.expireAll(),
    setMaintenance: (enabled) => {
      const value = enabled ? 'enabled' : 'hidden';
      state.remoteConfig.MAINTENANCE_MODE = value;
      state.remoteConfig.MAINTENANCE_MODE_DEV = value;
    },
    setRemoteConfig: (values) => Object.assign(state.remoteConfig, values),
    mails: () => state.mails.map(({ receivedAt, body }) => ({ receivedAt, body })),
  };
}

export const ADMIN_TOKEN_HEADER = 'x-devserver-admin-token';

/** The request carries the admin token (compared in constant time). */
function hasAdminToken(req: IncomingMessage, token: string): boolean {
  const given = req.headers[ADMIN_TOKEN_HEADER];
  if (typeof given !== 'string' || token === '') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(token);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Refuses what may not reach the admin actions; true when the request was answered. */
export function refuseAdmin(req: IncomingMessage, res: ServerResponse, token: string): boolean {
  if (!isLoopback(req) || req.headers.origin !== undefined) {
    sendJson(res, 403, { error: 'forbidden' });
    return true;
  }
  if (!hasAdminToken(req, token)) {
    sendJson(res, 401, { error: `the admin token is missing from ${ADMIN_TOKEN_HEADER}` });
    return true;
  }
  const method = req.method ?? 'GET';
  if (method !== 'GET' && method !== 'POST') {
    sendJson(res, 405, { error: 'use GET or POST' });
    return true;
  }
  const length = Number(req.headers['content-length'] ?? 0);
  const chunked = req.headers['transfer-encoding'] !== undefined;
  if (method === 'POST' && (length > 0 || chunked) && !isJsonType(req.headers['content-type'])) {
    sendJson(res, 415, { error: 'content-type must be application/json' });
    return true;
  }
  return false;
}

/** An admin action; `refuseAdmin` has let the request through. */
export function handleAdmin(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  body: Buffer,
  admin: AdminControls,
): void {
  const method = req.method ?? 'GET';
  let input: unknown;
  try {
    input = parseJson(body);
  } catch {
    return sendJson(res, 400, { error: 'the body is not valid JSON' });
  }
  const action = `${method} ${path}`;
  const { state } = admin;
  switch (action) {
    case 'POST /admin/reset':
      admin.reset();
      return sendJson(res, 200, { ok: true });
    case 'GET /admin/faults':
      return sendJson(res, 200, { faults: state.faults });
    case 'POST /admin/faults': {
      const fault = parseFault(input);
      if (typeof fault === 'string') return sendJson(res, 400, { error: fault });
      admin.addFault(fault);
      return sendJson(res, 200, { ok: true, faults: state.faults });
    }
    case 'POST /admin/faults/clear':
      admin.clearFaults();
      return sendJson(res, 200, { ok: true });
    case 'POST /admin/expire-tokens':
      admin.expireTokens();
      return sendJson(res, 200, { ok: true });
    case 'POST /admin/maintenance': {
      const enabled = (input as { enabled?: unknown } | undefined)?.enabled;
      if (typeof enabled !== 'boolean')
        return sendJson(res, 400, { error: 'enabled must be true or false' });
      admin.setMaintenance(enabled);
      return sendJson(res, 200, { ok: true, values: state.remoteConfig });
    }
    case 'GET /admin/remote-config':
      return sendJson(res, 200, { values: state.remoteConfig });
    case 'POST /admin/remote-config': {
      const values = (input as { values?: unknown } | undefined)?.values;
      if (values === null || typeof values !== 'object' || Array.isArray(values))
        return sendJson(res, 400, { error: 'values must be an object' });
      const entries = Object.entries(values as Record<string, unknown>);
      if (
        !entries.every(
          ([k, v]) =>
            /^[A-Z0-9_]{1,64}$/.test(k) && (typeof v === 'string' || typeof v === 'boolean'),
        )
      ) {
        return sendJson(res, 400, { error: 'values maps upper-case keys to texts or booleans' });
      }
      admin.setRemoteConfig(values as Record<string, string | boolean>);
      return sendJson(res, 200, { ok: true, values: state.remoteConfig });
    }
    case 'POST /admin/dental-applications': {
      const personUid = (input as { personUid?: unknown } | undefined)?.personUid;
      if (typeof personUid !== 'string' || !state.persons.has(personUid))
        return sendJson(res, 400, { error: 'personUid must name a person' });
      return sendJson(res, 200, {
        applications: state.dentalApplicationsOf(personUid).map((a) => ({
          ...a,
          attachments: a.attachments.map((file) => ({ ...file })),
          storedAttachments: [...state.dentalAttachments.entries()]
            .filter(([, stored]) => stored.applicationUid === a.uid)
            .map(([id, stored]) => ({ id, type: stored.type, fileName: stored.fileName })),
        })),
      });
    }
    case 'GET /admin/mails':
    case 'POST /admin/mails':
      return sendJson(res, 200, { mails: admin.mails() });
    case 'POST /admin/mails/clear':
      state.mails = [];
      return sendJson(res, 200, { ok: true });
    case 'GET /admin/state':
    case 'POST /admin/state':
      return sendJson(res, 200, {
        devices: [...state.devices.values()].map((d) => ({
          deviceId: d.deviceId,
          personUid: d.personUid,
          keys: d.keys.length,
          registeredAt: d.registeredAt,
        })),
        registrations: [...state.registrations.values()].map(
          ({ registrationId, personUid, state: step }) => ({
            registrationId,
            personUid,
            state: step,
          }),
        ),
        pushTokens: state.pushTokens,
        payments: [...state.payments.entries()].map(([transactionId, p]) => ({
          transactionId,
          personUid: p.personUid,
          amount: p.amount,
          method: p.method,
          gatewayResult: p.gatewayResult ?? null,
          confirmations: p.confirmations,
          supersededBy: p.supersededBy ?? null,
        })),
        // Every person's children as the family lists name them, and the answers left for a
        // child being added ("parent>child").
        children: Object.fromEntries(
          [...state.persons.values()]
            .filter((p) => p.relatedPersons.length > 0)
            .map((p) => [p.uid, p.relatedPersons.map((r) => r.relatedPersonUid)]),
        ),
        addChildTriesLeft: Object.fromEntries(state.relatedTries),
        // Every person's correspondence address as one line: "street number, postal code city".
        correspondentAddresses: Object.fromEntries(
          [...state.persons.values()].map(({ uid, correspondentAddress: a }) => [
            uid,
            `${a.streetName} ${a.streetNumber}, ${a.postalCode} ${a.city.name}`,
          ]),
        ),
        // Applications created in the app (not the sample history), newest first.
        dentalApplications: [...state.dentalApplications.values()]
          .flat()
          .filter((a) => a.code === 'NEW')
          .map((a) => ({
            uid: a.uid,
            personUid: a.personUid,
            status: a.status,
            submitted: a.submitted,
            procedure: a.requestType18 ?? a.requestType20,
          })),
      });
    default:
      return sendJson(res, 404, { error: `no admin action ${action}` });
  }
}
