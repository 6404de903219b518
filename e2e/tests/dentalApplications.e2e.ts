/*
 * Dental benefit: the attachment, personal-information and review steps ending in a submission;
 * the submitted applications, a returned one completed with its documents, offline rows; a completion
 * or a removal the server does not confirm.
 */
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import sk from '../../src/localisation/sk.json';
import { expect, test, type Admin } from '../fixtures';
import { makeDentalFixtures } from '../fixtures/makeDentalFixtures';
import {
  choosePinPad,
  DENTAL_IBAN_TYPED as IBAN_TYPED,
  dentalPersonalInformation,
  dentalWizardToReceipt,
  expectSettled,
  logInAsJana,
  pickDentalFile as pick,
  pressPin,
} from '../flows';

/**
 * Made once while the module loads; the tests take their receipt picture from here.
 */
const FILES = makeDentalFixtures(join(__dirname, '..', 'artifacts', 'dental-fixtures'));

/**
 * Used at login and again after each reload, when the app asks for the PIN, so both places must
 * agree.
 */
const PIN = '2468';
const JANA = 'IP.100001.SK';
/** Jana's first "B": it awaits a treatment report and a preventive check-up. */
const RETURNED = `${JANA}-DB-J11`;
/**
 * The key type comes from the JSON file itself, so a misspelt or removed key fails type checking
 * and not in the middle of a run.
 */
const t = (key: keyof typeof sk) => sk[key];

/**
 * An in-memory file handed to the file chooser, so nothing has to be on disk. Its content starts
 * with the PDF signature, matching the declared type.
 */
const PDF = {
  name: 'sprava.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n'),
};

async function openList(page: Page): Promise<void> {
  await page.getByTestId('tab-MenuTabs').click();
  await page.getByTestId('menu-item-DentalBenefitStack').click();
  // The link may be present more than once, for instance in both budget tabs, and strict mode
  // would refuse an ambiguous click.
  const link = page.getByTestId('dental-applications-list-link').first();
  await link.scrollIntoViewIfNeeded();
  await link.click();
  // The first page holds only hidden states: the next one is asked for at once.
  await expect(page.getByTestId(`dental-application-${RETURNED}`)).toBeVisible();
}

/**
 * Usable only while the application is still returned: it insists on the title of status B, so
 * after a completion the row has to be opened without it.
 */
async function openDetail(page: Page): Promise<void> {
  await page.getByTestId(`dental-application-${RETURNED}`).click();
  await expect(page.getByTestId('dental-application-status')).toHaveText(
    t('dentalbenefit/applicationlist/application/status/B/title'),
  );
}

/** Jana's returned application, opened at its completion page. */
async function openCompletionAsJana(page: Page): Promise<void> {
  await logInAsJana(page, PIN);
  await openList(page);
  await openDetail(page);
  await page.getByTestId('dental-complete-application').click();
}

/**
 * Returns only when the file is marked as uploaded, so a caller can press send straight after. It
 * expects one uploaded entry per type: a second one would make the locator ambiguous and fail in
 * strict mode.
 */
async function upload(page: Page, type: string): Promise<void> {
  await pick(page, type, PDF);
  await expect(
    page.getByTestId(`uploader-${type}`).getByTestId('uploader-entry-UPLOADED'),
  ).toBeVisible();
}

/**
 * Finds the application by its submitted values, which sets it apart from entries without any.
 * Gives undefined when nothing was submitted, and the optional chaining in the test then turns
 * that into a failed comparison.
 */
async function submittedApplication(admin: Admin) {
  const read = (await admin('dental-applications', { personUid: JANA })) as {
    applications: { status: string; submittedValues?: Record<string, string> }[];
  };
  return read.applications.find((a) => a.submittedValues);
}

