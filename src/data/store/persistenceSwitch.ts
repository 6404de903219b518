import { IS_PRODUCTION } from '@/config';
import { readStoredDeviceRecord } from '@/core/secureStore/deviceRecord';
import { CrashReport } from '@/core/telemetry';
import { showAlert } from '@/platform/alert';
import { asyncStorage } from '@/platform/asyncStorage';
import { BYTES_IN_GIGA, getDeviceInfo } from '@/platform/deviceInfo';
import { restartApp } from '@/platform/restart';
import { listenToOtherTabs, postToOtherTabs } from '@/platform/tabSignal';
import { purgeCacheStores } from '../client/Persistor';
import { clearCurrentQueryStampState } from '../client/queryTimestamps';
import { keptRecordStorage } from '../storage/keptRecords';
import { STORE_PERSIST_KEY } from './store';

/** The user's persistence choice, "true" or "false"; absent until the first choice. */
export const ASYNC_STORAGE_PERSIST_ALLOWED = 'ASYNC_STORAGE_PERSIST_ALLOWED';
/** Set to "true" once the slow-device alert has been shown. */
export const ASYNCSTORAGE_KEY_PERSIST_WARNING_SHOWED = 'ASYNCSTORAGE_KEY_PERSIST_WARNING_SHOWED';

/** The device signing key (the stored PEM text), or null on an unregistered device or any failure. */
export async function getSigningKey(): Promise<string | null> {
  try {
    const privateKey = (await readStoredDeviceRecord())?.privateKey;
    return privateKey ? privateKey : null;
  } catch {
    return null;
  }
}

/** Android phones with little memory: at most 1 GiB in production builds, 16 GiB in others. */
export async function isDeviceSlowFn(): Promise<boolean> {
  try {
    const info = getDeviceInfo();
    if (info.platform !== 'android') return false;
    const memory = info.totalMemory;
    if (typeof memory !== 'number' || !Number.isFinite(memory) || memory <= 0) return false;
    const threshold = IS_PRODUCTION ? 1 : 16;
    return memory / BYTES_IN_GIGA <= threshold;
  } catch {
    return false;
  }
}

async function readChoice(): Promise<string | null> {
  try {
    return await asyncStorage.getItem(ASYNC_STORAGE_PERSIST_ALLOWED);
  } catch (error) {
    void CrashReport.recordError(error, 'Reading the persistence choice failed');
    return null;
  }
}

/** The stored choice decides; without one, persistence is allowed unless the phone is slow. */
export async function isPersistingAllowedFn(): Promise<boolean> {
  const choice = await readChoice();
  if (choice === 'true') return true;
  if (choice === 'false') return false;
  return !(await isDeviceSlowFn());
}

/** Erases what the phone keeps for offline use and stops the running app from writing it again. */
export type KeptDataEraser = () => Promise<void>;

/** Without a running data layer: the records themselves, as they lie in storage. */
const eraseKeptRecords: KeptDataEraser = async () => {
  await purgeCacheStores(await getSigningKey());
  await clearCurrentQueryStampState();
  await keptRecordStorage().remove(STORE_PERSIST_KEY);
};

let keptDataEraser: KeptDataEraser = eraseKeptRecords;

/** The data layer installs its own eraser, which also stops its persistors; null restores the default. */
export function setKeptDataEraser(eraser: KeptDataEraser | null): void {
  keptDataEraser = eraser ?? eraseKeptRecords;
}

/** Turning offline storage off could not delete what was kept: the choice stays as it was. */
export class KeptDataNotErasedError extends Error {
  constructor(override readonly cause: unknown) {
    super('The data kept for offline use could not be deleted');
    this.name = 'KeptDataNotErasedError';
  }
}

/**
 * Stores the choice and restarts the app; a failed write leaves the choice and the app as they
 * were. Turning persistence off first deletes what was kept (the encrypted store record, both
 * cache records and the fetch times), as the confirmation promises, so that turning it on later
 * starts empty. When that deletion fails, the choice is not stored and the app not restarted:
 * the call fails with `KeptDataNotErasedError`, so that the screen can say so, and no "off" is
 * stored with the data still there.
 */
export async function switchPersisting(allowed: boolean): Promise<void> {
  if (!allowed) {
    try {
      await keptDataEraser();
    } catch (error) {
      void CrashReport.recordError(error, 'Deleting the kept data failed');
      throw new KeptDataNotErasedError(error);
    }
  }
  try {
    await asyncStorage.setItem(ASYNC_STORAGE_PERSIST_ALLOWED, allowed ? 'true' : 'false');
  } catch (error) {
    void CrashReport.recordError(error, 'Storing the persistence choice failed');
    throw error;
  }
  // The app's other tabs in this browser would otherwise write the kept data back.
  if (!allowed) postToOtherTabs(PERSISTENCE_TURNED_OFF);
  restartApp();
}

/** What a tab tells the others once it has turned offline storage off. */
export const PERSISTENCE_TURNED_OFF = 'persistence/off';

/**
 * Follows a choice made in another tab: once offline storage is off there, this tab stops
 * writing and deletes what it wrote meanwhile (through the data layer's eraser). Returns the stop.
 */
export function followOtherTabsChoice(): () => void {
  return listenToOtherTabs((message) => {
    if (message !== PERSISTENCE_TURNED_OFF) return;
    keptDataEraser().catch((error: unknown) => {
      void CrashReport.recordError(error, 'Deleting the kept data after another tab failed');
    });
  });
}

export type FormatMessage = (descriptor: { id: string }) => string;

/** Tells the user once per installation that persistence is off on this slow phone. */
export async function slowDeviceOfflineAlert(formatMessage: FormatMessage): Promise<void> {
  if (!(await isDeviceSlowFn())) return;
  let shown: string | null;
  try {
    shown = await asyncStorage.getItem(ASYNCSTORAGE_KEY_PERSIST_WARNING_SHOWED);
  } catch (error) {
    void CrashReport.recordError(error, 'Reading the persistence alert mark failed');
    return;
  }
  if (shown) return;
  asyncStorage.setItem(ASYNCSTORAGE_KEY_PERSIST_WARNING_SHOWED, 'true').catch((error: unknown) => {
    void CrashReport.recordError(error, 'Storing the persistence alert mark failed');
  });
  showAlert(
    formatMessage({ id: 'settings/persistingAllowed/title' }),
    formatMessage({ id: 'settings/persisting/alert/warning' }),
    [
      { text: formatMessage({ id: 'settings/persisting/alert/turnoff/button' }) },
      {
        text: formatMessage({ id: 'settings/persisting/alert/turnon/button' }),
        onPress: () => {
          switchPersisting(true).catch(() => undefined);
        },
      },
    ],
  );
}
