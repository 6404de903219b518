/** Compact JSON Web Signatures (RFC 7515) signed and verified with RS256. */
import type { Bytes } from './encoding';
import { base64UrlDecode, base64UrlEncode, utf8Decode, utf8Encode } from './encoding';
import { importPublicKey, openPrivateKey, signRs256, verifyRs256 } from './rsa';
import type { CryptoEngine } from './webcrypto';

export type JsonObject = Record<string, unknown>;

const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Signs `headerJson.payloadJson` with the private key in the encrypted PEM. The header and
 * payload are taken as the exact JSON texts to encode, so their member order is the caller's.
 */
export async function signJwt(
  engine: CryptoEngine,
  headerJson: string,
  payloadJson: string,
  privatePem: string,
  passphrase: string,
): Promise<string> {
  const key = await openPrivateKey(engine, privatePem, passphrase);
  const signingInput = `${base64UrlEncode(headerJson)}.${base64UrlEncode(payloadJson)}`;
  const signature = await signRs256(engine, key, utf8Encode(signingInput));
  return `${signingInput}.${base64UrlEncode(signature)}`;
}

export interface VerifyOptions {
  /** Accepted header `alg` values. */
  algorithms: readonly string[];
  /** Required `iss` claim. */
  issuer: string;
}

function decodePart(part: string): unknown {
  return JSON.parse(utf8Decode(base64UrlDecode(part)));
}

/**
 * The payload of a valid token, or null: the signature must verify under the key, `alg` must
 * be accepted (only RS256 is supported) and `iss` must equal the issuer. A key that cannot be
 * read raises.
 */
export async function verifyJwt(
  engine: CryptoEngine,
  token: string,
  publicKeyPem: string,
  options: VerifyOptions,
): Promise<JsonObject | null> {
  const key = await importPublicKey(engine, publicKeyPem);
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3 || parts.some((p) => p.length === 0)) return null;
  let header: unknown;
  let payload: unknown;
  let signature: Bytes;
  try {
    header = decodePart(parts[0]);
    signature = base64UrlDecode(parts[2]);
  } catch {
    return null;
  }
  if (!isJsonObject(header) || header.alg !== 'RS256' || !options.algorithms.includes('RS256'))
    return null;
  if (!(await verifyRs256(engine, key, signature, utf8Encode(`${parts[0]}.${parts[1]}`))))
    return null;
  try {
    payload = decodePart(parts[1]);
  } catch {
    return null;
  }
  if (!isJsonObject(payload) || payload.iss !== options.issuer) return null;
  return payload;
}
