/**
 * @jest-environment jsdom
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DARK_COLORS, LIGHT_COLORS } from '@/components/theme/colors';
import { BOOT_SPLASH_ID, createPlatformSplash } from '@/platform/splash/splash.web';

// The theme's colours without the fast store's start-up read (jsdom has no TextEncoder).
jest.mock('@/core/fastStore', () => ({ IS_LIGHT_MODE: true }));

const root = join(__dirname, '..', '..', '..');
const template = readFileSync(join(root, 'public', 'index.html'), 'utf8');

function loadTemplate(): void {
  document.documentElement.innerHTML = new DOMParser().parseFromString(
    template,
    'text/html',
  ).documentElement.innerHTML;
}

const splash = () => document.getElementById(BOOT_SPLASH_ID);

describe('the page template draws the launch screen', () => {
  beforeEach(loadTemplate);

  it('shows the insurer logo of each colour mode, the same pictures the app draws', () => {
    const img = splash()?.querySelector('img');
    const dark = splash()?.querySelector('source[media="(prefers-color-scheme: dark)"]');
    expect(img?.getAttribute('alt')).toBe('Zelvo');
    const served = (url: string | null | undefined) =>
      readFileSync(join(root, 'public', String(url).replace(/^\//, '')));
    const asset = (name: string) => readFileSync(join(root, 'src', 'assets', 'images', name));
    expect(served(img?.getAttribute('src'))).toEqual(asset('logo_insurance_company.png'));
    expect(served(dark?.getAttribute('srcset'))).toEqual(asset('logo_insurance_company_dark.png'));
  });

  it("paints the theme's background of the system colour mode", () => {
    const css = document.getElementById('boot-splash-style')?.textContent ?? '';
    const [light, dark] = css.split('@media (prefers-color-scheme: dark)');
    const background = (block = '') =>
      /#boot-splash\s*\{[^}]*background-color:\s*(#[0-9a-f]{6})/i.exec(block)?.[1]?.toLowerCase();
    expect(background(light)).toBe(LIGHT_COLORS.COLOR_WHITE.toLowerCase());
    expect(background(dark)).toBe(DARK_COLORS.COLOR_WHITE.toLowerCase());
  });

  it('keeps the root element the app renders into', () => {
    expect(document.getElementById('root')).not.toBeNull();
    expect(template).not.toMatch(/<script/);
  });
});

describe('hiding the launch screen', () => {
  beforeEach(() => {
    loadTemplate();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('takes it out of the page at once, and a second call finds nothing to hide', async () => {
    const { hideSplash, preventAutoHideSplash } = createPlatformSplash();
    await preventAutoHideSplash();
    expect(splash()).not.toBeNull();
    await hideSplash();
    expect(splash()).toBeNull();
    await expect(hideSplash({ fade: true })).resolves.toBeUndefined();
    expect(document.getElementById('root')).not.toBeNull();
  });

  it.each([
    ['when the fade ends', true],
    ['when no transition runs (reduced motion)', false],
  ])('with a fade: hidden from screen readers at once, gone %s', async (_, transitionEnds) => {
    const { hideSplash } = createPlatformSplash();
    const element = splash()!;
    const hidden = hideSplash({ fade: true });
    expect(element.getAttribute('aria-hidden')).toBe('true');
    expect(element.classList.contains('boot-splash-leaving')).toBe(true);
    // A second call during the fade neither waits nor restarts it.
    await hideSplash({ fade: true });
    expect(splash()).toBe(element);
    if (transitionEnds) element.dispatchEvent(new Event('transitionend'));
    else await jest.advanceTimersByTimeAsync(400);
    await hidden;
    expect(splash()).toBeNull();
  });

  it('does nothing on a page without a launch screen', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    await expect(createPlatformSplash().hideSplash({ fade: true })).resolves.toBeUndefined();
    expect(document.body.innerHTML).toBe('<div id="root"></div>');
  });
});
