/* Registration roads from Onboard: new account, wrong SMS codes, password, letter code, blocked. */
import { expect, test } from '../fixtures';
import {
  createPinAndFinish,
  enterInsuranceNumber,
  enterWithPassword,
  logInAsJana,
  logInAsJanaUntilPin,
  openRegistration,
  registerNewAccount,
  registerNewAccountUntilPin,
  secureStoreEntryNames,
  storedTexts,
  typeCode,
} from '../flows';

test('a new account registers through SMS code, account creation and PIN to the logged-in frame', async ({
  page,
  saveScreenshot,
}) => {
  await registerNewAccount(page);
  await saveScreenshot('logged-in');
  const entries = await secureStoreEntryNames(page);
  // The list of entry names goes into the failure message, so a missing record shows what was
  // stored instead.
  expect(
    entries.some((e) => e.includes('device')),
    `no device record: ${entries}`,
  ).toBe(true);
  // Comparing the filtered names with an empty list, rather than a boolean, makes a failure print
  // the entries that stayed.
  expect(
    entries.filter((e) => e.includes('credentials')),
    'credentials left behind',
  ).toEqual([]);
  // Nothing of the person is readable in the browser's storage.
  const texts = await storedTexts(page);
  // The name is looked for with and without its accent, because either spelling in storage would
  // give the person away.
  for (const secret of ['Horváth', 'Horvath', '9003154412', '9900100002']) {
    expect(texts.includes(secret), `"${secret}" is readable in storage`).toBe(false);
  }
  // A reload drops everything held in the page's memory, so the PIN screen can only come from what
  // the registration stored.
  await page.reload();
  await expect(page.getByTestId('pin-enter-screen')).toBeVisible();
});

test('a second tab opened during a registration leaves its PIN step to finish', async ({
  page,
  context,
}) => {
  await logInAsJanaUntilPin(page);

  // The same app opened in a second tab of the browser starts a run of its own.
  const second = await context.newPage();
  // Pages of one context share their local storage, so this start runs beside the first tab's
  // unfinished registration. Waiting for its first screen makes sure the start has happened before
  // the PIN is created.
  await second.goto('/');
  await expect(second.getByTestId('onboard-screen')).toBeVisible();

  await page.bringToFront();
  await createPinAndFinish(page, '2468');
  await expect(page.getByText('PIN sa nepodarilo overiť')).toHaveCount(0);
  await second.close();
});

test('a number corrected while its check is on the way is the one that goes on', async ({
  page,
  admin,
}) => {
  // Only the first check is held for three seconds; the check of the corrected number is not
  // delayed and can overtake it.
  await admin('faults', { type: 'delay', ms: 3000, operation: 'checkAccountExistence', count: 1 });
  await openRegistration(page);
  // The wait is set up before typing so the response cannot be missed. It matches the first number
  // in the request body, so the answer for the corrected one, ending in 2, does not end it.
  const oldAnswer = page.waitForResponse(
    (response) =>
      response.url().endsWith('/graphql') &&
      (response.request().postData() ?? '').includes('9900100001'),
  );
  await enterInsuranceNumber(page, '100001');
  await expect(page.getByText('Overujeme zadané číslo')).toBeVisible();
  // The last character corrected while the first number is still being checked.
  await typeCode(page, 'check-account-existence-code_5', '2');
  await expect(page.getByTestId('verify-phone-number-screen')).toBeVisible();
  // The late answer belongs to a number that leads to the password screen. The screens are checked
  // again after it arrives, since acting on it would move the person off the SMS step.
  await oldAnswer;
  await expect(page.getByTestId('verify-phone-number-screen')).toBeVisible();
  await expect(page.getByTestId('password-authentication-screen')).toHaveCount(0);
  await typeCode(page, 'verify-phone-number-code_0', '24680');
  await expect(page.getByTestId('account-creation-screen')).toBeVisible();
});

