/**
 * Fault switches that tests set through the admin endpoint. A fault applies to the GraphQL
 * endpoint unless it names another path ("*" for every path but the admin one), optionally to
 * one operation only, and for a number of requests or until it is cleared.
 */
type FaultType = 'delay' | 'http500' | 'status' | 'drop' | 'hold' | 'graphqlError' | 'emptyData';

export interface Fault {
  type: FaultType;
  /** delay: milliseconds to wait before answering. */
  ms?: number;
  /** status: the HTTP error status answered (400 to 599). */
  status?: number;
  /** graphqlError: the error code, message and (for a temporary block) the time. */
  code?: string;
  message?: string;
  time?: string;
  /** Only requests for this operation name (GraphQL endpoint only). */
  operation?: string;
  /** Only requests whose variables hold each of these values (GraphQL endpoint only). */
  variables?: Record<string, unknown>;
  /** The path the fault applies to; "/graphql" by default, "*" for all. */
  path?: string;
  /** How many more requests the fault hits; unlimited when absent. */
  remaining?: number;
}

const TYPES: FaultType[] = [
  'delay',
  'http500',
  'status',
  'drop',
  'hold',
  'graphqlError',
  'emptyData',
];
const MAX_DELAY_MS = 60_000;
/**
 * hold: the request is taken and never answered, as on a stalled link, until the client gives up;
 * after this long the connection is closed without an answer, so no request is held for ever.
 */
export const MAX_HOLD_MS = 300_000;

/** Reads a fault from an admin request body; a text describing the problem when it is not one. */
export function parseFault(body: unknown): Fault | string {
  if (body === null || typeof body !== 'object') return 'body must be a JSON object';
  const b = body as Record<string, unknown>;
  if (!TYPES.includes(b.type as FaultType)) return `type must be one of ${TYPES.join(', ')}`;
  const fault: Fault = { type: b.type as FaultType };
  if (fault.type === 'delay') {
    if (typeof b.ms !== 'number' || !Number.isFinite(b.ms) || b.ms < 0 || b.ms > MAX_DELAY_MS) {
      return `ms must be a number from 0 to ${MAX_DELAY_MS}`;
    }
    fault.ms = b.ms;
  }
  if (fault.type === 'status') {
    if (
      typeof b.status !== 'number' ||
      !Number.isInteger(b.status) ||
      b.status < 400 ||
      b.status > 599
    )
      return 'status must be a whole number from 400 to 599';
    fault.status = b.status;
  }
  if (fault.type === 'graphqlError') {
    if (typeof b.code !== 'string' || b.code === '') return 'code must be a non-empty text';
    fault.code = b.code;
    fault.message = typeof b.message === 'string' ? b.message : b.code;
    if (typeof b.time === 'string') fault.time = b.time;
  }
  if (fault.type === 'emptyData' && typeof b.operation !== 'string')
    return 'emptyData needs the operation whose answer it empties';
  if (b.operation !== undefined) {
    if (typeof b.operation !== 'string') return 'operation must be a text';
    fault.operation = b.operation;
  }
  if (b.variables !== undefined) {
    if (b.variables === null || typeof b.variables !== 'object' || Array.isArray(b.variables))
      return 'variables must be a JSON object';
    fault.variables = b.variables as Record<string, unknown>;
  }
  if (b.path !== undefined) {
    if (typeof b.path !== 'string' || !(b.path === '*' || b.path.startsWith('/')))
      return 'path must be "*" or begin with "/"';
    fault.path = b.path;
  }
  if (b.count !== undefined) {
    if (typeof b.count !== 'number' || !Number.isInteger(b.count) || b.count < 1)
      return 'count must be a whole number above 0';
    fault.remaining = b.count;
  }
  return fault;
}

/** Plain values compared by their JSON text, so that records and lists match by content. */
const sameValue = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

function matches(
  fault: Fault,
  path: string,
  operation: string | undefined,
  variables: Record<string, unknown> | undefined,
): boolean {
  const wanted = fault.path ?? '/graphql';
  if (wanted !== '*' && wanted !== path) return false;
  if (fault.operation !== undefined && fault.operation !== operation) return false;
  if (fault.variables !== undefined) {
    const given = variables ?? {};
    for (const [key, value] of Object.entries(fault.variables))
      if (!sameValue(given[key], value)) return false;
  }
  return true;
}

/**
 * The faults that hit this request: the total delay and at most one failure (the first set).
 * Counts are used up here; spent faults are removed from the list.
 */
export function takeFaults(
  faults: Fault[],
  path: string,
  operation: string | undefined,
  variables?: Record<string, unknown>,
): { delayMs: number; failure?: Fault } {
  let delayMs = 0;
  let failure: Fault | undefined;
  for (const fault of faults) {
    if (!matches(fault, path, operation, variables)) continue;
    if (fault.type === 'delay') delayMs += fault.ms ?? 0;
    else if (!failure) failure = fault;
    else continue;
    if (fault.remaining !== undefined) fault.remaining -= 1;
  }
  for (let i = faults.length - 1; i >= 0; i--) if (faults[i].remaining === 0) faults.splice(i, 1);
  return { delayMs: Math.min(delayMs, MAX_DELAY_MS), failure };
}

/** The answer field of an operation: its name with a lower-case first letter. */
export function emptyDataField(operation: string | undefined): string {
  const name = operation ?? '';
  return name.charAt(0).toLowerCase() + name.slice(1);
}
