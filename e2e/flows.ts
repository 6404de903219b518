/* Steps that several browser tests share. */
import type { Locator, Page } from '@playwright/test';

import { isoDate } from '../devserver/fixtures/dates';
import catalogue from '../src/localisation/sk.json';
import { expect } from './fixtures';

/**
 * A new device opens on the permission disclosure, then the app introduction: confirms the one
 * and closes the other.
 */
export async function passStartModals(page: Page): Promise<void> {
  await page.getByTestId('disclosure_button').click();
  const intro = page.getByTestId('app-introduction-modal');
  await intro.getByTestId('header_right_button').click();
  await expect(intro).toHaveCount(0);
}

/** Types into a cell-by-cell code input, starting at its first cell. */
export async function typeCode(page: Page, firstCellTestId: string, code: string): Promise<void> {
  await page.getByTestId(firstCellTestId).click();
  await page.keyboard.type(code, { delay: 30 });
}

/**
 * Declines the simulated biometric sheet and waits until it has left the page. A declined sheet
 * slides out first: it is still on screen then but takes no taps, so a step that acted on it would
 * wait out its whole timeout for a button that has gone (the "page stops answering" of a road).
 * A sheet already leaving is let go; one that stays is declined.
 */
export async function declineBiometricSheet(page: Page): Promise<void> {
  const gone = expect(page.getByTestId('simulated-biometrics-sheet')).toHaveCount(0);
  gone.catch(() => undefined);
  const declined = page
    .getByTestId('simulated-biometrics-cancel')
    .click({ timeout: 2000 })
    .catch(() => undefined);
  await Promise.race([declined, gone]);
  await gone;
}

export async function pressPin(page: Page, pin: string, prefix = 'pin-key-'): Promise<void> {
  for (const digit of pin) {
    // The PIN screen may offer the biometric prompt again, even after a first digit (the pad is
    // drawn before the biometry's answer); the test declines it and goes on with the PIN, whose
    // digits typed so far the screen keeps.
    if (
      await page
        .getByTestId('simulated-biometrics-cancel')
        .isVisible()
        .catch(() => false)
    )
      await declineToPad(page);
    await page.getByTestId(`${prefix}${digit}`).click();
  }
}

/** Declines the biometric sheet, then turns from the biometric view to the PIN pad. */
async function declineToPad(page: Page): Promise<void> {
  await declineBiometricSheet(page);
  const withPin = page.getByTestId('biometric-input-with-pin');
  const pad = page.getByTestId('pin-pad');
  await expect(withPin.or(pad).first()).toBeVisible();
  if (await withPin.isVisible()) await withPin.click({ force: true });
  await expect(pad).toBeVisible();
}

/** Opens the app on a new device and goes from Onboard into the insurance-number step. */
export async function openRegistration(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('onboard-screen')).toBeVisible();
  await passStartModals(page);
  await page.getByTestId('onboard-register').click();
  await expect(page.getByTestId('check-account-existence-screen')).toBeVisible();
}

export async function enterInsuranceNumber(page: Page, sixCharacters: string): Promise<void> {
  await typeCode(page, 'check-account-existence-code_0', sixCharacters);
}

/**
 * The new-account road of the scripted account 9900100002 up to the PIN step: the PIN once, then
 * `beforeConfirm` (if any), then the PIN again. The caller waits for what follows.
 */
export async function registerNewAccountUntilPin(
  page: Page,
  pin = '1234',
  beforeConfirm?: () => Promise<unknown>,
): Promise<void> {
  await openRegistration(page);
  await enterInsuranceNumber(page, '100002');
  await expect(page.getByTestId('verify-phone-number-screen')).toBeVisible();
  await typeCode(page, 'verify-phone-number-code_0', '24680');
  await expect(page.getByTestId('account-creation-screen')).toBeVisible();
  await page.getByTestId('account-creation-password').fill('Zelvo2024');
  await page.getByTestId('account-creation-terms').click();
  await page.getByTestId('registration-next').click();
  await enterNewPin(page, pin, beforeConfirm);
}

/** The new-account road of the scripted account 9900100002, ending in the logged-in frame. */
export async function registerNewAccount(page: Page, pin = '1234'): Promise<void> {
  await registerNewAccountUntilPin(page, pin);
  await waitForTheFrame(page);
}

/** The PIN step: the PIN, then `beforeConfirm` (if any), then the PIN again. */
async function enterNewPin(
  page: Page,
  pin: string,
  beforeConfirm?: () => Promise<unknown>,
): Promise<void> {
  await expect(page.getByTestId('application-pin-creation-screen')).toBeVisible();
  await pressPin(page, pin, 'pin-pad-key-');
  // The screen takes the first entry and asks for it again.
  await expect(page.getByTestId('pin-state-pinProvidedOnce')).toBeVisible();
  if (beforeConfirm) await beforeConfirm();
  await pressPin(page, pin, 'pin-pad-key-');
}

