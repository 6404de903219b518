/* The emergency call before login, the ICE editors and notification as Jana, the address change. */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  choosePinPad,
  dialled,
  expectSettled,
  logInAsJana,
  passStartModals,
  pressPin,
} from '../flows';

/**
 * Before anything has been posted the global may be absent, which gives an empty list. A
 * notification without a body becomes an empty string, so the positions still match those posted:
 * bodies "a" and none give ["a", ""].
 */
const notificationBodies = (page: Page) =>
  page.evaluate(() =>
    (
      (globalThis as { __ZELVO_NOTIFICATIONS__?: { posted: { body?: string }[] } })
        .__ZELVO_NOTIFICATIONS__?.posted ?? []
    ).map((n) => n.body ?? ''),
  );

/**
 * Needs the onboard screen in front with nothing covering its SOS button. Returns the modal, so
 * the caller can press and close inside it.
 */
async function openSos(page: Page): Promise<Locator> {
  const modal = page.getByTestId('emergency-call');
  const sos = page.getByTestId('onboard-sos');
  // Right after start the page may still be moving in: press again until the modal is up.
  await expectSettled(sos);
  // The whole block is repeated until it passes. The visibility test answers at once and keeps a
  // repeat from pressing SOS behind a modal that is already open. The 2 seconds keep one lost
  // press from using up the waiting time.
  await expect(async () => {
    if (!(await modal.isVisible())) await sos.click();
    await expect(modal.getByTestId('sos-tiles')).toBeVisible({ timeout: 2_000 });
  }).toPass();
  for (const name of ['Tiesňová linka', 'Záchranári', 'Hasiči', 'Polícia'])
    await expect(modal.getByText(name, { exact: true })).toBeVisible();
  // The names can be visible while the modal is still moving, and callers take a screenshot right
  // after this returns.
  await expectSettled(modal.getByTestId('sos-tile-158'));
  return modal;
}

/**
 * Works only with the logged-in tabs in front, so it follows logInAsJana, switchToDark or restart.
 */
async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('tab-MenuTabs').click();
  await page.getByTestId('menu-item-AuthenticatedProfileStack').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

/** The pencil of the profile item whose text has this test id. */
const pencilOf = (page: Page, itemTestId: string) =>
  page
    .locator('div', { has: page.getByTestId(itemTestId) })
    .filter({ has: page.getByTestId('section-header-edit') })
    .last()
    .getByTestId('section-header-edit');

/**
 * Writes the colour mode straight into the app's storage and reloads so that the app starts with
 * it. The page has to be on the app's origin already, as localStorage belongs to it. The reload
 * also leads to the PIN pad, so the pin must be that of the logged-in person.
 */
async function switchToDark(page: Page, pin = '2468'): Promise<void> {
  await page.evaluate(() =>
    localStorage.setItem('fastStore/default/COLOR_MODE_STORAGE_KEY', 'sdark'),
  );
  await page.reload();
  await choosePinPad(page);
  await pressPin(page, pin);
  await expect(page.getByTestId('authenticated-tabs')).toBeVisible();
}

test('Onboard: SOS lists the four numbers and Call hands 155 to the dialer, light and dark', async ({
  page,
  saveScreenshot,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('onboard-screen')).toBeVisible();
  await passStartModals(page);
  const modal = await openSos(page);
  await saveScreenshot('sos-light');
  await modal.getByTestId('emergency-call-155').click();
  // The list is compared whole: a second entry, or one made by merely opening the modal, would
  // fail as well.
  await expect
    .poll(() => dialled(page), { message: 'tel: addresses handed over' })
    .toEqual(['tel:155']);
  // The modal stays as it was after the dialer.
  await expect(modal.getByTestId('sos-tiles')).toBeVisible();
  await modal.getByTestId('emergency-call-close').click();
  await expect(page.getByTestId('emergency-call')).toHaveCount(0);

  // The same key as in switchToDark, which can't be used here: it goes on to a PIN, and nobody is
  // logged in.
  await page.evaluate(() =>
    localStorage.setItem('fastStore/default/COLOR_MODE_STORAGE_KEY', 'sdark'),
  );
  await page.reload();
  await expect(page.getByTestId('onboard-screen')).toBeVisible();
  // The start modals were dismissed in the first run and are not dismissed again, so this also
  // relies on their staying away after a reload.
  await openSos(page);
  await saveScreenshot('sos-dark');
});

