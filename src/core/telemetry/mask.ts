/**
 * Masks values that must not reach the diagnostics services wherever they stand (attribute values,
 * log lines, error messages, event parameters), whatever key or position they came under.
 */

const PATTERNS: readonly [RegExp, string][] = [
  // PEM blocks (keys, certificates), also cut off before their end line.
  [/-----BEGIN [A-Z0-9 ]+-----[\s\S]*?(?:-----END [A-Z0-9 ]+-----|$)/g, '[pem]'],
  // E-mail addresses.
  [/[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g, '[e-mail]'],
  // An authorization header's value.
  [/\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi, '$1 [token]'],
  // JSON Web Tokens and signed payloads: two or three base64url parts joined by points.
  [/\beyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}(?:\.[A-Za-z0-9_-]*)?/g, '[token]'],
  // IBAN: country, check digits and 11 to 30 letters or digits, printed in groups or not.
  [/\b[A-Z]{2}\d{2}(?: ?[A-Z0-9]){11,30}\b/g, '[iban]'],
  // Birth number: YYMMDD (months shifted by 20, 50 or 70), an optional slash, three or four digits.
  [
    /\b\d{2}(?:0[1-9]|1[0-2]|2[1-9]|3[0-2]|5[1-9]|6[0-2]|7[1-9]|8[0-2])(?:0[1-9]|[12]\d|3[01])\/?\d{3,4}\b/g,
    '[birth number]',
  ],
  // Other long opaque secrets (push tokens, API keys, hashes): 40 or more characters of a base64
  // or hex alphabet in one piece, with letters and digits both.
  [
    /(^|[^A-Za-z0-9+_=-])(?=[A-Za-z0-9+_=-]*\d)(?=[A-Za-z0-9+_=-]*[A-Za-z])[A-Za-z0-9+_=-]{40,}/g,
    '$1[token]',
  ],
];

export function maskSensitive(text: string): string {
  let out = text;
  for (const [pattern, replacement] of PATTERNS) out = out.replace(pattern, replacement);
  return out;
}

/** An error whose message or stack holds something to mask is replaced by a masked copy. */
export function maskError<T>(error: T): T | Error {
  if (typeof error === 'string') return maskSensitive(error) as T;
  if (!(error instanceof Error)) return error;
  const message = maskSensitive(error.message);
  const stack = error.stack === undefined ? undefined : maskSensitive(error.stack);
  if (message === error.message && stack === error.stack) return error;
  const copy = new Error(message);
  copy.name = error.name;
  copy.stack = stack;
  return copy;
}
