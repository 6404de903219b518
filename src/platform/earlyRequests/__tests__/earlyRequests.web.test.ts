import { sendOrTakeEarly } from '../earlyRequests.web';
import { EARLY_REQUESTS_GLOBAL, type EarlyRequest } from '../types';

const page = globalThis as Record<string, unknown>;
const URL_HEALTH = 'https://api.zelvo.test/health';

function handOver(requests: Record<string, Partial<EarlyRequest> | undefined>): void {
  page[EARLY_REQUESTS_GLOBAL] = requests;
}

const sent = () =>
  jest.fn((_url: string, _init: RequestInit) => Promise.resolve(new Response('sent')));

afterEach(() => {
  delete page[EARLY_REQUESTS_GLOBAL];
});

describe('the requests the page sent ahead of the app', () => {
  it('are taken once each, by kind: the next request of a kind is sent', async () => {
    const early = new Response('early');
    handOver({
      reachability: { url: URL_HEALTH, answer: Promise.resolve(early) },
      remoteConfig: { url: 'https://api.zelvo.test/remote-config', answer: new Promise(() => {}) },
    });
    const send = sent();
    await expect(sendOrTakeEarly('reachability', URL_HEALTH, {}, send)).resolves.toBe(early);
    expect(send).not.toHaveBeenCalled();
    const again = await sendOrTakeEarly('reachability', URL_HEALTH, { cache: 'no-store' }, send);
    expect(await again.text()).toBe('sent');
    expect(send).toHaveBeenCalledWith(URL_HEALTH, { cache: 'no-store' });
    // The other kind is still there for its own first request.
    expect(page[EARLY_REQUESTS_GLOBAL]).toHaveProperty('remoteConfig');
  });

  it.each<[string, unknown]>([
    ['no handoff on the page', undefined],
    ['a handoff without this kind', {}],
    [
      'one sent to another address (a page built with other settings)',
      {
        reachability: {
          url: 'https://old.zelvo.test/health',
          answer: Promise.resolve(new Response('old')),
        },
      },
    ],
    ['something that is no request', { reachability: { url: URL_HEALTH } }],
  ])('%s: the request is sent, and the next one too', async (_label, handoff) => {
    if (handoff !== undefined) page[EARLY_REQUESTS_GLOBAL] = handoff;
    const send = sent();
    await sendOrTakeEarly('reachability', URL_HEALTH, {}, send);
    await sendOrTakeEarly('reachability', URL_HEALTH, {}, send);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('one that failed already fails the taking request the same way, which sends none', async () => {
    const refused = new TypeError('Failed to fetch');
    const answer = Promise.reject(refused);
    answer.catch(() => undefined);
    handOver({ reachability: { url: URL_HEALTH, answer } });
    const send = sent();
    const signal = new AbortController().signal;
    await expect(sendOrTakeEarly('reachability', URL_HEALTH, { signal }, send)).rejects.toBe(
      refused,
    );
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    ['aborted while it is under way', false],
    ['aborted before it was taken', true],
  ])('one %s (the caller’s timeout) is stopped and rejects', async (_label, abortFirst) => {
    const abort = jest.fn();
    handOver({ reachability: { url: URL_HEALTH, answer: new Promise(() => {}), abort } });
    const controller = new AbortController();
    if (abortFirst) controller.abort();
    const taken = sendOrTakeEarly(
      'reachability',
      URL_HEALTH,
      { signal: controller.signal },
      sent(),
    );
    controller.abort();
    await expect(taken).rejects.toBeDefined();
    expect(abort).toHaveBeenCalledTimes(1);
  });
});
