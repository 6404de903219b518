/*
 * Start-up: the Spinner route, then the first real screen, or Maintenance when it is switched on;
 * after a restart in maintenance, the person kept from the last run opens the app offline.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { choosePinPad, expectSettled, pressPin, registerNewAccount } from '../flows';

test('the web build draws the Spinner route first, then a new device lands on Onboard', async ({
  page,
  admin,
  saveScreenshot,
}) => {
  // A slow connectivity answer holds the start-up on the Spinner route long enough to see it.
  await admin('faults', { type: 'delay', ms: 2500, path: '/health', count: 1 });
  await page.goto('/');
  await expect(page.getByTestId('spinner-screen')).toBeVisible();
  // The launch screen fades out once the navigation is ready; the loading page is drawn.
  await expect(page.getByTestId('boot-splash')).toHaveCount(0);
  await expect(page.getByTestId('spinner-logo')).toBeVisible();
  await saveScreenshot('spinner');
  await expect(page.getByTestId('onboard-screen')).toBeVisible();
  // The start-up windows come over the first screen once it is drawn, fading in.
  await expectSettled(page.getByTestId('disclosure-modal'));
  await saveScreenshot('onboard');
});

test('with the maintenance switch on, start-up shows Maintenance', async ({
  page,
  admin,
  saveScreenshot,
}) => {
  await admin('maintenance', { enabled: true });
  await page.goto('/');
  const maintenance = page.getByTestId('maintenance-screen');
  await expect(maintenance).toBeVisible();
  await expect(page.getByTestId('maintenance-restart')).toBeVisible();
  expect(
    await page.getByTestId('maintenance-go-offline').count(),
    'offline button without a cached person',
  ).toBe(0);
  // It fades in over the start-up modals.
  await expectSettled(maintenance);
  await saveScreenshot('maintenance');
});

test('the remote configuration is asked for beside the connection check, not after its answer', async ({
  page,
  admin,
}) => {
  await admin('maintenance', { enabled: true });
  // The check's answer is held back, for less than the 2 s until the connectivity watch's first
  // poll, which fetches the configuration on its own; the start-up's request must not wait for it.
  await admin('faults', { type: 'delay', ms: 1500, path: '/health', count: 1 });
  const seen: string[] = [];
  const note = (what: string, url: string) => {
    const path = new URL(url).pathname;
    if (path === '/health' || path === '/remote-config') seen.push(`${what} ${path}`);
  };
  page.on('request', (request) => note('sent', request.url()));
  page.on('response', (response) => note('answered', response.url()));
  await page.goto('/');
  // The start-up still waits for the check before it decides, and then reads the flag.
  await expect(page.getByTestId('maintenance-screen')).toBeVisible();
  expect(seen.slice(0, 2).sort(), 'the first two requests').toEqual([
    'sent /health',
    'sent /remote-config',
  ]);
  expect(seen.indexOf('sent /remote-config')).toBeLessThan(seen.indexOf('answered /health'));
});

/**
 * Holds the start-up script back until the returned release is called; `answered` resolves once
 * the connection check and the remote configuration have come back (or failed) for the page.
 */
async function holdStartupScript(page: Page) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((done) => (release = done));
  await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  const done = new Set<string>();
  let allDone: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => (allDone = resolve));
  const note = (url: string) => {
    const path = new URL(url).pathname;
    if (path !== '/health' && path !== '/remote-config') return;
    done.add(path);
    if (done.size === 2) allDone();
  };
  page.on('response', (response) => note(response.url()));
  page.on('requestfailed', (request) => note(request.url()));
  return { release, answered };
}

test('the page asks for the connection check and the remote configuration before the start-up script has come, and the app starts on its answers', async ({
  page,
  admin,
}) => {
  await admin('maintenance', { enabled: true });
  const held = await holdStartupScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  await held.answered;
  // Switched off once the page has its answers: only the app's taking them shows Maintenance.
  await admin('maintenance', { enabled: false });
  held.release();
  await expect(page.getByTestId('maintenance-screen')).toBeVisible();
  // Each was taken off the page by the app's first request of its kind.
  const handoff = await page.evaluate(
    () => (window as unknown as { zelvoEarlyRequests?: object }).zelvoEarlyRequests,
  );
  expect(handoff).toEqual({});
});

