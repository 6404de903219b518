/* What the stand-in refuses as the insurer's server would, seen in the app: a superseded payment order, a dental application the server does not take. */
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  chooseDentalToday,
  enterBack,
  expectSettled,
  fillDentistSteps,
  logInAsJana,
  openPaymentsAsSelfPayer,
  payByCard,
  payEveryUnpaidMonth,
} from '../flows';
import { SCREENS } from '../harness';

const PIN = '1234';
const shot = (tab: Page, name: string) =>
  tab.screenshot({ path: join(SCREENS, `standinrefusals-gateway-${name}.png`) });

interface AdminOrders {
  payments: {
    transactionId: string;
    gatewayResult: string | null;
    confirmations: number;
    supersededBy: string | null;
  }[];
}

test('Paying again with the earlier gateway page left open: the earlier order charges nothing, the new one pays', async ({
  page,
  admin,
}) => {
  await openPaymentsAsSelfPayer(page, PIN);
  await payEveryUnpaidMonth(page);
  const earlier = await payByCard(page);
  const earlierUrl = earlier.url();
  // Back in the app with the bank's page still open: Pay again places a new order.
  await page.bringToFront();
  const newer = await payByCard(page);

  // The page left open is pressed: the gateway refuses it and sends the app a failure.
  await earlier.bringToFront();
  await earlier.getByText('Zaplatiť').click();
  await expect(earlier).toHaveURL(/\/paymentresult\?RES=/);
  await enterBack(earlier, PIN);
  const unpaid = earlier.getByTestId('payment-result-failure');
  await expect(unpaid.getByText('Unpaid')).toBeVisible();
  await expectSettled(unpaid.getByTestId('payment-result-back'));
  await shot(earlier, 'superseded-unpaid');
  // Opened again, it says that a newer payment replaced it.
  await earlier.goto(earlierUrl);
  await expect(earlier.getByText('Platba bola nahradená')).toBeVisible();
  await expect(earlier.getByText('Zaplatiť')).toHaveCount(0);
  await shot(earlier, 'superseded-page');
  await earlier.close();

  await newer.bringToFront();
  await newer.getByText('Zaplatiť').click();
  await expect(newer).toHaveURL(/\/paymentresult\?RES=/);
  await enterBack(newer, PIN);
  const paid = newer.getByTestId('payment-result-success');
  await expect(paid.getByText('Paid')).toBeVisible();
  await expectSettled(paid.getByTestId('payment-result-back'));
  await shot(newer, 'newer-paid');
  const { payments } = (await admin('state')) as AdminOrders;
  expect(payments.map((p) => [p.gatewayResult, p.supersededBy])).toEqual([
    ['FAIL', payments[1].transactionId],
    ['OK', null],
  ]);
});

/** A day of the insurer's calendar (Europe/Bratislava) as "YYYY-MM-DD". */

const CREATE = 'PostDentalBenefitApplicationPreventiveExaminationCreate';

for (const [refusal, changes, colorScheme] of [
  ['a day outside the allowed window', { procedureDate: '1999-01-01' }, 'light'],
  ['a sum beyond the credit', { procedureSum: '99999.99' }, 'dark'],
] as const)
  test(`A dental application the server refuses (${refusal}) shows the server-error page and creates nothing`, async ({
    page,
    admin,
    saveScreenshot,
  }) => {
    await page.emulateMedia({ colorScheme });
    // The app's own checks pass; what it sends is changed on the way, as a careless client's
    // would be, so that the stand-in alone has to refuse it.
    await page.route('**/graphql', async (route) => {
      const request = route.request();
      const body = request.postDataJSON() as {
        operationName?: string;
        variables?: { body?: Record<string, unknown> };
      } | null;
      if (body?.operationName !== CREATE || !body.variables?.body) return route.continue();
      body.variables.body = { ...body.variables.body, ...changes };
      return route.continue({ postData: JSON.stringify(body) });
    });
    await logInAsJana(page);
    await page.getByTestId('tab-MenuTabs').click();
    await page.getByTestId('menu-item-DentalBenefitStack').click();
    await page.getByTestId('dental-budget-overview').getByTestId('dental-request-button').click();
    await page.getByTestId('dental-qr-manual').click();
    await chooseDentalToday(page);
    await fillDentistSteps(page);
    const provider = page.getByTestId('dental-procedure-provider');
    const refused = page.waitForResponse(
      (r) => r.url().includes('/graphql') && (r.request().postData() ?? '').includes(CREATE),
    );
    await provider.getByTestId('dental-provider-next').click();
    const answer = (await (await refused).json()) as { errors?: { code?: string }[] };
    expect(answer.errors?.[0]?.code).toBe(
      'procedureDate' in changes ? 'PROCEDURE_DATE_NOT_ALLOWED' : 'CREDIT_INSUFFICIENT',
    );
    // The page fades in over the step: the picture is taken once it stands.
    await expectSettled(page.getByTestId('backend-error'));
    await expect(page.getByTestId('dental-attachment-step')).toHaveCount(0);
    await saveScreenshot(`refused-${colorScheme}`);
    const state = (await admin('state')) as { dentalApplications: unknown[] };
    expect(state.dentalApplications).toEqual([]);
  });