async function waitForTheFrame(page: Page): Promise<void> {
  await expect(page.getByTestId('registration-successful-screen')).toBeVisible();
  await expect(page.getByTestId('authenticated-tabs')).toBeVisible();
}

/** The PIN step twice, then the success page and the logged-in frame. */
export async function createPinAndFinish(page: Page, pin: string): Promise<void> {
  await enterNewPin(page, pin);
  await waitForTheFrame(page);
}

/** Names of the entries in the browser's secure credential store. */
export async function secureStoreEntryNames(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('zelvo-secure-store');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // A store emptied by unregistering may not hold the table at all.
          if (!db.objectStoreNames.contains('entries')) {
            resolve([]);
            return;
          }
          const req = db.transaction('entries', 'readonly').objectStore('entries').getAllKeys();
          req.onsuccess = () => resolve(req.result.map(String));
          req.onerror = () => reject(req.error);
        };
      }),
  );
}

/** Every text the page keeps in localStorage and IndexedDB, joined, for searching. */
export async function storedTexts(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i) ?? '';
      parts.push(key, localStorage.getItem(key) ?? '');
    }
    const dbs = (await indexedDB.databases?.()) ?? [];
    for (const info of dbs) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((ok, fail) => {
        const r = indexedDB.open(info.name!);
        r.onsuccess = () => ok(r.result);
        r.onerror = () => fail(r.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((ok, fail) => {
          const r = db.transaction(store, 'readonly').objectStore(store).getAll();
          r.onsuccess = () => ok(r.result);
          r.onerror = () => fail(r.error);
        });
        for (const value of values) {
          try {
            parts.push(typeof value === 'string' ? value : JSON.stringify(value));
          } catch {
            parts.push(String(value));
          }
        }
      }
      db.close();
    }
    return parts.join('\n');
  });
}

/** On PinEnter: declines the biometric prompt that opens by itself, and turns to the PIN pad. */
export async function choosePinPad(page: Page): Promise<void> {
  // The browser build offers the simulated biometric prompt on arrival: wait for it, then decline.
  await expect(page.getByTestId('simulated-biometrics-cancel')).toBeVisible();
  await declineToPad(page);
}

/**
 * Waits until `locator` lies wholly inside the viewport, fully opaque, and keeps its place over
 * two frames, so that a screenshot shows the screen after its transition, not during it.
 */
export async function expectSettled(locator: Locator): Promise<void> {
  await expect(locator).toBeInViewport({ ratio: 1 });
  await expect
    .poll(() =>
      locator.evaluate(
        (element) =>
          new Promise<boolean>((resolve) => {
            const place = () => JSON.stringify(element.getBoundingClientRect());
            let opacity = 1;
            for (let e: Element | null = element; e; e = e.parentElement)
              opacity *= Number(getComputedStyle(e).opacity);
            const before = place();
            requestAnimationFrame(() =>
              requestAnimationFrame(() => resolve(opacity === 1 && place() === before)),
            );
          }),
      ),
    )
    .toBe(true);
}

/** Opens the app on a new device and skips Onboard into the anonymous frame. */
export async function openAnonymousFrame(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('onboard-screen')).toBeVisible();
  await passStartModals(page);
  await page.getByTestId('onboard-skip').click();
  await expect(page.getByTestId('anonymous-tabs')).toBeVisible();
}

/**
 * From Onboard through the password step of an existing account (`sixCharacters` after the
 * prefix, password `Zelvo2024`); the caller waits for the code step that follows.
 */
export async function enterWithPassword(page: Page, sixCharacters: string): Promise<void> {
  await openRegistration(page);
  await enterInsuranceNumber(page, sixCharacters);
  await expect(page.getByTestId('password-authentication-screen')).toBeVisible();
  await page.getByTestId('password-input').fill('Zelvo2024');
  await page.getByTestId('password-terms-switch').click();
  await page.getByTestId('registration-next').click();
}

/** The existing-account road of Jana Nováková (9900100001) up to the PIN step: password, SMS code. */
export async function logInAsJanaUntilPin(page: Page): Promise<void> {
  await enterWithPassword(page, '100001');
  await expect(page.getByTestId('verify-phone-number-screen')).toBeVisible();
  await typeCode(page, 'verify-phone-number-code_0', '12345');
  await expect(page.getByTestId('application-pin-creation-screen')).toBeVisible();
}

/** The existing-account road of Jana Nováková (9900100001): password, SMS code, a new PIN. */
export async function logInAsJana(page: Page, pin = '2468'): Promise<void> {
  await logInAsJanaUntilPin(page);
  await createPinAndFinish(page, pin);
}

