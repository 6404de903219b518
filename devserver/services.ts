/**
 * Stand-ins for the outside services beside the insurer's API: the mail-delivery API
 * (version-3 mail send), the state e-receipt lookup, the public-IP lookup, the remote
 * configuration and the bank gateway's payment page.
 */
import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ServerSettings } from './context';
import { buildReceipts, RECEIPT_ID_NOT_JSON, RECEIPT_ID_WITHOUT_RECEIPT } from './fixtures/dental';
import { parseJson, sendJson, sendText } from './http';
import type { ServerState } from './state';

/**
 * Works beside the byte limit below: passing either one drops the oldest mails.
 */
export const MAX_KEPT_MAILS = 200;
/** What the kept mails' bodies may add up to; the oldest leave first (the newest always stays). */
export const MAX_KEPT_MAIL_BYTES = 32 * 1024 * 1024;
const EMAIL = /^[^\s@<>]+@[^\s@<>]+\.[^\s@<>]+$/;
/**
 * Checks the alphabet, line breaks included, and at most two "=" at the end. The length is not
 * checked, and an empty string matches.
 */
const BASE64 = /^[A-Za-z0-9+/\r\n]*={0,2}$/;

/**
 * Always a list with one error; `field` stays null when the problem belongs to no field of the
 * body.
 */
const mailError = (
  res: ServerResponse,
  status: number,
  message: string,
  field: string | null = null,
) => sendJson(res, status, { errors: [{ message, field, help: null }] });

function sameKey(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // An empty configured key matches nothing, not even an empty given one. The byte lengths are
  // compared before `timingSafeEqual`, which throws on buffers of different sizes.
  return expected !== '' && a.length === b.length && timingSafeEqual(a, b);
}

/** The first problem of a mail-send body, or undefined when it can be delivered. */
function mailProblem(body: unknown): { message: string; field: string } | undefined {
  // The checks run in a fixed order and the first failure is the one reported, so a body with
  // several problems shows them one request at a time.
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    return { message: 'The request body must be a JSON object', field: '' };
  const mail = body as Record<string, unknown>;
  const people = mail.personalizations;
  if (!Array.isArray(people) || people.length === 0)
    return {
      message: 'personalizations must list at least one recipient group',
      field: 'personalizations',
    };
  for (const [i, p] of people.entries()) {
    // The `?.` makes a null entry count as a group without recipients instead of throwing. The
    // index goes into the field name, so a bad second group is reported as
    // "personalizations.1.to".
    const to = (p as Record<string, unknown> | null)?.to;
    if (
      !Array.isArray(to) ||
      to.length === 0 ||
      !to.every(
        (r) =>
          typeof (r as { email?: unknown })?.email === 'string' &&
          EMAIL.test((r as { email: string }).email),
      )
    ) {
      return {
        message: 'Every personalization needs recipients with valid e-mail addresses',
        field: `personalizations.${i}.to`,
      };
    }
  }
  const from = mail.from as { email?: unknown } | undefined;
  if (typeof from?.email !== 'string' || !EMAIL.test(from.email))
    return { message: 'from.email must be a valid e-mail address', field: 'from.email' };
  // The mail's own subject comes first, then that of the first group; later groups are not
  // consulted. Reading `people[0]` cannot fail, as the loop above returned for any entry without a
  // recipient list.
  const subject = mail.subject ?? (people[0] as Record<string, unknown>).subject;
  if (typeof subject !== 'string' || subject.trim() === '')
    return { message: 'A subject is required', field: 'subject' };
  const content = mail.content;
  if (
    !Array.isArray(content) ||
    content.length === 0 ||
    !content.every(
      (c) => typeof c?.type === 'string' && typeof c?.value === 'string' && c.value !== '',
    )
  ) {
    return { message: 'content must hold at least one part with type and value', field: 'content' };
  }
  // Leaving attachments out is fine, but a null is reported as not being a list.
  if (mail.attachments !== undefined) {
    if (!Array.isArray(mail.attachments))
      return { message: 'attachments must be a list', field: 'attachments' };
    for (const [i, a] of mail.attachments.entries()) {
      const file = a as Record<string, unknown> | null;
      if (typeof file?.content !== 'string' || !BASE64.test(file.content))
        return { message: 'An attachment needs base64 content', field: `attachments.${i}.content` };
      if (typeof file.filename !== 'string' || file.filename === '')
        return { message: 'An attachment needs a file name', field: `attachments.${i}.filename` };
    }
  }
  return undefined;
}

