import { getTelemetrySinks } from '@/platform/telemetry';
import { maskError, maskSensitive } from './mask';
import { safely } from './safely';
import { TypeHelper } from './TypeHelper';

/**
 * Key fragments whose attributes never reach the crash service, compared without regard to case.
 * Besides passwords and keys this keeps session tokens, signed payloads, push tokens, PINs,
 * birth and personal identification numbers, codes, contacts, people's names and bank accounts
 * out of the reports. Values are masked as well, whatever their key (`maskSensitive`).
 */
const privateSubstrings: readonly string[] = [
  'private',
  'public',
  '__typename',
  'ipAddress',
  'password',
  'pswd',
  'token',
  'jwt',
  'signedPayload',
  'pin',
  'birthNumber',
  'iban',
  'personalIdentificat',
  'authorization',
  'secret',
  'smsCode',
  'letterCode',
  'email',
  'phoneNumber',
  'bankAccount',
  'firstName',
  'lastName',
  'surname',
  'fullName',
  'payerName',
];

const lowerSubstrings = privateSubstrings.map((s) => s.toLowerCase());

/** A field called just "name" (a related person's, a doctor's): its last key is "name". */
const NAME_FIELD = /(^|\.)name$/i;

function isPrivateKey(key: string): boolean {
  const lower = key.toLowerCase();
  return lowerSubstrings.some((s) => lower.includes(s)) || NAME_FIELD.test(key);
}

const isError = (value: unknown): value is Error => value instanceof Error;

function hasFields(value: unknown): value is Record<string, unknown> | unknown[] {
  if (Array.isArray(value)) return value.length > 0;
  return TypeHelper.isObject(value) && !isError(value) && Object.keys(value).length > 0;
}

/** Depth-first walk into dotted key paths; lists are keyed by index. Leaves keep their value. */
export function flatten(value: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const walk = (node: unknown, path: string): void => {
    if (hasFields(node)) {
      const entries = Array.isArray(node)
        ? node.map((v, i) => [String(i), v] as const)
        : Object.entries(node);
      for (const [key, child] of entries) walk(child, path ? `${path}.${key}` : key);
    } else if (path) {
      out[path] = node;
    }
  };
  walk(value, '');
  return out;
}

function valueToString(value: unknown): string {
  if (isError(value)) return `${value.name}: ${value.message}`;
  if (TypeHelper.isObjectEmpty(value)) {
    return value === undefined ? 'null' : JSON.stringify(value);
  }
  if (Array.isArray(value)) return value.length === 0 ? '' : String(value);
  return String(value);
}

interface GraphQLErrorCarrier {
  graphQLErrors?: unknown[];
}

/** The app's crash report: log lines, attributes, the user id and recorded errors. */
export class CrashReport {
  static log(message: string): void {
    safely(() => getTelemetrySinks().crash.log(maskSensitive(String(message))));
  }

  /** Drops private keys and turns every remaining value into text. */
  static objectValuesToString(flat: Record<string, unknown>): Record<string, string> {
    const result: Record<string, string> = {};
    for (const [key, value] of Object.entries(flat)) {
      if (isPrivateKey(key)) continue;
      result[key] = maskSensitive(valueToString(value));
    }
    return result;
  }

  static setAttributes(record: unknown, logMessage?: string): void {
    if (logMessage !== undefined) CrashReport.log(logMessage);
    try {
      const attributes = CrashReport.objectValuesToString(flatten(record));
      safely(() => getTelemetrySinks().crash.setAttributes(attributes));
    } catch (error) {
      void CrashReport.recordError(error, 'Writing crash-report attributes failed');
    }
  }

  static async recordError(error?: unknown, logMessage?: string): Promise<void> {
    if (logMessage !== undefined) CrashReport.log(logMessage);
    if (error === undefined || error === null) return;
    try {
      const graphQLErrors = TypeHelper.isObject(error)
        ? (error as GraphQLErrorCarrier).graphQLErrors
        : undefined;
      if (Array.isArray(graphQLErrors) && graphQLErrors.length > 0) {
        CrashReport.setAttributes(graphQLErrors);
      }
      if (!isError(error)) {
        // A text is kept whole under one key rather than walked character by character.
        const record = typeof error === 'string' ? { error } : error;
        CrashReport.setAttributes(record, 'Recorded value is not a native error');
      }
    } catch {
      // Never fail the caller.
    }
    safely(() => getTelemetrySinks().crash.recordError(maskError(error)));
  }

  static setUserId(id: string): void {
    safely(() => getTelemetrySinks().crash.setUserId(id));
  }

  static setEnabled(enabled: boolean): Promise<void> {
    try {
      return getTelemetrySinks()
        .crash.setCollectionEnabled(enabled)
        .catch(() => undefined);
    } catch {
      return Promise.resolve();
    }
  }

  static isEnabled(): boolean {
    try {
      return getTelemetrySinks().crash.isCollectionEnabled();
    } catch {
      return false;
    }
  }
}
