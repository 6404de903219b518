/* The dental benefit: budget overview and its rules; a new application through the wizard's steps. */
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { makeDentalFixtures } from '../fixtures/makeDentalFixtures';
import {
  choosePinPad,
  expectSettled,
  fillDentistSteps,
  insurerToday,
  logInAsJana,
  openFamilySheet,
  pickFromFamilySheet,
  pressPin,
  registerNewAccount,
} from '../flows';
import { CHROMIUM_ARGS, findChromium } from '../harness';

/**
 * Made while the module loads, because `test.use` below needs the clip's path before a browser is
 * launched.
 */
const FILES = makeDentalFixtures(join(__dirname, '..', 'artifacts', 'dental-fixtures'));

// Chromium's fake camera shows the receipt's QR clip to the scanner.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${FILES.clip}`,
    ],
  },
  permissions: ['camera'],
});

/**
 * Needs the signed-in tabs on screen. It returns once the overview is visible, which says nothing
 * yet about its figures having loaded.
 */
async function openDental(page: Page): Promise<void> {
  await page.getByTestId('tab-MenuTabs').click();
  await page.getByTestId('menu-item-DentalBenefitStack').click();
  await expect(page.getByTestId('dental-budget-overview')).toBeVisible();
}

const overview = (page: Page) => page.getByTestId('dental-budget-overview');

/**
 * Waits twice: for the tab to report itself selected, then for the credit figure of that tab's own
 * budget to settle, so a screenshot right after the call does not catch the change of tabs.
 */
async function showTab(page: Page, route: 'treatment' | 'hygiene'): Promise<void> {
  const tab = page.getByTestId(`dental-tab-${route}`);
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await expectSettled(
    page.getByTestId(`dental-budget-${route}`).getByTestId(`dental-credit-this-${route}`),
  );
}

test('overview as Jana: both tabs, the provider check, the request button and a stale record', async ({
  page,
  admin,
  saveScreenshot,
}) => {
  await logInAsJana(page);
  await openDental(page);
  const treatment = page.getByTestId('dental-budget-treatment');
  // `toHaveText` retries until the text matches, so this also waits for the budget to load before
  // the tabs are photographed.
  await expect(treatment.getByTestId('dental-credit-this-treatment-value')).toHaveText('100 €');
  await showTab(page, 'treatment');
  await saveScreenshot('overview-treatment');
  await showTab(page, 'hygiene');
  await expect(
    page.getByTestId('dental-budget-hygiene').getByTestId('dental-credit-this-hygiene-value'),
  ).toHaveText('37.5 €');
  await saveScreenshot('overview-hygiene');

  // The provider check: a dropped check and its retry; a hygiene-only provider.
  await overview(page).getByTestId('dental-provider-check-link').click();
  const check = page.getByTestId('dental-provider-check');
  await expect(check.getByTestId('dental-provider-input')).toBeVisible();
  // Only the provider check is dropped. The other requests still pass, so the error shown next
  // belongs to this one operation.
  await admin('faults', { type: 'drop', operation: 'GetDentalBenefitCheckProvider' });
  await check.getByTestId('dental-provider-input').fill('87654321');
  await expect(page.getByTestId('network-error')).toBeVisible();
  await admin('faults/clear');
  // The fault is cleared before the retry is pressed; the other way round the retry would be
  // dropped too.
  await page.getByTestId('network-error-retry').click();
  // One provider gets two verdicts: treatment is denied and hygiene allowed, so the two kinds have
  // to be shown separately.
  await expect(check.getByTestId('dental-provider-kind-OSETRENIE-denied')).toBeVisible();
  await expect(check.getByTestId('dental-provider-kind-HYGIENA-allowed')).toBeVisible();
  await expectSettled(check.getByTestId('dental-provider-card'));
  await saveScreenshot('provider-check');
  await check.getByTestId('header_left_button').click();
  // Enabled while the server answers, which makes the disabled button further down an effect of
  // the lost connection.
  await expect(overview(page).getByTestId('dental-request-button')).toBeEnabled();

  // The server goes away: the cached record stays, marked stale.
  await admin('faults', { type: 'drop', path: '*' });
  await page.getByTestId('tab-MenuTabs').click();
  await page.getByTestId('menu-item-DentalBenefitStack').click();
  await expect(overview(page).getByTestId('dental-state-line')).toBeVisible();
  // The same 100 € as before the drop: the figure survives without the server, while the request
  // button is locked because the record is stale.
  await expect(treatment.getByTestId('dental-credit-this-treatment-value')).toHaveText('100 €');
  await expect(overview(page).getByTestId('dental-request-button')).toBeDisabled();
  await expect(
    page.getByTestId('toast-message').or(page.getByTestId('toast-collapsed')),
  ).toBeVisible();
  await saveScreenshot('overview-stale');
});