export function handleMail(
  req: IncomingMessage,
  res: ServerResponse,
  body: Buffer,
  state: ServerState,
  settings: ServerSettings,
): void {
  if (req.method !== 'POST') return mailError(res, 405, 'Use POST');
  const auth = req.headers.authorization ?? '';
  // The key is checked before the body is parsed, so a caller with a wrong key learns nothing
  // about its mail.
  if (!auth.startsWith('Bearer ') || !sameKey(auth.slice(7), settings.mailApiKey)) {
    return mailError(res, 401, 'The provided authorization grant is invalid, expired, or revoked');
  }
  let mail: unknown;
  try {
    mail = parseJson(body);
  } catch {
    return mailError(res, 400, 'The request body is not valid JSON');
  }
  const problem = mailProblem(mail);
  if (problem) return mailError(res, 400, problem.message, problem.field);
  // The parsed body is kept together with the size of the raw one, which is what the byte limit
  // adds up.
  state.mails.push({ receivedAt: new Date().toISOString(), body: mail, bytes: body.length });
  let keptBytes = state.mails.reduce((sum, m) => sum + (m.bytes ?? 0), 0);
  // Two mails of 20 MiB add up to 40, over the limit of 32, so the older leaves and 20 remain. A
  // single mail is never dropped for its size, and a 201st mail pushes out the first.
  while (
    state.mails.length > MAX_KEPT_MAILS ||
    (state.mails.length > 1 && keptBytes > MAX_KEPT_MAIL_BYTES)
  )
    keptBytes -= state.mails.shift()?.bytes ?? 0;
  res.writeHead(202, { 'content-length': 0 });
  res.end();
}

/**
 * `returnValue` tells the outcomes apart: 0 for a lookup that worked, -1 for an unknown receipt
 * (404), -2 for a request that could not be used (400 or 405).
 */
export function handleReceipt(req: IncomingMessage, res: ServerResponse, body: Buffer): void {
  if (req.method !== 'POST')
    return sendJson(res, 405, { returnValue: -2, receipt: null, message: 'Use POST' });
  let request: unknown;
  try {
    request = parseJson(body);
  } catch {
    return sendJson(res, 400, {
      returnValue: -2,
      receipt: null,
      message: 'The request body is not valid JSON',
    });
  }
  const receiptId = (request as { receiptId?: unknown } | undefined)?.receiptId;
  // The 200-character limit applies to the id as sent; the comparisons and the lookup below trim
  // it first.
  if (typeof receiptId !== 'string' || receiptId.length > 200)
    return sendJson(res, 400, { returnValue: -2, receipt: null, message: 'receiptId is required' });
  // This id gives the successful answer with no `receipt` field at all, a case a client must
  // handle apart from the 404.
  if (receiptId.trim() === RECEIPT_ID_WITHOUT_RECEIPT)
    return sendJson(res, 200, { returnValue: 0 });
  // Status 200 with an HTML body: a client that parses the answer as JSON without looking at its
  // type fails here.
  if (receiptId.trim() === RECEIPT_ID_NOT_JSON) {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    return void res.end('<html><body>Služba je dočasne nedostupná</body></html>');
  }
  // The receipts are built anew for each lookup, so nothing done to one answer carries over to the
  // next.
  const receipt = buildReceipts()[receiptId.trim()];
  if (!receipt)
    return sendJson(res, 404, { returnValue: -1, receipt: null, message: 'Receipt not found' });
  sendJson(res, 200, { returnValue: 0, receipt });
}

