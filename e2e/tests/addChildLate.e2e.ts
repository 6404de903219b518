/*
 * Adding a child when the parent goes back before the server's "OK": the stand-in adds the child,
 * no result page opens, and the family sheet lists the child without a restart.
 */
import { expect, test, type Admin } from '../fixtures';
import { logInAsJana, openFamilySheet, typeCode } from '../flows';

const PIN = '2468';
const JANA = 'IP.100001.SK';
const SOFIA = 'IP.200003.SK';

const children = async (admin: Admin) =>
  ((await admin('state')) as { children: Record<string, string[]> }).children[JANA] ?? [];

test('back before the OK: the family sheet lists the child the server added', async ({
  page,
  admin,
  saveScreenshot,
}) => {
  await logInAsJana(page, PIN);
  await page.getByTestId('tab-RecentNewsStack').click();
  await openFamilySheet(page);
  await page.getByTestId('profile-selector-add-child').click();
  await page.getByTestId('add-child-info-screen').getByTestId('add-child-begin').click();
  await typeCode(page, 'add-child-birth-number_0', '2154150003');
  await typeCode(page, 'add-child-insurance-number_0', '200003');
  const question = page.getByTestId('add-child-security-question-screen');
  await expect(question.getByText('Kto je všeobecný lekár dieťaťa?')).toBeVisible();
  await question.getByTestId('security-question-option-RQO-1').click();
  expect(await children(admin)).not.toContain(SOFIA);

  await admin('faults', {
    type: 'delay',
    ms: 3000,
    operation: 'PostRelatedPersonVerifyAnswer',
    count: 1,
  });
  await question.getByTestId('add-child-send-answer').click();
  await question.getByTestId('header_left_button').click();
  await expect(question).toBeHidden();
  await expect.poll(() => children(admin), { timeout: 10_000 }).toContain(SOFIA);
  // No result page comes for the left question.
  await expect(page.getByTestId('add-child-event-result')).toHaveCount(0);
  await openFamilySheet(page);
  await expect(page.getByTestId(`profile-selector-person-${SOFIA}`)).toContainText('Sofia');
  await saveScreenshot('add-child-late-answer-family');
  expect((await children(admin)).filter((uid) => uid === SOFIA)).toHaveLength(1);
});