test('as Peter Horváth, a debtor: the card message opens the not-fulfilled page and its arrears link', async ({
  page,
  saveScreenshot,
}) => {
  await registerNewAccount(page);
  await openDental(page);
  // A debtor gets no request button at all, unlike the stale record in the test above, where the
  // button is present but disabled.
  await expect(overview(page).getByTestId('dental-request-button')).toHaveCount(0);
  await page
    .getByTestId('dental-budget-treatment')
    .getByTestId('dental-card-message-treatment')
    .click();
  // A locator is looked up again at each use, so this one still works after the reload below.
  const page2 = page.getByTestId('dental-not-fulfilled');
  await expect(page2.getByTestId('dental-not-fulfilled-debtor')).toBeVisible();
  await expectSettled(page2.getByTestId('dental-not-fulfilled-debtor'));
  await saveScreenshot('not-fulfilled');
  await page2.getByTestId('dental-not-fulfilled-payments-link').click();
  await expect(page.getByTestId('payment-categories-screen')).toBeVisible();

  // Dark mode: the system scheme after a restart of the page.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.reload();
  await expect(page.getByTestId('pin-enter-screen')).toBeVisible();
  await choosePinPad(page);
  // Has to be the PIN set by `registerNewAccount`: the reload keeps the account but asks for the
  // PIN again.
  await pressPin(page, '1234');
  await expect(page.getByTestId('authenticated-tabs')).toBeVisible();
  await openDental(page);
  await page
    .getByTestId('dental-budget-treatment')
    .getByTestId('dental-card-message-treatment')
    .click();
  await expectSettled(page2.getByTestId('dental-not-fulfilled-debtor'));
  await saveScreenshot('not-fulfilled-dark');
});

/** From the overview into the receipt step. */
async function startApplication(page: Page): Promise<void> {
  await openDental(page);
  // The click itself waits until the button is enabled, so callers need not wait for the budget
  // first. For a person without the button it would time out.
  await overview(page).getByTestId('dental-request-button').click();
  await expect(page.getByTestId('dental-qr-code')).toBeVisible();
}

/** The receipt step's add button, then one choice of the sheet with the file it opens. */
async function attachReceipt(page: Page, choice: string, file: string): Promise<void> {
  await page.getByTestId('dental-qr-add').click();
  // Listening starts before the click, since the event could otherwise fire with nobody waiting
  // for it. The promise is awaited only after the click.
  const chooser = page.waitForEvent('filechooser');
  // `choice` is the visible Slovak label, matched exactly, so these tests depend on the app
  // running in Slovak.
  await page.getByText(choice, { exact: true }).click();
  await (await chooser).setFiles(file);
}

/**
 * Settling is judged by the stepper header inside the step named by `testId`, so the header of
 * another step cannot satisfy the wait.
 */
async function shoot(
  page: Page,
  testId: string,
  name: string,
  save: (n: string) => Promise<string>,
) {
  await expectSettled(page.getByTestId(testId).getByTestId('header-with-stepper'));
  await save(name);
}

