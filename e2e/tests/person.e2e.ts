/* The active person: the family sheet, the switch to a child and back, the profile and its photo. */
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import type { E2ETest } from '../harness';
import { ROOT } from '../harness';

const T = 20_000;
const MATEJ = 'IP.200001.SK';
const JANA = 'IP.100001.SK';
const PHOTO_FILE = join(ROOT, 'devserver', 'fixtures', 'photos', 'matej.jpg');
// The family sheet springs slowly into place; screenshots wait for it.
const SHEET_SETTLES_MS = 2500;

async function typeCode(page: Page, firstCell: string, code: string): Promise<void> {
  await page.getByTestId(firstCell).click();
  await page.keyboard.type(code, { delay: 30 });
}

async function pressPin(page: Page, pin: string, prefix: string): Promise<void> {
  for (const digit of pin) {
    const sheet = page.getByTestId('simulated-biometrics-cancel');
    if (await sheet.isVisible().catch(() => false))
      await sheet.click({ timeout: 2000 }).catch(() => undefined);
    await page.getByTestId(`${prefix}${digit}`).click();
  }
}

async function passStartModals(page: Page): Promise<void> {
  const disclosure = page.getByTestId('disclosure_button');
  if (await disclosure.isVisible({ timeout: 4000 }).catch(() => false)) await disclosure.click();
  const intro = page.getByTestId('app-introduction-modal');
  if (await intro.isVisible({ timeout: 3000 }).catch(() => false)) {
    await page.getByTestId('header_right_button').click();
    await intro.waitFor({ state: 'detached', timeout: T });
  }
}

/** Jana Nováková's existing account: password, SMS code, a new PIN, the logged-in frame. */
async function logInAsJana(page: Page, webUrl: string, pin = '2468'): Promise<void> {
  await page.goto(webUrl);
  await page.getByTestId('onboard-screen').waitFor({ timeout: T });
  await passStartModals(page);
  await page.getByTestId('onboard-register').click();
  await page.getByTestId('check-account-existence-screen').waitFor({ timeout: T });
  await typeCode(page, 'check-account-existence-code_0', '100001');
  await page.getByTestId('password-authentication-screen').waitFor({ timeout: T });
  await page.getByTestId('password-input').fill('Zelvo2024');
  await page.getByTestId('password-terms-switch').click();
  await page.getByTestId('registration-next').click();
  await page.getByTestId('verify-phone-number-screen').waitFor({ timeout: T });
  await typeCode(page, 'verify-phone-number-code_0', '12345');
  await page.getByTestId('application-pin-creation-screen').waitFor({ timeout: T });
  await pressPin(page, pin, 'pin-pad-key-');
  await page.waitForTimeout(400);
  await pressPin(page, pin, 'pin-pad-key-');
  await page.getByTestId('authenticated-tabs').waitFor({ timeout: T });
}

/** Waits until the profile header's family button shows this initial. */
async function headerInitial(page: Page, initial: string): Promise<void> {
  await page
    .getByTestId('profile-screen')
    .getByTestId('profile-selector-button')
    .filter({ hasText: new RegExp(`^${initial}$`) })
    .first()
    .waitFor({ timeout: T });
}

async function openSheet(page: Page): Promise<void> {
  await page.getByTestId('tab-ProfileSelector').click();
  await page.waitForFunction(
    () => {
      const sheet = document.querySelector('[data-testid="profile-selector"]');
      return !!sheet && sheet.getBoundingClientRect().bottom <= window.innerHeight;
    },
    undefined,
    { timeout: T },
  );
  await page.waitForTimeout(SHEET_SETTLES_MS);
}

async function pickFromSheet(page: Page, uid: string): Promise<void> {
  await page.getByTestId(`profile-selector-person-${uid}`).click();
  await page.waitForTimeout(SHEET_SETTLES_MS);
}

async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('tab-MenuTabs').click();
  await page.getByText('Konto', { exact: true }).click();
  await page.getByTestId('profile-screen').waitFor({ timeout: T });
}

/** Whether the profile shows the tab with this label. */
const hasTab = (page: Page, label: string) =>
  page
    .getByRole('tab', { name: label })
    .isVisible()
    .catch(() => false);