test('a new application: receipt files, step 9, step 10 with the switch off and on, the sent page', async ({
  page,
  admin,
  saveScreenshot,
}) => {
  // Collects each submit request the page sends, answered or not, so the test can prove both that
  // none went out and that exactly one did.
  const submits: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/graphql') && request.method() === 'POST') {
      const body = request.postDataJSON() as { operationName?: string } | null;
      if (body?.operationName === 'PostDentalBenefitApplicationSubmit') submits.push(body);
    }
  });
  await logInAsJana(page, PIN);
  await dentalWizardToReceipt(page, FILES.receiptQr);

  // The receipt step takes a PDF and a PNG, refuses a 6 MB file, and lets one go again.
  const receipt = page.getByTestId('uploader-UHR');
  const next = page.getByTestId('dental-attachment-next');
  // Without a file the step cannot be left; one uploaded receipt is enough, as the check after the
  // removal shows.
  await expect(next).toBeDisabled();
  await pick(page, 'UHR', PDF);
  await pick(page, 'UHR', FILES.receiptQr);
  // `pick` is called twice without waiting in between, so this count is what waits for both
  // uploads.
  await expect(receipt.getByTestId('uploader-entry-UPLOADED')).toHaveCount(2);
  // The payload is 9 bytes of signature plus 6,000,000 filler bytes. With a valid type and
  // beginning, size is the reason left for refusing it.
  await pick(page, 'UHR', {
    name: 'velky.pdf',
    mimeType: 'application/pdf',
    // A PDF, as its first bytes say, too large for the upload.
    buffer: Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(6_000_000, 0x25)]),
  });
  await expect(page.getByText(t('dentalbenefit/attachment/attachmentistoolarge'))).toBeVisible();
  // The refused file adds no entry and leaves the two earlier uploads in place.
  await expect(receipt.getByTestId('uploader-entry-UPLOADED')).toHaveCount(2);
  await saveScreenshot('receipt-attachments');
  await receipt.getByTestId('uploader-entry-remove').first().click();
  await expect(receipt.getByTestId('uploader-entry-UPLOADED')).toHaveCount(1);
  await expect(next).toBeEnabled();
  await next.click();

  await dentalPersonalInformation(page);
  await expectSettled(page.getByTestId('dental-personal-next'));
  await saveScreenshot('step9-light');
  await page.getByTestId('dental-personal-next').click();

  // Step 10: with the switch off the button shakes the switch and sends nothing.
  await expect(page.getByTestId('dental-review-iban')).toHaveText(IBAN_TYPED.replace(/ /g, ''));
  // The IBAN was typed with spaces and the review shows it without them, which is why the expected
  // text above is stripped.
  await page.getByTestId('dental-review-send').click();
  await expect(page.getByTestId('dental-review')).toBeVisible();
  // Read after the check that the review is still on screen. `toHaveLength` does not retry; it
  // judges the requests seen up to this moment.
  expect(submits).toHaveLength(0);
  await page.getByTestId('dental-declaration-switch').click();
  await expectSettled(page.getByTestId('dental-review-send'));
  await saveScreenshot('step10-light');
  await page.getByTestId('dental-review-send').click();
  await expect(page.getByTestId('dental-request-sent')).toBeVisible();
  // Exactly one request: the press with the switch off was not queued and sent later.
  expect(submits).toHaveLength(1);
  const sent = await submittedApplication(admin);
  expect(sent?.status).toBe('P');
  // All the submitted values are text here, so the sum is compared as '85.50', with its trailing
  // zero.
  expect(sent?.submittedValues).toMatchObject({
    iban: 'SK3112000000198742637541',
    procedureSum: '85.50',
    email: 'jana.novakova@example.sk',
    procedureType: 'OSETRENIE',
  });

  // Steps 9 and 10 in dark mode, on a new application.
  await page.emulateMedia({ colorScheme: 'dark' });
  // The reload returns the app to the PIN entry with the dark scheme already set, and the wizard
  // is then walked again from its start.
  await page.reload();
  await choosePinPad(page);
  await pressPin(page, PIN);
  await expect(page.getByTestId('authenticated-tabs')).toBeVisible();
  await dentalWizardToReceipt(page, FILES.receiptQr);
  await pick(page, 'UHR', PDF);
  // The locators made before the reload are resolved afresh here, so `next` and the uploader work
  // on the new page.
  await expect(next).toBeEnabled();
  await next.click();
  await dentalPersonalInformation(page);
  await expectSettled(page.getByTestId('dental-personal-next'));
  await saveScreenshot('step9-dark');
  await page.getByTestId('dental-personal-next').click();
  await page.getByTestId('dental-declaration-switch').click();
  await expectSettled(page.getByTestId('dental-review-send'));
  // The dark run stops at the review and submits nothing, so the single-submit check above is not
  // disturbed.
  await saveScreenshot('step10-dark');
});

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
  // Both missing documents are uploaded before sending: the application asks for a treatment
  // report and a preventive check-up.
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
  // Sorted before comparing, because the order in which the server keeps the attachments does not
  // matter here.
  expect(returned?.storedAttachments.map((a) => a.type).sort()).toEqual(['ABS', 'PREV']);

  // Offline, the list keeps its rows under the stale-data banner.
  await admin('faults', { type: 'drop', path: '*' });
  // The back button is not inside the detail element, so the search starts from its parent.
  // Searching the whole page could match headers of other screens.
  await page
    .getByTestId('dental-application-detail')
    .locator('..')
    .getByTestId('header_left_button')
    .click();
  await expect(page.getByTestId(`dental-application-${RETURNED}`)).toBeVisible();
  const stale = t('toastmessage/data-not-actual/net');
  // The banner is accepted as an open message with the stale-data text or as an element that
  // carries this text as its label.
  await expect(
    page.getByTestId('toast-message').filter({ hasText: stale }).or(page.getByLabel(stale)).first(),
  ).toBeVisible();
  await saveScreenshot('list-offline');
  // Cleared before the reload, which needs the server again.
  await admin('faults/clear');

  await page.emulateMedia({ colorScheme: 'dark' });
  await page.reload();
  await choosePinPad(page);
  await pressPin(page, PIN);
  await expect(page.getByTestId('authenticated-tabs')).toBeVisible();
  await openList(page);
  await expectSettled(page.getByTestId(`dental-application-${RETURNED}`));
  await saveScreenshot('list-dark');
  // Opened without `openDetail`, since the application has left status B and that helper's title
  // check would fail.
  await page.getByTestId(`dental-application-${RETURNED}`).click();
  await expect(page.getByTestId('dental-application-status')).toBeVisible();
  await expectSettled(page.getByTestId('dental-application-status'));
  await saveScreenshot('detail-dark');
});