export function handlePublicIp(url: URL, res: ServerResponse, settings: ServerSettings): void {
  // Only `format=json` gives an object; any other value, or none, gives the bare address as text.
  if (url.searchParams.get('format') === 'json')
    return sendJson(res, 200, { ip: settings.publicIp });
  sendText(res, 200, settings.publicIp);
}

/**
 * Lower-case hex only, so an order whose id has another form is not found at the gateway.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
export const PAYMENT_RETURN_LINK = 'davivadi://paymentresult';

/**
 * The bank gateway's page of an order: pay or cancel, then back to the app by its return link,
 * which, as the bank's does, carries the outcome (`RES`) and does not name the order: the app
 * matches it to the order it waits for and asks the server what the order's outcome is. What it
 * charges is booked at once; an order a newer one superseded is not charged (its return says
 * "FAIL"), also from a page of it that was left open.
 */
export function handleGateway(
  url: URL,
  res: ServerResponse,
  state: ServerState,
  settings: Pick<ServerSettings, 'paymentReturnUrl'> = { paymentReturnUrl: PAYMENT_RETURN_LINK },
): void {
  // "/gateway/<id>/complete" splits into an empty string, "gateway", the id and "complete";
  // without a fourth part `action` is undefined and the page is shown.
  const [, , id, action] = url.pathname.split('/');
  // Ids that pass the pattern consist of hex digits and dashes, so they go into the links below
  // without escaping.
  const payment = UUID.test(id ?? '') ? state.payments.get(id) : undefined;
  if (!payment) return sendText(res, 404, 'Unknown payment order');
  if (action === 'complete') {
    // Anything but "OK" counts as a failure. The answer is the recorded outcome, not the one asked
    // for: after a cancel, opening the pay link still returns "FAIL".
    const result = state.completeAtGateway(
      id,
      url.searchParams.get('result') === 'OK' ? 'OK' : 'FAIL',
    );
    const link = `${settings.paymentReturnUrl}?RES=${result}`;
    res.writeHead(302, { location: link, 'content-type': 'text/html; charset=utf-8' });
    // The body repeats the link for a browser that does not follow the redirect to the app's
    // scheme.
    res.end(`<a href="${link}">Späť do aplikácie</a>`);
    return;
  }
  if (action !== undefined) return sendText(res, 404, 'Not found');
  // A replaced order offers no pay link. Its only way back goes through `complete` with "FAIL",
  // which records the order as failed if it has no outcome yet.
  if (payment.supersededBy)
    return sendText(
      res,
      409,
      `<!doctype html><html lang="sk"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Platobná brána</title></head>` +
        `<body><h1>Platba bola nahradená</h1><p>K týmto položkám ste vytvorili novšiu platbu. Zaplaťte, prosím, tú.</p>` +
        `<p><a id="cancel" href="/gateway/${id}/complete?result=FAIL">Späť do aplikácie</a></p></body></html>`,
      'text/html; charset=utf-8',
    );
  // Two decimals and a decimal comma, so 12.5 is shown as "12,50".
  const amount = payment.amount.toFixed(2).replace('.', ',');
  // The page is also shown for an order that already has an outcome; both links then lead back
  // with that outcome, and nothing is booked again.
  sendText(
    res,
    200,
    `<!doctype html><html lang="sk"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Platobná brána</title></head>` +
      `<body><h1>Platba ${amount} €</h1><p>Spôsob: ${payment.method === 'CardPay' ? 'platobná karta' : 'internetbanking'}</p>` +
      `<p><a id="pay" href="/gateway/${id}/complete?result=OK">Zaplatiť</a></p><p><a id="cancel" href="/gateway/${id}/complete?result=FAIL">Zrušiť</a></p></body></html>`,
    'text/html; charset=utf-8',
  );
}
