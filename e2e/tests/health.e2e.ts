/* Health: the person's examinations and prescriptions, an examination's detail and its complaint. */
import type { Page } from '@playwright/test';

import sk from '../../src/localisation/sk.json';
import { expect, test } from '../fixtures';
import { choosePinPad, expectFamilySheetClosed, logInAsJana, pressPin } from '../flows';

const JANA = 'IP.100001.SK';
const EMA = 'IP.200002.SK';
const MATEJ = 'IP.200001.SK';
/**
 * The "IP." in the prefix keeps to rows named after a person's uid. Without it,
 * examination-loader, examination-detail and similar ids would be counted as rows.
 */
const examinationRows = (page: Page) => page.locator('[data-testid^="examination-IP."]');
/**
 * Here too the uid part matters: health-prescriptions-more is a button and must not count as a
 * row.
 */
const prescriptionRows = (page: Page) => page.locator('[data-testid^="health-prescription-IP."]');

async function openHealth(page: Page): Promise<void> {
  await page.getByTestId('tab-MenuTabs').click();
  await page.getByTestId('menu-item-HealthStack').click();
  await expect(page.getByTestId('health-screen')).toBeVisible();
  await expect(page.getByText(sk['menu/health/title']).first()).toBeVisible();
}

/** The variables of every `GetPrescriptions` request the page sends from now on. */
function prescriptionRequests(page: Page): Record<string, unknown>[] {
  // The array is returned at once and filled later by the listener, so it has to be read at the
  // end of a test, and the function has to be called before the first request of interest.
  const seen: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: Record<string, unknown>;
    } | null;
    // A request without variables is still recorded, as an empty object, so the number of entries
    // stays equal to the number of requests.
    if (body?.operationName === 'GetPrescriptions') seen.push(body.variables ?? {});
  });
  return seen;
}

test('opening: the prescription pages stay when the examinations come late, page 1 asked once', async ({
  page,
  admin,
  saveScreenshot,
}) => {
  // Starts before the login, so that a prescriptions query sent ahead of the health page would
  // show up too.
  const requests = prescriptionRequests(page);
  await logInAsJana(page);
  // The examinations answer late: the page changes from their placeholders to their rows below
  // the prescriptions already shown.
  await admin('faults', { type: 'delay', ms: 6_000, operation: 'Examinations', count: 1 });
  await openHealth(page);
  await expect(prescriptionRows(page)).toHaveCount(2);
  await page.getByTestId('health-prescriptions-more').click();
  await expect(prescriptionRows(page)).not.toHaveCount(2);
  // The number of rows after the second page is remembered and not written down. The later check
  // then says just that the late examinations neither removed nor repeated a prescription.
  const shown = await prescriptionRows(page).count();
  // Three placeholders prove that the examinations are still outstanding at this point. The 6 s
  // delay has to outlast the steps since the page opened, or this check would find rows.
  await expect(page.getByTestId('examination-loader')).toHaveCount(3);
  await saveScreenshot('prescriptions-before-examinations');

  // The wait of 15 s leaves room for the 6 s delay.
  await expect(examinationRows(page)).toHaveCount(3, { timeout: 15_000 });
  await expect(prescriptionRows(page)).toHaveCount(shown);
  await saveScreenshot('examinations-late');
  // The second offset is 3, the size of the page asked for, although just 2 of its rows are drawn;
  // an offset counted from the rows would be 2. If the late examinations had started the list
  // again, the result would be [0, 3, 0].
  expect(requests.map((variables) => variables.offset)).toEqual([0, 3]);
});