// Follows the data of one receipt picture through the wizard: the date, the price and the provider
// are expected to be filled in without typing, and only the procedure type is chosen by hand.
test('a new application as Jana: the QR picture, date, dentist, price, provider, creation', async ({
  page,
  admin,
  saveScreenshot,
}) => {
  await logInAsJana(page);
  await startApplication(page);
  await shoot(page, 'dental-qr-code', 'receipt', saveScreenshot);

  // A picture without a code: the error line, the step stays.
  await attachReceipt(page, 'Vybrať z galérie', FILES.noCode);
  await expect(page.getByTestId('dental-qr-error')).toBeVisible();
  await saveScreenshot('receipt-error');

  // Tried on the same step right after the failed picture, which shows that the error does not
  // block a second attempt.
  await attachReceipt(page, 'Vybrať z galérie', FILES.receiptQr);
  const date = page.getByTestId('dental-procedure-date');
  // No day has been tapped: the date comes from the receipt and is already checked when the step
  // opens.
  await expect(date.getByTestId('dental-date-valid')).toBeVisible();
  await shoot(page, 'dental-procedure-date', 'date', saveScreenshot);
  await date.getByTestId('dental-date-next').click();

  const type = page.getByTestId('dental-procedure-type');
  // The receipt does not settle the type, so the step cannot be left before a choice is made.
  await expect(type.getByTestId('dental-type-next')).toBeDisabled();
  await type.getByTestId('dental-type-OSETRENIE').click();
  await expect(type.getByTestId('dental-required-documents')).toBeVisible();
  await shoot(page, 'dental-procedure-type', 'type', saveScreenshot);
  await type.getByTestId('dental-type-next').click();

  const price = page.getByTestId('dental-procedure-price');
  await expect(price.getByTestId('dental-price-input')).toHaveValue('85.50');
  await expect(price.getByTestId('dental-price-next')).toBeEnabled();
  await shoot(page, 'dental-procedure-price', 'price', saveScreenshot);
  await price.getByTestId('dental-price-next').click();

  const provider = page.getByTestId('dental-procedure-provider');
  await expect(provider.getByTestId('dental-provider-input')).toHaveValue('12345678');
  // The provider taken from the receipt is locked, so the value checked above is the one that will
  // be sent.
  await expect(provider.getByTestId('dental-provider-input')).not.toBeEditable();
  await expect(provider.getByTestId('dental-provider-card')).toBeVisible();
  await shoot(page, 'dental-procedure-provider', 'provider', saveScreenshot);
  await provider.getByTestId('dental-provider-next').click();

  // The server's state is read only after this step appears; read straight after the click, it
  // could still lack the new application.
  await expect(page.getByTestId('dental-attachment-step')).toBeVisible();
  const state = (await admin('state')) as {
    dentalApplications: { procedure: { procedureSum: number; procedureType: string } }[];
  };
  // The outer `toEqual` demands exactly one application, while `objectContaining` ignores its
  // other fields. The text "85.50" in the price input has to reach the server as the number 85.5.
  expect(state.dentalApplications).toEqual([
    expect.objectContaining({
      procedure: expect.objectContaining({ procedureSum: 85.5, procedureType: 'OSETRENIE' }),
    }),
  ]);
});

