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

/** Registers the device in `context` at `url` and waits for the logged-in frame. */
async function register(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await byId(page, 'onboard-screen').waitFor();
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
  // Let the store and the cache write what the registration left, then stop the app.
  await app.waitForTimeout(2_000);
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
