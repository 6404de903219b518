/*
 * 200 % zoom: a 320-px-wide viewport at device scale 2. On the screens of the first start, the
 * registration and the PIN login no text is cut (ellipsised, clamped, or pushed out of a box that
 * does not scroll) and every control is hit at its centre, not covered by another.
 */
import type { Page } from '@playwright/test';

import en from '../../src/localisation/en.json';
import sk from '../../src/localisation/sk.json';
import { expect, test } from '../fixtures';
import { choosePinPad, enterInsuranceNumber, expectSettled, pressPin, typeCode } from '../flows';

/**
 * One finding, in words meant for the assertion's diff: `element` is the test id and text made by
 * `name`, and `detail` gives the measured sizes or what was hit instead.
 */
interface Fault {
  what: 'cut' | 'covered';
  element: string;
  detail: string;
}

/**
 * Texts that are cut and controls hit elsewhere at their centre, on the top screen (or in the
 * topmost modal, when one is open).
 */
function findFaults(page: Page): Promise<Fault[]> {
  // The callback is serialised and run in the page, so its helpers have to be declared inside it,
  // and the faults come back as plain data.
  return page.evaluate(() => {
    const faults: Fault[] = [];
    const modals = Array.from(document.querySelectorAll<HTMLElement>('[aria-modal="true"]'));
    // The last modal in document order is taken as the topmost. With none open the whole document
    // is searched.
    const scope: ParentNode = modals.at(-1) ?? document;
    // The id comes from the nearest ancestor that has one, so a text inside a button is reported
    // under the button's id. An aria-label wins over the text, and 50 characters are enough to
    // recognise it.
    const name = (el: Element) => {
      const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      const text = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 50);
      return `${id} "${text}"`;
    };
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return false;
      if (el.closest('[aria-hidden="true"], [inert]')) return false;
      // Opacity is not inherited: a text inside a transparent parent still computes to 1 itself,
      // so each ancestor has to be asked.
      for (let e: Element | null = el; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
      }
      return true;
    };
    /**
     * The boxes that clip `el` in each direction: its ancestors that hide their overflow, up to
     * the first one that scrolls that way (what lies beyond it is reached by scrolling).
     */
    const clippers = (el: Element) => {
      const found: { box: DOMRect; x: boolean; y: boolean }[] = [];
      // `x` and `y` say whether the search still goes on in that direction. They end separately: a
      // box with hidden overflow across and scrolling down is kept as a horizontal clip, ends the
      // vertical search, and leaves the horizontal one running outwards.
      let x = true;
      let y = true;
      for (let e = el.parentElement; e && e !== document.body && (x || y); e = e.parentElement) {
        const style = getComputedStyle(e);
        const clipsX = x && style.overflowX !== 'visible';
        const clipsY = y && style.overflowY !== 'visible';
        // Cleared before `hidesX` and `hidesY` are worked out, so the scrolling box itself does
        // not count as a clip in its scrolling direction.
        if (clipsX && /auto|scroll/.test(style.overflowX)) x = false;
        if (clipsY && /auto|scroll/.test(style.overflowY)) y = false;
        const hidesX = clipsX && x;
        const hidesY = clipsY && y;
        if (hidesX || hidesY) found.push({ box: e.getBoundingClientRect(), x: hidesX, y: hidesY });
      }
      return found;
    };
    /** The scroll boxes `el` lies in: what they scroll away is not on screen. */
    const scrollers = (el: Element) => {
      const found: DOMRect[] = [];
      for (let e = el.parentElement; e && e !== document.body; e = e.parentElement) {
        const style = getComputedStyle(e);
        // Unlike `clippers`, this does not stop at the first scroller and takes hidden overflow
        // too: in nested boxes a control is on screen when its centre lies inside all of them.
        if (/auto|scroll|hidden/.test(style.overflowX + style.overflowY))
          found.push(e.getBoundingClientRect());
      }
      return found;
    };

    for (const el of Array.from(scope.querySelectorAll<HTMLElement>('[dir="auto"], span'))) {
      // An element counts when it has a non-blank text node of its own. A wrapper whose words all
      // sit in nested elements is passed over, and those are judged themselves if the selector
      // matches them.
      const ownText = Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      );
      if (!ownText || !shown(el)) continue;
      const style = getComputedStyle(el);
      // Scroll and client sizes are rounded to whole pixels, hence the 1 px of tolerance: a text
      // 101 px wide in 100 px passes, one of 102 px is reported.
      if (style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1)
        faults.push({ what: 'cut', element: name(el), detail: 'ellipsised' });
      else if (style.overflowY !== 'visible' && el.scrollHeight > el.clientHeight + 1)
        faults.push({
          what: 'cut',
          element: name(el),
          detail: `${el.scrollHeight} px of text in ${el.clientHeight} px`,
        });
      // Pushed out of a box that does not scroll that way.
      const box = el.getBoundingClientRect();
      for (const clip of clippers(el)) {
        // The same 1 px of tolerance: with a clip ending at 480 px, a text ending at 481 passes
        // and one ending at 482 is out.
        const outY = clip.y && (box.top < clip.box.top - 1 || box.bottom > clip.box.bottom + 1);
        const outX = clip.x && (box.left < clip.box.left - 1 || box.right > clip.box.right + 1);
        if (outX || outY) {
          faults.push({
            what: 'cut',
            element: name(el),
            detail: `outside a box that does not scroll (${Math.round(box.top)}–${Math.round(box.bottom)} px in ${Math.round(clip.box.top)}–${Math.round(clip.box.bottom)} px)`,
          });
          // One report per text is enough; the boxes further out would mostly repeat it.
          break;
        }
      }
    }

    const controls = scope.querySelectorAll<HTMLElement>(
      'button, input, a[href], [role="button"], [role="link"], [role="switch"], [role="tab"]',
    );
    for (const el of Array.from(controls)) {
      if (!shown(el) || getComputedStyle(el).pointerEvents === 'none') continue;
      // A link inside a text that wraps is hit on its first line.
      const box = el.getClientRects()[0] ?? el.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // `elementFromPoint` gives null outside the viewport, so a control centred at 500 px in a
      // 480 px high window is skipped rather than reported as covered.
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      // A control scrolled out of its list is not on screen: it is not looked at.
      const inView = scrollers(el).every(
        (box) => x >= box.left && x <= box.right && y >= box.top && y <= box.bottom,
      );
      if (!inView) continue;
      const hit = document.elementFromPoint(x, y);
      // A hit on the control's own icon or label counts as the control, and so does one on an
      // element that wraps it. A sibling or an overlay on top does not.
      if (hit && (el.contains(hit) || hit.contains(el))) continue;
      faults.push({
        what: 'covered',
        element: name(el),
        detail: hit ? `a tap at its centre lands on ${name(hit)}` : 'nothing at its centre',
      });
    }
    return faults;
  });
}