test('a completion answered without its verdict says it failed, and the next press completes', async ({
  page,
  admin,
  saveScreenshot,
}) => {
  await openCompletionAsJana(page);
  await upload(page, 'ABS');
  await upload(page, 'PREV');
  // Set after the uploads and limited to one answer, so it hits the first press of send and the
  // second press gets a normal reply.
  await admin('faults', {
    type: 'emptyData',
    operation: 'dentalBenefitApplicationComplete',
    count: 1,
  });
  await page.getByTestId('dental-complete-send').click();
  await expect(page.getByTestId('dental-complete-error')).toHaveText(
    t('dentalbenefit/applicationlist/completeapplication/error'),
  );
  await expect(page.getByTestId('dental-complete-page')).toBeVisible();
  await page.getByTestId('dental-complete-send').scrollIntoViewIfNeeded();
  await expectSettled(page.getByTestId('dental-complete-error'));
  await saveScreenshot('completion-not-taken');
  // The server's own record still has status B, so the error on the page agrees with what is
  // stored.
  const held = (await admin('dental-applications', { personUid: JANA })) as {
    applications: { uid: string; status: string }[];
  };
  expect(held.applications.find((a) => a.uid === RETURNED)?.status).toBe('B');

  // Pressed again without a new upload: the documents survived the failed attempt and are enough
  // to complete the application.
  await page.getByTestId('dental-complete-send').click();
  await expect(page.getByTestId('dental-application-status')).toHaveText(
    t('dentalbenefit/applicationlist/application/status/V/title'),
  );
});

test('a removal the server does not confirm keeps the document and says so; the next one removes it', async ({
  page,
  admin,
  saveScreenshot,
}) => {
  await openCompletionAsJana(page);
  await upload(page, 'ABS');
  // One empty answer only: the first removal goes unconfirmed and the second goes through without
  // clearing the fault.
  await admin('faults', {
    type: 'emptyData',
    operation: 'DeleteDentalBenefitApplicationAttachment',
    count: 1,
  });
  const box = page.getByTestId('uploader-ABS');
  await box.getByTestId('uploader-entry-remove').click();
  await expect(page.getByText(t('dentalbenefit/attachment/removeerror'))).toBeVisible();
  // The entry must still be there after the error, because an unconfirmed removal may have left
  // the document on the server.
  await expect(box.getByTestId('uploader-entry-UPLOADED')).toBeVisible();
  await expectSettled(page.getByText(t('dentalbenefit/attachment/removeerror')));
  await saveScreenshot('removal-not-confirmed');

  await box.getByTestId('uploader-entry-remove').click();
  await expect(box.getByTestId('uploader-entry-UPLOADED')).toHaveCount(0);
  // A confirmed removal also takes away the message of the failed one, so no old error stays
  // beside an empty box.
  await expect(page.getByText(t('dentalbenefit/attachment/removeerror'))).toHaveCount(0);
});
