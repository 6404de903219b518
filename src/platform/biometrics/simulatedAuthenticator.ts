/**
 * Dev and test browser builds without a platform authenticator: a software stand-in for one. Each
 * credential is a non-extractable HMAC-SHA-256 key kept in IndexedDB, and its PRF output is the
 * HMAC of the salt, given only after the simulated confirmation sheet confirms the user. Script on
 * the page could use the key as well: this guards nothing against the page itself, which is why
 * production builds never use it (see `biometrics.web.ts`).
 */
import { requestConfirmation } from './confirmationHub';
import type { PrfAuthenticator } from './keyWrap';
import { toBase64Url } from './keyWrap';
import { BIOMETRIC_CODE_CANCELED, BIOMETRIC_CODE_KEY_UNUSABLE, BiometricError } from './types';

const DATABASE = 'zelvo-simulated-authenticator';
const STORE = 'credentials';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

async function database(factory: IDBFactory): Promise<IDBDatabase> {
  const open = factory.open(DATABASE, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(STORE);
  return request(open);
}

async function withStore<T>(
  factory: IDBFactory,
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await database(factory);
  try {
    return await request(run(db.transaction(STORE, mode).objectStore(STORE)));
  } finally {
    db.close();
  }
}

export function createSimulatedAuthenticator(
  factory: IDBFactory = globalThis.indexedDB,
  webCrypto: Crypto = globalThis.crypto,
): PrfAuthenticator {
  const hmac = (key: CryptoKey, salt: Uint8Array) =>
    webCrypto.subtle.sign('HMAC', key, salt as BufferSource).then((mac) => new Uint8Array(mac));
  return {
    kind: 'simulated',
    // Made without the sheet, as a platform authenticator would enrol silently in tests.
    async create(salt) {
      const key = await webCrypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, [
        'sign',
      ]);
      const credentialId = webCrypto.getRandomValues(new Uint8Array(16));
      await withStore(factory, 'readwrite', (store) => store.put(key, toBase64Url(credentialId)));
      return { credentialId, output: await hmac(key, salt) };
    },
    async evaluate(credentialId, salt, prompt) {
      if (prompt && !(await requestConfirmation())) {
        throw new BiometricError(BIOMETRIC_CODE_CANCELED);
      }
      const key = (await withStore(factory, 'readonly', (store) =>
        store.get(toBase64Url(credentialId)),
      )) as CryptoKey | undefined;
      if (!key) throw new BiometricError(BIOMETRIC_CODE_KEY_UNUSABLE, 'credential not found');
      return hmac(key, salt);
    },
  };
}
