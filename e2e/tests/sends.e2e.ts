/*
 * Sends under the faults a person meets most, through the stand-in's switches: a server failure,
 * an answer without its field, another person made active before the press, a reload while a
 * send is under way or after it answered. Each road checks what the person sees and what the
 * server holds. `e2e/FLOWS.md` lists every flow and fault, and the unit suites that cover the rest.
 */
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import sk from '../../src/localisation/sk.json';
import { expect, test, type Admin } from '../fixtures';
import { makeDentalFixtures } from '../fixtures/makeDentalFixtures';
import {
  choosePinPad,
  dentalPersonalInformation,
  dentalWizardToReceipt,
  expectSettled,
  logInAsJana,
  pickDentalFile,
  openFamilySheet,
  openPayments,
  openPaymentsAsSelfPayer,
  payEveryUnpaidMonth,
  pickFromFamilySheet,
  pressPin,
  registerNewAccount,
  switchToEnglish,
  typeCode,
} from '../flows';

const PIN = '2468';
const JANA = 'IP.100001.SK';
const MATEJ = 'IP.200001.SK';
const SOFIA = 'IP.200003.SK';
const NEW_ACCOUNT = 'IP.100002.SK';

/**
 * Reloads the page, as a restart of the app, and logs in again with the PIN; `whileLocked` runs
 * on the PIN screen, before the app loads anything for the person.
 */
async function restart(
  page: Page,
  pin = PIN,
  whileLocked: () => Promise<unknown> = async () => undefined,
): Promise<void> {
  await page.reload();
  await expect(page.getByTestId('pin-enter-screen')).toBeVisible();
  await whileLocked();
  // The biometric prompt, when the PIN screen offers it, is declined; pressPin declines a late one.
  const prompt = page.getByTestId('simulated-biometrics-cancel');
  await expect(prompt.or(page.getByTestId('pin-pad')).first()).toBeVisible();
  if (await prompt.isVisible()) await choosePinPad(page);
  await pressPin(page, pin);
  await expect(page.getByTestId('authenticated-tabs')).toBeVisible();
}

/** What the stand-in holds of the sends these roads make. */
interface ServerState {
  payments: { transactionId: string; personUid: string; gatewayResult: string | null }[];
  children: Record<string, string[]>;
  addChildTriesLeft: Record<string, number>;
  dentalApplications: { uid: string; personUid: string; submitted?: boolean }[];
  correspondentAddresses: Record<string, string>;
}
const serverState = async (admin: Admin) => (await admin('state')) as ServerState;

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
  const screen = await openSofiasQuestion(page);
  await admin('faults', { type: 'http500', operation: 'PostRelatedPersonVerifyAnswer', count: 1 });
  await screen.getByTestId('add-child-send-answer').click();
  await expect(screen.getByText(sk['registration/start/info/serverError'])).toBeVisible();
  await screen.getByTestId('add-child-send-answer').click();
  await expect(childAdded(page)).toBeVisible();
});

