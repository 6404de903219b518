import { html, type SafeHtml } from '@/components/forms';

export const ISSUE_REPORT_SUBJECT = 'Hlásenie problému v aplikácii';

/** The report's mail body: three labelled paragraphs, every value escaped by `html`. */
export function issueReportBody({
  email,
  icp,
  message,
}: {
  email: string;
  icp: string | null | undefined;
  message: string;
}): SafeHtml {
  // Kept on one line: the mail's markup carries no whitespace between its paragraphs.
  // prettier-ignore
  return html`<html><p><b>Odosielateľ:</b> ${email}</p><p><b>IČP:</b> ${icp ?? ''}</p><p><b>Popis problému:</b> ${message}</p></html>`;
}

/** Send is possible with a valid address, nothing running, and a message or an attachment. */
export function canSendReport(state: {
  emailValid: boolean;
  picking: boolean;
  sending: boolean;
  message: string;
  attachmentCount: number;
}): boolean {
  return (
    state.emailValid &&
    !state.picking &&
    !state.sending &&
    (state.message.length > 0 || state.attachmentCount > 0)
  );
}
