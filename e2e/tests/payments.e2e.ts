/* Payment calendar: categories, the self-payer's overview and assessments, downloads, light and dark; payments through the gateway. */
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  choosePinPad,
  enterBack,
  expectSettled,
  insurerDay,
  openMonthly,
  openPayments,
  openPaymentsAsSelfPayer,
  payByCard,
  payEveryUnpaidMonth,
  pressPin,
} from '../flows';
import { SCREENS } from '../harness';

const PIN = '1234';
const SELF_PAYER = 'SZCO-100002';
/**
 * Read once when the module loads, and used for the year labels, the file name and the paid rows.
 * newestPaidMonth asks for the day again by itself.
 */
const THIS_YEAR = insurerDay().year;

const monthly = (page: Page) => page.getByTestId('monthly-payments-screen');
/**
 * The month is padded to two digits because the row's id ends in year and month run together:
 * March 2024 gives "payment-paid-SZCO-100002-202403".
 */
const paidRow = (page: Page, year: number, month: number) =>
  page.getByTestId(`payment-paid-${SELF_PAYER}-${year}${String(month).padStart(2, '0')}`);

/** The newest month of the year's paid list (the two latest months overall are unpaid). */
function newestPaidMonth(year: number): { year: number; month: number } {
  // The insurer's months: a new one begins at midnight in Bratislava.
  const now = insurerDay();
  // Date.UTC counts months from 0 and carries a negative index into the year before. With
  // now.month 5 the index is 1, so February; with now.month 2 it is -2, so November of last year.
  const paidUntil = new Date(Date.UTC(now.year, now.month - 4, 1));
  // A year that ended before the newest paid month is paid in full, so December is its newest row.
  // From January to March the year before is not such a year yet: with now.month 1 the newest paid
  // month is October.
  if (year < paidUntil.getUTCFullYear()) return { year, month: 12 };
  // Only right for the year paidUntil falls in; a later year would get a month it has not paid, so
  // callers must not ask for one.
  return { year, month: paidUntil.getUTCMonth() + 1 };
}

