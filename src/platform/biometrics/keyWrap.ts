/**
 * Wrapping of the biometric key's secret under an authenticator's PRF output: the authenticator
 * gives a fixed 32-byte secret for a credential and a salt only after it has verified the user;
 * HKDF turns it into an AES-GCM key that seals the secret. The stored envelope holds nothing that
 * opens it without the authenticator.
 */
import { BIOMETRIC_CODE_KEY_UNUSABLE, BiometricError } from './types';

export type AuthenticatorKind = 'webauthn' | 'simulated';

/** A credential source with a user-verified pseudo-random function (WebAuthn's PRF extension). */
export interface PrfAuthenticator {
  readonly kind: AuthenticatorKind;
  /** Makes a new credential; may give the PRF output for `salt` at once, sparing a second prompt. */
  create(salt: Uint8Array): Promise<{ credentialId: Uint8Array; output?: Uint8Array }>;
  /** The credential's PRF output for `salt`, after verifying the user (`prompt` false: see the kind). */
  evaluate(credentialId: Uint8Array, salt: Uint8Array, prompt: boolean): Promise<Uint8Array>;
}

interface Envelope {
  v: 1;
  kind: AuthenticatorKind;
  credentialId: string;
  salt: string;
  iv: string;
  data: string;
  /** Set when the secret was a PEM block of a key: its kind, the sealed data the block's bytes. */
  pem?: PemKind;
  /** With `pem`: the block ended in a line break. */
  nl?: 1;
}

const SALT_BYTES = 32;
const IV_BYTES = 12;
const MIN_PRF_BYTES = 32;
const HKDF_INFO = 'zelvo-biometric-key:v1';

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

export function toBase64Url(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array {
  if (!/^[A-Za-z0-9_-]*$/.test(text)) throw new Error('not base64url');
  const plain = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  return Uint8Array.from(plain, (c) => c.charCodeAt(0));
}

/** A PEM block with its standard 64-character lines, as the app's keys are written. */
function armor(label: string, der: Uint8Array): string {
  let text = '';
  for (const byte of der) text += String.fromCharCode(byte);
  const lines = btoa(text).match(/.{1,64}/g) ?? [];
  return `-----BEGIN ${label}-----\n${lines.join('\n')}\n-----END ${label}-----`;
}

/** The key blocks that are packed, by a one-letter kind so the envelope names no key type. */
const PEM_LABELS = { P: 'PRIVATE KEY', E: 'ENCRYPTED PRIVATE KEY' } as const;
type PemKind = keyof typeof PEM_LABELS;
const pemKindOf = (label: string): PemKind | undefined =>
  (Object.keys(PEM_LABELS) as PemKind[]).find((kind) => PEM_LABELS[kind] === label);

const PEM_BLOCK = /^-----BEGIN ([A-Z0-9 ]+)-----\n([A-Za-z0-9+/=\n]+)\n-----END \1-----\n?$/;

/**
 * The bytes to seal: a PEM block as its binary content (a third smaller, which keeps the sealed
 * key within the phones' 2,048-byte entry limit), anything else as its UTF-8 text. Only a block
 * that armors back to exactly the same text is packed, so opening gives the secret unchanged.
 */
function packSecret(secret: string): { bytes: Uint8Array; pem?: PemKind; nl?: 1 } {
  const match = PEM_BLOCK.exec(secret);
  const kind = match ? pemKindOf(match[1]!) : undefined;
  if (match && kind) {
    const label = PEM_LABELS[kind];
    const body = match[2]!.replace(/\n/g, '');
    try {
      const der = Uint8Array.from(atob(body), (c) => c.charCodeAt(0));
      const armored = armor(label, der);
      if (armored === secret) return { bytes: der, pem: kind };
      if (`${armored}\n` === secret) return { bytes: der, pem: kind, nl: 1 };
    } catch {
      // not base64 after all: sealed as text
    }
  }
  return { bytes: encoder.encode(secret) };
}

const unusable = (): BiometricError => new BiometricError(BIOMETRIC_CODE_KEY_UNUSABLE);

/** The stored text as an envelope; anything else (a bare PEM, a damaged record) does not open. */
export function readEnvelope(stored: string): Envelope {
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    throw unusable();
  }
  const e = value as Partial<Envelope> | null;
  const texts = [e?.credentialId, e?.salt, e?.iv, e?.data];
  if (
    !e ||
    e.v !== 1 ||
    (e.pem !== undefined && !(typeof e.pem === 'string' && e.pem in PEM_LABELS)) ||
    (e.nl !== undefined && e.nl !== 1) ||
    (e.kind !== 'webauthn' && e.kind !== 'simulated') ||
    !texts.every((t) => typeof t === 'string' && t !== '')
  ) {
    throw unusable();
  }
  return e as Envelope;
}

