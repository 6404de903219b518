/**
 * Passphrase-encrypted PKCS#8 (RFC 5958 EncryptedPrivateKeyInfo) with PBES2 (RFC 8018):
 * PBKDF2 with HMAC-SHA256 and AES-256-CBC. OpenSSL reads it (`openssl pkcs8 -in key.pem`).
 *
 * Opening always validates the result: the decrypted bytes must be exactly one well-formed RSA
 * PrivateKeyInfo. A wrong passphrase therefore never opens a key, even in the one case in 256
 * where the CBC padding of the garbage happens to look right.
 */
import type { Bytes } from './encoding';
import {
  Asn1Error,
  TAG_INTEGER,
  TAG_NULL,
  TAG_OCTET_STRING,
  TAG_OID,
  TAG_SEQUENCE,
  children,
  integer,
  nullValue,
  octetString,
  oid,
  readExact,
  readOid,
  readSmallInteger,
  sequence,
} from './asn1';
import { utf8Encode } from './encoding';
import { PrivateKeyOpenError } from './keyErrors';
import { fromPem, toPem } from './pem';
import type { CryptoEngine } from './webcrypto';

const OID_PBES2 = '1.2.840.113549.1.5.13';
const OID_PBKDF2 = '1.2.840.113549.1.5.12';
const OID_HMAC_SHA256 = '1.2.840.113549.2.9';
const OID_AES256_CBC = '2.16.840.1.101.3.4.1.42';
export const OID_RSA_ENCRYPTION = '1.2.840.113549.1.1.1';

const ENCRYPTED_PRIVATE_KEY_LABEL = 'ENCRYPTED PRIVATE KEY';

/** PBKDF2-SHA256 iterations for new keys: a PIN login opens the key in about 50 ms. */
export const DEFAULT_PBKDF2_ITERATIONS = 100_000;
/** Above this a stored key is taken as damaged rather than spending minutes on it. */
const MAX_PBKDF2_ITERATIONS = 10_000_000;
const SALT_LENGTH = 16;
const IV_LENGTH = 16;

async function deriveKey(
  engine: CryptoEngine,
  passphrase: string,
  salt: Bytes,
  iterations: number,
  usage: KeyUsage,
): Promise<CryptoKey> {
  const base = await engine.subtle.importKey('raw', utf8Encode(passphrase), 'PBKDF2', false, [
    'deriveKey',
  ]);
  return engine.subtle.deriveKey(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
    base,
    { name: 'AES-CBC', length: 256 },
    false,
    [usage],
  );
}

/** Encrypts the DER of a PKCS#8 PrivateKeyInfo and writes it as "ENCRYPTED PRIVATE KEY" PEM. */
export async function encryptPkcs8(
  engine: CryptoEngine,
  pkcs8: Bytes,
  passphrase: string,
  iterations = DEFAULT_PBKDF2_ITERATIONS,
): Promise<string> {
  if (!Number.isInteger(iterations) || iterations < 1 || iterations > MAX_PBKDF2_ITERATIONS) {
    throw new RangeError('invalid PBKDF2 iteration count');
  }
  const salt = engine.getRandomValues(new Uint8Array(SALT_LENGTH));
  const iv = engine.getRandomValues(new Uint8Array(IV_LENGTH));
  const key = await deriveKey(engine, passphrase, salt, iterations, 'encrypt');
  const encrypted = new Uint8Array(
    await engine.subtle.encrypt({ name: 'AES-CBC', iv }, key, pkcs8),
  );
  const der = sequence(
    sequence(
      oid(OID_PBES2),
      sequence(
        sequence(
          oid(OID_PBKDF2),
          sequence(
            octetString(salt),
            integer(iterations),
            sequence(oid(OID_HMAC_SHA256), nullValue()),
          ),
        ),
        sequence(oid(OID_AES256_CBC), octetString(iv)),
      ),
    ),
    octetString(encrypted),
  );
  return toPem(ENCRYPTED_PRIVATE_KEY_LABEL, der);
}

interface Pbes2Params {
  salt: Bytes;
  iterations: number;
  iv: Bytes;
  encrypted: Bytes;
}

