/* The prescriptions tab: status tabs, paging, the detail with its codes, drug detail, push, stale list. */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  choosePinPad,
  expectSettled,
  pressPin,
  registerNewAccount,
  switchToEnglish,
} from '../flows';

const validList = (page: Page) => page.getByTestId('prescription-list-NOT_USED_VALID');
const cards = (list: Locator) => list.locator('[data-testid^="prescription-item-"]');

/**
 * Waits until nothing inside `locator` moves over two frames (a tab indicator sliding, a pager
 * turning), so that a screenshot shows the screen at rest.
 */
async function expectStill(locator: Locator): Promise<void> {
  await expect
    .poll(() =>
      locator.evaluate(
        (element) =>
          new Promise<boolean>((resolve) => {
            const places = () =>
              JSON.stringify(
                [element, ...Array.from(element.querySelectorAll('*'))].map((e) => {
                  const { x, y, width, height } = e.getBoundingClientRect();
                  return [x, y, width, height];
                }),
              );
            const before = places();
            requestAnimationFrame(() => requestAnimationFrame(() => resolve(places() === before)));
          }),
      ),
    )
    .toBe(true);
}

async function openPrescriptions(page: Page): Promise<void> {
  await page.getByTestId('tab-AuthenticatedRecipesStack').click();
  for (const label of ['Valid', 'Collected', 'Expired'])
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Valid' })).toHaveAttribute('aria-selected', 'true');
  await expect(cards(validList(page)).first()).toBeVisible();
  await expectStill(page.getByTestId('prescription-tabs'));
}

/** Opens the first valid prescription: its detail names both codes and draws the bars. */
async function openFirstDetail(page: Page): Promise<void> {
  await validList(page).evaluate((el) => el.scrollTo({ top: 0 }));
  await cards(validList(page)).first().click();
  await expect(page.getByText('Prescription detail').first()).toBeVisible();
  await expect(page.getByText('PRESCRIPTION CODE', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('CARD CODE', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('code-detail-barcode').first()).toBeVisible();
  await expectStill(page.getByTestId('prescription-detail-screen'));
}

async function pressBack(page: Page, screenTestId: string): Promise<void> {
  await page.getByTestId(screenTestId).getByTestId('header_left_button').click();
}

interface GraphQLBody {
  operationName?: string;
  variables?: { offset?: number; status?: string };
}

const graphQLBody = (request: {
  url(): string;
  method(): string;
  postDataJSON(): unknown;
}): GraphQLBody | null =>
  request.url().endsWith('/graphql') && request.method() === 'POST'
    ? (request.postDataJSON() as GraphQLBody | null)
    : null;

test('prescriptions: status tabs, paging, detail with codes, drug detail, push, stale list, dark mode', async ({
  page,
  context,
  admin,
  saveScreenshot,
}) => {
  await registerNewAccount(page);
  await switchToEnglish(page);

  const offsets: unknown[] = [];
  let failedListLoads = 0;
  page.on('request', (request) => {
    const body = graphQLBody(request);
    if (body?.operationName === 'GetPrescriptions' && body.variables?.status === 'NOT_USED_VALID')
      offsets.push(body.variables.offset);
  });
  page.on('requestfailed', (request) => {
    if (graphQLBody(request)?.operationName === 'GetPrescriptions') failedListLoads += 1;
  });

  await openPrescriptions(page);
  await saveScreenshot('list-light');

  // Page two of the valid list, then the end of the list.
  await validList(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(validList(page).getByText('No other prescriptions')).toBeVisible();
  await expect.poll(() => offsets, { message: 'offsets the valid list asked with' }).toContain(10);
  const firstCard = await cards(validList(page)).first().getAttribute('data-testid');
  const uid = firstCard?.replace('prescription-item-', '');
  expect(uid, 'the first prescription card names its uid').toBeTruthy();

  // A card opens its detail with both codes, the prescription code spaced under its bars.
  await openFirstDetail(page);
  await expect(page.getByTestId('code-detail-text').first()).toHaveText(/^(\S )+\S$/);
  await saveScreenshot('detail-light');
  await page.getByTestId('code-tab-CardCode').click();
  await expect(page.getByTestId('code-tab-CardCode')).toHaveAttribute('aria-selected', 'true');
  await expectStill(page.getByTestId('prescription-detail-screen'));
  await saveScreenshot('detail-card-code-light');

  // The drug row opens the drug detail; its link opens the stand-in's page.
  await page.getByTestId('prescribed-drug-row').click();
  await expect(page.getByText('Medicinal product detail').first()).toBeVisible();
  await expect(page.getByTestId('drug-detail-data')).toBeVisible();
  await expectSettled(page.getByTestId('drug-detail-data'));
  await saveScreenshot('drug-detail-light');
  const opened = context.waitForEvent('page');
  await page.getByTestId('drug-detail-link').click();
  const popup = await opened;
  await expect(popup).toHaveURL(/^http:\/\/127\.0\.0\.1:\d+\/web\//);
  await popup.close();
  await pressBack(page, 'drug-detail-screen');
  await pressBack(page, 'prescription-detail-screen');
  await expect(page.getByTestId('prescription-tabs')).toBeVisible();

  // A prescription push opens a detail by uid above the tabs; back returns to them.
  await page.evaluate(
    (prescriptionUid) =>
      (globalThis as { __ZELVO_PUSH__?: { open(m: unknown): void } }).__ZELVO_PUSH__?.open({
        data: { type: 'prescription-detail', prescriptionUid },
      }),
    uid,
  );
  await expect(page.getByTestId('prescription-detail')).toBeVisible();
  await expect(page.getByText('PRESCRIPTION CODE', { exact: true }).first()).toBeVisible();
  await pressBack(page, 'prescription-detail-screen');
  await expect(page.getByTestId('prescription-tabs')).toBeVisible();

  // The connection drops after a first load: the refetch on reconnecting fails, and offline
  // the held list stays under the stale-data banner.
  await admin('faults', { type: 'drop', operation: 'GetPrescriptions' });
  await admin('faults', { type: 'drop', path: '/health' });
  await expect(
    page.getByTestId('toast-message').or(page.getByTestId('toast-collapsed')).first(),
  ).toBeVisible();
  await admin('faults/clear');
  await admin('faults', { type: 'drop', operation: 'GetPrescriptions' });
  const failedBefore = failedListLoads;
  await expect(page.getByText(/online/i).first()).toBeVisible();
  await expect
    .poll(() => failedListLoads, { message: 'the list loaded again on reconnecting, and failed' })
    .toBeGreaterThan(failedBefore);
  await admin('faults', { type: 'drop', path: '*' });
  await expect(page.getByText(/up-to-date as of/).first()).toBeVisible();
  await expect(cards(validList(page)).first()).toBeVisible();
  await saveScreenshot('list-stale-light');
  await admin('faults/clear');

  // Dark mode: the system scheme after a restart of the page.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.reload();
  await expect(page.getByTestId('pin-enter-screen')).toBeVisible();
  await choosePinPad(page);
  await pressPin(page, '1234');
  await expect(page.getByTestId('authenticated-tabs')).toBeVisible();
  await openPrescriptions(page);
  await saveScreenshot('list-dark');
  await openFirstDetail(page);
  await saveScreenshot('detail-dark');
  await page.getByTestId('prescribed-drug-row').click();
  await expect(page.getByTestId('drug-detail-data')).toBeVisible();
  await expectSettled(page.getByTestId('drug-detail-data'));
  await saveScreenshot('drug-detail-dark');
});
