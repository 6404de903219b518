/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DARK_COLORS, LIGHT_COLORS } from '@/components/theme/colors';
import { BOOT_SPLASH_ID, createPlatformSplash } from '@/platform/splash/splash.web';

// The theme's colours without the fast store's start-up read.
jest.mock('@/core/fastStore', () => ({ IS_LIGHT_MODE: true }));

/**
 * Three levels up from this folder lies the project root, which holds both public and src.
 */
const root = join(__dirname, '..', '..', '..');
const template = readFileSync(join(root, 'public', 'index.html'), 'utf8');
/**
 * The match ends at the first closing div, so the splash may hold no div of its own, or the
 * pictures after it would be missed.
 */
const splashMarkup = /<div id="boot-splash"[^>]*>([\s\S]*?)<\/div>/.exec(template)?.[1] ?? '';

describe('the page template draws the launch screen', () => {
  it('shows the insurer logo of each colour mode, the same pictures the app draws', () => {
    const light = /<img src="([^"]+)" alt="Zelvo"/.exec(splashMarkup)?.[1];
    const dark = /<source srcset="([^"]+)" media="\(prefers-color-scheme: dark\)"/.exec(
      splashMarkup,
    )?.[1];
    // The leading slash is dropped to find the file under public. Whole files are compared, so a
    // picture changed only in the app's assets fails here.
    const served = (url = '') => readFileSync(join(root, 'public', url.replace(/^\//, '')));
    const asset = (name: string) => readFileSync(join(root, 'src', 'assets', 'images', name));
    expect(served(light)).toEqual(asset('logo_insurance_company.png'));
    expect(served(dark)).toEqual(asset('logo_insurance_company_dark.png'));
  });

  it("paints the theme's background of the system colour mode", () => {
    const css = /<style id="boot-splash-style">([\s\S]*?)<\/style>/.exec(template)?.[1] ?? '';
    // What stands before the dark media query counts as light and what follows it as dark, so the
    // order of the two blocks in the style matters.
    const [light, dark] = css.split('@media (prefers-color-scheme: dark)');
    // [^}]* keeps the search inside one rule. Only a six-digit hex colour is recognised; anything
    // else gives undefined and fails the comparison.
    const background = (block = '') =>
      /#boot-splash\s*\{[^}]*background-color:\s*(#[0-9a-f]{6})/i.exec(block)?.[1]?.toLowerCase();
    expect(background(light)).toBe(LIGHT_COLORS.COLOR_WHITE.toLowerCase());
    expect(background(dark)).toBe(DARK_COLORS.COLOR_WHITE.toLowerCase());
  });

  it('keeps the root element the app renders into, and runs no script of its own', () => {
    expect(template).toContain('<div id="root"></div>');
    // Without scripts the page says so instead of showing the logo for ever.
    expect(template).toMatch(
      /<noscript><style>#boot-splash \{ display: none; \}<\/style><\/noscript>/,
    );
    expect(template).toContain(`id="${BOOT_SPLASH_ID}"`);
    expect(template).not.toMatch(/<script/);
  });
});

/** The launch screen's element as the hiding code sees it, in a page of its own. */
function fakePage(withSplash = true) {
  const classes = new Set<string>();
  const attributes = new Map<string, string>();
  const listeners = new Map<string, () => void>();
  // getElementById answers from this flag, so after remove a later lookup finds nothing, as in a
  // real page.
  let attached = withSplash;
  const splash = {
    classList: {
      add: (name: string) => classes.add(name),
      contains: (n: string) => classes.has(n),
    },
    setAttribute: (name: string, value: string) => attributes.set(name, value),
    addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
    remove: () => {
      attached = false;
    },
  };
  // These tests run in the node environment, which has no document of its own.
  (globalThis as { document?: unknown }).document = {
    getElementById: (id: string) => (attached && id === BOOT_SPLASH_ID ? splash : null),
  };
  return {
    // A getter, so that the test sees the present state; a plain property would keep the value
    // from the moment the page was made.
    get attached() {
      return attached;
    },
    classes,
    attributes,
    // Does nothing when no transitionend listener was added.
    endTransition: () => listeners.get('transitionend')?.(),
  };
}

describe('hiding the launch screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The case with no page at all relies on document being gone again after each test.
    delete (globalThis as { document?: unknown }).document;
  });

  it('takes it out of the page at once, and a second call finds nothing to hide', async () => {
    const page = fakePage();
    const { hideSplash, preventAutoHideSplash } = createPlatformSplash();
    await preventAutoHideSplash();
    expect(page.attached).toBe(true);
    await hideSplash();
    expect(page.attached).toBe(false);
    await expect(hideSplash({ fade: true })).resolves.toBeUndefined();
  });

  it.each([
    ['when the fade ends', true],
    ['when no transition runs (reduced motion)', false],
  ])('with a fade: hidden from screen readers at once, gone %s', async (_, transitionEnds) => {
    const page = fakePage();
    const { hideSplash } = createPlatformSplash();
    // Not awaited yet: the promise stays open during the fade, and the next checks show what was
    // done before it ended.
    const hidden = hideSplash({ fade: true });
    expect(page.attributes.get('aria-hidden')).toBe('true');
    expect(page.classes.has('boot-splash-leaving')).toBe(true);
    // A second call during the fade neither waits nor restarts it.
    await hideSplash({ fade: true });
    expect(page.attached).toBe(true);
    // Without the event only time can end the fade; 400 ms on the fake clock must be enough. The
    // async form also lets promise callbacks run between timers.
    if (transitionEnds) page.endTransition();
    else await jest.advanceTimersByTimeAsync(400);
    await hidden;
    expect(page.attached).toBe(false);
  });

  it.each([
    ['a page without a launch screen', () => fakePage(false)],
    ['no page at all', () => undefined],
  ])('does nothing on %s', async (_, setUp) => {
    setUp();
    await expect(createPlatformSplash().hideSplash({ fade: true })).resolves.toBeUndefined();
  });
});