test.describe('as Jana on the health page', () => {
  // Each test of this group starts logged in as Jana with the health page open, and so with her
  // rows as the first state.
  test.beforeEach(async ({ page }) => {
    await logInAsJana(page);
    await openHealth(page);
  });

  test('the health page: Jana, her examinations with show-more, a detail and a complaint', async ({
    page,
    admin,
    saveScreenshot,
  }) => {
    const health = page.getByTestId('health-screen');
    await expect(health.getByText('Jana', { exact: true })).toBeVisible();
    await expect(examinationRows(page)).toHaveCount(3);
    // The first page holds three prescriptions; the third has no prescribed drug and draws no row.
    await expect(prescriptionRows(page)).toHaveCount(2);
    await expect(page.getByTestId('health-prescriptions-more')).toBeVisible();
    await saveScreenshot('health-light');

    await page.getByTestId('examinations-more').click();
    // Show-more adds to the list and does not replace it: 3 rows and 3 more make 6.
    await expect(examinationRows(page)).toHaveCount(6);
    // The second examination has no date: its tile is empty.
    await expect(
      page.getByTestId(`examination-${JANA}-EX-02`).getByTestId('calendar-tile'),
    ).not.toContainText(/\d/);

    await page.getByTestId(`examination-${JANA}-EX-01`).click();
    const detail = page.getByTestId('examination-detail-screen');
    await expect(detail.getByText(sk['examination/detail/title'])).toBeVisible();
    await expect(detail.getByTestId('examination-detail')).toBeVisible();
    await saveScreenshot('detail-light');

    await detail.locator(`[data-testid="examination-prescription-${JANA}-RX-01"]`).click();
    // With last() the check takes the match that comes latest in the document, so an earlier
    // screen of the same kind kept in the tree does not break the strict locator.
    await expect(page.getByTestId('prescription-detail-screen').last()).toBeVisible();
    await expect(page.getByText(sk['recipedetail/headertitle']).last()).toBeVisible();
    await page
      .getByTestId('prescription-detail-screen')
      .last()
      .getByTestId('header_left_button')
      .click();
    await expect(detail.getByTestId('examination-complaint')).toBeVisible();

    // Emptied before the complaint is written, so the count below covers this complaint alone.
    await admin('mails/clear');
    await detail.getByTestId('examination-complaint').click();
    const form = page.getByTestId('reclamation-form');
    await expect(form).toBeVisible();
    // The text holds tags and an ampersand on purpose; the mail is checked for their escaped form
    // at the end.
    await form.getByTestId('reclamation-description').fill('Nebola som tam <b>vôbec</b> & nikdy');
    await saveScreenshot('complaint-light');
    // The mail service fails once: the error shows, the text stays, a second send goes through.
    await admin('faults', { type: 'http500', path: '/mail/v3/mail/send', count: 1 });
    await form.getByTestId('reclamation-send').click();
    await expect(form.getByText(sk['examination/reclamation/error'])).toBeVisible();
    // The typed text must outlive the failed send, because the second send uses it without typing
    // it again.
    await expect(form.getByTestId('reclamation-description')).toHaveValue(/vôbec/);
    await form.getByTestId('reclamation-send').click();
    await expect(page.getByText(sk['examination/reclamation/success'])).toBeVisible();
    await saveScreenshot('complaint-sent');

    const { mails } = (await admin('mails')) as { mails: unknown[] };
    // Two sends were made, but the first ended in the set error, so one mail is what the service
    // holds.
    expect(mails).toHaveLength(1);
    const mail = JSON.stringify(mails[0]);
    expect(mail).toContain(`Reklamace výkonu - ${JANA}-EX-01`);
    // JSON.stringify leaves <, > and & as they are, so the escaping seen here was done before the
    // mail was sent: <b> became &lt;b&gt; and the lone & became &amp;. The check after it makes
    // sure that the raw tag is not there as well.
    expect(mail).toContain('Nebola som tam &lt;b&gt;vôbec&lt;/b&gt; &amp; nikdy');
    expect(mail).not.toContain('<b>vôbec</b>');
  });

  test('the sparse examination; Ema has none; a dropped connection keeps the rows', async ({
    page,
    admin,
    saveScreenshot,
  }) => {
    await expect(examinationRows(page)).toHaveCount(3);
    await page.getByTestId(`examination-${JANA}-EX-02`).click();
    const detail = page.getByTestId('examination-detail-screen');
    // An absent cover or date is drawn as a dash, while an absent requesting party has no element
    // at all, hence the count of 0.
    await expect(detail.getByTestId('examination-cover')).toHaveText('-');
    await expect(detail.getByTestId('examination-date')).toHaveText('-');
    await expect(detail.getByTestId('examination-requested-by')).toHaveCount(0);
    await saveScreenshot('sparse-detail');
    await detail.getByTestId('header_left_button').first().click();

    // The connection drops: the next page fails, the rows stay under the banner.
    await admin('faults', { type: 'drop', path: '*' });
    await page.getByTestId('examinations-more').click();
    const banner = page
      .getByTestId('toast-message')
      .or(page.getByTestId('toast-collapsed'))
      .first();
    // The banner can be in its full or its collapsed form by the time it is looked for, so either
    // one is accepted.
    await expect(banner).toBeVisible({ timeout: 15_000 });
    await expect(examinationRows(page)).toHaveCount(3);
    // After the failed page the button is gone while the 3 loaded rows stay, so the old data is
    // kept but cannot be extended in this state.
    await expect(page.getByTestId('examinations-more')).toHaveCount(0);
    await saveScreenshot('stale-rows');
    await admin('faults/clear');
    // The switch to Ema waits until the banner has gone. Her lists have to come from a working
    // connection, or an empty page could not be told from a failed one.
    await expect(page.getByTestId('toast-message')).toHaveCount(0, { timeout: 20_000 });

    await page.getByTestId('health-screen').getByTestId('profile-selector-button').first().click();
    await page.getByTestId(`profile-selector-person-${EMA}`).click();
    await expect(page.getByTestId('health-screen').getByText('Ema', { exact: true })).toBeVisible();
    // Examinations and prescriptions each have their own text for an empty list, and both must
    // show for Ema.
    await expect(page.getByText(sk['examination/nodata'])).toBeVisible();
    await expect(page.getByText(sk['recipes/nodata/title'])).toBeVisible();
    await saveScreenshot('ema-light');
  });

  test('dark mode: the health page, a detail and the complaint form', async ({
    page,
    saveScreenshot,
  }) => {
    // The colour mode follows the system scheme from the next start.
    await page.emulateMedia({ colorScheme: 'dark' });
    // The reload is the next start that applies the scheme. It also locks the session, so the PIN
    // is asked for and the health page opened by beforeEach has to be opened again.
    await page.reload();
    await expect(page.getByTestId('pin-enter-screen')).toBeVisible();
    await choosePinPad(page);
    await pressPin(page, '2468');
    await expect(page.getByTestId('authenticated-tabs')).toBeVisible();
    await openHealth(page);
    await expect(examinationRows(page)).toHaveCount(3);
    await expect(prescriptionRows(page)).toHaveCount(2);
    await saveScreenshot('health-dark');
    await page.getByTestId(`examination-${JANA}-EX-01`).click();
    const detail = page.getByTestId('examination-detail-screen');
    await expect(detail.getByTestId('examination-detail')).toBeVisible();
    await saveScreenshot('detail-dark');
    await detail.getByTestId('examination-complaint').click();
    await expect(page.getByTestId('reclamation-form')).toBeVisible();
    await saveScreenshot('complaint-dark');
  });

  test("a child's examination: the complaint carries the child's numbers after a switch back", async ({
    page,
    admin,
    saveScreenshot,
  }) => {
    await page.getByTestId('health-screen').getByTestId('profile-selector-button').first().click();
    await page.getByTestId(`profile-selector-person-${MATEJ}`).click();
    const health = page.getByTestId('health-screen');
    await expect(health.getByText('Matej', { exact: true })).toBeVisible();
    // The row id carries Matej's uid, so this click can only hit one of his examinations and waits
    // until his list has replaced Jana's.
    await page.getByTestId(`examination-${MATEJ}-EX-01`).click();
    const detail = page.getByTestId('examination-detail-screen');
    await expect(detail.getByTestId('examination-detail')).toBeVisible();
    await detail.getByTestId('examination-complaint').click();
    const form = page.getByTestId('reclamation-form');
    await expect(form.getByTestId('reclamation-name')).toHaveValue('Matej Novák');

    // Jana becomes active again on the form itself: the complaint stays Matej's.
    await form.getByTestId('profile-selector-button').first().click();
    await page.getByTestId(`profile-selector-person-${JANA}`).click();
    // The sheet has to be closed before the name is read; until then the switch may still be under
    // way and an unchanged name would prove little.
    await expectFamilySheetClosed(page);
    // The form keeps the person of the examination it was opened from and does not follow the
    // active person.
    await expect(form.getByTestId('reclamation-name')).toHaveValue('Matej Novák');
    await saveScreenshot('child-complaint');
    await admin('mails/clear');
    await form.getByTestId('reclamation-send').click();
    await expect(page.getByText(sk['examination/reclamation/success'])).toBeVisible();

    const { mails } = (await admin('mails')) as { mails: unknown[] };
    expect(mails).toHaveLength(1);
    const mail = JSON.stringify(mails[0]);
    expect(mail).toContain(`Reklamace výkonu - ${MATEJ}-EX-01`);
    // These tags belong to the mail's own template, unlike the tags a person types, which arrive
    // escaped. The uid in the subject and both numbers must be Matej's, and the two checks after
    // them catch a mail filled from the person who is active at the time of sending.
    expect(mail).toContain('<b>Insured Person Uid:</b> 9900200001');
    expect(mail).toContain('<b>Rodné číslo:</b> 1805120001');
    expect(mail).not.toContain('9900100001');
    expect(mail).not.toContain('8556124321');
  });
});