/** Opens the family sheet from its tab and waits until it rests on screen. */
export async function openFamilySheet(page: Page): Promise<void> {
  await page.getByTestId('tab-ProfileSelector').click();
  await expectSettled(page.getByTestId('profile-selector'));
}

/** Picks a person on the open family sheet and waits until the sheet has gone. */
export async function pickFromFamilySheet(page: Page, uid: string): Promise<void> {
  await page.getByTestId(`profile-selector-person-${uid}`).click();
  await expectFamilySheetClosed(page);
}

/** Waits until the family sheet has left the screen (slid below it or gone). */
export async function expectFamilySheetClosed(page: Page): Promise<void> {
  const sheet = page.getByTestId('profile-selector');
  await expect
    .poll(async () => {
      const box = (await sheet.count()) > 0 ? await sheet.first().boundingBox() : null;
      return box === null || box.y >= (page.viewportSize()?.height ?? 0);
    })
    .toBe(true);
}

/** The phone numbers a developer build was asked to dial (read from its test hook). */
export const dialled = (page: Page): Promise<string[]> =>
  page.evaluate(
    () =>
      (globalThis as { __ZELVO_DIALLED__?: { dialled: string[] } }).__ZELVO_DIALLED__?.dialled ??
      [],
  );

/** Switches the app to English in the settings, confirms the notice, and waits for the English texts. */
export async function switchToEnglish(page: Page): Promise<void> {
  await page.getByTestId('tab-MenuTabs').click();
  await page.getByTestId('menu-item-Settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await page.getByTestId('settings-language-en').click();
  // Choosing English is confirmed by a notice.
  const notice = page.getByTestId('alert-button-0');
  await expect(notice).toBeVisible();
  await notice.click();
  await expect(notice).toBeHidden();
  await expect(page.getByText('Settings').first()).toBeVisible();
}

/** From the menu (in English) to the payer categories, both of their lists shown. */
export async function openPayments(page: Page): Promise<void> {
  await page.getByTestId('tab-MenuTabs').click();
  await page.getByText('Payments overview').first().click();
  const categories = page.getByTestId('payment-categories-screen');
  await expect(categories.getByText('Payer categories')).toBeVisible();
  await expect(categories.getByText('Ended categories')).toBeVisible();
}

/** A new account of the self-payer (9900100002) in English, on the payer categories. */
export async function openPaymentsAsSelfPayer(page: Page, pin: string): Promise<void> {
  await registerNewAccount(page, pin);
  await switchToEnglish(page);
  await openPayments(page);
}

/** From the payer categories to the first category's assessments, its unpaid state shown. */
export async function openMonthly(page: Page): Promise<void> {
  await page.getByTestId('payment-category-0').click();
  const overview = page.getByTestId('payments-overview-screen');
  await expect(overview.getByText('Arrear').first()).toBeVisible();
  await overview.getByText('Assessments').click();
  await expect(
    page.getByTestId('monthly-payments-screen').getByText('Current status:'),
  ).toBeVisible();
  await expect(page.getByTestId('payment-account-state-red')).toBeVisible();
}

/**
 * From the payer categories (in English): every unpaid month of the first category ticked, paid
 * together, and Pay on their detail, which leads to the payment summary. `onDetail` (if any)
 * runs on the detail first.
 */
export async function payEveryUnpaidMonth(
  page: Page,
  onDetail?: (detail: Locator) => Promise<unknown>,
): Promise<void> {
  await openMonthly(page);
  for (const tick of await page.getByTestId(/^payment-tick-/).all()) await tick.click();
  await page.getByTestId('payment-pay-selected').click();
  const detail = page.getByTestId('payment-info-detail-screen');
  if (onDetail) await onDetail(detail);
  await detail.getByTestId('payment-detail-pay').click();
}

const sk = (key: keyof typeof catalogue): string => catalogue[key];

/** A file the browser's file chooser takes: a path, or a name with its bytes. */
export type PickedFile = string | { name: string; mimeType: string; buffer: Buffer };

/** On an attach sheet just opened: its choice titled `title`, and the file the browser picks. */
export async function chooseFileInSheet(
  page: Page,
  title: string,
  file: PickedFile,
): Promise<void> {
  const host = page.getByTestId('alert-host');
  await expect(host).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await host.getByText(title, { exact: true }).click();
  await (await chooser).setFiles(file);
}

/** The dental uploader's add button, the file choice of its sheet, and the file. */
export async function pickDentalFile(page: Page, type: string, file: PickedFile): Promise<void> {
  await page.getByTestId(`uploader-add-${type}`).click();
  await chooseFileInSheet(
    page,
    sk('dentalbenefit/receiptinfo/documentpicker/chooseFromFilesystemButtonTitle'),
    file,
  );
}

/**
 * A new dental application as Jana, through the receipt's QR picture (`receiptQr`), the date, a
 * dentist, the price and the provider, up to the receipt step.
 */
export async function dentalWizardToReceipt(page: Page, receiptQr: string): Promise<void> {
  await page.getByTestId('tab-MenuTabs').click();
  await page.getByTestId('menu-item-DentalBenefitStack').click();
  await page.getByTestId('dental-budget-overview').getByTestId('dental-request-button').click();
  await expect(page.getByTestId('dental-qr-code')).toBeVisible();
  await page.getByTestId('dental-qr-add').click();
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByText(sk('dentalbenefit/receiptinfo/documentpicker/chooseFromLibraryButtonTitle'), {
      exact: true,
    })
    .click();
  await (await chooser).setFiles(receiptQr);
  const date = page.getByTestId('dental-procedure-date');
  await expect(date.getByTestId('dental-date-valid')).toBeVisible();
  await date.getByTestId('dental-date-next').click();
  const type = page.getByTestId('dental-procedure-type');
  await type.getByTestId('dental-type-OSETRENIE').click();
  await type.getByTestId('dental-type-next').click();
  const price = page.getByTestId('dental-procedure-price');
  await expect(price.getByTestId('dental-price-input')).toHaveValue('85.50');
  await price.getByTestId('dental-price-next').click();
  const provider = page.getByTestId('dental-procedure-provider');
  await expect(provider.getByTestId('dental-provider-card')).toBeVisible();
  await provider.getByTestId('dental-provider-next').click();
  // A dentist application with a preventive check-up on record: the receipt comes first.
  await expect(page.getByTestId('uploader-add-UHR')).toBeVisible();
}

/** Jana's IBAN as a person types it, in groups. */
export const DENTAL_IBAN_TYPED = 'SK31 1200 0000 1987 4263 7541';

/** The dental personal-information step as Jana: her name, birth number and e-mail; the IBAN. */
export async function dentalPersonalInformation(page: Page): Promise<void> {
  await expect(page.getByTestId('dental-applicant-name')).toHaveText('Jana Nováková');
  await expect(page.getByTestId('dental-applicant-birth-number')).toHaveText('855612/4321');
  await expect(page.getByTestId('dental-email')).toHaveValue('jana.novakova@example.sk');
  await page.getByTestId('dental-iban').pressSequentially(DENTAL_IBAN_TYPED);
  await expect(page.getByTestId('dental-iban')).toHaveValue(DENTAL_IBAN_TYPED);
  await expect(page.getByTestId('dental-personal-next')).toBeEnabled();
}

/** From the payment summary, Pay by card: the gateway's page of the new order, in a tab of its own. */
export async function payByCard(page: Page): Promise<Page> {
  const summary = page.getByTestId('payment-summary-screen');
  await summary.getByText('Payment card').click();
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('payment-summary-pay').click();
  const gateway = await opened;
  await expect(gateway.getByText(/^Platba /)).toBeVisible();
  return gateway;
}

/** Enters the app in a tab the gateway (or a link) brought back: the PIN, then the result. */
export async function enterBack(tab: Page, pin: string): Promise<void> {
  await expect(tab.getByTestId('pin-enter-screen')).toBeVisible();
  await choosePinPad(tab);
  await pressPin(tab, pin);
}

/** Today on the insurer's calendar (Europe/Bratislava), as "YYYY-MM-DD". */
export const insurerToday = (): string => isoDate(Date.now());

/** Today on the insurer's calendar, as the app shows it whatever zone the machine is in. */
export { insurerDay } from '../devserver/fixtures/dates';

/** The dental wizard's date step: today, once its check says valid, then on to the type step. */
export async function chooseDentalToday(page: Page): Promise<void> {
  const date = page.getByTestId('dental-procedure-date');
  await date.getByTestId(`dental-calendar.day_${insurerToday()}`).click();
  await expect(date.getByTestId('dental-date-valid')).toBeVisible();
  await date.getByTestId('dental-date-next').click();
}

/**
 * The dental wizard from its type step to an accepted provider: dentist, 40 €, the contracted
 * dentist. Its next button is left for the caller.
 */
export async function fillDentistSteps(page: Page): Promise<void> {
  const type = page.getByTestId('dental-procedure-type');
  await type.getByTestId('dental-type-OSETRENIE').click();
  await type.getByTestId('dental-type-next').click();
  const price = page.getByTestId('dental-procedure-price');
  await price.getByTestId('dental-price-input').fill('40');
  await price.getByTestId('dental-price-next').click();
  const provider = page.getByTestId('dental-procedure-provider');
  await provider.getByTestId('dental-provider-input').fill('12345678');
  await expect(provider.getByTestId('dental-provider-card')).toBeVisible();
}