test('Payer categories, the self-payer’s assessments and documents, a lost paid list; light and dark', async ({
  page,
  context,
  admin,
  saveScreenshot,
}) => {
  await openPaymentsAsSelfPayer(page, PIN);
  await expectSettled(page.getByTestId('payment-category-0'));
  await saveScreenshot('categories-light');

  await openMonthly(page);
  const pay = page.getByTestId('payment-pay-selected');
  // Nothing is ticked yet, so there is nothing to pay for.
  await expect(pay).toHaveAttribute('aria-disabled', 'true');
  const ticks = page.getByTestId(/^payment-tick-/);
  // Ticks stand on the unpaid months only, hence exactly two. One of them is enough to enable Pay
  // below.
  await expect(ticks).toHaveCount(2);
  await ticks.first().click();
  // Passes both when the attribute is "false" and when it is gone altogether.
  await expect(pay).not.toHaveAttribute('aria-disabled', 'true');
  await expectSettled(page.getByTestId('payment-account-state-red'));
  await saveScreenshot('monthly-light');

  // The year chevron asks for the paid rows of the year before.
  const last = newestPaidMonth(THIS_YEAR - 1);
  await page.getByTestId('time-period-previous-active').click();
  await expect(page.getByTestId('time-period-label')).toHaveText(String(THIS_YEAR - 1));
  await expect(paidRow(page, last.year, last.month)).toBeVisible();

  // The year's spreadsheet.
  const spreadsheet = page.waitForEvent('download');
  // The wait for the download is already running before this click; started afterwards, it could
  // miss the event.
  await page.getByTestId('payment-download-year').click();
  expect((await spreadsheet).suggestedFilename()).toBe(`Assessments - ${THIS_YEAR - 1}.xls`);

  // The paid query failing alone, for a year not seen yet: the no-connection page; its retry.
  await admin('faults', {
    type: 'drop',
    operation: 'GetInsuredPersonPayments',
    variables: { paid: true },
  });
  // The fault matches only the query with paid set to true, so the unpaid months still load. The
  // step goes on to THIS_YEAR - 2 because last year's rows have been fetched already and would not
  // need the failing query.
  await page.getByTestId('time-period-previous-active').click();
  await expect(page.getByTestId('network-error')).toBeVisible();
  // Cleared before the retry, so that the retried query can get an answer.
  await admin('faults/clear');
  await page.getByTestId('network-error-retry').click();
  await expect(monthly(page).getByText('Current status:')).toBeVisible();
  // The retry has to stay on the year that failed and not fall back to the current one.
  await expect(page.getByTestId('time-period-label')).toHaveText(String(THIS_YEAR - 2));
  // Two years back is paid in full in any month of the current year, so December can be named
  // without newestPaidMonth.
  await expect(paidRow(page, THIS_YEAR - 2, 12)).toBeVisible();

  // A settled year's PDF and a paid statement's PDF open in a tab of their own.
  await monthly(page).getByTestId('header_left_button').click();
  // A locator is looked up anew at each use, so this one still works after the annual screen has
  // been opened and left.
  const overview = page.getByTestId('payments-overview-screen');
  await overview.getByText('Annual settlement').click();
  const annual = page.getByTestId('annual-payments-screen');
  await expect(annual.getByText('Settlement paid')).toBeVisible();
  // A new tab is announced on the context, not on the page that opened it, and the wait has to
  // start before the click.
  const settlementPdf = context.waitForEvent('page');
  await annual
    .getByTestId(/^payment-download-/)
    .first()
    .click();
  const settlementTab = await settlementPdf;
  // A blob address means the PDF is shown from data the app holds in the browser, not from a
  // server address.
  await expect(settlementTab).toHaveURL(/^blob:/);
  await settlementTab.close();
  // A count of 0 is met at once when the notice is absent, so it is checked only after the tab has
  // opened.
  await expect(annual.getByText('The download was unsuccessful')).toHaveCount(0);
  await annual.getByTestId('header_left_button').click();

  await overview.getByText('Statement of arrears').click();
  const arrears = page.getByTestId('arrears-payments-screen');
  await expect(arrears.getByText('Paid statements of arrears')).toBeVisible();
  await expect(arrears.getByTestId('payment-account-state-red')).toBeVisible();
  const statementPdf = context.waitForEvent('page');
  await arrears
    .getByTestId(/^payment-download-/)
    .first()
    .click();
  const statementTab = await statementPdf;
  await expect(statementTab).toHaveURL(/^blob:/);
  await statementTab.close();

  // Dark mode after a restart of the page.
  await page.emulateMedia({ colorScheme: 'dark' });
  // The reload ends the unlocked session but keeps the registration, so the app comes up on the
  // PIN screen and the payments have to be opened from the start.
  await page.reload();
  await expect(page.getByTestId('pin-enter-screen')).toBeVisible();
  await choosePinPad(page);
  await pressPin(page, PIN);
  await expect(page.getByTestId('authenticated-tabs')).toBeVisible();
  await openPayments(page);
  await expectSettled(page.getByTestId('payment-category-0'));
  await saveScreenshot('categories-dark');
  await openMonthly(page);
  await expectSettled(page.getByTestId('payment-account-state-red'));
  await saveScreenshot('monthly-dark');
});

/** Enters the app in a tab the gateway sent back to "/paymentresult": the PIN, then the result. */
async function enterReturnedTab(tab: Page): Promise<void> {
  // Any value of RES is accepted, since paid, cancelled and made-up returns all come through here.
  // The caller checks the result screen afterwards.
  await expect(tab).toHaveURL(/\/paymentresult\?RES=/);
  await expect(tab.getByTestId('pin-enter-screen')).toBeVisible();
  await choosePinPad(tab);
  await pressPin(tab, PIN);
}

/**
 * Takes the tab as an argument because the gateway's results appear in tabs other than the test's
 * own page. The name "summary-dark" is saved as "payments-gateway-summary-dark.png".
 */
