/* Adding a child as Jana: the road to the success page, the refusals, the insurance-number help. */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  dialled,
  expectSettled,
  logInAsJana,
  openFamilySheet,
  openRegistration,
  typeCode,
} from '../flows';

/**
 * The six characters are the middle part of the uid, so the two must stay in step. The birth
 * number and the six are typed; the uid only finds Sofia's row in the family sheet afterwards.
 */
const SOFIA = { uid: 'IP.200003.SK', birthNumber: '2154150003', six: '200003' };
/**
 * Matej is already in Jana's account, so his numbers lead to the already-added result instead of
 * the security question.
 */
const MATEJ = { birthNumber: '1805120001', six: '200001' };
const RIGHT_ANSWER = 'RQO-1';
const WRONG_ANSWER = 'RQO-2';
// The call-centre number of the stand-in build (the setting's default).
const CALL_CENTRE = '0850 003 003';

const info = (page: Page) => page.getByTestId('add-child-info-screen');
const result = (page: Page) => page.getByTestId('add-child-event-result');

/** From the home tab: the family sheet's add-child row opens the flow's first page. */
async function openAddChild(page: Page): Promise<void> {
  await page.getByTestId('tab-RecentNewsStack').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openFamilySheet(page);
  await page.getByTestId('profile-selector-add-child').click();
  await expect(info(page).getByText('Pridajte si dieťa')).toBeVisible();
}

/**
 * Needs the info page on show. Waiting for the first step's heading keeps the typing that follows
 * from starting before the step is there.
 */
async function begin(page: Page): Promise<void> {
  await info(page).getByTestId('add-child-begin').click();
  await expect(page.getByText('Zadajte rodné číslo dieťaťa')).toBeVisible();
}

/**
 * Presses no button after the digits: the next page, be it step 2 or a refusal, is expected to
 * follow from the typing alone. The caller checks which one came.
 */
async function enterBirthNumber(page: Page, birthNumber: string): Promise<void> {
  await typeCode(page, 'add-child-birth-number_0', birthNumber);
}

/** Step 1 with a child's birth number, then step 2 with the six characters. */
async function enterChild(page: Page, birthNumber: string, six: string): Promise<void> {
  await begin(page);
  await enterBirthNumber(page, birthNumber);
  await expect(page.getByText('Zadajte číslo poistenca dieťaťa')).toBeVisible();
  // Nothing is awaited here because the outcome depends on the caller: the security question for
  // Sofia, an error on this same step when the check is made to fail.
  await typeCode(page, 'add-child-insurance-number_0', six);
}

async function answer(page: Page, optionUid: string): Promise<void> {
  const screen = page.getByTestId('add-child-security-question-screen');
  await screen.getByTestId(`security-question-option-${optionUid}`).click();
  await screen.getByTestId('add-child-send-answer').click();
}

async function expectResult(page: Page, text: string): Promise<void> {
  // getByText with a string matches part of a text and ignores case, so a caller may pass a
  // fragment such as 'iba deti mladšie ako 18 rokov'.
  await expect(result(page).getByText(text)).toBeVisible();
  await expectSettled(result(page).getByTestId('event-result-text-button'));
}

/** The road to the success page with Sofia's numbers and the right answer. */
async function addSofia(page: Page): Promise<void> {
  await enterChild(page, SOFIA.birthNumber, SOFIA.six);
  await expect(page.getByText('Kto je všeobecný lekár dieťaťa?')).toBeVisible();
  await answer(page, RIGHT_ANSWER);
  await expectResult(page, 'Dieťa sme pridali do vášho konta.');
}