test('a wrong SMS code twice, then the right one', async ({ page, saveScreenshot }) => {
  await openRegistration(page);
  await enterInsuranceNumber(page, '100002');
  await expect(page.getByTestId('verify-phone-number-screen')).toBeVisible();
  await typeCode(page, 'verify-phone-number-code_0', '11111');
  const reset = page.getByTestId('verify-phone-number-reset');
  await expect(reset).toBeVisible();
  await saveScreenshot('first-wrong');
  await reset.click();
  // The keys go to whatever has the focus, unlike typeCode, which names a cell. The reset must
  // therefore put the focus back in the code field, or these digits are lost.
  await page.keyboard.type('22222', { delay: 30 });
  await expect(reset).toBeVisible();
  await reset.click();
  await page.keyboard.type('24680', { delay: 30 });
  await expect(page.getByTestId('account-creation-screen')).toBeVisible();
});

test('an existing account logs in with its password, then the SMS code and the PIN', async ({
  page,
}) => {
  await logInAsJana(page, '2468');
});

test('a person without a mobile number logs in with the letter code', async ({ page }) => {
  // This number goes from the password to the letter code, where the account in the previous test
  // gets an SMS code.
  await enterWithPassword(page, '100003');
  await expect(page.getByTestId('letter-code-verification-screen')).toBeVisible();
  await typeCode(page, 'letter-code-input_0', '12345678');
  await createPinAndFinish(page, '1357');
});

test('a lastingly blocked account ends on AccountBlocked, then the anonymous frame', async ({
  page,
  saveScreenshot,
}) => {
  await openRegistration(page);
  await enterInsuranceNumber(page, '100007');
  await expect(page.getByTestId('account-blocked-screen')).toBeVisible();
  await saveScreenshot('blocked');
  await page.getByTestId('account-blocked-continue').click();
  await expect(page.getByTestId('anonymous-tabs')).toBeVisible();
});

test('quitting while the phone registers wipes the registered device again', async ({ page }) => {
  // The server registers the phone at once; its answer reaches the page only once the person
  // has quit, so the quit always falls while the phone is registering, however slow the machine.
  let sent!: () => void;
  // A promise runs its executor at once, so `sent` and `answer` are both assigned before the route
  // handler can call or await them.
  const registering = new Promise<void>((resolve) => (sent = resolve));
  let answer!: () => void;
  const answerHeld = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/graphql', async (route) => {
    // Other GraphQL requests pass through untouched; holding them too would stop the registration
    // before it reached the PIN.
    if (!(route.request().postData() ?? '').includes('"operationName":"RegisterDevice"'))
      return route.fallback();
    // The fetch completes on the server before `sent` is called, so the device already exists
    // there while the page still waits for its answer.
    const response = await route.fetch();
    sent();
    await answerHeld;
    await route.fulfill({ response });
  });
  await registerNewAccountUntilPin(page, '1234');
  await expect(page.getByTestId('pin-state-pinsEqual')).toBeVisible();
  // Matching PINs alone do not prove that the request went out. Quitting before this point could
  // leave no device to undo.
  await registering;

  await page
    .getByTestId('application-pin-creation-screen')
    .getByTestId('header_right_button')
    .click();
  await expect(page.getByTestId('abort_process_screen')).toBeVisible();
  await page.getByTestId('abort_end_button').click();
  await expect(page.getByTestId('check-account-existence-screen')).toBeVisible();
  // The registration's id goes last, once the quit has undone the device its answer registers.
  const registrationId = () => page.evaluate(() => localStorage.getItem('registrationId'));
  // With the answer still held, the id must remain. This shows that the later removal follows the
  // answer and not the press on the quit button.
  expect(await registrationId()).not.toBeNull();
  answer();
  // The clean-up runs some time after the answer is released, so the storage is read repeatedly
  // until the id is gone.
  await expect.poll(registrationId).toBeNull();

  // Read only after the id has gone: as it goes last, an earlier look could find entries still
  // waiting to be removed.
  expect((await secureStoreEntryNames(page)).filter((e) => /device|credentials/.test(e))).toEqual(
    [],
  );
  await page.reload();
  await expect(page.getByTestId('onboard-screen')).toBeVisible();
  await expect(page.getByTestId('pin-enter-screen')).toHaveCount(0);
});
