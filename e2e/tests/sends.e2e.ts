/*
 * Sends under the faults a person meets most, through the stand-in's switches: a server failure,
 * an answer without its field, another person made active before the press. `e2e/FLOWS.md` lists
 * every flow and fault, and the unit suites that cover the rest.
 */
import type { Page } from '@playwright/test';

import sk from '../../src/localisation/sk.json';
import { expect, test } from '../fixtures';
import {
  choosePinPad,
  expectSettled,
  logInAsJana,
  openFamilySheet,
  pickFromFamilySheet,
  pressPin,
  registerNewAccount,
  switchToEnglish,
  typeCode,
} from '../flows';

const PIN = '2468';
const MATEJ = 'IP.200001.SK';

/** Reloads the page, as a restart of the app, and logs in again with the PIN. */
async function restart(page: Page): Promise<void> {
  await page.reload();
  await choosePinPad(page);
  await pressPin(page, PIN);
  await expect(page.getByTestId('authenticated-tabs')).toBeVisible();
}

async function openCardRequestByPost(page: Page): Promise<void> {
  await page.getByTestId('tab-InsuranceCardsStack').click();
  await expect(page.getByTestId('insurance-cards-screen')).toBeVisible();
  await page.getByTestId('card-request-new').first().click();
  await page.getByTestId('delivery-by-post-button').click();
  await page.getByTestId('address-homeAddress').click();
  await expect(page.getByTestId('send-request')).toBeEnabled();
}

test('card request: a server failure says so and keeps the choice; the next press is registered', async ({
  page,
  admin,
  saveScreenshot,
}) => {
  await logInAsJana(page, PIN);
  await openCardRequestByPost(page);
  await admin('faults', { type: 'http500', operation: 'RequestInsuranceCard', count: 1 });
  await page.getByTestId('send-request').click();
  await expect(page.getByTestId('send-request-error')).toHaveText(sk['requestinsurancecard/error']);
  await expect(page.getByTestId('send-request')).toBeEnabled();
  await saveScreenshot('card-request-failed');
  await page.getByTestId('send-request').click();
  await expect(page.getByText(sk['requestinsurancecard/requestwassent'])).toBeVisible();
});

test('card request: an answer without the request is no success', async ({ page, admin }) => {
  await logInAsJana(page, PIN);
  await openCardRequestByPost(page);
  await admin('faults', { type: 'emptyData', operation: 'RequestInsuranceCard', count: 1 });
  await page.getByTestId('send-request').click();
  await expect(page.getByTestId('send-request-error')).toBeVisible();
  await expect(page.getByText(sk['requestinsurancecard/requestwassent'])).toHaveCount(0);
});

test('card request: a switch of person on the form starts it again for that person', async ({
  page,
}) => {
  await logInAsJana(page, PIN);
  await openCardRequestByPost(page);
  await page
    .getByTestId('request-insurance-card-screen')
    .getByTestId('profile-selector-button')
    .click();
  await expectSettled(page.getByTestId('profile-selector'));
  await pickFromFamilySheet(page, MATEJ);
  // Jana's address choice is gone: nothing can go out for Matej until he is chosen for.
  await expect(page.getByTestId('send-request')).toBeDisabled();
  await expect(page.getByTestId('delivery-by-post-button')).toBeVisible();
});

async function openAddressForm(page: Page) {
  await page.getByTestId('tab-MenuTabs').click();
  await page.getByTestId('menu-item-AuthenticatedProfileStack').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await page
    .locator('div', { has: page.getByTestId('profile-correspondentaddress') })
    .filter({ has: page.getByTestId('section-header-edit') })
    .last()
    .getByTestId('section-header-edit')
    .click();
  const form = page.getByTestId('edit-correspondent-address');
  await expect(form).toBeVisible();
  await form.getByTestId('address-street').fill('Hlinkova');
  await form.getByTestId('address-street-number').fill('2');
  await form.getByTestId('address-city').click();
  // After a restart the search still holds the text typed before, and its results are gone.
  await page.getByTestId('city-search-input').fill('');
  await page.getByTestId('city-search-input').fill('Žil');
  await page.getByText('Žilina', { exact: true }).click();
  await page.getByText('01008', { exact: true }).click();
  await expect(form.getByLabel('Žilina (01008)')).toBeVisible();
  return form;
}

