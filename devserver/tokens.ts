/**
 * Session tokens and device tokens of the login protocol.
 *
 * The server signs its session tokens RS256 with a key pair made at start; `TokenKey` serves the
 * public half as SPKI PEM. A registered phone proves itself with a token it signs with one of the
 * two private keys whose public halves it registered with `RegisterDevice`.
 */
import {
  createPublicKey,
  generateKeyPairSync,
  randomUUID,
  sign,
  verify,
  type KeyObject,
} from 'node:crypto';

type SessionKind = 'anonymous' | 'credentials' | 'person';

export interface SessionClaims {
  iss: string;
  sub: string;
  insuredPersonUid: string;
  /**
   * "anonymous" for a visitor; "credentials" after a password login during registration, which
   * may only register a device; "person" after a device-signed login, which may read the
   * person's data.
   */
  kind: SessionKind;
  iat: number;
  exp: number;
  jti: string;
  /** The key generation the token was issued in; `expireAll` starts a new one. */
  gen: number;
}

export const base64url = (data: Buffer | string): string =>
  Buffer.from(data).toString('base64').replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');

export function fromBase64url(part: string): Buffer | undefined {
  if (!/^[A-Za-z0-9_-]*$/.test(part)) return undefined;
  return Buffer.from(part.replace(/-/g, '+').replace(/_/g, '/'), 'base64');
}

function parseJsonObject(buffer: Buffer | undefined): Record<string, unknown> | undefined {
  if (!buffer) return undefined;
  try {
    const value: unknown = JSON.parse(buffer.toString('utf8'));
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Splits a compact JWS into its decoded parts; undefined when it is not one. */
function splitJws(token: string):
  | {
      header: Record<string, unknown>;
      payload: Record<string, unknown>;
      signingInput: string;
      signature: Buffer;
    }
  | undefined {
  if (typeof token !== 'string' || token.length > 16_384) return undefined;
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const header = parseJsonObject(fromBase64url(parts[0]));
  const payload = parseJsonObject(fromBase64url(parts[1]));
  const signature = fromBase64url(parts[2]);
  if (!header || !payload || !signature || signature.length === 0) return undefined;
  return { header, payload, signingInput: `${parts[0]}.${parts[1]}`, signature };
}

/** Reads a public key PEM as sent by a phone (SubjectPublicKeyInfo or PKCS#1); undefined when unusable. */
export function readRsaPublicKey(pem: unknown): KeyObject | undefined {
  if (typeof pem !== 'string' || pem.length > 8_192 || !pem.includes('-----BEGIN'))
    return undefined;
  try {
    const key = createPublicKey(pem);
    if (key.asymmetricKeyType !== 'rsa') return undefined;
    const bits = key.asymmetricKeyDetails?.modulusLength ?? 0;
    return bits >= 2048 ? key : undefined;
  } catch {
    return undefined;
  }
}

export class TokenService {
  private readonly privateKey: KeyObject;
  readonly publicKeyPem: string;
  /** Tokens of earlier generations count as expired. */
  private generation = 0;

  constructor(
    readonly issuer: string,
    public lifetimeSeconds: number,
    private readonly now: () => number = Date.now,
  ) {
    const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
    this.privateKey = pair.privateKey;
    this.publicKeyPem = pair.publicKey.export({ type: 'spki', format: 'pem' }).toString();
  }

  issue(
    insuredPersonUid: string,
    kind: SessionClaims['kind'],
  ): { idToken: string; expiresIn: number } {
    const iat = Math.floor(this.now() / 1000);
    const claims: SessionClaims = {
      iss: this.issuer,
      sub: insuredPersonUid,
      insuredPersonUid,
      kind,
      iat,
      exp: iat + this.lifetimeSeconds,
      jti: randomUUID(),
      gen: this.generation,
    };
    const signingInput = `${base64url(JSON.stringify({ alg: 'RS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}`;
    const signature = sign('sha256', Buffer.from(signingInput), this.privateKey);
    return { idToken: `${signingInput}.${base64url(signature)}`, expiresIn: this.lifetimeSeconds };
  }

  /** The claims of a valid, unexpired token of this server; undefined otherwise. */
  check(token: string): SessionClaims | undefined {
    const jws = splitJws(token);
    if (!jws || jws.header.alg !== 'RS256') return undefined;
    if (!verify('sha256', Buffer.from(jws.signingInput), this.publicKeyPem, jws.signature))
      return undefined;
    const claims = jws.payload as Partial<SessionClaims>;
    const nowSeconds = this.now() / 1000;
    if (claims.iss !== this.issuer || typeof claims.insuredPersonUid !== 'string') return undefined;
    if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds) return undefined;
    if (claims.gen !== this.generation) return undefined;
    if (claims.kind !== 'anonymous' && claims.kind !== 'credentials' && claims.kind !== 'person')
      return undefined;
    return claims as SessionClaims;
  }

  /** Makes every token issued so far expired; tokens issued afterwards are valid. */
  expireAll(): void {
    this.generation += 1;
  }
}

/**
 * Checks a device-signed login token: RS256 over header and payload, the payload naming the
 * device in `sub` and "aud" in `aud`. Returns the device id when the signature verifies under one
 * of the keys that `keysOf` gives for that device.
 */
export function verifyDeviceToken(
  token: string,
  keysOf: (deviceId: string) => KeyObject[] | undefined,
): { deviceId: string } | { error: 'malformed' | 'unknown_device' | 'bad_signature' } {
  const jws = splitJws(token);
  if (!jws || jws.header.alg !== 'RS256') return { error: 'malformed' };
  const { sub, aud } = jws.payload;
  if (typeof sub !== 'string' || sub === '' || aud !== 'aud') return { error: 'malformed' };
  const keys = keysOf(sub);
  if (!keys || keys.length === 0) return { error: 'unknown_device' };
  const data = Buffer.from(jws.signingInput);
  const ok = keys.some((key) => {
    try {
      return verify('sha256', data, key, jws.signature);
    } catch {
      return false;
    }
  });
  return ok ? { deviceId: sub } : { error: 'bad_signature' };
}
