/* The active person: the family sheet, the switch to a child and back, the profile and its photo. */
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  choosePinPad,
  expectFamilySheetClosed,
  expectSettled,
  logInAsJana,
  openFamilySheet,
  pickFromFamilySheet,
  pressPin,
  secureStoreEntryNames,
} from '../flows';
import { ROOT } from '../harness';

const MATEJ = 'IP.200001.SK';
const JANA = 'IP.100001.SK';
const PHOTO_FILE = join(ROOT, 'devserver', 'fixtures', 'photos', 'matej.jpg');

/**
 * Checks look inside this screen because a person's name and photo also appear in the family
 * sheet.
 */
const profileScreen = (page: Page) => page.getByTestId('profile-screen');

/** Waits until the profile header's family button shows this initial. */
async function headerInitial(page: Page, initial: string): Promise<void> {
  // The pattern is anchored, so the button must show the initial and nothing else. The value goes
  // into the expression as it is, so it has to be a plain letter.
  await expect(
    profileScreen(page)
      .getByTestId('profile-selector-button')
      .filter({ hasText: new RegExp(`^${initial}$`) })
      .first(),
  ).toBeVisible();
}

async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('tab-MenuTabs').click();
  await page.getByTestId('menu-item-AuthenticatedProfileStack').click();
  await expect(profileScreen(page)).toBeVisible();
}

/** The profile shows its personal tab, and the ICE tab only when `ice`. */
/** From the open family sheet: Matej made active, and his profile opened under his initial. */
async function openMatejsProfile(page: Page): Promise<void> {
  // The sheet must already be open. The initial is checked last, which makes sure the switch has
  // reached the profile before a caller reads anything from it.
  await pickFromFamilySheet(page, MATEJ);
  await openProfile(page);
  await headerInitial(page, 'M');
}

async function expectTabs(page: Page, ice: boolean): Promise<void> {
  await expect(page.getByRole('tab', { name: 'Osobné údaje' })).toBeVisible();
  // The personal tab is awaited first: a count of 0 would also be met while no tab has been drawn
  // yet.
  await expect(page.getByRole('tab', { name: 'ICE údaje' })).toHaveCount(ice ? 1 : 0);
}

async function profileName(page: Page, first: string, last: string): Promise<void> {
  // Exact matching matters for this family, since "Novák" is also the beginning of "Nováková".
  await expect(profileScreen(page).getByText(first, { exact: true })).toBeVisible();
  await expect(profileScreen(page).getByText(last, { exact: true }).first()).toBeVisible();
}

/** Stores the dark colour mode, reloads and unlocks with the PIN. */
async function switchToDark(page: Page, pin = '2468'): Promise<void> {
  // Written before the reload so that the app finds the mode when it starts. The reload also locks
  // it, so the pin passed in must be the one the device was registered with.
  await page.evaluate(() =>
    localStorage.setItem('fastStore/default/COLOR_MODE_STORAGE_KEY', 'sdark'),
  );
  await page.reload();
  await choosePinPad(page);
  await pressPin(page, pin);
  await expect(page.getByTestId('authenticated-tabs')).toBeVisible();
}

/**
 * Looks only inside the alert and for the exact text, so that a short label such as "OK" cannot
 * match other text on the page.
 */
async function alertButton(page: Page, text: string): Promise<void> {
  const host = page.getByTestId('alert-host');
  await expect(host).toBeVisible();
  await host.getByText(text, { exact: true }).click();
}

/**
 * Reads the source once without waiting for a photo to appear. The result is empty when there is
 * no photo or its image has no source, so a caller expecting a change has to poll.
 */
async function profilePhotoSource(page: Page): Promise<string> {
  const photo = profileScreen(page).getByTestId('person-photo');
  if (!(await photo.count())) return '';
  return (await photo.locator('img').first().getAttribute('src')) ?? '';
}

/** Opens the family sheet from the profile header. */
async function openSheetFromProfile(page: Page): Promise<void> {
  await profileScreen(page).getByTestId('profile-selector-button').click();
  await expectSettled(page.getByTestId('profile-selector'));
}

