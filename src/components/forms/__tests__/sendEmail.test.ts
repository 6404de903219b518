/*
 * Exercises the mail path from template to request: html escapes the values, mailPayload builds
 * the message object, sendEmail posts it, and isMailSent judges the response status. A mock stands
 * in for the global fetch, so the tests read the outgoing request from its recorded calls and
 * decide how the network behaves. A refused status still resolves; only a failed request or the
 * deadline rejects.
 */
import { REQUEST_TIMEOUT_MS } from '@/config';
import { html, escapeHtml } from '../html';
import { isMailSent, mailPayload, sendEmail } from '../sendEmail';
import type { AttachedFile } from '../AttachedFile';

/**
 * Four base64 characters without padding carry three bytes, which agrees with size.
 */
const file: AttachedFile = {
  filename: 'scan.pdf',
  size: 3,
  content: 'AAEC',
  type: 'application/pdf',
  uid: '6c84fb90-12c4-11e1-840d-7b25c5ee775a',
  uri: 'file:///cache/scan.pdf',
};

describe('html', () => {
  it('escapes every value but keeps the markup of the template and of nested pieces', () => {
    const name = '<img src=x onerror="alert(1)">';
    const body = html`<p><b>Popis:</b> ${name} ${html`<i>${"O'Neil & co"}</i>`} ${['<a>', 1]}</p>`;
    // The list is joined without a separator, and the nested piece is inserted as it stands;
    // escaping it again would turn its &#39; into &amp;#39;.
    expect(body.__html).toBe(
      '<p><b>Popis:</b> &lt;img src=x onerror=&quot;alert(1)&quot;&gt; <i>O&#39;Neil &amp; co</i> &lt;a&gt;1</p>',
    );
    expect(escapeHtml(undefined)).toBe('');
  });
});

describe('sendEmail', () => {
  let fetchMock: jest.Mock;
  beforeEach(() => {
    // A new mock for each test keeps calls[0] the request of that test.
    fetchMock = jest.fn(async () => ({ status: 202 }) as Response);
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  it('posts one JSON message with the bearer key, members in order, markup of the body unchanged', async () => {
    const body = html`<html><body><p>${'a < b'}</p></body></html>`;
    await sendEmail({ subject: 'Mobilná aplikácia', body, attachments: [file] });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/\/v3\/mail\/send$/);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: expect.stringMatching(/^Bearer /),
    });
    const sent = JSON.parse(init.body);
    // Parsing keeps the order of the keys, so this pins the order in which mailPayload adds them.
    expect(Object.keys(sent)).toEqual(['personalizations', 'from', 'content', 'attachments']);
    expect(sent.personalizations[0].subject).toBe('Mobilná aplikácia');
    expect(sent.content).toEqual([{ type: 'text/html', value: '<html><body><p>a &lt; b</p></body></html>' }]);
    expect(sent.attachments).toEqual([file]);
  });

  test.each([[undefined], [[]]])('leaves the attachments member out for %p', (attachments) => {
    expect(mailPayload({ subject: 's', body: html`x`, attachments })).not.toHaveProperty('attachments');
  });

  it('shows a plain text body as text, never as markup', () => {
    // The cast gets a plain string past the SafeHtml type, to reach the branch that escapes it and
    // wraps it in pre.
    const payload = mailPayload({ subject: 's', body: '<script>x</script>' as never });
    expect((payload.content as { value: string }[])[0].value).toBe('<pre>&lt;script&gt;x&lt;/script&gt;</pre>');
  });

  test.each([
    [202, true],
    [200, false],
    [400, false],
    [401, false],
    [500, false],
  ])('status %p counts as sent: %p', async (status, sent) => {
    fetchMock.mockResolvedValueOnce({ status } as Response);
    const response = await sendEmail({ subject: 's', body: html`x` });
    expect(response.status).toBe(status);
    expect(isMailSent(response)).toBe(sent);
  });

  it('rejects only when no response arrives', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(sendEmail({ subject: 's', body: html`x` })).rejects.toThrow('Network request failed');
  });

  it('gives up at the request deadline on a relay that never answers, and aborts the request', async () => {
    // Must come before sendEmail, which starts its deadline timer at once.
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      fetchMock.mockImplementationOnce((_url: string, init: RequestInit) => {
        signal = init.signal ?? undefined;
        // Never settles, even on abort, so only the deadline can end the race.
        return new Promise(() => undefined);
      });
      const sending = sendEmail({ subject: 's', body: html`x` });
      // Attached before the clock moves, so that the rejection already has a handler when it
      // happens.
      const failed = expect(sending).rejects.toThrow('Network request failed');
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await failed;
      expect(signal?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