// Three ways into the date step in one run: a PDF, the camera and no receipt at all. The first two
// end through the abort page, which brings the next one back to the overview.
test('the PDF path, the abort page, the scanner, the manual link; in dark mode', async ({
  page,
  saveScreenshot,
}) => {
  // Set before the login, so all the screenshots of this test are dark.
  await page.emulateMedia({ colorScheme: 'dark' });
  await logInAsJana(page);
  await openDental(page);
  await showTab(page, 'treatment');
  await saveScreenshot('overview-treatment-dark');
  await showTab(page, 'hygiene');
  await saveScreenshot('overview-hygiene-dark');
  await overview(page).getByTestId('dental-request-button').click();
  await shoot(page, 'dental-qr-code', 'receipt-dark', saveScreenshot);
  await attachReceipt(page, 'Vybrať zo súborov', FILES.receiptPdf);
  // The scanner and manual runs below reuse this locator; it finds the date step on screen at that
  // moment.
  const date = page.getByTestId('dental-procedure-date');
  await expect(date.getByTestId('dental-date-valid')).toBeVisible();
  await shoot(page, 'dental-procedure-date', 'date-dark', saveScreenshot);
  await date.getByTestId('dental-date-next').click();
  const type = page.getByTestId('dental-procedure-type');
  await type.getByTestId('dental-type-OSETRENIE').click();
  await expect(type.getByTestId('dental-required-documents')).toBeVisible();
  await shoot(page, 'dental-procedure-type', 'type-dark', saveScreenshot);
  await type.getByTestId('dental-type-next').click();
  const price = page.getByTestId('dental-procedure-price');
  await expect(price.getByTestId('dental-price-next')).toBeEnabled();
  await shoot(page, 'dental-procedure-price', 'price-dark', saveScreenshot);
  await price.getByTestId('dental-price-next').click();
  const provider = page.getByTestId('dental-procedure-provider');
  await expect(provider.getByTestId('dental-provider-card')).toBeVisible();
  await shoot(page, 'dental-procedure-provider', 'provider-dark', saveScreenshot);

  // Close: the abort page; its end returns to the overview.
  await provider.getByTestId('header_right_button').click();
  await expect(page.getByTestId('abort_process_screen')).toBeVisible();
  await expectSettled(page.getByTestId('abort_end_button'));
  await saveScreenshot('abort-dark');
  await page.getByTestId('abort_end_button').click();
  // The next run starts from this button, so the return to the overview has to be finished first.
  await expect(overview(page).getByTestId('dental-request-button')).toBeVisible();

  // The scanner reads the QR clip that Chromium's fake camera shows.
  await overview(page).getByTestId('dental-request-button').click();
  await page.getByTestId('dental-qr-add').click();
  await page.getByText('Odfotiť', { exact: true }).click();
  await expect(page.getByTestId('dental-qr-scanner')).toBeVisible();
  // No file was chosen and no day tapped, so the valid date has to come from the code in the clip.
  await expect(date.getByTestId('dental-date-valid')).toBeVisible();
  await date.getByTestId('header_right_button').click();
  await page.getByTestId('abort_end_button').click();

  // The manual link: the date step without a receipt, nothing chosen.
  await overview(page).getByTestId('dental-request-button').click();
  await page.getByTestId('dental-qr-manual').click();
  await expect(date.getByTestId('dental-calendar')).toBeVisible();
  await expect(date.getByTestId('dental-date-next')).toBeDisabled();
});

/** A day of the insurer's calendar (Europe/Bratislava) as "YYYY-MM-DD", `back` days before today. */
function insurerDay(back = 0): string {
  // Date.UTC counts months from 0, hence `m - 1`, and carries a day below 1 into the month before.
  // On 1 March with `back` 1 the call gets month 2 and day 0, which is the last day of February.
  // Building and printing in UTC keeps the machine's own time zone from shifting the day.
  const [y, m, d] = insurerToday().split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d - back)).toISOString().slice(0, 10);
}

/** Taps a day of the date step's calendar, turning back a month when it lies in the previous one. */
async function tapDay(page: Page, day: string): Promise<void> {
  const date = page.getByTestId('dental-procedure-date');
  // Compares the "YYYY-MM" parts. On the first of a month yesterday has another prefix, so the
  // arrow is pressed once. This needs the calendar to show the current month when called and
  // reaches no further back than the previous one.
  if (day.slice(0, 7) !== insurerDay().slice(0, 7))
    await date.getByTestId('dental-calendar.header.leftArrow').click();
  await date.getByTestId(`dental-calendar.day_${day}`).click();
}