test('the family sheet switches to Matej and back; the profile shows only his personal tab', async ({
  page,
  saveScreenshot,
}) => {
  await logInAsJana(page);
  await openFamilySheet(page);
  await expect(page.getByText('Vaša rodina')).toBeVisible();
  await expect(
    page.getByTestId(`profile-selector-person-${MATEJ}`).getByText('Matej'),
  ).toBeVisible();
  await expect(
    page.getByTestId('profile-selector-person-IP.200002.SK').getByText('Ema'),
  ).toBeVisible();
  await saveScreenshot('family-sheet-light');
  await openMatejsProfile(page);
  await profileName(page, 'Matej', 'Novák');
  // The child's profile has no ICE tab; the same check is made with true once Jana is active
  // again.
  await expectTabs(page, false);
  await saveScreenshot('profile-matej-light');
  await openSheetFromProfile(page);
  await saveScreenshot('family-sheet-child-active-light');
  await pickFromFamilySheet(page, JANA);
  await headerInitial(page, 'J');
  await profileName(page, 'Jana', 'Nováková');
  await expectTabs(page, true);
  await saveScreenshot('profile-jana-light');
  await page.getByRole('tab', { name: 'ICE údaje' }).click();
  await expect(page.getByRole('tab', { name: 'ICE údaje' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The ICE page may be taller than the screen: it only has to stand in view.
  await expect(page.getByTestId('profile-tab-ice')).toBeInViewport();
  await saveScreenshot('profile-jana-ice-light');

  await switchToDark(page);
  await openFamilySheet(page);
  await saveScreenshot('family-sheet-dark');
  // Jana was the active person before the reload, so Matej has to be picked again for his dark
  // profile.
  await openMatejsProfile(page);
  await profileName(page, 'Matej', 'Novák');
  await saveScreenshot('profile-matej-dark');
});

test('a photo chosen and cropped reaches the profile and the sheet; deleting it brings the default avatar back', async ({
  page,
  saveScreenshot,
}) => {
  await logInAsJana(page);
  await openFamilySheet(page);
  await openMatejsProfile(page);
  await profileName(page, 'Matej', 'Novák');
  // Read after the name is shown, so it belongs to Matej's profile. It may be empty; it serves
  // only for comparison with the new photo.
  const before = await profilePhotoSource(page);
  await page.getByTestId('person-photo-button').click();
  // The wait starts before the gallery is chosen, because that click opens the file chooser.
  const chooser = page.waitForEvent('filechooser');
  await alertButton(page, 'Vybrať z galérie');
  await (await chooser).setFiles(PHOTO_FILE);
  const crop = page.getByTestId('photo-crop-sheet');
  await expect(crop).toBeVisible();
  const box = await crop.locator('canvas').boundingBox();
  expect(box, 'the cropper shows a picture').not.toBeNull();
  // The check above has already failed the test for a missing box; this line only tells the type
  // checker that box is set from here on.
  if (!box) return;
  // Zoom in and move the picture a little under the round frame.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -300);
  await page.mouse.down();
  // The drag starts at the picture's centre and ends 40 pixels to the right and 30 down. Five
  // steps give the cropper several move events instead of a single jump.
  await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 2 + 30, { steps: 5 });
  await page.mouse.up();
  await saveScreenshot('photo-crop');
  await page.getByTestId('photo-crop-done').click();
  await expect(page.getByText('Fotografia bola zmenená.')).toBeVisible();
  await saveScreenshot('photo-changed');
  await alertButton(page, 'OK');
  // Polled because the photo is read without waiting and may still be the old one just after the
  // alert closes.
  await expect
    .poll(() => profilePhotoSource(page), { message: 'the profile shows the new photo' })
    .toMatch(/^data:image\/jpeg/);
  const after = await profilePhotoSource(page);
  // The data address alone would not prove a change if the old photo had one too, so the two
  // sources are compared.
  expect(after, 'the profile shows a new photo').not.toBe(before);
  await openSheetFromProfile(page);
  // Requires the very same source as in the profile, so the sheet must show the cropped picture
  // and not an earlier one.
  await expect(
    page
      .getByTestId(`profile-selector-person-${MATEJ}`)
      .getByTestId('person-photo')
      .locator('img')
      .first(),
    'the sheet shows the new photo',
  ).toHaveAttribute('src', after);
  await saveScreenshot('photo-in-sheet');
  await page.getByTestId('profile-selector-close').click();
  // The photo button lies on the profile beneath the sheet, so the sheet has to be gone before it
  // is pressed.
  await expectFamilySheetClosed(page);

  await page.getByTestId('person-photo-button').click();
  await alertButton(page, 'Odstrániť fotografiu');
  await expect(page.getByText('Fotografia bola odstránená.')).toBeVisible();
  await alertButton(page, 'OK');
  await expect(profileScreen(page).getByTestId('person-photo-default')).toBeVisible();
  await saveScreenshot('photo-deleted');
});

test('with Person failing, switching back to Jana works from the cache', async ({
  page,
  admin,
}) => {
  await logInAsJana(page);
  await openFamilySheet(page);
  await openMatejsProfile(page);
  // Set only after Matej's profile is open, so the loading up to here is answered normally. From
  // now on Person fails, and Jana's initial, name and tabs must come from data fetched earlier.
  await admin('faults', { type: 'http500', operation: 'Person' });
  await openFamilySheet(page);
  await pickFromFamilySheet(page, JANA);
  await headerInitial(page, 'J');
  await profileName(page, 'Jana', 'Nováková');
  await expectTabs(page, true);
  // The checks above have to pass while the fault is still in force; clearing it earlier would let
  // a fresh answer stand in for the cache.
  await admin('faults/clear');
});

test('unregistering asks first, then leads to Onboard and leaves no device record', async ({
  page,
  saveScreenshot,
}) => {
  await logInAsJana(page);
  await openProfile(page);
  await page.getByTestId('profile-unregister').click();
  await expect(page.getByText('Naozaj chcete toto zariadenie odregistrovať?')).toBeVisible();
  await saveScreenshot('unregister-confirmation');
  await page.getByTestId('confirm-modal-yes').click();
  await expect(page.getByTestId('onboard-screen')).toBeVisible();
  // Polled, so the test does not depend on the records being gone the moment Onboard appears.
  // Comparing the filtered names with an empty list makes a failure show which entries were left.
  await expect
    .poll(
      async () => (await secureStoreEntryNames(page)).filter((name) => name.includes('device')),
      { message: 'device records left in the secure store' },
    )
    .toEqual([]);
});
