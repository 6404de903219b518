/*
 * Feeds lists of events to the step function of the password screen and checks the effects it asks
 * for and the state it ends in, with no screen, server or clock. A test starts from opened(),
 * sends submitting() and then the answer that the outside world would give, such as loggedIn, kept
 * or loginFailed. A normal submit yields the three effects of sent(), so slice(3) leaves what the
 * answer caused. Pauses are effects as well: a test ends one by sending timeUp with the move
 * number of that pause.
 */
import { ErrorType } from '@/data/client/errorTypes';
import { run } from '../../flow/step';
import { REGISTRATION_FORWARD_DELAY_MS } from '../constants';
import {
  createPasswordStep,
  initialPasswordState,
  isBusy,
  isPrimary,
  passwordStatusMessage,
  type PasswordEffect,
  type PasswordEvent,
  type PasswordState,
} from '../steps/passwordStep';

const NUMBER = '9900100003';
const DEMO = { number: '9900DE0001', password: 'Demo24' };
/**
 * The demo check is passed in as a function, so these tests decide which pair of number and
 * password counts as the demo account.
 */
const step = createPasswordStep((n, p) => n === DEMO.number && p === DEMO.password);

/**
 * The step counter starts at 3, which is why the navigations below carry stepCounter 4.
 */
const opened = (over: Partial<PasswordState> = {}): PasswordState => ({
  ...initialPasswordState({ insuranceNumber: NUMBER, hasMobileNumber: true, stepCounter: 3 }),
  ...over,
});

/** Typed, terms on, submitted. */
const submitting = (password = 'Zelvo2024', number = NUMBER): PasswordEvent[] => [
  { type: 'context', insuranceNumber: number, hasMobileNumber: true },
  { type: 'changed', text: password },
  { type: 'termsSet', value: true },
  { type: 'submitted' },
];
/**
 * The order matters to the tests, since toEqual compares the list position by position; the login
 * request comes last.
 */
const sent = (password = 'Zelvo2024'): PasswordEffect[] => [
  { type: 'dismissKeyboard' },
  { type: 'log', message: 'Submitting password' },
  { type: 'loginWithCredentials', insuranceNumber: NUMBER, password },
];
/**
 * Defaults describe a plain refusal: no session failure, no error codes, type OTHER. A test
 * overrides the one field it is about.
 */
const failed = (
  over: Partial<Extract<PasswordEvent, { type: 'loginFailed' }>> = {},
): PasswordEvent => ({
  type: 'loginFailed',
  sessionFailure: null,
  graphQLErrors: [],
  errorType: ErrorType.OTHER,
  ...over,
});
/**
 * The timer hands its move number back in timeUp, which lets the step tell the current pause from
 * one that was called off.
 */
const pause = (move: number): PasswordEffect => ({
  type: 'timer',
  name: 'forward',
  ms: REGISTRATION_FORWARD_DELAY_MS,
  event: { type: 'timeUp', move },
});
/**
 * Gives the message key that would be on show, or null while the state hides the status, so a test
 * can check visibility and wording in one comparison.
 */
const statusOf = (s: PasswordState): string | null =>
  s.statusShown
    ? passwordStatusMessage(s.accepted, s.errorType, s.keepFailed, s.sessionFailure)
    : null;

