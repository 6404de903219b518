/* Covid pass: the certificate list in both certificate languages, a detail with its QR image and
   PDF, and the list and warmed QR image from the cache once the connection has dropped. */
import type { Page, Request } from '@playwright/test';

import en from '../../src/localisation/en.json';
import sk from '../../src/localisation/sk.json';
import { expect, test } from '../fixtures';
import { choosePinPad, expectSettled, logInAsJana, pressPin } from '../flows';

// The app follows an English phone: the ENG tab opens first.
test.use({ locale: 'en-US' });

const PIN = '2468';

function operationsSeen(page: Page): string[] {
  const seen: string[] = [];
  const note = (request: Request) => {
    if (request.method() !== 'POST' || !request.url().includes('/graphql')) return;
    const body = request.postDataJSON() as { operationName?: string } | null;
    if (body?.operationName) seen.push(body.operationName);
  };
  page.on('request', note);
  return seen;
}

/** Waits until `count` answers of the operation have arrived. */
async function answered(page: Page, operation: string, count: number): Promise<void> {
  let seen = 0;
  page.on('response', (response) => {
    const body = response.request().postData() ?? '';
    if (response.ok() && body.includes(`"operationName":"${operation}"`)) seen += 1;
  });
  await expect.poll(() => seen, { timeout: 20_000 }).toBe(count);
}

async function openCovidPass(page: Page): Promise<void> {
  await page.getByTestId('tab-MenuTabs').click();
  await page.getByTestId('menu-item-CovidPassStack').click();
  await expect(page.getByTestId('covid-pass-screen')).toBeVisible();
}

async function showTab(page: Page, lang: 'sk' | 'en'): Promise<void> {
  const tab = page.getByTestId(`covid-tab-${lang}`);
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

const newestVaccination = (page: Page, lang: 'sk' | 'en') =>
  page.getByTestId(`covid-library-${lang}`).locator('[data-testid^="covid-card-v_"]').first();

test('the certificates in both languages, a detail with its QR and PDF; offline from the cache', async ({
  page,
  admin,
  saveScreenshot,
}) => {
  const operations = operationsSeen(page);
  // The warm-up after login: the list and the newest QR image of each kind.
  const warm = answered(page, 'GetQrcCertificate', 3);
  await logInAsJana(page, PIN);
  await warm;

  await openCovidPass(page);
  const screen = page.getByTestId('covid-pass-screen');
  await expect(screen.getByText('Jana', { exact: true })).toBeVisible();
  await expect(page.getByTestId('covid-tab-en')).toHaveAttribute('aria-selected', 'true');
  const vaccinationEn = `${en['covidpass/vaccination/title/en']} - 3`;
  await expect(newestVaccination(page, 'en')).toContainText(vaccinationEn);
  await expect(
    page.getByTestId('covid-library-en').locator('[data-testid^="covid-card-"]'),
  ).toHaveCount(7);
  await expectSettled(newestVaccination(page, 'en'));
  await saveScreenshot('list-light');

  // The SK tab: Slovak titles of the same certificates, and no new request.
  const lists = operations.filter((name) => name === 'GetCertificateList').length;
  await showTab(page, 'sk');
  await expect(newestVaccination(page, 'sk')).toContainText(
    `${sk['covidpass/vaccination/title/sk']} - 3`,
  );
  expect(operations.filter((name) => name === 'GetCertificateList')).toHaveLength(lists);

  await showTab(page, 'en');
  await newestVaccination(page, 'en').click();
  const detail = page.getByTestId('covid-pass-detail');
  await expect(detail.getByText(vaccinationEn).first()).toBeVisible();
  await expect(detail.getByText('Comirnaty')).toBeVisible();
  const qr = detail.getByTestId('covid-qr');
  await expectSettled(qr);
  await saveScreenshot('detail-light');

  await qr.click();
  const full = page.getByTestId('covid-qr-full-screen');
  await expect(full).toBeVisible();
  await full.click();
  await expect(full).toHaveCount(0);

  // The PDF opens in a new tab; where the browser blocks the tab it is downloaded by name.
  const open = detail.getByText(en['covidpass/open/certificate/en'].toUpperCase());
  await open.scrollIntoViewIfNeeded();
  await expectSettled(open);
  await saveScreenshot('detail-buttons-light');
  const [tab] = await Promise.all([page.context().waitForEvent('page'), open.click()]);
  expect(tab.url()).toMatch(/^blob:/);
  await tab.close();
  await page.evaluate(() => {
    window.open = () => null;
  });
  const [download] = await Promise.all([page.waitForEvent('download'), open.click()]);
  expect(download.suggestedFilename()).toBe('covid-certifikat.pdf');
  // The browser has no wallet.
  await expect(detail.getByTestId('covid-wallet')).toHaveCount(0);

  // Dark mode after a restart; the connection drops once the warm-up is done.
  await page.emulateMedia({ colorScheme: 'dark' });
  // The images are in the persisted cache now: the warm-up fetches the list only.
  const warmAgain = answered(page, 'GetCertificateList', 1);
  await page.reload();
  await choosePinPad(page);
  await pressPin(page, PIN);
  await expect(page.getByTestId('authenticated-tabs')).toBeVisible();
  await warmAgain;
  await admin('faults', { type: 'drop', path: '*' });

  await openCovidPass(page);
  await expect(newestVaccination(page, 'en')).toContainText(vaccinationEn);
  const stale = en['toastmessage/data-not-actual/net'];
  const banner = page
    .getByTestId('toast-message')
    .filter({ hasText: stale })
    .or(page.getByLabel(stale))
    .first();
  await expect(banner).toBeVisible({ timeout: 15_000 });
  await expectSettled(newestVaccination(page, 'en'));
  await saveScreenshot('list-dark-offline');

  await newestVaccination(page, 'en').click();
  await expectSettled(page.getByTestId('covid-pass-detail').getByTestId('covid-qr'));
  await expect(banner).toBeVisible({ timeout: 15_000 });
  await saveScreenshot('detail-dark-offline');
  await admin('faults/clear');
});
