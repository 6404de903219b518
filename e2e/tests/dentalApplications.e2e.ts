/* Dental benefit: the submitted applications, a returned one completed with its documents, offline rows. */
import type { Page } from '@playwright/test';

import sk from '../../src/localisation/sk.json';
import { expect, test } from '../fixtures';
import { choosePinPad, expectSettled, logInAsJana, pressPin } from '../flows';

const PIN = '2468';
const JANA = 'IP.100001.SK';
/** Jana's first "B": it awaits a treatment report and a preventive check-up. */
const RETURNED = `${JANA}-DB-J11`;
const t = (key: keyof typeof sk) => sk[key];

const PDF = {
  name: 'sprava.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n'),
};

async function openList(page: Page): Promise<void> {
  await page.getByTestId('tab-MenuTabs').click();
  await page.getByTestId('menu-item-DentalBenefitStack').click();
  const link = page.getByTestId('dental-applications-list-link').first();
  await link.scrollIntoViewIfNeeded();
  await link.click();
  // The first page holds only hidden states: the next one is asked for at once.
  await expect(page.getByTestId(`dental-application-${RETURNED}`)).toBeVisible();
}

async function openDetail(page: Page): Promise<void> {
  await page.getByTestId(`dental-application-${RETURNED}`).click();
  await expect(page.getByTestId('dental-application-status')).toHaveText(
    t('dentalbenefit/applicationlist/application/status/B/title'),
  );
}

async function upload(page: Page, type: string): Promise<void> {
  await page.getByTestId(`uploader-add-${type}`).click();
  const host = page.getByTestId('alert-host');
  await expect(host).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await host
    .getByText(t('dentalbenefit/receiptinfo/documentpicker/chooseFromFilesystemButtonTitle'), {
      exact: true,
    })
    .click();
  await (await chooser).setFiles(PDF);
  await expect(
    page.getByTestId(`uploader-${type}`).getByTestId('uploader-entry-UPLOADED'),
  ).toBeVisible();
}

test('applications: list, a returned application completed with its documents, offline rows, dark mode', async ({
  page,
  admin,
  saveScreenshot,
}) => {
  await logInAsJana(page, PIN);
  await openList(page);
  await expectSettled(page.getByTestId(`dental-application-${RETURNED}`));
  await saveScreenshot('list-light');

  await openDetail(page);
  await expectSettled(page.getByTestId('dental-application-status'));
  await saveScreenshot('detail-light');

  // The completion: one box per missing document, each upload sent at once.
  await page.getByTestId('dental-complete-application').click();
  await expect(page.getByTestId('dental-complete-page')).toBeVisible();
  await upload(page, 'ABS');
  await upload(page, 'PREV');
  await saveScreenshot('completion-light');
  await page.getByTestId('dental-complete-send').click();
  // Back on the detail, which now shows the server's state and no completion button.
  await expect(page.getByTestId('dental-application-status')).toHaveText(
    t('dentalbenefit/applicationlist/application/status/V/title'),
  );
  await expect(page.getByTestId('dental-complete-application')).toHaveCount(0);
  const stored = (await admin('dental-applications', { personUid: JANA })) as {
    applications: { uid: string; status: string; storedAttachments: { type: string }[] }[];
  };
  const returned = stored.applications.find((a) => a.uid === RETURNED);
  expect(returned?.status).toBe('V');
  expect(returned?.storedAttachments.map((a) => a.type).sort()).toEqual(['ABS', 'PREV']);

  // Offline, the list keeps its rows under the stale-data banner.
  await admin('faults', { type: 'drop', path: '*' });
  await page
    .getByTestId('dental-application-detail')
    .locator('..')
    .getByTestId('header_left_button')
    .click();
  await expect(page.getByTestId(`dental-application-${RETURNED}`)).toBeVisible();
  const stale = t('toastmessage/data-not-actual/net');
  await expect(
    page.getByTestId('toast-message').filter({ hasText: stale }).or(page.getByLabel(stale)).first(),
  ).toBeVisible();
  await saveScreenshot('list-offline');
  await admin('faults/clear');

  await page.emulateMedia({ colorScheme: 'dark' });
  await page.reload();
  await choosePinPad(page);
  await pressPin(page, PIN);
  await expect(page.getByTestId('authenticated-tabs')).toBeVisible();
  await openList(page);
  await expectSettled(page.getByTestId(`dental-application-${RETURNED}`));
  await saveScreenshot('list-dark');
  await page.getByTestId(`dental-application-${RETURNED}`).click();
  await expect(page.getByTestId('dental-application-status')).toBeVisible();
  await expectSettled(page.getByTestId('dental-application-status'));
  await saveScreenshot('detail-dark');
});
