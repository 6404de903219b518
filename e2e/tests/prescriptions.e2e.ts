import type { Page } from 'playwright-core';

import type { E2ETest } from '../harness';
import { choosePinPad, pressPin, registerNewAccount } from '../flows';

const T = 20_000;

async function switchToEnglish(page: Page): Promise<void> {
  await page.getByTestId('tab-MenuTabs').click();
  await page.getByTestId('menu-item-13').click();
  await page.getByTestId('settings-screen').waitFor({ timeout: T });
  await page.getByTestId('settings-language-en').click();
  const notice = page.getByTestId('alert-button-0');
  if (await notice.isVisible({ timeout: 3000 }).catch(() => false)) await notice.click();
  await page.getByText('Settings').first().waitFor({ timeout: T });
}

async function openPrescriptions(page: Page): Promise<void> {
  await page.getByTestId('tab-AuthenticatedRecipesStack').click();
  for (const label of ['Valid', 'Collected', 'Expired']) {
    await page.getByRole('tab', { name: label }).waitFor({ timeout: T });
  }
  await page.locator('[data-testid^="prescription-item-"]').first().waitFor({ timeout: T });
  // Let the tab indicator settle before a picture is taken.
  await page.waitForTimeout(600);
}

const validList = (page: Page) => page.getByTestId('prescription-list-NOT_USED_VALID');

async function openFirstDetail(page: Page): Promise<void> {
  await validList(page).evaluate((el) => el.scrollTo({ top: 0 }));
  await validList(page).locator('[data-testid^="prescription-item-"]').first().click();
  await page.getByText('Prescription detail').first().waitFor({ timeout: T });
  await page.getByText('PRESCRIPTION CODE', { exact: true }).first().waitFor({ timeout: T });
  await page.getByText('CARD CODE', { exact: true }).first().waitFor({ timeout: T });
  await page.getByTestId('code-detail-barcode').first().waitFor({ timeout: T });
  await page.waitForTimeout(500);
}

async function pressBack(page: Page, screenTestId: string): Promise<void> {
  await page.getByTestId(screenTestId).getByTestId('header_left_button').click();
}

export const tests: E2ETest[] = [
  {
    name: 'prescriptions: status tabs, paging, detail with codes, drug detail, push, stale list, dark mode',
    async run({ page, context, webUrl, admin, screenshot }) {
      await registerNewAccount(page, webUrl);
      await switchToEnglish(page);

      const offsets: unknown[] = [];
      page.on('request', (request) => {
        if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
        const body = request.postDataJSON() as {
          operationName?: string;
          variables?: { offset?: number; status?: string };
        } | null;
        if (
          body?.operationName === 'GetPrescriptions' &&
          body.variables?.status === 'NOT_USED_VALID'
        )
          offsets.push(body.variables.offset);
      });

      await openPrescriptions(page);
      await screenshot('list-light');

      // Page two of the valid list, then the end of the list.
      await validList(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await validList(page).getByText('No other prescriptions').waitFor({ timeout: T });
      if (!offsets.includes(10))
        throw new Error(`valid list asked with offsets ${offsets.join(',')}`);
      const uid = (
        await validList(page)
          .locator('[data-testid^="prescription-item-"]')
          .first()
          .getAttribute('data-testid')
      )?.replace('prescription-item-', '');
      if (!uid) throw new Error('no prescription card');

      // A card opens its detail with both codes, the prescription code spaced under its bars.
      await openFirstDetail(page);
      const spaced = await page.getByTestId('code-detail-text').first().textContent();
      if (!spaced || !/^(\S )+\S$/.test(spaced)) throw new Error(`code text "${spaced}"`);
      await screenshot('detail-light');
      await page.getByTestId('code-tab-CardCode').click();
      await page.waitForTimeout(500);
      await screenshot('detail-card-code-light');

      // The drug row opens the drug detail; its link opens the stand-in's page.
      await page.getByTestId('prescribed-drug-row').click();
      await page.getByText('Medicinal product detail').first().waitFor({ timeout: T });
      await page.getByTestId('drug-detail-data').waitFor({ timeout: T });
      await screenshot('drug-detail-light');
      const [popup] = await Promise.all([
        context.waitForEvent('page', { timeout: T }),
        page.getByTestId('drug-detail-link').click(),
      ]);
      if (!/^http:\/\/127\.0\.0\.1:\d+\/web\//.test(popup.url()))
        throw new Error(`drug link opened ${popup.url()}`);
      await popup.close();
      await pressBack(page, 'drug-detail-screen');
      await pressBack(page, 'prescription-detail-screen');
      await page.getByTestId('prescription-tabs').waitFor({ timeout: T });

      // A prescription push opens a detail by uid above the tabs; back returns to them.
      await page.evaluate(
        (prescriptionUid) =>
          (globalThis as { __ZELVO_PUSH__?: { open(m: unknown): void } }).__ZELVO_PUSH__?.open({
            data: { type: 'prescription-detail', prescriptionUid },
          }),
        uid,
      );
      await page.getByTestId('prescription-detail').waitFor({ timeout: T });
      await page.getByText('PRESCRIPTION CODE', { exact: true }).first().waitFor({ timeout: T });
      await pressBack(page, 'prescription-detail-screen');
      await page.getByTestId('prescription-tabs').waitFor({ timeout: T });

      // The connection drops after a first load: the refetch on reconnecting fails, and offline
      // the held list stays under the stale-data banner.
      await admin('faults', { type: 'drop', operation: 'GetPrescriptions' });
      await admin('faults', { type: 'drop', path: '/health' });
      await page
        .getByTestId('toast-message')
        .or(page.getByTestId('toast-collapsed'))
        .first()
        .waitFor({ timeout: T });
      await admin('faults/clear');
      await admin('faults', { type: 'drop', operation: 'GetPrescriptions' });
      await page
        .getByText(/online/i)
        .first()
        .waitFor({ timeout: T });
      await page.waitForTimeout(1500);
      await admin('faults', { type: 'drop', path: '*' });
      await page
        .getByText(/up-to-date as of/)
        .first()
        .waitFor({ timeout: T });
      await validList(page).locator('[data-testid^="prescription-item-"]').first().waitFor();
      await screenshot('list-stale-light');
      await admin('faults/clear');

      // Dark mode: the system scheme after a restart of the page.
      await page.emulateMedia({ colorScheme: 'dark' });
      await page.reload();
      await page.getByTestId('pin-enter-screen').waitFor({ timeout: T });
      await choosePinPad(page);
      await pressPin(page, '1234');
      await page.getByTestId('authenticated-tabs').waitFor({ timeout: T });
      await openPrescriptions(page);
      await screenshot('list-dark');
      await openFirstDetail(page);
      await screenshot('detail-dark');
      await page.getByTestId('prescribed-drug-row').click();
      await page.getByTestId('drug-detail-data').waitFor({ timeout: T });
      await screenshot('drug-detail-dark');
    },
  },
];
