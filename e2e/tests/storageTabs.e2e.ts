/* Offline storage turned off in one tab: the other open tab writes nothing back, and nothing stays. */
import type { Page } from '@playwright/test';

import sk from '../../src/localisation/sk.json';
import { expect, test } from '../fixtures';
import { choosePinPad, pressPin, registerNewAccount } from '../flows';

const KEPT = ['root', 'CACHE_ENCRYPTED', 'CACHE_NOT_ENCRYPTED'];

/** The kept records the tab's origin holds (IndexedDB, or local storage of earlier builds). */
const keptInStorage = (page: Page) =>
  page.evaluate(async (keys) => {
    const inDatabase = await new Promise<string[]>((resolve, reject) => {
      const open = indexedDB.open('zelvo-kept-records');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        if (!db.objectStoreNames.contains('records')) return resolve([]);
        const req = db.transaction('records', 'readonly').objectStore('records').getAllKeys();
        req.onsuccess = () => resolve(req.result.map(String));
        req.onerror = () => reject(req.error);
      };
    });
    return keys.filter((key) => inDatabase.includes(key) || localStorage.getItem(key) !== null);
  }, KEPT);

test('storage off in one tab: the second tab stops writing, and a restart keeps nothing', async ({
  page,
  context,
}) => {
  await registerNewAccount(page);
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByTestId('pin-enter-screen')).toBeVisible();
  await choosePinPad(second);
  await pressPin(second, '1234');
  await expect(second.getByTestId('authenticated-tabs')).toBeVisible();
  await expect
    .poll(() => keptInStorage(page), { message: 'records kept for offline use' })
    .toEqual(expect.arrayContaining(['root', 'CACHE_ENCRYPTED']));

  await page.getByTestId('tab-MenuTabs').click();
  await page.getByTestId('menu-item-Settings').click();
  await page.getByTestId('settings-switch-general/persistingAllowed').click();
  const alert = page.getByTestId('alert-host');
  await alert.getByRole('button', { name: sk['settings/persisting/alert/turnoff/button'] }).click();
  await expect(page.getByTestId('pin-enter-screen')).toBeVisible({ timeout: 30_000 });
  expect(await keptInStorage(page)).toEqual([]);

  // The second tab goes on using the app: its store and cache change, and nothing is kept.
  await second.getByTestId('tab-AuthenticatedRecipesStack').click();
  await expect(second.getByTestId('tab-AuthenticatedRecipesStack')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await second.getByTestId('tab-MenuTabs').click();
  for (let look = 0; look < 4; look += 1) {
    await second.waitForTimeout(500);
    expect(await keptInStorage(second)).toEqual([]);
  }

  // A start with storage off: still nothing kept.
  await second.reload();
  await expect(second.getByTestId('pin-enter-screen')).toBeVisible();
  expect(await keptInStorage(second)).toEqual([]);
});