test('as Jana the ICE editors fill the ICE tab, and the notification shows her blood type', async ({
  page,
  saveScreenshot,
}) => {
  await logInAsJana(page);
  await openProfile(page);
  await page.getByRole('tab', { name: 'ICE údaje' }).click();
  // Visibility doesn't depend on the scroll position, so a tab page lying off to the side would
  // count as visible. Being in the viewport shows that the tab has really changed.
  await expect(page.getByTestId('profile-tab-ice')).toBeInViewport();

  await pencilOf(page, 'profile-ice-bloodType').click();
  await expect(page.getByTestId('edit-blood-type')).toBeVisible();
  await page.getByText('Skupina AB-', { exact: true }).click();
  await saveScreenshot('blood-type');
  await page.getByTestId('edit-blood-type-save').click();
  // Read from the profile and not from the editor, so the choice has to have travelled back. The
  // notification at the end of the test looks for the same blood type.
  await expect(page.getByTestId('profile-ice-bloodType')).toHaveText('Skupina AB-');

  await pencilOf(page, 'profile-ice-doctors').click();
  await page.getByTestId('edit-doctor-contacts-add').click();
  await page.getByTestId('add-doctor-ico').fill('123456789');
  // The field keeps at most eight digits: of the nine typed, 123456789, the last is dropped.
  await expect(page.getByTestId('add-doctor-ico')).toHaveValue('12345678');
  await page.getByTestId('add-doctor-name').fill('MUDr. Peter Kráľ');
  await page.getByTestId('add-doctor-specialization').fill('Všeobecný lekár');
  await page.getByTestId('add-doctor-phoneNumber').fill('0905 111 222');
  await saveScreenshot('add-doctor');
  await page.getByTestId('add-doctor-save').click();
  await expect(page.getByTestId('edit-doctor-contacts-row-0')).toContainText('MUDr. Peter Kráľ');
  await saveScreenshot('doctors');
  // The back button has the same test id on several screens, and screens underneath may still be
  // in the document, so it is looked up inside this editor.
  await page.getByTestId('edit-doctor-contacts').getByTestId('header_left_button').click();

  await pencilOf(page, 'profile-ice-info').click();
  await page.getByTestId('edit-additional-info-input').fill('Alergia na penicilín');
  await page.getByTestId('edit-additional-info-button').click();
  // The word appears once the text has been taken over; leaving before that could lose the entry.
  await expect(page.getByText('UPRAVIŤ', { exact: true })).toBeVisible();
  await saveScreenshot('info');
  await page.getByTestId('edit-additional-info').getByTestId('header_left_button').click();

  await pencilOf(page, 'profile-ice-contacts').click();
  await page.getByTestId('edit-emergency-contacts-add').click();
  const sheet = page.getByTestId('contact-entry-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('contact-entry-name').fill('Mama');
  await sheet.getByTestId('contact-entry-phone').fill('+421 905 123 456');
  await saveScreenshot('contact-sheet');
  await sheet.getByTestId('contact-entry-add').click();
  await expect(page.getByTestId('edit-emergency-contacts-row-0')).toContainText('Mama');
  await saveScreenshot('contacts');
  await page.getByTestId('edit-emergency-contacts').getByTestId('header_left_button').click();

  // The three items are checked after all the editors are closed. The info has to match as a
  // whole, while the doctors and contacts carry further text around the part looked for.
  await expect(page.getByTestId('profile-ice-info')).toHaveText('Alergia na penicilín');
  await expect(page.getByTestId('profile-ice-doctors')).toContainText('MUDr. Peter Kráľ');
  await expect(page.getByTestId('profile-ice-contacts')).toContainText('+421 905 123 456');
  await saveScreenshot('ice-tab');

  await page.getByTestId('tab-MenuTabs').click();
  await page.getByTestId('menu-item-Settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  // A click flips a switch, so this relies on all of them starting off. The contents are chosen
  // first and the notification itself is turned on last.
  for (const key of ['ice/bloodType', 'ice/contacts', 'ice/doctors', 'ice/info'])
    await page.getByTestId(`settings-switch-${key}`).click();
  await page.getByTestId('settings-switch-general/displayICENotification').click();
  // Each change may post again, so only the latest notification counts; with none yet, the empty
  // string fails the match and the poll goes on. The pattern uses [\s\S] because a dot stops at a
  // line break, and it wants the name before the blood type.
  await expect
    .poll(async () => (await notificationBodies(page)).at(-1) ?? '', {
      message: 'the last ICE notification',
    })
    .toMatch(/Jana Nováková[\s\S]*AB-/);
});

test('the address change: a city search, a postal code, the green status, then the locked item', async ({
  page,
  saveScreenshot,
}) => {
  await logInAsJana(page);
  // Comes after the login, because the reload inside needs a person with a PIN.
  await switchToDark(page);
  await openProfile(page);
  await pencilOf(page, 'profile-correspondentaddress').click();
  const form = page.getByTestId('edit-correspondent-address');
  await expect(form).toBeVisible();
  await form.getByTestId('address-street').fill('Hlinkova');
  await form.getByTestId('address-street-number').fill('2');
  await form.getByTestId('address-city').click();
  await page.getByTestId('city-search-input').fill('Žil');
  await page.getByText('Žilina', { exact: true }).click();
  await expect(page.getByTestId('select-postal-code')).toBeVisible();
  await saveScreenshot('postal-codes-dark');
  await page.getByText('01008', { exact: true }).click();
  // City and postal code are chosen in two separate lists but end up in one field, whose label
  // joins them.
  await expect(form.getByLabel('Žilina (01008)')).toBeVisible();
  await saveScreenshot('address-form-dark');
  await form.getByTestId('address-save').click();
  await expect(form.getByText('Žiadosť o zmenu sme prijali.')).toBeVisible();
  await saveScreenshot('address-sent-dark');
  // The form is not closed first: the profile's item is still in the document and must already
  // show the notice.
  await expect(page.getByTestId('profile-correspondentaddress')).toHaveText(
    'Požiadali ste o zmenu adresy, čoskoro ju spracujeme.',
  );
});

/** The sealed text of one slice in the stored store record, or null while there is none. */
/** The kept (sealed) form of a slice of the store's record, as text; null while none is kept. */
const storedSlice = (page: Page, slice: string) =>
  page.evaluate(
    (name) =>
      new Promise<string | null>((resolve, reject) => {
        // Opened without a version number, so an existing database is taken at whatever version it
        // has. One that didn't exist comes up without stores, which the check below turns into
        // null.
        const open = indexedDB.open('zelvo-kept-records');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // Asking for a transaction on a missing store would throw inside this callback, and the
          // promise would then never settle.
          if (!db.objectStoreNames.contains('records')) return resolve(null);
          const req = db.transaction('records', 'readonly').objectStore('records').get('root');
          req.onerror = () => reject(req.error);
          req.onsuccess = () => {
            // One record, under the key root, holds the slices by name. The value is turned into
            // text so that two readings can be compared: bytes 1, 2, 255 become "1,2,255". Callers
            // use it only to see whether something was written, never to read what it says.
            const value = (req.result as Record<string, unknown> | undefined)?.[name];
            if (value === undefined || value === null) return resolve(null);
            resolve(
              value instanceof Uint8Array ? Array.from(value).join(',') : JSON.stringify(value),
            );
          };
        };
      }),
    slice,
  );

/**
 * Used both to see that a success writes this entry and to see that opening the form later does
 * not.
 */
const ADDRESS_LOCK = 'fastStore/default/LAST_TIME_CORRESPONDENT_ADDRESS_CHANGED_TIMESTAMP';

/**
 * Ends the running app, so what is seen afterwards comes from storage or from a new request. The
 * PIN is the one switchToDark uses by default.
 */
async function restart(page: Page): Promise<void> {
  await page.reload();
  await choosePinPad(page);
  await pressPin(page, '2468');
  await expect(page.getByTestId('authenticated-tabs')).toBeVisible();
}

/**
 * Returns once the field shows the city with its code, the state in which Save can be used if
 * street and number are filled. The typed text can be varied because a search field that already
 * holds the same text starts no new search.
 */
async function chooseZilina(page: Page, form: Locator, typed = 'Žil'): Promise<void> {
  await form.getByTestId('address-city').click();
  await page.getByTestId('city-search-input').fill(typed);
  await page.getByText('Žilina', { exact: true }).click();
  await page.getByText('01008', { exact: true }).click();
  await expect(form.getByLabel('Žilina (01008)')).toBeVisible();
}

test('the address change: a reload during the send, then one right after the success', async ({
  page,
  admin,
  saveScreenshot,
}) => {
  await logInAsJana(page);
  await openProfile(page);
  await pencilOf(page, 'profile-correspondentaddress').click();
  const form = page.getByTestId('edit-correspondent-address');
  await form.getByTestId('address-street').fill('Hlinkova');
  await form.getByTestId('address-street-number').fill('2');
  await chooseZilina(page, form);

  // The server holds the answer back; the app is reloaded while it waits.
  await admin('faults', {
    type: 'delay',
    ms: 8_000,
    operation: 'ChangeCorrespondentAddress',
    count: 1,
  });
  // Taken right before the press, so that a later difference can be put down to the send and not
  // to filling in the form.
  const before = await storedSlice(page, 'correspondentAddress');
  // The wait is started before the press and awaited after it; the other way round, the request
  // could leave unnoticed. Requests without a body have no post data and count as no match.
  const sent = page.waitForRequest(
    (r) => r.postData()?.includes('ChangeCorrespondentAddress') ?? false,
  );
  await form.getByTestId('address-save').click();
  await sent;
  await expect(form.getByTestId('address-save')).toBeDisabled();
  // The form's state has been written since the press.
  await expect.poll(() => storedSlice(page, 'correspondentAddress')).not.toEqual(before);
  // Has to happen within the 8 seconds of the delay. Once the answer is in, this would be a reload
  // after a success, which is the second half of the test.
  await restart(page);

  // The entries are kept; the city is chosen again (search results are not kept) and Save works.
  await openProfile(page);
  await pencilOf(page, 'profile-correspondentaddress').click();
  await expect(form.getByTestId('address-street')).toHaveValue('Hlinkova');
  await expect(form.getByTestId('address-street-number')).toHaveValue('2');
  // Street and number are back but the city is not, and that alone has to keep Save disabled. It
  // also shows that the interrupted send has not left the form stuck as sending.
  await expect(form.getByTestId('address-save')).toBeDisabled();
  // The search keeps the text typed before; another one searches again.
  await chooseZilina(page, form, 'Žili');
  await expect(form.getByTestId('address-save')).toBeEnabled();
  await saveScreenshot('address-after-reload');
  await form.getByTestId('address-save').click();
  await expect(form.getByText('Žiadosť o zmenu sme prijali.')).toBeVisible();
  // The success has been written (or, later, the emptied form) before the reload.
  const atSuccess = await storedSlice(page, 'correspondentAddress');
  // The lock is written on success. It has to be there before it is removed below, or a late write
  // could bring it back.
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), ADDRESS_LOCK))
    .not.toBeNull();
  await expect.poll(() => storedSlice(page, 'correspondentAddress')).not.toEqual(atSuccess);

  // Reloaded right after the success, and a day later (the lock gone): the form opens without
  // the old success and writes no lock of its own.
  await page.evaluate((key) => localStorage.removeItem(key), ADDRESS_LOCK);
  // The lock was removed before this start, so the profile offers the pencil again and the form
  // can be opened at all.
  await restart(page);
  await openProfile(page);
  await pencilOf(page, 'profile-correspondentaddress').click();
  await expect(form).toBeVisible();
  await expect(form.getByText('Žiadosť o zmenu sme prijali.')).toHaveCount(0);
  // Read once, after the form is open and its old success is known to be absent. Had the form
  // taken a kept success for a new one, the entry removed above would be back.
  expect(await page.evaluate((key) => localStorage.getItem(key), ADDRESS_LOCK)).toBeNull();
  await saveScreenshot('address-after-success-reload');
});