const shot = (tab: Page, name: string) =>
  tab.screenshot({ path: join(SCREENS, `payments-gateway-${name}.png`) });

/**
 * The part of the admin state these tests read. The answer is cast to it without a check at run
 * time, so a renamed field would show up only as a failed comparison.
 */
interface AdminPayments {
  payments: { transactionId: string; gatewayResult: string | null; confirmations: number }[];
}

test('A payment through the gateway, confirmed by the server; a cancel, a forged return, an own amount', async ({
  page,
  context,
  admin,
  saveScreenshot,
}) => {
  await openPaymentsAsSelfPayer(page, PIN);
  await payEveryUnpaidMonth(page, async (detail) => {
    // The detail shows the debt with a minus sign, while the summary further down shows the same
    // sum as a positive amount to pay.
    await expect(detail.getByText('-179.46 €')).toBeVisible();
    await expectSettled(detail.getByTestId('payment-detail-pay'));
    await saveScreenshot('detail-light');
  });
  const summary = page.getByTestId('payment-summary-screen');
  await expect(summary.getByText('Payment summary')).toBeVisible();
  await expect(summary.getByText('179.46 €')).toBeVisible();
  await summary.getByText('Payment card').click();
  await expectSettled(page.getByTestId('payment-summary-pay'));
  await saveScreenshot('summary-light');

  // The gateway opens in a tab of its own and sends the browser back to "/paymentresult".
  const opened = context.waitForEvent('page');
  await page.getByTestId('payment-summary-pay').click();
  const gateway = await opened;
  // The gateway's page is in Slovak and writes the amount with a decimal comma, unlike the app's
  // English screens.
  await expect(gateway.getByText('Platba 179,46 €')).toBeVisible();
  await gateway.getByText('Zaplatiť').click();
  await enterReturnedTab(gateway);
  const paid = gateway.getByTestId('payment-result-success');
  await expect(paid.getByText('Paid')).toBeVisible();
  await expectSettled(paid.getByTestId('payment-result-back'));
  await shot(gateway, 'result-paid-light');
  const state = (await admin('state')) as AdminPayments;
  // The whole list is compared, so this also proves that just one order was placed, besides its
  // result and its single confirmation.
  expect(state.payments.map((p) => [p.gatewayResult, p.confirmations])).toEqual([['OK', 1]]);
  await paid.getByText('Back to the overview').click();
  await expect(gateway.getByText('Payer categories')).toBeVisible();
  await gateway.getByTestId('payment-category-0').click();
  await gateway.getByTestId('payments-overview-screen').getByText('Assessments').click();
  await expect(gateway.getByText('No unpaid assessments of insurance contribution')).toBeVisible();
  // From here the returned tab carries on as the app, which shows that it is a full session and
  // does not depend on the tab that opened it.
  await page.close();

  // Dark from here on: an annual settlement paid by transfer, cancelled at the gateway.
  const app = gateway;
  // Colour emulation belongs to a single page, so it is set here and once more on the cancel tab.
  // Loading "/" starts the app afresh, which is why the PIN is asked for again.
  await app.emulateMedia({ colorScheme: 'dark' });
  await app.goto('/');
  await expect(app.getByTestId('pin-enter-screen')).toBeVisible();
  await choosePinPad(app);
  await pressPin(app, PIN);
  await openPayments(app);
  await app.getByTestId('payment-category-0').click();
  await app.getByTestId('payments-overview-screen').getByText('Annual settlement').click();
  await app
    .getByTestId(/^payment-unpaid-detail-/)
    .first()
    .click();
  await app
    .getByTestId('payment-annual-clearance-screen')
    .getByTestId('payment-detail-pay')
    .click();
  const darkSummary = app.getByTestId('payment-summary-screen');
  await expect(darkSummary.getByText('79.44 €')).toBeVisible();
  await darkSummary.getByText('Bank transfer').click();
  await expectSettled(app.getByTestId('payment-summary-pay'));
  await shot(app, 'summary-dark');
  const openedAgain = context.waitForEvent('page');
  await app.getByTestId('payment-summary-pay').click();
  const cancelTab = await openedAgain;
  // Set before cancelling, so that the app already loads dark when the gateway sends this tab
  // back.
  await cancelTab.emulateMedia({ colorScheme: 'dark' });
  await cancelTab.getByText('Zrušiť').click();
  await enterReturnedTab(cancelTab);
  const unpaid = cancelTab.getByTestId('payment-result-failure');
  await expect(unpaid.getByText('Unpaid')).toBeVisible();
  await expectSettled(unpaid.getByTestId('payment-result-back'));
  await shot(cancelTab, 'result-unpaid-dark');
  await cancelTab.close();

  // A forged return claiming "OK" for an order the gateway never finished.
  for (const screen of [
    'payment-summary-screen',
    'payment-annual-clearance-screen',
    'annual-payments-screen',
  ])
    await app.getByTestId(screen).getByTestId('header_left_button').click();
  // The overview is reachable only after the three screens above it are closed from the top down.
  // Each back button is sought inside its own screen because they share one test id.
  await app.getByTestId('payments-overview-screen').getByText('Statement of arrears').click();
  await app
    .getByTestId(/^payment-unpaid-detail-/)
    .first()
    .click();
  const arrearsDetail = app.getByTestId('payment-arrears-detail-screen');

  // The own amount: a lone point or more than owed keeps Pay disabled.
  await arrearsDetail.getByTestId('payment-detail-own-amount').click();
  const amount = app.getByTestId('payment-amount-screen');
  const field = amount.getByTestId('price-input');
  await field.fill('.');
  await expect(amount.getByTestId('payment-amount-pay')).toHaveAttribute('aria-disabled', 'true');
  await field.fill('100');
  // Pay was already disabled by the lone point, so the error is awaited first: it proves that the
  // new value of 100 has been handled before Pay is checked again.
  await expect(amount.getByTestId('price-input-error')).toBeVisible();
  await shot(app, 'own-amount-dark');
  await expect(amount.getByTestId('payment-amount-pay')).toHaveAttribute('aria-disabled', 'true');
  await field.fill('10');
  await amount.getByTestId('payment-amount-pay').click();
  const ownSummary = app.getByTestId('payment-summary-screen');
  await expect(ownSummary.getByText('10.00 €')).toBeVisible();
  await ownSummary.getByText('Payment card').click();
  const forgedFor = context.waitForEvent('page');
  await app.getByTestId('payment-summary-pay').click();
  const unfinished = await forgedFor;
  // Takes the order's id, made of hex digits and hyphens, out of the gateway's address. Without a
  // match the value is undefined, and the next check stops the test before "undefined" gets into
  // the return address.
  const transactionId = /\/gateway\/([0-9a-f-]+)/.exec(unfinished.url())?.[1];
  expect(transactionId).toBeTruthy();
  // Opens the return page directly, with neither button pressed at the gateway, so the "OK" stands
  // in the address alone.
  await unfinished.goto(`/paymentresult?RES=OK&transactionId=${transactionId}`);
  await enterReturnedTab(unfinished);
  await expect(unfinished.getByTestId('payment-result-failure').getByText('Unpaid')).toBeVisible();
});