test('with the server refusing the page’s connection check, the app starts offline on Onboard', async ({
  page,
  admin,
}) => {
  await admin('maintenance', { enabled: true });
  let checks = 0;
  // Only the page's check is refused: a check the app asked afresh would find the server.
  await page.route(/\/health$/, (route) =>
    (checks += 1) === 1 ? route.abort('connectionrefused') : route.continue(),
  );
  const held = await holdStartupScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  await held.answered;
  held.release();
  await expect(page.getByTestId('onboard-screen')).toBeVisible();
  await expect(page.getByTestId('maintenance-screen')).toHaveCount(0);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the page shows the launch screen (${colorScheme}) until the navigation is ready`, async ({
    page,
    saveScreenshot,
  }) => {
    await page.emulateMedia({ colorScheme });
    // The start-up script held back: what the page draws before any script ran.
    let release: () => void = () => undefined;
    const released = new Promise<void>((done) => (release = done));
    await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    await page.goto('/', { waitUntil: 'commit' });
    const splash = page.getByTestId('boot-splash');
    await expect(splash).toBeVisible();
    const logo = splash.getByRole('img', { name: 'Zelvo' });
    await expect(logo).toBeVisible();
    await expect
      .poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBe(426);
    expect(await logo.evaluate((img: HTMLImageElement) => img.currentSrc)).toMatch(
      // The app's own logo file, the one the Spinner route draws: fetched once for both.
      colorScheme === 'dark'
        ? /\/images\/logo_insurance_company_dark\.[0-9a-f]{32}\.png$/
        : /\/images\/logo_insurance_company\.[0-9a-f]{32}\.png$/,
    );
    await expect(splash).toHaveCSS(
      'background-color',
      colorScheme === 'dark' ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)',
    );
    expect(await page.getByTestId('spinner-screen').count()).toBe(0);
    await saveScreenshot(`launch-screen-${colorScheme}`, { launchScreen: true });
    release();
    // Taken out of the page once the navigation container is ready; the first route shows.
    await expect(splash).toHaveCount(0);
    await expect(page.getByTestId('onboard-screen')).toBeVisible();
  });
}

test.describe('without scripts', () => {
  test.use({ javaScriptEnabled: false });

  test('the page says it needs JavaScript, with no launch screen over it', async ({ page }) => {
    await page.goto('/');
    const message = page.locator('body > noscript');
    await expect(message).toBeVisible();
    expect(await message.textContent()).toContain('You need to enable JavaScript to run this app.');
    await expect(page.getByTestId('boot-splash')).toBeHidden();
  });
});

/** Whether the browser keeps the encrypted cache record. */
const cacheKept = (page: Page): Promise<boolean> =>
  page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open('zelvo-kept-records');
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('records')) {
            db.close();
            resolve(false);
            return;
          }
          const read = db
            .transaction('records', 'readonly')
            .objectStore('records')
            .count('CACHE_ENCRYPTED');
          read.onsuccess = () => {
            db.close();
            resolve(read.result > 0);
          };
          read.onerror = () => resolve(false);
        };
      }),
  );

test('restarted in maintenance, the kept person is offered offline and the PIN opens the app', async ({
  page,
  admin,
  saveScreenshot,
}) => {
  await registerNewAccount(page, '1234');
  await page.getByTestId('tab-MenuTabs').click();
  await expect(page.getByTestId('menu-header-name')).toContainText('Horváth');
  await expect.poll(() => cacheKept(page)).toBe(true);

  // The kept cache is restored only after the first screen is drawn: the offer comes with it.
  await admin('maintenance', { enabled: true });
  await page.reload();
  await expect(page.getByTestId('maintenance-screen')).toBeVisible();
  await expect(page.getByTestId('maintenance-go-offline')).toBeVisible();
  await expectSettled(page.getByTestId('maintenance-screen'));
  await saveScreenshot('maintenance-kept-person');

  await page.getByTestId('maintenance-go-offline').click();
  await choosePinPad(page);
  await pressPin(page, '1234');
  await expect(page.getByTestId('authenticated-tabs')).toBeVisible();
  await page.getByTestId('tab-MenuTabs').click();
  await expect(page.getByTestId('menu-header-name')).toContainText('Horváth');
});
