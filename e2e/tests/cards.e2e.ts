/* The card tab as Jana: both faces with the barcode, the enlarged barcode, the card request. */
import type { Page } from '@playwright/test';

import sk from '../../src/localisation/sk.json';
import { expect, test } from '../fixtures';
import {
  choosePinPad,
  createPinAndFinish,
  enterInsuranceNumber,
  expectSettled,
  insurerDay,
  insurerToday,
  logInAsJana,
  pickFromFamilySheet,
  openRegistration,
  pressPin,
  registerNewAccount,
  typeCode,
} from '../flows';

/**
 * Set at the login and typed again by pinLogin after a reload, so both must use this one value.
 */
const PIN = '2468';

async function openCards(page: Page): Promise<void> {
  await page.getByTestId('tab-InsuranceCardsStack').click();
  await expect(page.getByTestId('insurance-cards-screen')).toBeVisible();
}

const face = (page: Page, type: 'CARD_TYPE_SK' | 'CARD_TYPE_EU') =>
  page.getByTestId(`insurance-card-${type}`);

/**
 * Waits until the tab reports itself selected, so that what follows does not act while the other
 * tab is still on show.
 */
async function showTab(page: Page, route: 'SK' | 'EU'): Promise<void> {
  const tab = page.getByTestId(`card-tab-button-${route}`);
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

/** The insurer's today as the app writes it, "DD.MM.YYYY". */
const today = (): string => insurerToday().split('-').reverse().join('.');

/**
 * Uids for the family sheet's rows. A name that is not a key here gives undefined in switchTo, and
 * the row is then never found.
 */
const FAMILY: Record<string, string> = { Matej: 'IP.200001.SK', Ema: 'IP.200002.SK' };

/** Switches the active person from the header's button through the family sheet. */
async function switchTo(page: Page, firstName: string): Promise<void> {
  await page.getByTestId('insurance-cards-screen').getByTestId('profile-selector-button').click();
  await expectSettled(page.getByTestId('profile-selector'));
  const uid = FAMILY[firstName]!;
  await expect(page.getByTestId(`profile-selector-person-${uid}`)).toContainText(firstName);
  await pickFromFamilySheet(page, uid);
}

/**
 * For use after a reload: the app then asks for the PIN again, and the one set by logInAsJana
 * still holds. It ends on the tab bar, so the caller has to open the card tab itself.
 */
async function pinLogin(page: Page): Promise<void> {
  await choosePinPad(page);
  await pressPin(page, PIN);
  await expect(page.getByTestId('authenticated-tabs')).toBeVisible();
}

test('the card tab shows both faces and the barcode, which opens large', async ({
  page,
  saveScreenshot,
}) => {
  await logInAsJana(page, PIN);
  await openCards(page);
  // This local sk is the national face and hides the imported Slovak texts of the same name, so no
  // text can be looked up by key in this test.
  const sk = face(page, 'CARD_TYPE_SK');
  await expect(sk).toContainText('Ing. Jana Nováková');
  await expect(sk).toContainText('855612/4321');
  // Only the form of the date is checked, not which day it is.
  await expect(page.getByTestId('card-update-time').first()).toHaveText(/^\d\d\.\d\d\.\d{4}$/);
  await expect(page.getByTestId('card-barcode').first()).toBeVisible();
  await expectSettled(sk);
  await saveScreenshot('sk-light');

  await showTab(page, 'EU');
  const eu = face(page, 'CARD_TYPE_EU');
  await expect(eu).toContainText('Nováková');
  // The European face writes the birth number without the slash that the national face has:
  // 8556124321 against 855612/4321.
  await expect(eu).toContainText('8556124321');
  await expectSettled(eu);
  await saveScreenshot('eu-light');

  // Both tabs can have this button in the DOM, and a click on several matches would throw, so
  // last() picks the European one.
  await page.getByTestId('card-barcode-open').last().click();
  const large = page.getByTestId('card-barcode-enlarged');
  await expect(large).toBeVisible();
  await expectSettled(page.getByTestId('card-barcode-large'));
  await saveScreenshot('barcode-enlarged');
  await large.click();
  await expect(large).toHaveCount(0);

  await page.emulateMedia({ colorScheme: 'dark' });
  // The reload starts the app afresh in the dark scheme and ends the login, hence the PIN and the
  // way to the cards once more.
  await page.reload();
  await pinLogin(page);
  await openCards(page);
  await expectSettled(face(page, 'CARD_TYPE_SK'));
  await saveScreenshot('sk-dark');
  await showTab(page, 'EU');
  await expectSettled(face(page, 'CARD_TYPE_EU'));
  await saveScreenshot('eu-dark');
});

test('a request in person is sent, then the card tab shows it and its info page', async ({
  page,
  saveScreenshot,
}) => {
  await logInAsJana(page, PIN);
  await openCards(page);
  const send = page.getByTestId('send-request');
  await page.getByTestId('card-request-new').first().click();
  await expect(page.getByTestId('request-insurance-card-screen')).toBeVisible();
  await saveScreenshot('form-empty');
  await page.getByTestId('delivery-in-person-button').click();
  const picker = page.getByTestId('branch-picker');
  await expectSettled(page.getByTestId('branch-picker-confirm'));
  await saveScreenshot('branch-picker');
  // Picking a row does not finish the choice; the confirm button takes the branch over into the
  // form.
  await picker.getByText('Košice - Staré Mesto').click();
  await page.getByTestId('branch-picker-confirm').click();
  await expect(page.getByTestId('delivery-in-person')).toContainText('Hlavná, 68');
  // The Košice branch opens on Saturdays: its slot, not the closed label.
  await expect(page.getByTestId('branch-line-2')).toContainText('SO 9:00 - 12:00');
  await expect(send).toBeEnabled();
  await saveScreenshot('form-in-person');
  await send.click();
  await expect(page.getByText(sk['requestinsurancecard/requestwassent'])).toBeVisible();
  await saveScreenshot('request-sent');
  await page.getByTestId('back-to-cards').click();

  const registered = page.getByTestId('card-request-registered').first();
  // The date follows the text directly and ends with a full stop: for an insurer's day of
  // 2025-03-07 the expected ending is "07.03.2025.".
  await expect(registered).toContainText(
    `${sk['requestinsurancecard/requestregistered']}${today()}.`,
  );
  await registered.click();
  await expect(page.getByTestId('request-info-date')).toContainText(today());
  await expect(page.getByTestId('request-info-delivery')).toHaveText(
    sk['requestinsurancecard/inperson'],
  );
  await saveScreenshot('request-info');
});

test('a failure after a load keeps the cached cards under the stale-data banner', async ({
  page,
  admin,
  saveScreenshot,
}) => {
  await logInAsJana(page, PIN);
  await openCards(page);
  // This first successful load has to be seen before the fault is set: it fills the cache that the
  // rest of the test relies on.
  await expect(face(page, 'CARD_TYPE_SK')).toContainText('Jana Nováková');
  // The app starts again and cannot fetch the cards: the cached ones are shown.
  await admin('faults', { type: 'http500', operation: 'InsuranceCards' });
  // The fault is already in place, so the restarted app's request for the cards fails, and what
  // the tab shows can only come from the cache.
  await page.reload();
  await pinLogin(page);
  await openCards(page);
  await expect(face(page, 'CARD_TYPE_SK')).toContainText('Jana Nováková');
  // Once the phone is offline the banner says since when they are shown.
  await admin('faults', { type: 'drop', path: '*' });
  // Stale, with or without the time of the last fetch (it is stored a moment after the answer).
  const stale = sk['toastmessage/data-not-actual/net'];
  // The banner is accepted in either of two forms, a toast with the text or an element labelled
  // with it. first() is needed because both may match at once, which toBeVisible would refuse.
  await expect(
    page.getByTestId('toast-message').filter({ hasText: stale }).or(page.getByLabel(stale)).first(),
  ).toBeVisible();
  await saveScreenshot('stale-cards');
});

test('for Ema a request by post answers that one is already registered', async ({
  page,
  saveScreenshot,
}) => {
  await logInAsJana(page, PIN);
  await openCards(page);
  await switchTo(page, 'Ema');
  await expect(face(page, 'CARD_TYPE_SK')).toContainText('Ema');
  await page.getByTestId('card-request-new').first().click();
  await page.getByTestId('delivery-by-post-button').click();
  const send = page.getByTestId('send-request');
  // Choosing post is not enough: sending stays blocked until an address is picked as well.
  await expect(send).toBeDisabled();
  await page.getByTestId('address-homeAddress').click();
  await expect(send).toBeEnabled();
  await saveScreenshot('form-by-post');
  await send.click();
  // Ema already has a request, so sending gives this answer instead of the confirmation, and the
  // card tab then shows the registered one.
  await expect(page.getByText(sk['requestinsurancecard/alreadyrequested'])).toBeVisible();
  await saveScreenshot('already-requested');
  await page.getByTestId('back-to-cards').click();
  await expect(page.getByTestId('card-request-registered').first()).toBeVisible();
});

test("Matej's tab shows his expired European card and his request's info page", async ({
  page,
  saveScreenshot,
}) => {
  await logInAsJana(page, PIN);
  await openCards(page);
  await switchTo(page, 'Matej');
  // The national tab shows his European card; on the European tab the card, issued eleven years
  // ago and expired last year, is valid to its next ten-year anniversary, nine years ahead.
  await expect(face(page, 'CARD_TYPE_SK')).toContainText('Matej Novák');
  await showTab(page, 'EU');
  await expect(face(page, 'CARD_TYPE_EU')).toContainText('Novák');
  // With 2025 as the insurer's year, the card dates from 2014; its ten-year marks are 2024 and
  // 2034, and 2034 is 2025 + 9. The dot in front ties the year to the end of a written date.
  await expect(face(page, 'CARD_TYPE_EU')).toContainText(`.${insurerDay().year + 9}`);
  await saveScreenshot('matej-eu');
  await page.getByTestId('card-request-registered').last().click();
  await expect(page.getByTestId('request-info-delivery')).toHaveText(
    sk['requestinsurancecard/bypost'],
  );
  await saveScreenshot('matej-request-info');
});

test('with the identity card as insurance card the national tab shows the chip note', async ({
  page,
  saveScreenshot,
}) => {
  // Peter Horváth: typeOfCard "5" and no combined card.
  await registerNewAccount(page, PIN);
  await openCards(page);
  await expect(page.getByText(sk['cards/cardwithchip/text'])).toBeVisible();
  // The note takes the place of the national face, while the European tab still shows its card.
  await expect(face(page, 'CARD_TYPE_SK')).toHaveCount(0);
  await saveScreenshot('chip-note');
  await showTab(page, 'EU');
  await expect(face(page, 'CARD_TYPE_EU')).toContainText('Horváth');
});

test('a person without cards sees the no-card message and the request link', async ({
  page,
  saveScreenshot,
}) => {
  // Mária Kováčová: password and letter code.
  await openRegistration(page);
  await enterInsuranceNumber(page, '100003');
  await page.getByTestId('password-input').fill('Zelvo2024');
  await page.getByTestId('password-terms-switch').click();
  await page.getByTestId('registration-next').click();
  await expect(page.getByTestId('letter-code-verification-screen')).toBeVisible();
  await typeCode(page, 'letter-code-input_0', '12345678');
  await createPinAndFinish(page, PIN);
  await openCards(page);
  await expect(page.getByText(sk['cards/nocontent/title']).first()).toBeVisible();
  // The count covers the whole page, so no card details may be left on either tab.
  await expect(page.getByTestId('card-info')).toHaveCount(0);
  await expect(page.getByTestId('card-request-new').first()).toBeVisible();
  await saveScreenshot('no-card');
});