/**
 * Reduces each order to its gateway result and number of confirmations, in the order the server
 * lists them. The transaction ids are left out because they differ from run to run.
 */
const ordersOf = async (admin: (path: string) => Promise<unknown>) =>
  ((await admin('state')) as AdminPayments).payments.map((p) => [p.gatewayResult, p.confirmations]);

test('Paying again after a cancel places a new order, whose return shows its result', async ({
  page,
  admin,
}) => {
  await openPaymentsAsSelfPayer(page, PIN);
  await payEveryUnpaidMonth(page);

  // payByCard hands back the gateway's tab; the summary stays open in the test's page, ready for
  // the second attempt.
  const cancelled = await payByCard(page);
  await cancelled.getByText('Zrušiť').click();
  await enterBack(cancelled, PIN);
  await expect(cancelled.getByTestId('payment-result-failure').getByText('Unpaid')).toBeVisible();
  await cancelled.close();

  // Back on the summary, which stayed under the bank's page: Pay again is a new order.
  await expect(page.getByTestId('payment-summary-screen')).toBeVisible();
  const again = await payByCard(page);
  await again.getByText('Zaplatiť').click();
  await enterBack(again, PIN);
  const paid = again.getByTestId('payment-result-success');
  await expect(paid.getByText('Paid')).toBeVisible();
  await expectSettled(paid.getByTestId('payment-result-back'));
  await shot(again, 'paid-after-cancel');
  // Two entries show that the second payment got an order of its own and that the cancelled one
  // kept its "FAIL". A reused order would leave a single entry.
  expect(await ordersOf(admin)).toEqual([
    ['FAIL', 1],
    ['OK', 1],
  ]);
});