async function expectTabs(page: Page, ice: boolean): Promise<void> {
  await page.getByRole('tab', { name: 'Osobné údaje' }).waitFor({ timeout: T });
  const deadline = Date.now() + 5000;
  while ((await hasTab(page, 'ICE údaje')) !== ice && Date.now() < deadline)
    await page.waitForTimeout(200);
  if ((await hasTab(page, 'ICE údaje')) !== ice)
    throw new Error(`the ICE tab should ${ice ? '' : 'not '}be shown`);
}

async function profileName(page: Page, first: string, last: string): Promise<void> {
  const screen = page.getByTestId('profile-screen');
  await screen.getByText(first, { exact: true }).waitFor({ timeout: T });
  await screen.getByText(last, { exact: true }).first().waitFor({ timeout: T });
}

async function switchToDark(page: Page, pin = '2468'): Promise<void> {
  await page.evaluate(() =>
    localStorage.setItem('fastStore/default/COLOR_MODE_STORAGE_KEY', 'sdark'),
  );
  await page.reload();
  const sheet = page.getByTestId('simulated-biometrics-cancel');
  await sheet.waitFor({ timeout: T });
  await sheet.click();
  const withPin = page.getByTestId('biometric-input-with-pin');
  const pad = page.getByTestId('pin-pad');
  await withPin.or(pad).first().waitFor({ timeout: T });
  if (await withPin.isVisible()) await withPin.click({ force: true });
  await pad.waitFor({ timeout: T });
  await pressPin(page, pin, 'pin-key-');
  await page.getByTestId('authenticated-tabs').waitFor({ timeout: T });
}

async function alertButton(page: Page, text: string): Promise<void> {
  const host = page.getByTestId('alert-host');
  await host.waitFor({ timeout: T });
  await host.getByText(text, { exact: true }).click();
}

async function profilePhotoSource(page: Page): Promise<string> {
  const photo = page.getByTestId('profile-screen').getByTestId('person-photo');
  if (!(await photo.count())) return '';
  return (await photo.locator('img').first().getAttribute('src')) ?? '';
}

