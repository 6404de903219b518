/*
 * Drives the link openers against a fake that records the addresses it opens, with the
 * crash-report log replaced by a spy. The press handler and the `UrlHelper` methods return before
 * the opening is done, so their tests call `flush` before looking at the record. The failure cases
 * await `openUrlAsync` directly.
 */
import { CrashReport } from '@/core/telemetry';
import { createFailingLinking, createRecordingLinking } from '@/platform/linking/fakes';
import { resetLinkingForTests, setLinkingForTests } from '@/platform/testing';
import { openUrl, UrlHelper } from '..';
import { openUrlAsync } from '../UrlHelper';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the unawaited
 * opening step time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('link openers', () => {
  let links: ReturnType<typeof createRecordingLinking>;
  let log: jest.SpyInstance;

  beforeEach(() => {
    links = createRecordingLinking();
    setLinkingForTests(links);
    log = jest.spyOn(CrashReport, 'setAttributes').mockImplementation(() => undefined);
  });
  afterEach(() => {
    resetLinkingForTests();
    log.mockRestore();
  });

  it('opens the address each time the handler runs', async () => {
    const handler = openUrl('https://www.zelvo.sk');
    handler();
    handler();
    await flush();
    expect(links.opened).toEqual(['https://www.zelvo.sk', 'https://www.zelvo.sk']);
  });

  it('dials the number as displayed', async () => {
    UrlHelper.invokeCallDialer('0850 003 003');
    await flush();
    expect(links.opened).toEqual(['tel:0850 003 003']);
  });

  it('encodes the mail address and subject so that neither can add header fields', async () => {
    UrlHelper.invokeEmailClient('info@zelvo.sk?cc=evil@x.sk', 'Otázka & odpoveď&body=hi');
    await flush();
    const [url] = links.opened;
    expect(url).toBe(
      'mailto:info@zelvo.sk%3Fcc%3Devil@x.sk?subject=Ot%C3%A1zka%20%26%20odpove%C4%8F%26body%3Dhi',
    );
    // Only the `subject` field may remain; the "?" and "&" from the inputs are escaped.
    expect(url).not.toMatch(/[&?](cc|body)=/);
  });

  it('logs an address that no app handles and opens nothing', async () => {
    await openUrlAsync('javascript:alert(1)');
    expect(links.opened).toEqual([]);
    // The log receives the details as an array first and the message second, the reverse of the
    // `Logger` call.
    expect(log).toHaveBeenCalledWith(['javascript:alert(1)'], 'Cannot handle url: ');
  });

  it('swallows and logs a failing phone', async () => {
    const failure = new Error('no browser');
    // Replaces the recording fake set in `beforeEach`; `afterEach` resets it again.
    setLinkingForTests(createFailingLinking(failure));
    await expect(openUrlAsync('https://www.zelvo.sk')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith([failure], 'Error occurred');
  });
});