test('The return names no order: the server’s answer for the order decides, and an early return does not use up the real one', async ({
  page,
  admin,
  request,
}) => {
  await openPaymentsAsSelfPayer(page, PIN);
  await page.getByTestId('payment-category-0').click();
  const overview = page.getByTestId('payments-overview-screen');
  await overview.getByText('Statement of arrears').click();
  await page
    .getByTestId(/^payment-unpaid-detail-/)
    .first()
    .click();
  await page.getByTestId('payment-arrears-detail-screen').getByTestId('payment-detail-pay').click();
  const gateway = await payByCard(page);
  // Kept because the tab is about to leave the gateway and must come back to this same order, not
  // to a new one.
  const gatewayUrl = gateway.url();

  // A return claiming "OK" before anything was paid: Unpaid.
  await gateway.goto('/paymentresult?RES=OK');
  await enterBack(gateway, PIN);
  await expect(gateway.getByTestId('payment-result-failure').getByText('Unpaid')).toBeVisible();
  // The real return of the same order, after paying it: Paid.
  await gateway.goto(gatewayUrl);
  await gateway.getByText('Zaplatiť').click();
  await enterBack(gateway, PIN);
  await expect(gateway.getByTestId('payment-result-success').getByText('Paid')).toBeVisible();
  // One order with two confirmations: the early return and the real one each asked the server, and
  // the first, answered Unpaid, did not close the order for the second.
  expect(await ordersOf(admin)).toEqual([['OK', 2]]);
  await gateway.close();

  // A paid order whose return claims "FAIL": the server confirms it, so it reads Paid.
  await expect(page.getByTestId('payment-summary-screen')).toBeVisible();
  for (const screen of [
    'payment-summary-screen',
    'payment-arrears-detail-screen',
    'arrears-payments-screen',
  ])
    await page.getByTestId(screen).getByTestId('header_left_button').click();
  await overview.getByText('Annual settlement').click();
  await page
    .getByTestId(/^payment-unpaid-detail-/)
    .first()
    .click();
  await page
    .getByTestId('payment-annual-clearance-screen')
    .getByTestId('payment-detail-pay')
    .click();
  const annual = await payByCard(page);
  // Completes the order at the gateway outside the browser. With maxRedirects at 0 the 302 itself
  // is the answer and the return address is not followed, so the tab can be sent back with a
  // different result.
  const paidAtBank = await request.get(`${annual.url()}/complete?result=OK`, { maxRedirects: 0 });
  expect(paidAtBank.status()).toBe(302);
  // The address now contradicts what the gateway recorded; the success screen below can only come
  // from the server's answer.
  await annual.goto('/paymentresult?RES=FAIL');
  await enterBack(annual, PIN);
  const paid = annual.getByTestId('payment-result-success');
  await expect(paid.getByText('Paid')).toBeVisible();
  await expectSettled(paid.getByTestId('payment-result-back'));
  await shot(annual, 'paid-despite-fail');
});