test('address change: a server failure says so and keeps the entries; a changed entry sends once', async ({
  page,
  admin,
  saveScreenshot,
}) => {
  await logInAsJana(page, PIN);
  const form = await openAddressForm(page);
  await admin('faults', {
    type: 'status',
    status: 503,
    operation: 'ChangeCorrespondentAddress',
    count: 1,
  });
  await form.getByTestId('address-save').click();
  await expect(form.getByText(sk['profile/profile/change/error'])).toBeVisible();
  await expect(form.getByTestId('address-street')).toHaveValue('Hlinkova');
  await saveScreenshot('address-failed');
  await form.getByTestId('address-street-number').fill('3');
  await form.getByTestId('address-save').click();
  await expect(form.getByText(sk['profile/profile/change/success'])).toBeVisible();
});

test('adding a child: a failed answer says so, keeps the choice and spends no try', async ({
  page,
  admin,
}) => {
  await logInAsJana(page, PIN);
  await page.getByTestId('tab-RecentNewsStack').click();
  await openFamilySheet(page);
  await page.getByTestId('profile-selector-add-child').click();
  await page.getByTestId('add-child-info-screen').getByTestId('add-child-begin').click();
  await typeCode(page, 'add-child-birth-number_0', '2154150003');
  await typeCode(page, 'add-child-insurance-number_0', '200003');
  const screen = page.getByTestId('add-child-security-question-screen');
  await expect(screen.getByText('Kto je všeobecný lekár dieťaťa?')).toBeVisible();
  await admin('faults', { type: 'http500', operation: 'PostRelatedPersonVerifyAnswer', count: 1 });
  await screen.getByTestId('security-question-option-RQO-1').click();
  await screen.getByTestId('add-child-send-answer').click();
  await expect(screen.getByText(sk['registration/start/info/serverError'])).toBeVisible();
  await screen.getByTestId('add-child-send-answer').click();
  await expect(
    page.getByTestId('add-child-event-result').getByText('Dieťa sme pridali do vášho konta.'),
  ).toBeVisible();
});

test('payment: an answer without its order shows the server error and opens no gateway', async ({
  page,
  admin,
}) => {
  await registerNewAccount(page, '1234');
  await switchToEnglish(page);
  await page.getByTestId('tab-MenuTabs').click();
  await page.getByText('Payments overview').first().click();
  await page.getByTestId('payment-category-0').click();
  const overview = page.getByTestId('payments-overview-screen');
  await overview.getByText('Assessments').click();
  await expect(page.getByTestId('payment-account-state-red')).toBeVisible();
  for (const tick of await page.getByTestId(/^payment-tick-/).all()) await tick.click();
  await page.getByTestId('payment-pay-selected').click();
  await page.getByTestId('payment-info-detail-screen').getByTestId('payment-detail-pay').click();
  const summary = page.getByTestId('payment-summary-screen');
  await summary.getByText('Payment card').click();
  await admin('faults', { type: 'emptyData', operation: 'SaveInsuredPersonPayments', count: 1 });
  let opened = 0;
  page.context().on('page', () => (opened += 1));
  await page.getByTestId('payment-summary-pay').click();
  await expect(page.getByTestId('backend-error')).toBeVisible();
  expect(opened).toBe(0);
});

test('card request: a reload while the request is under way leaves a form that sends', async ({
  page,
  admin,
}) => {
  await logInAsJana(page, PIN);
  await openCardRequestByPost(page);
  await admin('faults', { type: 'delay', ms: 5000, operation: 'RequestInsuranceCard', count: 1 });
  await page.getByTestId('send-request').click();
  await expect(page.getByTestId('send-request')).toBeDisabled();
  await restart(page);
  await openCardRequestByPost(page);
  await page.getByTestId('send-request').click();
  // The first request reached the server before the reload: the second meets it.
  await expect(
    page
      .getByText(sk['requestinsurancecard/alreadyrequested'])
      .or(page.getByText(sk['requestinsurancecard/requestwassent'])),
  ).toBeVisible();
});

test('address change: a reload while the change is under way leaves the form ready to send', async ({
  page,
  admin,
}) => {
  await logInAsJana(page, PIN);
  const form = await openAddressForm(page);
  await admin('faults', { type: 'hold', operation: 'ChangeCorrespondentAddress', count: 1 });
  await form.getByTestId('address-save').click();
  await expect(form.getByTestId('address-save')).toBeDisabled();
  await restart(page);
  const again = await openAddressForm(page);
  await again.getByTestId('address-save').click();
  await expect(again.getByText(sk['profile/profile/change/success'])).toBeVisible();
});
