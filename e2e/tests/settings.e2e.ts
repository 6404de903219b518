/* Settings from the menu: the language, the ICE notification and offline storage; a push's target. */
import sk from '../../src/localisation/sk.json';
import { expect, test } from '../fixtures';
import { expectSettled, registerNewAccount, storedTexts, switchToEnglish } from '../flows';

test('settings switch the language and the ICE notification; a prescription push opens the prescriptions', async ({
  page,
  saveScreenshot,
}) => {
  await registerNewAccount(page);
  // The notice comes once the English catalogue is in; a tap before then would fall on its shade.
  await switchToEnglish(page);
  await page.getByTestId('settings-switch-general/displayICENotification').click();
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            (globalThis as { __ZELVO_NOTIFICATIONS__?: { posted: unknown[] } })
              .__ZELVO_NOTIFICATIONS__?.posted.length ?? 0,
        ),
      { message: 'local notifications posted' },
    )
    .toBeGreaterThan(0);
  await saveScreenshot('settings');
  await page.evaluate(() =>
    (globalThis as { __ZELVO_PUSH__?: { open(m: unknown): void } }).__ZELVO_PUSH__?.open({
      data: { type: 'prescription-detail', prescriptionUid: 'P-RX-01' },
    }),
  );
  await expect(page.getByTestId('tab-AuthenticatedRecipesStack')).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('turning offline storage off deletes the kept store and cache from the browser', async ({
  page,
  saveScreenshot,
}) => {
  const kept = ['root', 'CACHE_ENCRYPTED', 'CACHE_NOT_ENCRYPTED'];
  // The records are kept in IndexedDB (bytes), and in local storage by earlier builds.
  const keptInStorage = () =>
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
    }, kept);
  await registerNewAccount(page);
  // The plain cache holds only public answers, which this road may not have fetched yet.
  await expect
    .poll(keptInStorage, { message: 'records kept for offline use' })
    .toEqual(expect.arrayContaining(['root', 'CACHE_ENCRYPTED']));

  await page.getByTestId('tab-MenuTabs').click();
  await page.getByTestId('menu-item-Settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await page.getByTestId('settings-switch-general/persistingAllowed').click();
  const alert = page.getByTestId('alert-host');
  await expectSettled(alert.getByText(sk['settings/persisting/alert/turnoff/description']));
  await saveScreenshot('storage-off-question');
  await alert.getByRole('button', { name: sk['settings/persisting/alert/turnoff/button'] }).click();

  // The app restarts on the PIN login, with nothing of the person left in storage.
  await expect(page.getByTestId('pin-enter-screen')).toBeVisible({ timeout: 30_000 });
  expect(await keptInStorage()).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('ASYNC_STORAGE_PERSIST_ALLOWED'))).toBe(
    'false',
  );
  expect(await storedTexts(page)).not.toContain('Horváth');
});
