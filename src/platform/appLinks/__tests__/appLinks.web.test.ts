import { ownWebBase, takePageLaunchLink } from '../appLinks.web';

type Win = {
  location: { pathname: string; href: string; origin: string };
  history: { replaceState: jest.Mock };
};

function withPage(href: string): Win {
  const url = new URL(href);
  const win: Win = {
    location: { pathname: url.pathname, href, origin: url.origin },
    history: { replaceState: jest.fn() },
  };
  (globalThis as { window?: unknown }).window = win;
  return win;
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('the web return page', () => {
  it.each([
    ['at the root', '', 'http://127.0.0.1:8081/paymentresult?RES=OK', '/'],
    ['under a sub-path', '/zelvo', 'https://insurer.example/zelvo/paymentresult?RES=OK', '/zelvo/'],
    [
      'with slashes around the sub-path',
      'zelvo/',
      'https://insurer.example/zelvo/paymentresult/',
      '/zelvo/',
    ],
    ['under a deeper one', '/a/b', 'https://insurer.example/a/b/paymentresult?RES=FAIL', '/a/b/'],
  ])(
    'is taken %s as the launch link, and the address reset to the build',
    (_, base, href, reset) => {
      const page = withPage(href);
      expect(takePageLaunchLink(base)).toBe(href);
      expect(page.history.replaceState).toHaveBeenCalledWith(null, '', reset);
    },
  );

  it.each([
    ['', 'http://127.0.0.1:8081/'],
    ['', 'http://127.0.0.1:8081/paymentresult/extra'],
    ['', 'http://127.0.0.1:8081/x?to=paymentresult'],
    ['', 'http://127.0.0.1:8081/other/paymentresult'],
    ['/zelvo', 'https://insurer.example/paymentresult?RES=OK'],
    ['/zelvo', 'https://insurer.example/zelvo/'],
  ])('with the build at "%s" leaves %s alone', (base, href) => {
    const page = withPage(href);
    expect(takePageLaunchLink(base)).toBeNull();
    expect(page.history.replaceState).not.toHaveBeenCalled();
  });

  it('gives the build’s own origin and path as the base of its links', () => {
    withPage('https://insurer.example/zelvo/');
    expect(ownWebBase('/zelvo')).toBe('https://insurer.example/zelvo/');
    expect(ownWebBase('')).toBe('https://insurer.example/');
  });
});