test('Sofia is added from the home tab; "finished" returns home with Jana active and Sofia listed', async ({
  page,
  admin,
  saveScreenshot,
}) => {
  await logInAsJana(page);
  await openAddChild(page);
  await expectSettled(info(page).getByTestId('add-child-begin'));
  await saveScreenshot('info-light');
  await addSofia(page);
  await saveScreenshot('success-light');

  // The same button id acts differently per result: here it returns home, after the age refusal it
  // leads back to the info page, and after the wrong answers it also dials.
  await result(page).getByTestId('event-result-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('home-greeting')).toContainText('Jana');
  await openFamilySheet(page);
  await expect(page.getByTestId(`profile-selector-person-${SOFIA.uid}`)).toContainText('Sofia');

  // A check answered without a check object is a server failure, not a result.
  await admin('faults', { type: 'emptyData', operation: 'CheckRelatedPerson' });
  // The family sheet is still open from the check of Sofia's row, so openAddChild, which starts
  // from the home tab, is not used.
  await page.getByTestId('profile-selector-add-child').click();
  await expect(info(page).getByText('Pridajte si dieťa')).toBeVisible();
  await enterChild(page, MATEJ.birthNumber, MATEJ.six);
  // The lookup is tied to the insurance-number screen to prove that the failure leaves the parent
  // on step 2 rather than opening a result page.
  const step = page.getByTestId('add-child-insurance-number-screen');
  await expect(step.getByText('Problém s overením')).toBeVisible();
  await expectSettled(step.getByTestId('bottom_status'));
  await saveScreenshot('empty-reply-light');
});

test('in dark mode: the help page, Matej already added, an adult at once, then Sofia added', async ({
  page,
  saveScreenshot,
}) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await logInAsJana(page);
  await openAddChild(page);
  // The two steps are spelled out instead of calling enterChild because the help page has to be
  // opened between them.
  await begin(page);
  await enterBirthNumber(page, MATEJ.birthNumber);
  await expect(page.getByText('Zadajte číslo poistenca dieťaťa')).toBeVisible();
  await saveScreenshot('insurance-number-dark');
  await page.getByText('Kde nájdem číslo poistenca (IČP)?').click();
  const help = page.getByTestId('icp_info_screen');
  await expect(help.getByText('Prihlásenie do konta poistenca')).toBeVisible();
  await expectSettled(help.getByTestId('card_sk'));
  await saveScreenshot('help-dark');
  await help.getByTestId('header_left_button').click();
  await expect(help).toHaveCount(0);

  await typeCode(page, 'add-child-insurance-number_0', MATEJ.six);
  await expectResult(page, 'Toto dieťa už máte v konte');
  await expect(result(page).getByTestId('event-result-button')).toHaveCount(0);
  await saveScreenshot('already-added-dark');
  await result(page).getByTestId('event-result-text-button').click();
  await expect(info(page).getByText('Pridajte si dieťa')).toBeVisible();

  await begin(page);
  // The age is judged from the birth number alone: the result comes without step 2, so enterChild
  // would wait in vain for the second heading.
  await enterBirthNumber(page, '8556124321');
  await expectResult(page, 'iba deti mladšie ako 18 rokov');
  await saveScreenshot('age-dark');
  await result(page).getByTestId('event-result-button').click();

  await addSofia(page);
  await saveScreenshot('success-dark');
});

test('wrong answers until the tries run out give the wrong-answers page; its call button dials', async ({
  page,
  saveScreenshot,
}) => {
  await logInAsJana(page);
  await openAddChild(page);
  await enterChild(page, SOFIA.birthNumber, SOFIA.six);
  const tries = page.getByTestId('add-child-tries');
  await expect(tries).toHaveText(/: 3$/);
  await page.getByTestId('security-question-help').click();
  const explanation = page.getByTestId('add-child-question-info-screen');
  await expect(
    explanation.getByText('Pediater, u ktorého má dieťa podpísanú dohodu.'),
  ).toBeVisible();
  await saveScreenshot('question-info-light');
  await explanation.getByTestId('header_left_button').click();
  await expect(explanation).toHaveCount(0);
  // The three tries go down to 2 and then 1. Waiting for the new count in each pass makes sure
  // that a wrong answer was taken in before the next one is sent.
  for (const left of [2, 1]) {
    await answer(page, WRONG_ANSWER);
    await expect(tries).toHaveText(new RegExp(`: ${left}$`));
    await expect(page.getByText('Pozor, toto je váš posledný pokus.')).toBeVisible();
  }
  await saveScreenshot('last-try-light');
  // The third wrong answer, with another option this time, uses up the last try, so the result
  // page comes instead of a new count.
  await answer(page, 'RQO-3');
  await expectResult(page, 'Opakovane ste zadali nesprávne odpovede');
  await saveScreenshot('wrong-answers-light');

  await result(page).getByTestId('event-result-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Polled because the dialling may be recorded a moment after the click. Comparing the whole list
  // also proves that the number was dialled only once.
  await expect.poll(() => dialled(page)).toEqual([`tel:${CALL_CENTRE}`]);
});

test("registration's first step opens the same help page", async ({ page, saveScreenshot }) => {
  await openRegistration(page);
  await page.getByTestId('check-account-existence-help').click();
  const help = page.getByTestId('icp_info_screen');
  await expectSettled(help.getByTestId('card_sk'));
  // Nobody is logged in during registration, so the help page must not offer the button for
  // switching persons.
  await expect(help.getByTestId('profile-selector-button')).toHaveCount(0);
  await help.getByTestId('tab_eu').click();
  await expectSettled(help.getByTestId('card_eu'));
  await saveScreenshot('help-registration-eu-light');
  await help.getByTestId('header_left_button').click();
  await expect(page.getByTestId('check-account-existence-screen')).toBeVisible();
});