describe('submitting', () => {
  // Six characters is the lower limit. Five send nothing even with the terms on, and six with the
  // terms off ask for a shake, which points to the terms as what is missing. A text that is too
  // short gets no shake.
  it.each([
    { name: 'five characters, terms on', text: 'abcde', terms: true, effects: [] },
    {
      name: 'six characters, terms off',
      text: 'abcdef',
      terms: false,
      effects: [{ type: 'shake' }],
    },
    { name: 'empty, terms off', text: '', terms: false, effects: [] },
  ])('$name sends nothing', ({ text, terms, effects }) => {
    const { state, effects: done } = run(step, opened(), [
      { type: 'changed', text },
      { type: 'termsSet', value: terms },
      { type: 'submitted' },
    ]);
    expect(done).toEqual(effects);
    expect(isBusy(state)).toBe(false);
  });

  // Leaving the field follows the same rule as pressing the button: the shake needs a long enough
  // text and the terms still off.
  it.each([
    { text: 'abcdef', terms: false, shakes: true },
    { text: 'abcdef', terms: true, shakes: false },
    { text: 'abcde', terms: false, shakes: false },
  ])('leaving the field with "$text", terms $terms: shake = $shakes', ({ text, terms, shakes }) => {
    const { effects } = run(step, opened(), [
      { type: 'changed', text },
      { type: 'termsSet', value: terms },
      { type: 'blurred' },
    ]);
    expect(effects).toEqual(shakes ? [{ type: 'shake' }] : []);
  });

  // The second submit and the toggle both arrive while the login is pending. Neither adds an
  // effect, and the text stays hidden because the toggle is ignored during the wait.
  it('sends once however often it is pressed, and the field waits', () => {
    const { state, effects } = run(step, opened(), [
      ...submitting(),
      { type: 'submitted' },
      { type: 'toggleHidden' },
    ]);
    expect(effects).toEqual(sent());
    expect(isBusy(state)).toBe(true);
    expect(state.hidden).toBe(true);
    expect(isPrimary(state)).toBe(false);
  });

  // Both number and password must match. With the demo number and Other99, the ordinary login
  // request goes out.
  it('the demo number with the demo password takes the demo road; with another password the login', () => {
    expect(run(step, opened(), submitting(DEMO.password, DEMO.number)).effects.slice(-2)).toEqual([
      { type: 'log', message: 'Logging demo account' },
      { type: 'demoLogin' },
    ]);
    expect(run(step, opened(), submitting('Other99', DEMO.number)).effects.slice(-1)).toEqual([
      { type: 'loginWithCredentials', insuranceNumber: DEMO.number, password: 'Other99' },
    ]);
  });

  it.each([
    { ok: true, effects: [], busy: true, status: null },
    {
      ok: false,
      effects: [{ type: 'leaveDemo' }],
      busy: false,
      status: 'registration/security/password/wrongPassword',
    },
  ])('a demo login that answers $ok', ({ ok, effects, busy, status }) => {
    // The demo road starts with four effects: keyboard, two log lines and demoLogin. That is why
    // slice(4) below leaves just the reaction to the answer.
    const answered = run(step, opened(), [
      ...submitting(DEMO.password, DEMO.number),
      { type: 'demoAnswered', ok },
    ]);
    // After a refusal the step first asks to leave the demo, and the demoLeft event reports that
    // this is done. The busy flag and the message are checked after that event, whereas an
    // accepted demo login stays busy.
    const left = ok ? answered : run(step, answered.state, [{ type: 'demoLeft' }]);
    expect(answered.effects.slice(4)).toEqual(effects);
    expect(isBusy(left.state)).toBe(busy);
    expect(statusOf(left.state)).toBe(status);
  });
});

