/*
 * A registered device for the start-up bench: the new-account road of the stand-in's account
 * 9900100002 through the app's own screens, then the bench's records added to what the app keeps
 * (`seedRecords.ts`, run in a blank page of the app's origin with the app's own modules).
 */
import type { BrowserContext, Page } from 'playwright-core';

import { bundleForBrowser } from './browserBundle';

const PIN = '1234';

// What the bundled modules take from Node.
const NODE_SHIMS = 'var process = { env: {} };';

/** The seeding script, bundled for the browser as the web build resolves the app's modules. */
export async function bundleSeed(root: string): Promise<string> {
  return `${NODE_SHIMS}\n${await bundleForBrowser(root, 'bench/seedRecords.ts')}`;
}

const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

async function typeCode(page: Page, firstCell: string, code: string): Promise<void> {
  await byId(page, firstCell).click();
  await page.keyboard.type(code, { delay: 30 });
}

async function pressPin(page: Page): Promise<void> {
  for (const digit of PIN) await byId(page, `pin-pad-key-${digit}`).click();
}

/** The first screens a start can end on, by test id: only Onboard lets a registration begin. */
const FIRST_SCREENS = [
  'onboard-screen',
  'pin-enter-screen',
  'maintenance-screen',
  'rooted-phone-error',
];

/** How long a cold start may take to settle on its first screen on a busy machine. */
const FIRST_SCREEN_MS = 60_000;

/**
 * Waits until the app has settled on its first screen and fails at once, naming it, when that is
 * not Onboard (a registration cannot begin there), instead of waiting out a timeout for it.
 */
async function waitForOnboard(page: Page): Promise<void> {
  const shown = await page
    .waitForFunction(
      (ids) => ids.find((id) => document.querySelector(`[data-testid="${id}"]`)),
      FIRST_SCREENS,
      { timeout: FIRST_SCREEN_MS, polling: 'raf' },
    )
    .then((handle) => handle.jsonValue());
  if (shown !== 'onboard-screen') throw new Error(`the new device opened on ${shown}, not Onboard`);
}

/**
 * The kept records of the app's record store: their names and sizes (a sealed part is bytes; a
 * record's size is the sum of its parts'). Written without inner functions: the page runs this
 * code as it is given, without the helpers the test runner's compiler would wrap them in.
 */
const keptRecordSizes = (page: Page): Promise<Record<string, number>> =>
  page.evaluate(async () => {
    const known = await indexedDB.databases();
    // Opening a database that is not there would create it, empty, under the app's feet.
    if (!known.some((db) => db.name === 'zelvo-kept-records')) return {};
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('zelvo-kept-records');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => resolve(open.result);
    });
    try {
      if (!db.objectStoreNames.contains('records')) return {};
      const table = db.transaction('records', 'readonly').objectStore('records');
      const [keys, values] = await Promise.all(
        [table.getAllKeys(), table.getAll()].map(
          (request) =>
            new Promise<unknown[]>((resolve, reject) => {
              request.onerror = () => reject(request.error);
              request.onsuccess = () => resolve(request.result as unknown[]);
            }),
        ),
      );
      const sizes: Record<string, number> = {};
      keys!.forEach((key, i) => {
        const value = values![i];
        let size = 0;
        const whole = value instanceof Uint8Array || !value || typeof value !== 'object';
        for (const part of whole ? [value] : Object.values(value))
          size +=
            part instanceof Uint8Array ? part.byteLength : JSON.stringify(part ?? null).length;
        sizes[String(key)] = size;
      });
      return sizes;
    } finally {
      db.close();
    }
  });

/** The records the app keeps for a registered person: the store's and the encrypted cache's. */
const KEPT_RECORDS = ['root', 'CACHE_ENCRYPTED'];
/** Longer than the store's and the cache's write delays (200 and 250 ms). */
const QUIET_MS = 1_000;

/**
 * Waits until the app has written its store and cache records and has stopped writing them (the
 * same sizes over `QUIET_MS`), so that closing the page loses no write under way.
 */
async function waitForKeptRecords(page: Page): Promise<void> {
  const deadline = Date.now() + 30_000;
  let last = '';
  for (;;) {
    const sizes = await keptRecordSizes(page);
    const now = JSON.stringify(sizes);
    if (KEPT_RECORDS.every((name) => name in sizes) && now === last) return;
    if (Date.now() > deadline) throw new Error(`the app did not settle its kept records (${now})`);
    last = now;
    await page.waitForTimeout(QUIET_MS);
  }
}

/** Registers the device in `context` at `url` and waits for the logged-in frame. */
async function register(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await waitForOnboard(page);
  await byId(page, 'disclosure_button').click();
  const intro = byId(page, 'app-introduction-modal');
  await intro.locator('[data-testid="header_right_button"]').click();
  await intro.waitFor({ state: 'detached' });
  await byId(page, 'onboard-register').click();
  await byId(page, 'check-account-existence-screen').waitFor();
  await typeCode(page, 'check-account-existence-code_0', '100002');
  await byId(page, 'verify-phone-number-screen').waitFor();
  await typeCode(page, 'verify-phone-number-code_0', '24680');
  await byId(page, 'account-creation-screen').waitFor();
  await byId(page, 'account-creation-password').fill('Zelvo2024');
  await byId(page, 'account-creation-terms').click();
  await byId(page, 'registration-next').click();
  await byId(page, 'application-pin-creation-screen').waitFor();
  await pressPin(page);
  await byId(page, 'pin-state-pinProvidedOnce').waitFor();
  await pressPin(page);
  await byId(page, 'authenticated-tabs').waitFor({ timeout: 30_000 });
}

/**
 * Registers a device in `context` (the app served at `url`) and adds the bench's store and cache
 * records to what it keeps; answers their sizes (JSON characters).
 */
export async function registerWithRecords(
  context: BrowserContext,
  url: string,
  seed: string,
): Promise<{ store: number; cache: number }> {
  const app = await context.newPage();
  await register(app, url);
  // Stop the app once the store and the cache have written what the registration left.
  await waitForKeptRecords(app);
  await app.close();

  const blank = await context.newPage();
  await blank.route('**/bench-seed', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await blank.goto(new URL('/bench-seed', url).href);
  await blank.addScriptTag({ content: seed });
  await blank.waitForFunction(
    () => {
      const page = globalThis as { __seeded?: unknown; __seedFailed?: string };
      return page.__seeded ?? page.__seedFailed;
    },
    undefined,
    { timeout: 30_000 },
  );
  const result = await blank.evaluate(() => {
    const page = globalThis as {
      __seeded?: { store: number; cache: number };
      __seedFailed?: string;
    };
    return page.__seeded ?? page.__seedFailed;
  });
  await blank.close();
  if (typeof result === 'string') throw new Error(`seeding the records failed: ${result}`);
  return result!;
}
