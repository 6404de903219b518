import {
  REQUEST_TIMEOUT_MS,
  SENDGRID_API_KEY,
  SENDGRID_FROM,
  SENDGRID_TO,
  SENDGRID_URL,
} from '@/config';
import type { AttachedFile } from './AttachedFile';
import { escapeHtml, isSafeHtml, type SafeHtml } from './html';

export interface EmailRequest {
  subject: string;
  /** A complete HTML document built with `html`, so that every value in it is escaped. */
  body: SafeHtml;
  attachments?: AttachedFile[];
  /** Recipient; the configured mail recipient when absent. */
  to?: string;
}

/** The mail-delivery service accepted the message. */
const MAIL_ACCEPTED_STATUS = 202;

/** Only status 202 counts as sent. */
export function isMailSent(response: { status: number } | null | undefined): boolean {
  return !!response && response.status === MAIL_ACCEPTED_STATUS;
}

function bodyText(body: SafeHtml | string): string {
  // A caller that hands over a plain text gets it shown as text, never as markup.
  if (isSafeHtml(body)) return body.__html;
  return `<pre>${escapeHtml(body)}</pre>`;
}

/** The request body of the mail-send API, members in the order the service documents. */
export function mailPayload({ subject, body, attachments, to }: EmailRequest): Record<string, unknown> {
  const payload: Record<string, unknown> = {
    personalizations: [{ to: [{ email: to || SENDGRID_TO }], subject }],
    from: { email: SENDGRID_FROM },
    content: [{ type: 'text/html', value: bodyText(body) }],
  };
  if (attachments && attachments.length > 0) {
    payload.attachments = attachments.map(({ filename, size, content, type, uid, uri }) => ({
      filename,
      size,
      content,
      type,
      uid,
      uri,
    }));
  }
  return payload;
}

/** What a mail past the request deadline fails with: a network failure, as a dropped link. */
class MailDeadlineError extends TypeError {
  constructor() {
    super('Network request failed');
    this.name = 'MailDeadlineError';
  }
}

/**
 * Hands one HTML mail to the mail-delivery service. Resolves with the HTTP response whatever its
 * status (callers check `isMailSent`), rejects when no response arrives, also when none has come
 * by the request deadline (the request is then aborted). The API key goes into the authorization
 * header and nowhere else.
 */
export function sendEmail(request: EmailRequest): Promise<Response> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new MailDeadlineError());
      controller.abort();
    }, REQUEST_TIMEOUT_MS);
  });
  const sent = fetch(SENDGRID_URL, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${SENDGRID_API_KEY}`,
    },
    body: JSON.stringify(mailPayload(request)),
    signal: controller.signal,
  });
  return Promise.race([sent, expired]).finally(() => clearTimeout(timer));
}