function parseEncryptedPrivateKeyInfo(der: Bytes): Pbes2Params {
  const [algorithm, data] = children(readExact(der, TAG_SEQUENCE), [
    TAG_SEQUENCE,
    TAG_OCTET_STRING,
  ]);
  const [schemeOid, schemeParams] = children(algorithm, [TAG_OID, TAG_SEQUENCE]);
  if (readOid(schemeOid) !== OID_PBES2) throw new Asn1Error('not PBES2');
  const [kdf, cipher] = children(schemeParams, [TAG_SEQUENCE, TAG_SEQUENCE]);
  const [kdfOid, kdfParams] = children(kdf, [TAG_OID, TAG_SEQUENCE]);
  if (readOid(kdfOid) !== OID_PBKDF2) throw new Asn1Error('not PBKDF2');
  const kdfFields = children(kdfParams);
  // salt, iterationCount, [keyLength], prf
  if (kdfFields.length < 3 || kdfFields.length > 4) throw new Asn1Error('bad PBKDF2 parameters');
  const [salt, iterationNode] = kdfFields;
  const prf = kdfFields[kdfFields.length - 1];
  if (salt.tag !== TAG_OCTET_STRING || prf.tag !== TAG_SEQUENCE)
    throw new Asn1Error('bad PBKDF2 parameters');
  if (kdfFields.length === 4 && readSmallInteger(kdfFields[2]) !== 32)
    throw new Asn1Error('bad key length');
  const prfFields = children(prf);
  if (readOid(prfFields[0]) !== OID_HMAC_SHA256) throw new Asn1Error('unsupported PRF');
  if (prfFields.length > 2 || (prfFields[1] && prfFields[1].tag !== TAG_NULL))
    throw new Asn1Error('bad PRF');
  const iterations = readSmallInteger(iterationNode);
  if (iterations < 1 || iterations > MAX_PBKDF2_ITERATIONS)
    throw new Asn1Error('bad iteration count');
  const [cipherOid, iv] = children(cipher, [TAG_OID, TAG_OCTET_STRING]);
  if (readOid(cipherOid) !== OID_AES256_CBC) throw new Asn1Error('unsupported cipher');
  if (iv.content.length !== IV_LENGTH) throw new Asn1Error('bad IV');
  if (data.content.length === 0 || data.content.length % 16 !== 0)
    throw new Asn1Error('bad ciphertext');
  return { salt: salt.content, iterations, iv: iv.content, encrypted: data.content };
}

/**
 * Checks that the bytes are exactly one RSA PrivateKeyInfo (version 0, rsaEncryption, and an
 * RSAPrivateKey of nine positive INTEGERs of plausible sizes).
 */
function assertRsaPrivateKeyInfo(der: Bytes): void {
  const [version, algorithm, keyOctets] = children(readExact(der, TAG_SEQUENCE)).slice(0, 3);
  if (!version || !algorithm || !keyOctets) throw new Asn1Error('short PrivateKeyInfo');
  if (readSmallInteger(version) !== 0) throw new Asn1Error('bad version');
  const [algOid, algParams] = children(algorithm);
  if (readOid(algOid) !== OID_RSA_ENCRYPTION || algParams?.tag !== TAG_NULL)
    throw new Asn1Error('not RSA');
  if (keyOctets.tag !== TAG_OCTET_STRING) throw new Asn1Error('bad key');
  const fields = children(readExact(keyOctets.content, TAG_SEQUENCE), Array(9).fill(TAG_INTEGER));
  if (readSmallInteger(fields[0]) !== 0) throw new Asn1Error('bad RSA version');
  const modulus = fields[1].content;
  if (modulus[0] & 0x80 || modulus.length < 129) throw new Asn1Error('bad modulus');
  for (const f of fields.slice(2)) {
    if (f.content.length === 0 || f.content[0] & 0x80) throw new Asn1Error('bad RSA field');
  }
}

/** Opens an "ENCRYPTED PRIVATE KEY" PEM; fails with `PrivateKeyOpenError` unless the passphrase is right. */
export async function decryptPkcs8(
  engine: CryptoEngine,
  pem: string,
  passphrase: string,
): Promise<Bytes> {
  let params: Pbes2Params;
  try {
    params = parseEncryptedPrivateKeyInfo(fromPem(ENCRYPTED_PRIVATE_KEY_LABEL, pem));
  } catch {
    throw new PrivateKeyOpenError('privateKeyDamaged');
  }
  const key = await deriveKey(engine, passphrase, params.salt, params.iterations, 'decrypt');
  let plain: Bytes;
  try {
    plain = new Uint8Array(
      await engine.subtle.decrypt({ name: 'AES-CBC', iv: params.iv }, key, params.encrypted),
    );
  } catch {
    throw new PrivateKeyOpenError();
  }
  try {
    assertRsaPrivateKeyInfo(plain);
  } catch {
    throw new PrivateKeyOpenError();
  }
  return plain;
}
