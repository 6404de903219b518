/** RSA-2048 key pairs and RS256 (RSASSA-PKCS1-v1_5 with SHA-256) over WebCrypto. */
import type { Bytes } from './encoding';
import { bitString, nullValue, oid, sequence } from './asn1';
import { OID_RSA_ENCRYPTION, DEFAULT_PBKDF2_ITERATIONS, decryptPkcs8, encryptPkcs8 } from './pkcs8';
import { fromPem, pemLabel, toPem } from './pem';
import type { CryptoEngine } from './webcrypto';

const RS256: RsaHashedImportParams = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' };
const RSA_MODULUS_BITS = 2048;

export interface RsaKeyPairPem {
  /** "ENCRYPTED PRIVATE KEY" PEM (PKCS#8, PBES2), encrypted under the passphrase. */
  privatePem: string;
  /** "PUBLIC KEY" PEM (SubjectPublicKeyInfo). */
  publicPem: string;
}

export interface KeyPairOptions {
  /** PBKDF2 iterations for the private key's encryption. */
  iterations?: number;
}

export async function generateRsaKeyPair(
  engine: CryptoEngine,
  passphrase: string,
  options: KeyPairOptions = {},
): Promise<RsaKeyPairPem> {
  const pair = (await engine.subtle.generateKey(
    { ...RS256, modulusLength: RSA_MODULUS_BITS, publicExponent: Uint8Array.of(1, 0, 1) },
    true,
    ['sign', 'verify'],
  )) as CryptoKeyPair;
  const [pkcs8, spki] = await Promise.all([
    engine.subtle.exportKey('pkcs8', pair.privateKey),
    engine.subtle.exportKey('spki', pair.publicKey),
  ]);
  const privatePem = await encryptPkcs8(
    engine,
    new Uint8Array(pkcs8),
    passphrase,
    options.iterations ?? DEFAULT_PBKDF2_ITERATIONS,
  );
  return { privatePem, publicPem: toPem('PUBLIC KEY', new Uint8Array(spki)) };
}

/** Opens an encrypted private key PEM for signing; raises `PrivateKeyOpenError` on a wrong passphrase. */
export async function openPrivateKey(
  engine: CryptoEngine,
  pem: string,
  passphrase: string,
): Promise<CryptoKey> {
  const pkcs8 = await decryptPkcs8(engine, pem, passphrase);
  return engine.subtle.importKey('pkcs8', pkcs8, RS256, false, ['sign']);
}

/** Reads a public key from "PUBLIC KEY" (SubjectPublicKeyInfo) or "RSA PUBLIC KEY" (PKCS#1) PEM. */
export async function importPublicKey(engine: CryptoEngine, pem: string): Promise<CryptoKey> {
  const label = pemLabel(pem);
  let spki: Bytes;
  if (label === 'PUBLIC KEY') {
    spki = fromPem('PUBLIC KEY', pem);
  } else if (label === 'RSA PUBLIC KEY') {
    spki = sequence(
      sequence(oid(OID_RSA_ENCRYPTION), nullValue()),
      bitString(fromPem('RSA PUBLIC KEY', pem)),
    );
  } else {
    throw new Error('unsupportedPublicKey');
  }
  return engine.subtle.importKey('spki', spki, RS256, false, ['verify']);
}

export async function signRs256(engine: CryptoEngine, key: CryptoKey, data: Bytes): Promise<Bytes> {
  return new Uint8Array(await engine.subtle.sign(RS256, key, data));
}

export async function verifyRs256(
  engine: CryptoEngine,
  key: CryptoKey,
  signature: Bytes,
  data: Bytes,
): Promise<boolean> {
  return engine.subtle.verify(RS256, key, signature, data);
}