/**
 * The soft assertion marks the test as failed but lets it go on, so the screenshot is still taken
 * and one run reports the faults of the later screens too. Spaces in the screen's name become
 * hyphens for the file: "PIN creation" gives "PIN-creation".
 */
async function checkScreen(page: Page, screen: string, shot: (n: string) => Promise<string>) {
  expect.soft(await findFaults(page), `cut texts and covered controls on ${screen}`).toEqual([]);
  await shot(screen.replace(/\s+/g, '-'));
}

// Language and colour scheme are varied together, so two runs cover both of each instead of four.
// `as const` keeps 'light' and 'dark' as literal types, which the `colorScheme` option needs.
for (const { language, locale, colorScheme, texts } of [
  { language: 'Slovak', locale: 'sk-SK', colorScheme: 'light', texts: sk },
  { language: 'English', locale: 'en-GB', colorScheme: 'dark', texts: en },
] as const) {
  test.describe(`at 200 % in ${language}, ${colorScheme}`, () => {
    test.use({
      // A phone of 640 × 960 pixels at 200 %: 320 × 480 points at scale 2.
      viewport: { width: 320, height: 480 },
      deviceScaleFactor: 2,
      locale,
      colorScheme,
    });

    // One long test, because each screen is reached through the one before it and the last part
    // needs the account and PIN made earlier.
    test('the first start, the registration steps, PIN creation, PinEnter and home: nothing cut, nothing covered', async ({
      page,
      saveScreenshot,
    }) => {
      // Triples the time limit for this long walk.
      test.slow();
      const shot = (n: string) => saveScreenshot(`${language}-${colorScheme}-${n}`);
      await page.goto('/');
      const disclosure = page.getByTestId('disclosure-modal');
      await expect(disclosure).toBeVisible();
      // `findFaults` measures once and does not retry, so a screen still moving would give passing
      // positions; hence the wait before the check.
      await expectSettled(page.getByTestId('disclosure_button'));
      await checkScreen(page, 'the permission disclosure', shot);
      await page.getByTestId('disclosure_button').click();

      const intro = page.getByTestId('app-introduction-modal');
      await expect(intro).toBeVisible();
      // Finding the text from this language's own file shows that the locale took effect, so the
      // lengths measured are those of the intended language.
      await expect(intro.getByText(texts['appintroduction/screen/1/description'])).toBeAttached();
      await expectSettled(intro.getByTestId('header_right_button'));
      await checkScreen(page, 'the app introduction', shot);
      await intro.getByTestId('header_right_button').click();
      // The modal has to be gone first: while one is in the document, `findFaults` looks inside it
      // and not at the screen behind.
      await expect(intro).toHaveCount(0);

      await expectSettled(page.getByTestId('onboard-register'));
      await checkScreen(page, 'Onboard', shot);
      await page.getByTestId('onboard-register').click();
      await expect(page.getByTestId('check-account-existence-screen')).toBeVisible();
      await checkScreen(page, 'the insurance-number step', shot);
      await enterInsuranceNumber(page, '100001');

      await expect(page.getByTestId('password-authentication-screen')).toBeVisible();
      await checkScreen(page, 'the password step', shot);
      await page.getByTestId('password-input').fill('Zelvo2024');
      await page.getByTestId('password-terms-switch').click();
      await page.getByTestId('registration-next').click();

      await expect(page.getByTestId('verify-phone-number-screen')).toBeVisible();
      await checkScreen(page, 'the SMS-code step', shot);
      await typeCode(page, 'verify-phone-number-code_0', '12345');

      await expect(page.getByTestId('application-pin-creation-screen')).toBeVisible();
      await expectSettled(page.getByTestId('pin-pad-key-1'));
      await checkScreen(page, 'PIN creation', shot);
      await pressPin(page, '2468', 'pin-pad-key-');
      // The pad is used twice, so the first entry must have been taken before the repeat is typed.
      await expect(page.getByTestId('pin-state-pinProvidedOnce')).toBeVisible();
      await pressPin(page, '2468', 'pin-pad-key-');
      await expect(page.getByTestId('authenticated-tabs')).toBeVisible();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await checkScreen(page, 'home', shot);

      // The reload brings up the PIN login for the account just made, which then opens with the
      // same 2468.
      await page.reload();
      await expect(page.getByTestId('pin-enter-screen')).toBeVisible();
      await choosePinPad(page);
      await checkScreen(page, 'PinEnter', shot);
      await pressPin(page, '2468');
      await expect(page.getByTestId('authenticated-tabs')).toBeVisible();
    });
  });
}