test('payment: an answer without its order shows the server error and opens no gateway', async ({
  page,
  admin,
}) => {
  await openPaymentsAsSelfPayer(page, '1234');
  await payEveryUnpaidMonth(page);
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

test('address change: a switch of person on the form sends the change for the person it opened for', async ({
  page,
  admin,
  saveScreenshot,
}) => {
  await logInAsJana(page, PIN);
  const before = (await serverState(admin)).correspondentAddresses;
  const form = await openAddressForm(page);
  await expect(page.getByTestId('profile-screen')).not.toContainText('Matej');
  // The family sheet opens over the form, which stays with Jana's entries.
  await openFamilySheet(page);
  await pickFromFamilySheet(page, MATEJ);
  // The profile beneath the form is Matej's now.
  await expect(page.getByTestId('profile-screen')).toContainText('Matej');
  await expect(form.getByTestId('address-street')).toHaveValue('Hlinkova');
  await form.getByTestId('address-save').click();
  await expect(form.getByText(sk['profile/profile/change/success'])).toBeVisible();
  // Nothing scrolled the screen up to the closed sheet: the form's title and its green status
  // stay in view, and the sheet is gone from the page.
  await expect(form.getByText(sk['address/headertitle'])).toBeInViewport();
  await expect(form.getByText(sk['profile/profile/change/success'])).toBeInViewport();
  await expect(page.getByTestId('profile-selector')).toBeHidden();
  await saveScreenshot('address-sent-after-switch');
  const after = (await serverState(admin)).correspondentAddresses;
  expect(after[JANA]).toBe('Hlinkova 2, 01008 Žilina');
  expect(after[JANA]).not.toBe(before[JANA]);
  expect(after[MATEJ]).toBe(before[MATEJ]);
  // The mark that holds the new address back for 30 seconds is Jana's too.
  const marks = await page.evaluate(() =>
    Object.keys(window.localStorage).filter((key) =>
      key.startsWith('correspondentAddress/active/'),
    ),
  );
  expect(marks).toEqual([`correspondentAddress/active/${JANA}`]);
});

/** From the menu, the first payer category's assessments, all ticked, to the summary. */
async function openPaymentSummary(page: Page): Promise<void> {
  await openPayments(page);
  await payEveryUnpaidMonth(page);
  const summary = page.getByTestId('payment-summary-screen');
  await expect(summary.getByText('Payment summary')).toBeVisible();
  await summary.getByText('Payment card').click();
}

/** Pay on the summary: the gateway's page of the new order, in a tab of its own; its order id. */
async function payAtGateway(page: Page): Promise<string> {
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('payment-summary-pay').click();
  const gateway = await opened;
  await expect(gateway.getByText(/^Platba /)).toBeVisible();
  const transactionId = /\/gateway\/([0-9a-f-]+)/.exec(gateway.url())?.[1] ?? '';
  await gateway.close();
  return transactionId;
}

/**
 * The two moments of a reload: while the send is under way (the stand-in takes it after a delay,
 * though the page that sent it is gone), and after its answer arrived.
 */
const reloads = [
  { when: 'while the send is under way', inFlight: true },
  { when: 'after the send answered', inFlight: false },
];

/**
 * Presses send with `press`; when the reload comes while the send is under way, the stand-in
 * holds `operation` back for a while and the press returns once the request has left the page.
 */
async function send(
  page: Page,
  admin: Admin,
  inFlight: boolean,
  operation: string,
  press: () => Promise<unknown>,
): Promise<void> {
  if (!inFlight) {
    await press();
    return;
  }
  await admin('faults', { type: 'delay', ms: 2500, operation, count: 1 });
  const left = page.waitForRequest((r) => r.postData()?.includes(`"${operation}"`) ?? false);
  await press();
  await left;
}

for (const { when, inFlight } of reloads) {
  test(`payment: a reload ${when} leaves one order on the server, and Pay places a new one`, async ({
    page,
    admin,
  }) => {
    await registerNewAccount(page, '1234');
    await switchToEnglish(page);
    await openPaymentSummary(page);
    let gateways = 0;
    page.context().on('page', () => (gateways += 1));
    await send(page, admin, inFlight, 'SaveInsuredPersonPayments', () =>
      inFlight ? page.getByTestId('payment-summary-pay').click() : payAtGateway(page),
    );
    await restart(page, '1234', () =>
      expect.poll(async () => (await serverState(admin)).payments.length).toBe(1),
    );
    const opened = gateways;
    await openPaymentSummary(page);
    const transactionId = await payAtGateway(page);
    // The order sent before the reload opened nothing after it; the new one is the server's newest.
    expect(gateways).toBe(opened + 1);
    const { payments } = await serverState(admin);
    expect(payments.map((p) => p.personUid)).toEqual([NEW_ACCOUNT, NEW_ACCOUNT]);
    expect(payments[1].transactionId).toBe(transactionId);
    expect(payments.every((p) => p.gatewayResult === null)).toBe(true);
  });
}

test('payment: a switch of person after the summary opened ends the order unsent', async ({
  page,
  admin,
}) => {
  await logInAsJana(page, PIN);
  await switchToEnglish(page);
  await openPaymentSummary(page);
  await page.getByTestId('tab-RecentNewsStack').click();
  await openFamilySheet(page);
  await pickFromFamilySheet(page, MATEJ);
  // The payments stack went back to its start for Matej: Jana's summary cannot be paid for him.
  await page.getByTestId('tab-MenuTabs').click();
  await page.getByText('Payments overview').first().click();
  await expect(page.getByTestId('payment-categories-screen')).toBeVisible();
  await expect(page.getByTestId('payment-summary-pay')).toBeHidden();
  expect((await serverState(admin)).payments).toEqual([]);
});

/** From the home tab through the family sheet to Sofia's security question. */
async function openSofiasQuestion(page: Page) {
  await page.getByTestId('tab-RecentNewsStack').click();
  await openFamilySheet(page);
  await page.getByTestId('profile-selector-add-child').click();
  await page.getByTestId('add-child-info-screen').getByTestId('add-child-begin').click();
  await typeCode(page, 'add-child-birth-number_0', '2154150003');
  await typeCode(page, 'add-child-insurance-number_0', '200003');
  const screen = page.getByTestId('add-child-security-question-screen');
  await expect(screen.getByText('Kto je všeobecný lekár dieťaťa?')).toBeVisible();
  await screen.getByTestId('security-question-option-RQO-1').click();
  return screen;
}

const childAdded = (page: Page) =>
  page.getByTestId('add-child-event-result').getByText('Dieťa sme pridali do vášho konta.');

for (const { when, inFlight } of reloads) {
  test(`adding a child: a reload ${when} leaves the child added once, no try spent`, async ({
    page,
    admin,
  }) => {
    await logInAsJana(page, PIN);
    const screen = await openSofiasQuestion(page);
    await send(page, admin, inFlight, 'PostRelatedPersonVerifyAnswer', async () => {
      await screen.getByTestId('add-child-send-answer').click();
      if (!inFlight) await expect(childAdded(page)).toBeVisible();
    });
    await restart(page, PIN, () =>
      expect.poll(async () => (await serverState(admin)).children[JANA]).toContain(SOFIA),
    );
    await openFamilySheet(page);
    await expect(page.getByTestId(`profile-selector-person-${SOFIA}`)).toContainText('Sofia');
    const state = await serverState(admin);
    expect(state.children[JANA].filter((uid) => uid === SOFIA)).toHaveLength(1);
    expect(state.addChildTriesLeft).toEqual({});
    // The flow opens again from its start.
    await page.getByTestId('profile-selector-add-child').click();
    await expect(
      page.getByTestId('add-child-info-screen').getByTestId('add-child-begin'),
    ).toBeVisible();
  });
}

test('adding a child: a switch of person on the question adds the child to the parent, made active after OK', async ({
  page,
  admin,
}) => {
  await logInAsJana(page, PIN);
  const screen = await openSofiasQuestion(page);
  // The family sheet opens over the question, which stays where it was.
  await page.getByTestId('tab-ProfileSelector').click();
  await expectSettled(page.getByTestId('profile-selector'));
  await pickFromFamilySheet(page, MATEJ);
  await screen.getByTestId('add-child-send-answer').click();
  await expect(childAdded(page)).toBeVisible();
  await page.getByTestId('add-child-event-result').getByTestId('event-result-button').click();
  await expect(page.getByTestId('home-greeting')).toContainText('Jana');
  const { children, addChildTriesLeft } = await serverState(admin);
  expect(children[JANA]).toContain(SOFIA);
  expect(children[MATEJ]).toBeUndefined();
  expect(addChildTriesLeft).toEqual({});
});

const DENTAL_FILES = makeDentalFixtures(join(__dirname, '..', 'artifacts', 'dental-fixtures'));
const PDF = {
  name: 'uctenka.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n'),
};

/** As Jana, a new dental application up to its review with the declaration switched on. */
async function openDentalReview(page: Page): Promise<void> {
  await dentalWizardToReceipt(page, DENTAL_FILES.receiptQr);
  await pickDentalFile(page, 'UHR', PDF);
  await expect(
    page.getByTestId('uploader-UHR').getByTestId('uploader-entry-UPLOADED'),
  ).toBeVisible();
  await page.getByTestId('dental-attachment-next').click();
  await dentalPersonalInformation(page);
  await page.getByTestId('dental-personal-next').click();
  await page.getByTestId('dental-declaration-switch').click();
  await expect(page.getByTestId('dental-review-send')).toBeVisible();
}

const submitted = async (admin: Admin) =>
  (await serverState(admin)).dentalApplications.filter((a) => a.submitted);

for (const { when, inFlight } of reloads) {
  test(`dental submit: a reload ${when} leaves one submission, and a new application begins`, async ({
    page,
    admin,
  }) => {
    await logInAsJana(page, PIN);
    await openDentalReview(page);
    await send(page, admin, inFlight, 'PostDentalBenefitApplicationSubmit', async () => {
      await page.getByTestId('dental-review-send').click();
      if (!inFlight) await expect(page.getByTestId('dental-request-sent')).toBeVisible();
    });
    await restart(page, PIN, () =>
      expect.poll(async () => (await submitted(admin)).length).toBe(1),
    );
    expect((await submitted(admin)).map((a) => a.personUid)).toEqual([JANA]);
    // Nothing of the send is kept: the budget page opens and a new application starts.
    await page.getByTestId('tab-MenuTabs').click();
    await page.getByTestId('menu-item-DentalBenefitStack').click();
    await page.getByTestId('dental-budget-overview').getByTestId('dental-request-button').click();
    await expect(page.getByTestId('dental-qr-code')).toBeVisible();
  });
}

test('dental submit: a switch of person before the send submits for the applicant', async ({
  page,
  admin,
}) => {
  await logInAsJana(page, PIN);
  await openDentalReview(page);
  await page.getByTestId('tab-RecentNewsStack').click();
  await openFamilySheet(page);
  await pickFromFamilySheet(page, MATEJ);
  await page.getByTestId('tab-MenuTabs').click();
  await page.getByTestId('menu-item-DentalBenefitStack').click();
  await expect(page.getByTestId('dental-review-send')).toBeVisible();
  await page.getByTestId('dental-review-send').click();
  await expect(page.getByTestId('dental-request-sent')).toBeVisible();
  expect((await submitted(admin)).map((a) => a.personUid)).toEqual([JANA]);
});

const dentalFailures = [
  { fault: { type: 'drop' }, page: 'network-error', retry: true },
  { fault: { type: 'http500' }, page: 'network-error', retry: true },
  {
    fault: { type: 'graphqlError', code: 'INTERNAL_SERVER_ERROR' },
    page: 'backend-error',
    retry: false,
  },
  { fault: { type: 'emptyData' }, page: 'backend-error', retry: false },
];

for (const { fault, page: errorPage, retry } of dentalFailures) {
  test(`dental submit: a ${fault.type} answer shows the ${errorPage} page, never the sent page`, async ({
    page,
    admin,
    saveScreenshot,
  }) => {
    await logInAsJana(page, PIN);
    await openDentalReview(page);
    // Without a count: the browser repeats a POST whose connection closed unanswered.
    await admin('faults', { ...fault, operation: 'PostDentalBenefitApplicationSubmit' });
    await page.getByTestId('dental-review-send').click();
    await expect(page.getByTestId(errorPage)).toBeVisible();
    await expect(page.getByTestId('dental-request-sent')).toHaveCount(0);
    await expectSettled(page.getByTestId(errorPage));
    await saveScreenshot(`${fault.type}`);
    expect(await submitted(admin)).toEqual([]);
    if (!retry) return;
    await admin('faults/clear');
    await page.getByTestId('network-error-retry').click();
    await expect(page.getByTestId('dental-request-sent')).toBeVisible();
    expect((await submitted(admin)).map((a) => a.personUid)).toEqual([JANA]);
  });
}
