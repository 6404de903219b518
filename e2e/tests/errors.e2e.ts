/* Server errors after the PIN step: NetworkError (also for an answer held back), BackendError. */
import sk from '../../src/localisation/sk.json';
import { expect, test } from '../fixtures';
import { chooseFileInSheet, registerNewAccountUntilPin } from '../flows';

test('a failing person query shows NetworkError, and its retry opens the logged-in frame', async ({
  page,
  admin,
  saveScreenshot,
}) => {
  // The fault is handed over as a callback, so the helper sets it at its own point of the
  // registration. It names one operation, which leaves the other requests of the registration
  // alone.
  await registerNewAccountUntilPin(page, '1234', () =>
    admin('faults', { type: 'drop', operation: 'LoggedInPerson' }),
  );
  await expect(page.getByTestId('network-error')).toBeVisible({ timeout: 30_000 });
  await saveScreenshot('network-error');
  // This fault has no count, so it is cleared before the retry; otherwise the retried query could
  // be dropped too.
  await admin('faults/clear');
  await page.getByTestId('network-error-retry').click();
  await expect(page.getByTestId('authenticated-tabs')).toBeVisible();
});

test('a person query that is never answered ends in NetworkError at the request deadline', async ({
  page,
  admin,
  saveScreenshot,
}) => {
  // With count 1 just the first query is held. The retry below gets its answer without a call to
  // faults/clear.
  await registerNewAccountUntilPin(page, '1234', () =>
    admin('faults', { type: 'hold', operation: 'LoggedInPerson', count: 1 }),
  );
  // The app gives up after its deadline (20 s) and takes the screen's own error road.
  await expect(page.getByTestId('network-error')).toBeVisible({ timeout: 35_000 });
  // The busy layer has to go together with the request that was given up, or it would stay over
  // the error screen and its retry.
  await expect(page.getByTestId('refreshing-layer')).toHaveCount(0);
  await saveScreenshot('held-answer');
  await page.getByTestId('network-error-retry').click();
  await expect(page.getByTestId('authenticated-tabs')).toBeVisible();
});

test('a problem report from BackendError reaches the mail service with its attachment', async ({
  page,
  admin,
  saveScreenshot,
}) => {
  // Here an answer does arrive, but it carries an error code. That is what leads to BackendError,
  // where a dropped or held request leads to NetworkError.
  await registerNewAccountUntilPin(page, '1234', () =>
    admin('faults', {
      type: 'graphqlError',
      code: 'INTERNAL_SERVER_ERROR',
      operation: 'LoggedInPerson',
    }),
  );
  await expect(page.getByTestId('backend-error')).toBeVisible({ timeout: 30_000 });
  await saveScreenshot('backend-error');
  await page.getByTestId('backend-error-report').click();
  await page.getByTestId('report-description').fill('The person does not load.');
  await page.getByTestId('report-attach').click();
  // The choice of camera, gallery, file and cancel: the file opens the browser's file picker.
  await chooseFileInSheet(
    page,
    sk['issuesreportingform/attachfile/chooseFromFilesystemButtonTitle'],
    {
      name: 'note.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('what I saw'),
    },
  );
  await expect(page.getByText('note.txt').first()).toBeVisible();
  await saveScreenshot('report');
  await page.getByTestId('report-done').click();
  type Mail = { body: { attachments?: { filename?: string }[] } };
  const mails = async () => ((await admin('mails')) as { mails: Mail[] }).mails;
  // The mail goes out some time after the click, so the list is polled until it is no longer
  // empty. It is then read again and must hold exactly one mail, which catches a report sent
  // twice.
  await expect.poll(async () => (await mails()).length, { timeout: 10_000 }).toBeGreaterThan(0);
  const sent = await mails();
  expect(sent).toHaveLength(1);
  // The empty array stands in for absent attachments, so a mail without them fails on the
  // expectation and not on a TypeError.
  expect((sent[0]!.body.attachments ?? []).map((a) => a.filename)).toContain('note.txt');
});
