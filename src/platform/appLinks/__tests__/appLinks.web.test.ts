import { takePageLaunchLink } from '../appLinks.web';

type Win = { location: { pathname: string; href: string }; history: { replaceState: jest.Mock } };

function withPage(href: string): Win {
  const url = new URL(href);
  const win: Win = {
    location: { pathname: url.pathname, href },
    history: { replaceState: jest.fn() },
  };
  (globalThis as { window?: unknown }).window = win;
  return win;
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('the web return page', () => {
  it('takes a page opened at "/paymentresult" as the launch link and resets the address', () => {
    const page = withPage('http://127.0.0.1:8081/paymentresult?RES=OK&transactionId=T-1');
    expect(takePageLaunchLink()).toBe(
      'http://127.0.0.1:8081/paymentresult?RES=OK&transactionId=T-1',
    );
    expect(page.history.replaceState).toHaveBeenCalledWith(null, '', '/');
  });

  it.each([
    'http://127.0.0.1:8081/',
    'http://127.0.0.1:8081/paymentresult/extra',
    'http://127.0.0.1:8081/x?to=paymentresult',
  ])('leaves %s alone', (href) => {
    const page = withPage(href);
    expect(takePageLaunchLink()).toBeNull();
    expect(page.history.replaceState).not.toHaveBeenCalled();
  });
});
