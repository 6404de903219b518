/* What the start-up fetches: no style sheet ahead of the first paint, the stored record's checker and the sealing code only on a registered device (the checker after its first screen), one language's texts, the workers after the first screen; once logged in, no frame fetches code of its own. */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { choosePinPad, logInAsJana, openAnonymousFrame, registerNewAccount } from '../flows';

/** The paths of the page's requests from now on, content hashes left out. */
function recordPaths(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) =>
    paths.push(new URL(request.url()).pathname.replace(/-[0-9a-f]{32}(\.\w+)$/, '$1')),
  );
  return paths;
}

const STORED_RECORD_CHECKER = '/_expo/static/js/web/keptShapes.js';
const CATALOGUE = { sk: '/_expo/static/js/web/sk.js', en: '/_expo/static/js/web/en.js' };
const WORKER_RUNTIME = '/_expo/static/js/web/workerRuntime.js';
const SEALING = '/_expo/static/js/web/nobleKit.js';
const KEY_CODE = '/_expo/static/js/web/keys.js';
const PIN_LOGIN = '/_expo/static/js/web/PinEnterScreen.js';

/** Notes when the first frame showing the element `testId` was drawn (ms after navigation start). */
const noteDrawn = (testId: string): string => `(() => {
  const seek = () => {
    if (document.querySelector('[data-testid="${testId}"]')) globalThis.__drawnAt = performance.now();
    else requestAnimationFrame(seek);
  };
  requestAnimationFrame(seek);
})();`;

/** When the page asked for the file at `path` (content hash left out), ms after navigation start. */
const askedAt = (page: Page, path: string): Promise<number | undefined> =>
  page.evaluate(
    (wanted) =>
      performance
        .getEntriesByType('resource')
        .find(
          (entry) => new URL(entry.name).pathname.replace(/-[0-9a-f]{32}(\.\w+)$/, '$1') === wanted,
        )?.startTime,
    path,
  );

test('a new device starts without a style sheet, the stored record’s checker, the sealing code or the PIN login; the map brings its styles', async ({
  page,
}) => {
  const paths = recordPaths(page);
  await page.goto('/');
  await expect(page.getByTestId('onboard-screen')).toBeVisible();
  expect(await page.locator('link[rel="stylesheet"], link[as="style"]').count()).toBe(0);
  expect(paths.filter((path) => path.endsWith('.css'))).toEqual([]);
  expect(paths).not.toContain(STORED_RECORD_CHECKER);
  expect(paths).not.toContain(SEALING);
  expect(paths).not.toContain(PIN_LOGIN);

  // A doctor's mini-map: Leaflet's own rules apply to its panes, put in the page once.
  await openAnonymousFrame(page);
  await page.getByTestId('tab-MenuTabs').click();
  await page.getByTestId('menu-item-HealthCareProvidersStack').click();
  const input = page.getByTestId('providers-search-input');
  if (!(await input.isVisible())) await page.getByTestId('header_right_button').click();
  await input.pressSequentially('Horák', { delay: 60 });
  await page.getByTestId('provider-HCP-004-title').click();
  const pane = page.getByTestId('provider-mini-map').locator('.leaflet-map-pane');
  await expect(pane).toHaveCSS('position', 'absolute');
  await expect(pane).toHaveCSS('z-index', '400');
  expect(await page.locator('#leaflet-style').count()).toBe(1);
});

test('a registered device draws PinEnter before it checks its stored record, and without the icon font', async ({
  page,
}) => {
  await registerNewAccount(page, '1234');
  await page.addInitScript(noteDrawn('pin-enter-screen'));
  const paths = recordPaths(page);
  await page.reload();
  await expect(page.getByTestId('pin-enter-screen')).toBeVisible();
  // The stored record is still read and checked, once the screen is there.
  await expect.poll(() => askedAt(page, STORED_RECORD_CHECKER)).toBeDefined();
  const drawnAt = await page.evaluate(() => (globalThis as { __drawnAt?: number }).__drawnAt);
  expect(drawnAt).toBeDefined();
  expect(await askedAt(page, STORED_RECORD_CHECKER)).toBeGreaterThan(drawnAt!);

  // The pad's delete key is drawn without the icon font and its glyph table.
  await choosePinPad(page);
  await expect(page.getByTestId('pin-key-delete-glyph')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(paths.filter((path) => /glyphSets\.js$|\.ttf$/.test(path))).toEqual([]);
  // The sealed record's code comes before the store is built.
  expect(paths).toContain(SEALING);
});

test('a registered device fetches the PIN check’s code while its PIN screen waits, before any PIN is typed', async ({
  page,
}) => {
  await registerNewAccount(page, '1234');
  const paths = recordPaths(page);
  await page.reload();
  await expect(page.getByTestId('pin-enter-screen')).toBeVisible();
  // Fetched with the first check otherwise: a network gone by then would fail a right PIN.
  await expect.poll(() => paths.includes(KEY_CODE)).toBe(true);
});

test.describe('the start-up texts', () => {
  for (const [locale, language, other, login] of [
    ['sk-SK', 'sk', 'en', /Prihlásiť sa/i],
    ['en-GB', 'en', 'sk', /Log in/i],
  ] as const) {
    test.describe(`a phone set to ${locale}`, () => {
      test.use({ locale });
      test(`fetches the ${language} texts only; the workers come once the first screen is drawn`, async ({
        page,
      }) => {
        const paths = recordPaths(page);
        await page.goto('/');
        await expect(page.getByTestId('onboard-register')).toHaveText(login);
        expect(paths).toContain(CATALOGUE[language]);
        expect(paths).not.toContain(CATALOGUE[other]);
        await expect.poll(() => paths.includes(WORKER_RUNTIME)).toBe(true);
      });
    });
  }

  test('when the Slovak texts cannot be fetched, the start shows the English ones', async ({
    page,
    saveScreenshot,
  }) => {
    await page.route('**/_expo/static/js/web/sk-*.js', (route) => route.abort());
    await page.goto('/');
    await expect(page.getByTestId('onboard-register')).toHaveText(/Log in/i);
    await saveScreenshot('slovak-texts-unavailable');
  });
});

test('once logged in, every frame’s code is in: offline, a frame never opened draws and fetches no script', async ({
  page,
  context,
}) => {
  await logInAsJana(page);
  // The PIN login too, which the next lock shows.
  await expect.poll(() => askedAt(page, PIN_LOGIN)).toBeDefined();
  const paths = recordPaths(page);
  await context.setOffline(true);
  await page.getByTestId('tab-MenuTabs').click();
  await page.getByTestId('menu-item-HealthStack').click();
  await expect(page.getByTestId('health-screen')).toBeVisible();
  expect(paths.filter((path) => path.endsWith('.js'))).toEqual([]);
  await context.setOffline(false);
});
