import type { E2ETest } from '../harness';
import { registerNewAccountUntilPin } from '../flows';

const T = 20_000;

export const tests: E2ETest[] = [
  {
    name: 'a failing person query shows NetworkError, and its retry opens the logged-in frame',
    async run({ page, webUrl, admin, screenshot }) {
      await registerNewAccountUntilPin(page, webUrl, '1234', () =>
        admin('faults', { type: 'drop', operation: 'LoggedInPerson' }),
      );
      await page.getByTestId('network-error').waitFor({ timeout: 30_000 });
      await screenshot('network-error');
      await admin('faults/clear');
      await page.getByTestId('network-error-retry').click();
      await page.getByTestId('authenticated-tabs').waitFor({ timeout: T });
    },
  },
  {
    name: 'a problem report from BackendError reaches the mail service with its attachment',
    async run({ page, webUrl, admin, screenshot }) {
      await registerNewAccountUntilPin(page, webUrl, '1234', () =>
        admin('faults', {
          type: 'graphqlError',
          code: 'INTERNAL_SERVER_ERROR',
          operation: 'LoggedInPerson',
        }),
      );
      await page.getByTestId('backend-error').waitFor({ timeout: 30_000 });
      await screenshot('backend-error');
      await page.getByTestId('backend-error-report').click();
      await page.getByTestId('report-description').fill('The person does not load.');
      await page.getByTestId('report-attach').click();
      // The choice of camera, gallery, file and cancel: the third opens the browser's file picker.
      await page.getByTestId('alert-host').waitFor({ timeout: T });
      const chooser = page.waitForEvent('filechooser', { timeout: T });
      await page.getByTestId('alert-button-2').click();
      await (
        await chooser
      ).setFiles({ name: 'note.txt', mimeType: 'text/plain', buffer: Buffer.from('what I saw') });
      await page.getByText('note.txt').first().waitFor({ timeout: T });
      await screenshot('report');
      await page.getByTestId('report-done').click();
      let mails: { body: { attachments?: { filename?: string }[] } }[] = [];
      for (let i = 0; i < 50 && mails.length === 0; i += 1) {
        mails = ((await admin('mails')) as { mails: typeof mails }).mails;
        if (mails.length === 0) await page.waitForTimeout(200);
      }
      if (mails.length !== 1) throw new Error(`${mails.length} mails`);
      const names = (mails[0]!.body.attachments ?? []).map((a) => a.filename);
      if (!names.includes('note.txt')) throw new Error(`attachments: ${JSON.stringify(names)}`);
    },
  },
];