export const tests: E2ETest[] = [
  {
    name: 'the family sheet switches to Matej and back; the profile shows only his personal tab',
    async run({ page, webUrl, screenshot }) {
      await logInAsJana(page, webUrl);
      await openSheet(page);
      await page.getByText('Vaša rodina').waitFor({ timeout: T });
      await page.getByTestId(`profile-selector-person-${MATEJ}`).getByText('Matej').waitFor();
      await page.getByTestId('profile-selector-person-IP.200002.SK').getByText('Ema').waitFor();
      await screenshot('family-sheet-light');
      await pickFromSheet(page, MATEJ);
      await openProfile(page);
      await headerInitial(page, 'M');
      await profileName(page, 'Matej', 'Novák');
      await expectTabs(page, false);
      await screenshot('profile-matej-light');
      await page.getByTestId('profile-screen').getByTestId('profile-selector-button').click();
      await page.waitForTimeout(SHEET_SETTLES_MS);
      await screenshot('family-sheet-child-active-light');
      await pickFromSheet(page, JANA);
      await headerInitial(page, 'J');
      await profileName(page, 'Jana', 'Nováková');
      await expectTabs(page, true);
      await screenshot('profile-jana-light');
      await page.getByRole('tab', { name: 'ICE údaje' }).click();
      await page.waitForTimeout(600);
      await screenshot('profile-jana-ice-light');

      await switchToDark(page);
      await openSheet(page);
      await screenshot('family-sheet-dark');
      await pickFromSheet(page, MATEJ);
      await openProfile(page);
      await headerInitial(page, 'M');
      await profileName(page, 'Matej', 'Novák');
      await screenshot('profile-matej-dark');
    },
  },
  {
    name: 'a photo chosen and cropped reaches the profile and the sheet; deleting it brings the default avatar back',
    async run({ page, webUrl, screenshot }) {
      await logInAsJana(page, webUrl);
      await openSheet(page);
      await pickFromSheet(page, MATEJ);
      await openProfile(page);
      await headerInitial(page, 'M');
      await profileName(page, 'Matej', 'Novák');
      const before = await profilePhotoSource(page);
      await page.getByTestId('person-photo-button').click();
      const chooser = page.waitForEvent('filechooser', { timeout: T });
      await alertButton(page, 'Vybrať z galérie');
      await (await chooser).setFiles(PHOTO_FILE);
      const crop = page.getByTestId('photo-crop-sheet');
      await crop.waitFor({ timeout: T });
      const box = await crop.locator('canvas').boundingBox();
      if (!box) throw new Error('the cropper shows no picture');
      // Zoom in and move the picture a little under the round frame.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, -300);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 2 + 30, { steps: 5 });
      await page.mouse.up();
      await screenshot('photo-crop');
      await page.getByTestId('photo-crop-done').click();
      await page.getByText('Fotografia bola zmenená.').waitFor({ timeout: T });
      await screenshot('photo-changed');
      await alertButton(page, 'OK');
      const deadline = Date.now() + T;
      let after = await profilePhotoSource(page);
      while ((after === before || !after.startsWith('data:image/jpeg')) && Date.now() < deadline) {
        await page.waitForTimeout(300);
        after = await profilePhotoSource(page);
      }
      if (after === before || !after.startsWith('data:image/jpeg'))
        throw new Error('the profile does not show the new photo');
      await page.getByTestId('profile-screen').getByTestId('profile-selector-button').click();
      await page.waitForTimeout(SHEET_SETTLES_MS);
      const row = await page
        .getByTestId(`profile-selector-person-${MATEJ}`)
        .getByTestId('person-photo')
        .locator('img')
        .first()
        .getAttribute('src');
      if (row !== after) throw new Error('the sheet does not show the new photo');
      await screenshot('photo-in-sheet');
      await page.getByTestId('profile-selector-close').click();
      await page.waitForTimeout(SHEET_SETTLES_MS);

      await page.getByTestId('person-photo-button').click();
      await alertButton(page, 'Odstrániť fotografiu');
      await page.getByText('Fotografia bola odstránená.').waitFor({ timeout: T });
      await alertButton(page, 'OK');
      await page.getByTestId('profile-screen').getByTestId('person-photo-default').waitFor({
        timeout: T,
      });
      await screenshot('photo-deleted');
    },
  },
  {
    name: 'with Person failing, switching back to Jana works from the cache',
    async run({ page, webUrl, admin }) {
      await logInAsJana(page, webUrl);
      await openSheet(page);
      await pickFromSheet(page, MATEJ);
      await openProfile(page);
      await headerInitial(page, 'M');
      await admin('faults', { type: 'http500', operation: 'Person' });
      await openSheet(page);
      await pickFromSheet(page, JANA);
      await headerInitial(page, 'J');
      await profileName(page, 'Jana', 'Nováková');
      await expectTabs(page, true);
      await admin('faults/clear');
    },
  },
  {
    name: 'unregistering asks first, then leads to Onboard and leaves no device record',
    async run({ page, webUrl, screenshot }) {
      await logInAsJana(page, webUrl);
      await openProfile(page);
      await page.getByTestId('profile-unregister').click();
      await page.getByText('Naozaj chcete toto zariadenie odregistrovať?').waitFor({ timeout: T });
      await screenshot('unregister-confirmation');
      await page.getByTestId('confirm-modal-yes').click();
      await page.getByTestId('onboard-screen').waitFor({ timeout: T });
      const deadline = Date.now() + T;
      const deviceRecords = async () =>
        (await secureStoreEntries(page)).filter((name) => name.includes('device'));
      let left = await deviceRecords();
      while (left.length > 0 && Date.now() < deadline) {
        await page.waitForTimeout(300);
        left = await deviceRecords();
      }
      if (left.length > 0) throw new Error(`the secure store still holds ${left.join(', ')}`);
    },
  },
];

/** Names of the entries in the browser's secure credential store. */
function secureStoreEntries(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('zelvo-secure-store');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('entries')) {
            resolve([]);
            return;
          }
          const req = db.transaction('entries', 'readonly').objectStore('entries').getAllKeys();
          req.onsuccess = () => resolve(req.result.map(String));
          req.onerror = () => reject(req.error);
        };
      }),
  );
}