/**
 * Only the fields the tests below read from the admin state. It is used in a cast, so nothing
 * checks the shape at run time.
 */
type CreatedApplications = {
  dentalApplications: { personUid: string; procedure: { procedureDate: string } }[];
};

/** From the type step to the created application: dentist, 40 €, the contracted dentist. */
async function createAsDentist(page: Page): Promise<void> {
  // Starts with the type step already on screen and leaves the provider step open, whose button is
  // pressed next.
  await fillDentistSteps(page);
  const provider = page.getByTestId('dental-procedure-provider');
  await provider.getByTestId('dental-provider-next').click();
  await expect(page.getByTestId('dental-attachment-step')).toBeVisible();
}

test('the date step goes on only with the day whose own check said valid', async ({
  page,
  admin,
  saveScreenshot,
}) => {
  await logInAsJana(page);
  await startApplication(page);
  await page.getByTestId('dental-qr-manual').click();
  const date = page.getByTestId('dental-procedure-date');
  const next = date.getByTestId('dental-date-next');
  // The first day gets its valid answer before the second is tapped, so there is an old answer
  // left to show during the second check.
  await tapDay(page, insurerDay());
  await expect(date.getByTestId('dental-date-valid')).toBeVisible();
  await expect(next).toBeEnabled();

  // The next day's check is held back: the previous answer stays, but next waits for its own.
  await admin('faults', { type: 'delay', ms: 4000, operation: 'GetDentalBenefitCheckPerson' });
  const earlier = insurerDay(1);
  await tapDay(page, earlier);
  // With the answer held for 4000 ms, the button must be locked although the old valid mark is
  // still visible. A button that followed the mark alone would let an unchecked day through.
  await expect(next).toBeDisabled();
  await expect(date.getByTestId('dental-date-valid')).toBeVisible();
  await saveScreenshot('date-checking');
  await admin('faults/clear');
  await expect(next).toBeEnabled();
  await next.click();
  await createAsDentist(page);
  const state = (await admin('state')) as CreatedApplications;
  // The stored date is the second day tapped, and there is only one application, so the first
  // day's answer left no trace.
  expect(state.dentalApplications.map((a) => a.procedure.procedureDate)).toEqual([earlier]);
});

test('a family switch made outside the stack leaves the application with the person it began for', async ({
  page,
  admin,
  saveScreenshot,
}) => {
  await logInAsJana(page);
  await startApplication(page);
  await page.getByTestId('dental-qr-manual').click();
  const date = page.getByTestId('dental-procedure-date');
  await tapDay(page, insurerDay());
  await expect(date.getByTestId('dental-date-valid')).toBeVisible();
  await date.getByTestId('dental-date-next').click();
  await expect(page.getByTestId('dental-procedure-type')).toBeVisible();

  // On the home tab Matej becomes active through the family sheet; the stack, not in view,
  // keeps its wizard where it was.
  await page.getByTestId('tab-RecentNewsStack').click();
  // The switch happens on the home tab, outside the dental stack, while the application is still
  // unfinished at the type step.
  await openFamilySheet(page);
  await pickFromFamilySheet(page, 'IP.200001.SK');
  await page.getByTestId('tab-MenuTabs').click();
  await page.getByTestId('menu-item-DentalBenefitStack').click();
  // Reopening the menu item lands on the type step and not on the overview, so the wizard kept its
  // place through the switch.
  await expect(page.getByTestId('dental-procedure-type')).toBeVisible();
  await saveScreenshot('type-after-switch');
  await createAsDentist(page);
  const state = (await admin('state')) as CreatedApplications;
  // The uid is that of the person who logged in and began, not the one picked in the sheet. Taking
  // the active person at creation would give IP.200001.SK here.
  expect(state.dentalApplications.map((a) => a.personUid)).toEqual(['IP.100001.SK']);
});