const additionalData = (
  kind: AuthenticatorKind,
  credentialId: string,
  pem: string | undefined,
): Uint8Array =>
  encoder.encode(`${HKDF_INFO}:${kind}:${credentialId}${pem === undefined ? '' : `:pem:${pem}`}`);

async function wrappingKey(
  subtle: SubtleCrypto,
  output: Uint8Array,
  salt: Uint8Array,
): Promise<CryptoKey> {
  if (output.byteLength < MIN_PRF_BYTES) throw unusable();
  const material = await subtle.importKey('raw', output as BufferSource, 'HKDF', false, [
    'deriveKey',
  ]);
  return subtle.deriveKey(
    { name: 'HKDF', hash: 'SHA-256', salt: salt as BufferSource, info: encoder.encode(HKDF_INFO) },
    material,
    { name: 'AES-GCM', length: 256 },
    false,
    ['encrypt', 'decrypt'],
  );
}

/** Makes a credential on the authenticator and seals `secret` under it. */
export async function sealSecret(
  authenticator: PrfAuthenticator,
  secret: string,
  webCrypto: Crypto = globalThis.crypto,
): Promise<string> {
  const salt = webCrypto.getRandomValues(new Uint8Array(SALT_BYTES));
  const created = await authenticator.create(salt);
  const output = created.output ?? (await authenticator.evaluate(created.credentialId, salt, true));
  const key = await wrappingKey(webCrypto.subtle, output, salt);
  const iv = webCrypto.getRandomValues(new Uint8Array(IV_BYTES));
  const credentialId = toBase64Url(created.credentialId);
  const packed = packSecret(secret);
  const data = await webCrypto.subtle.encrypt(
    {
      name: 'AES-GCM',
      iv,
      additionalData: additionalData(authenticator.kind, credentialId, packed.pem) as BufferSource,
    },
    key,
    packed.bytes as BufferSource,
  );
  const envelope: Envelope = {
    v: 1,
    kind: authenticator.kind,
    credentialId,
    salt: toBase64Url(salt),
    iv: toBase64Url(iv),
    data: toBase64Url(new Uint8Array(data)),
    ...(packed.pem !== undefined ? { pem: packed.pem } : {}),
    ...(packed.nl ? { nl: packed.nl } : {}),
  };
  return JSON.stringify(envelope);
}

/**
 * Opens a sealed secret with the authenticator that sealed it. Rejects with the authenticator's
 * failure (a cancelled or failed verification), or with `BIOMETRIC_CODE_KEY_UNUSABLE` when the
 * envelope is damaged, belongs to another kind of authenticator, or its key does not open.
 */
export async function openSecret(
  authenticator: PrfAuthenticator,
  stored: string,
  prompt: boolean,
  webCrypto: Crypto = globalThis.crypto,
): Promise<string> {
  const envelope = readEnvelope(stored);
  if (envelope.kind !== authenticator.kind) throw unusable();
  let credentialId: Uint8Array, salt: Uint8Array, iv: Uint8Array, data: Uint8Array;
  try {
    credentialId = fromBase64Url(envelope.credentialId);
    salt = fromBase64Url(envelope.salt);
    iv = fromBase64Url(envelope.iv);
    data = fromBase64Url(envelope.data);
  } catch {
    throw unusable();
  }
  const output = await authenticator.evaluate(credentialId, salt, prompt);
  try {
    const key = await wrappingKey(webCrypto.subtle, output, salt);
    const plain = await webCrypto.subtle.decrypt(
      {
        name: 'AES-GCM',
        iv: iv as BufferSource,
        additionalData: additionalData(
          envelope.kind,
          envelope.credentialId,
          envelope.pem,
        ) as BufferSource,
      },
      key,
      data as BufferSource,
    );
    if (envelope.pem === undefined) return decoder.decode(plain);
    return armor(PEM_LABELS[envelope.pem], new Uint8Array(plain)) + (envelope.nl ? '\n' : '');
  } catch {
    throw unusable();
  }
}