describe('the server answers', () => {
  // The next screen depends on the login state and on whether a mobile number is known. DONE_STATE
  // leads to no screen, written here as an empty next.
  it.each([
    {
      name: 'a login state with a number: the SMS code',
      hasMobileNumber: true,
      state: 'LOGIN_SMS_VERIFICATION_NO_PSWD',
      next: 'VerifyPhoneNumber',
    },
    {
      name: 'a login state without a number: the letter code',
      hasMobileNumber: false,
      state: 'LOGIN_SMS_VERIFICATION_NO_PSWD',
      next: 'LetterCodeVerification',
    },
    { name: 'a state with no screen: stays', hasMobileNumber: true, state: 'DONE_STATE', next: '' },
  ])('accepted, $name', ({ hasMobileNumber, state, next }) => {
    // submitting() sends a context with a mobile number, so the second context event is what sets
    // the value under test before the answer arrives.
    const loggedIn = run(step, opened(), [
      ...submitting(),
      { type: 'context', insuranceNumber: NUMBER, hasMobileNumber },
      { type: 'loggedIn', registrationId: 'reg-2', state },
    ]);
    // The new registration id is merged into the parameters and the credentials are handed over to
    // be kept; moving on waits for the kept answer.
    expect(loggedIn.effects.slice(3)).toEqual([
      { type: 'log', message: 'Logging in with credentials' },
      { type: 'mergeParams', patch: { registrationId: 'reg-2' } },
      { type: 'keepCredentials', insuranceNumber: NUMBER, password: 'Zelvo2024' },
    ]);
    // The copy is emptied while the field keeps its text; the button is no longer primary.
    expect(loggedIn.state).toMatchObject({ password: '', fieldText: 'Zelvo2024', accepted: true });
    expect(isPrimary(loggedIn.state)).toBe(false);

    // A stored pair starts the forward pause, but just when there is a screen to go to. The first
    // pause gets move 1.
    const kept = run(step, loggedIn.state, [{ type: 'kept', ok: true }]);
    expect(kept.effects).toEqual([
      { type: 'log', message: 'Credentials set' },
      { type: 'stepped', step: 'PasswordAuthentication', next },
      ...(next ? [pause(1)] : []),
    ]);
    expect(statusOf(kept.state)).toBe('registration/security/password/correctPassword');
    // Once accepted, another press has no effect, so the login cannot be sent a second time during
    // the pause.
    expect(run(step, kept.state, [{ type: 'submitted' }]).effects).toEqual([]);
    // The move number matches the running pause, so the step navigates and raises the counter from
    // 3 to 4. Without a next screen the same event does nothing.
    expect(run(step, kept.state, [{ type: 'timeUp', move: 1 }]).effects).toEqual(
      next ? [{ type: 'navigate', target: next, params: { stepCounter: 4 } }] : [],
    );
  });

  // The server has accepted the password here and just the storing failed. Pressing the button
  // therefore repeats keepCredentials, and the registration continues from there without a second
  // login.
  it('credentials the phone cannot keep: said so, and the button keeps them again, not the login', () => {
    const unkept = run(step, opened(), [
      ...submitting(),
      { type: 'loggedIn', registrationId: null, state: 'LOGIN_SMS_VERIFICATION' },
      { type: 'kept', ok: false },
    ]).state;
    expect(statusOf(unkept)).toBe('registration/security/password/keepFailed');
    expect(isBusy(unkept)).toBe(false);

    const again = run(step, unkept, [{ type: 'submitted' }]);
    // The request carries the full password again, although the password copy in the state is
    // emptied when a login is accepted.
    expect(again.effects).toEqual([
      { type: 'log', message: 'Keeping credentials again' },
      { type: 'keepCredentials', insuranceNumber: NUMBER, password: 'Zelvo2024' },
    ]);
    expect(isBusy(again.state)).toBe(true);
    // The failed attempt started no pause, so the first one still gets move 1 and timeUp with 1 is
    // accepted.
    expect(
      run(step, again.state, [
        { type: 'kept', ok: true },
        { type: 'timeUp', move: 1 },
      ]).effects.slice(-2),
    ).toEqual([
      pause(1),
      { type: 'navigate', target: 'VerifyPhoneNumber', params: { stepCounter: 4 } },
    ]);
    // A new password is logged in afresh.
    expect(
      run(step, unkept, [{ type: 'changed', text: 'Other123' }, { type: 'submitted' }]).effects,
    ).toEqual(sent('Other123'));
  });

  // The error type selects the message: OTHER blames the password, while network and server errors
  // have messages of their own. The entry is emptied in the three cases.
  it.each([
    { errorType: ErrorType.OTHER, status: 'registration/security/password/wrongPassword' },
    { errorType: ErrorType.NETWORK_ERROR, status: 'registration/start/info/networkError' },
    { errorType: ErrorType.SERVER_ERROR, status: 'registration/start/info/serverError' },
  ])(
    'a failed login ($errorType) empties the entry and says so until the next character',
    ({ errorType, status }) => {
      const { state, effects } = run(step, opened(), [...submitting(), failed({ errorType })]);
      // Emptying the state is not enough, as clearInput shows: the input is told to clear as well.
      expect(effects.slice(3)).toEqual([{ type: 'clearInput' }]);
      expect(state).toMatchObject({ fieldText: '', password: '', longEnough: false });
      expect(statusOf(state)).toBe(status);
      // One typed character hides the status, even though it is far below the six needed to
      // submit.
      expect(statusOf(run(step, state, [{ type: 'changed', text: 'a' }]).state)).toBeNull();
    },
  );

  // The password was right and a later part of the login failed, so there is nothing to retype.
  // The field and its copy stay filled and the button stays primary for another try.
  it.each([
    ['keyNotFetched', 'registration/security/password/sessionKeyNotFetched'],
    ['notVerified', 'registration/security/password/sessionNotVerified'],
    ['notKept', 'registration/security/password/sessionNotKept'],
  ] as const)(
    'an accepted password whose session failed (%s) keeps the field',
    (sessionFailure, status) => {
      const { state, effects } = run(step, opened(), [...submitting(), failed({ sessionFailure })]);
      expect(effects).toEqual(sent());
      expect(state).toMatchObject({ fieldText: 'Zelvo2024', password: 'Zelvo2024' });
      expect(statusOf(state)).toBe(status);
      expect(isPrimary(state)).toBe(true);
    },
  );

  // The two known codes lead to a screen of their own, and the block also writes its details into
  // the parameters first. An unknown code is treated like a wrong password.
  it.each([
    {
      target: 'AccountBlocked',
      errorCode: 'PROCESS_IS_PENALIZED_WITH_TIMEOUT',
      written: [
        { type: 'mergeParams', patch: expect.objectContaining({ blockedTemporarily: true }) },
      ],
    },
    { target: 'RegistrationTimeout', errorCode: 'REGISTER_FLOW_TIMED_OUT_ERROR', written: [] },
    { target: undefined, errorCode: 'SOMETHING_ELSE', written: [] },
  ] as const)('error codes leading to $target', ({ target, errorCode, written }) => {
    const errors = [{ code: errorCode }];
    const { state, effects } = run(step, opened(), [
      ...submitting(),
      failed({ graphQLErrors: errors }),
    ]);
    // The parameters must be merged before the navigation, so that the target screen finds them.
    // The entry is not cleared when the step leaves for another screen.
    expect(effects.slice(3)).toEqual(
      target
        ? [
            ...written,
            { type: 'stepFailed', step: 'PasswordAuthentication', reason: errorCode, next: target },
            { type: 'navigate', target },
          ]
        : [{ type: 'clearInput' }],
    );
    // No message is shown when another screen takes over, since that screen explains the failure.
    expect(statusOf(state)).toBe(target ? null : 'registration/security/password/wrongPassword');
    expect(isBusy(state)).toBe(false);
  });

  // The timer effect may already be running when the step goes away, so its timeUp can still
  // arrive. It must not pull the user to the next screen then.
  it.each(['closed', 'left'] as const)('the step %s during the pause: the move is off', (type) => {
    const { effects } = run(step, opened(), [
      ...submitting(),
      { type: 'loggedIn', registrationId: null, state: 'LOGIN_SMS_VERIFICATION_NO_PSWD' },
      { type: 'kept', ok: true },
      { type },
      { type: 'timeUp', move: 1 },
    ]);
    expect(effects.filter((e) => e.type === 'navigate')).toEqual([]);
  });

  it.each(['closed', 'left'] as const)(
    'an accepted password held by the step %s goes on once the step is shown again',
    (type) => {
      // The accepted state survives closing or leaving; just the pending move is dropped.
      const held = run(step, opened(), [
        ...submitting(),
        { type: 'loggedIn', registrationId: null, state: 'LOGIN_SMS_VERIFICATION_NO_PSWD' },
        { type: 'kept', ok: true },
        { type },
        { type: 'timeUp', move: 1 },
      ]);
      // Without retyping the password: the server has taken it, and the step goes on.
      const { effects } = run(step, held.state, [{ type: 'shown' }, { type: 'timeUp', move: 2 }]);
      expect(effects.filter((e) => e.type === 'navigate')).toEqual([
        { type: 'navigate', target: 'VerifyPhoneNumber', params: { stepCounter: 4 } },
      ]);
      expect(effects.filter((e) => e.type === 'loginWithCredentials')).toEqual([]);
    },
  );

  // Answers can arrive after the step has stopped waiting. A fresh step is sent five of them, one
  // by one, and must keep its state and ask for nothing. Pauses are numbered from 1, so move 0
  // belongs to none of them.
  it('an answer the step no longer waits for is dropped', () => {
    const idle = opened();
    for (const late of [
      { type: 'loggedIn', registrationId: 'reg-2', state: 'LOGIN_STATE' },
      failed(),
      { type: 'kept', ok: true },
      { type: 'timeUp', move: 0 },
      { type: 'demoLeft' },
    ] as PasswordEvent[])
      expect(step(idle, late)).toEqual({ state: idle, effects: [] });
  });
});

// This works on a freshly opened step, with no password typed and the terms still off. The record
// comes before the navigation.
it('the terms link records the step and opens the terms', () => {
  expect(step(opened(), { type: 'termsPressed' }).effects).toEqual([
    { type: 'stepped', step: 'PasswordAuthentication', next: 'TermsAndConditions' },
    { type: 'navigate', target: 'TermsAndConditions' },
  ]);
});
