/*
 * Pins down how the SMS code step turns events into a new state and a list of effects. Each case
 * feeds events to `smsCodeStep`, one directly or several in order through `run`, and compares the
 * state and the effects that come back. Effects are plain data here: nothing is sent, timed or
 * navigated, so a timer's end is played by sending the event that its effect carries. The groups
 * follow the life of the step: asking for a code, entering it, the server's answer and the pause
 * before moving on, then the links.
 */
import { run } from '../../flow/step';
import {
  REGISTRATION_FORWARD_DELAY_MS,
  REGISTRATION_TYPE_ACTIVE_ACCOUNT_WITH_PASSWORD,
  VALIDATION_STATUS_CODE_EXPIRED,
  VALIDATION_STATUS_GRAPHQL_FAIL,
  VALIDATION_STATUS_MATCH,
  VALIDATION_STATUS_MISMATCH,
  VALIDATION_STATUS_NETWORK_FAIL,
  VALIDATION_STATUS_UNKNOWN,
} from '../constants';
import {
  initialSmsCodeState,
  isLocked,
  isResendDisabled,
  isValidating,
  smsCodeStep,
  type SmsCodeEffect,
  type SmsCodeEvent,
  type SmsCodeState,
  type ValidationReply,
} from '../steps/smsCodeStep';

const CODE = '12345';

/**
 * A step whose first request was already answered with `token-1`. One request is counted, so the
 * next one sent carries number 2. `over` is spread last and wins over these values.
 */
const opened = (over: Partial<SmsCodeState> = {}): SmsCodeState => ({
  ...initialSmsCodeState({ registrationType: 'RegistrationTypeInactiveAccount', stepCounter: 2 }),
  tokenUid: 'token-1',
  tokenRequests: 1,
  tokenFrom: 1,
  ...over,
});
/**
 * The two effects of a code going out for validation, in order. Cases that look only at what the
 * answer causes skip them with `slice(2)`.
 */
const validation = (code = CODE, tokenUid = 'token-1'): SmsCodeEffect[] => [
  { type: 'log', message: 'Verifying input code' },
  { type: 'validate', tokenUid, code },
];
/**
 * The pause before the step moves on. The move's number travels in the timer's event, so the end
 * of an earlier pause (1) can be told from that of a restarted one (2).
 */
const pause = (move: number): SmsCodeEffect => ({
  type: 'timer',
  name: 'forward',
  ms: REGISTRATION_FORWARD_DELAY_MS,
  event: { type: 'timeUp', move },
});
/**
 * A server answer to a validation. Without overrides it is a match with three attempts left and no
 * registration state.
 */
const reply = (over: Partial<ValidationReply> = {}): SmsCodeEvent => ({
  type: 'validated',
  reply: {
    status: VALIDATION_STATUS_MATCH,
    availableRetryAttempts: 3,
    stateResponse: null,
    ...over,
  },
});

describe('asking for a code', () => {
  it('on opening listens for the SMS and asks for a code', () => {
    const initial = initialSmsCodeState({ registrationType: 'x', stepCounter: 2 });
    expect(smsCodeStep(initial, { type: 'opened' }).effects).toEqual([
      { type: 'listenForSms' },
      { type: 'requestToken', resend: false, request: 1 },
    ]);
  });

  // A null `tokenUid` is an answer without a code. It must not wipe the token already held:
  // `token-1` stays, and only the failure is shown.
  it.each([
    { name: 'a code sent', tokenUid: 'token-2', held: 'token-2', failed: false },
    { name: 'no code sent', tokenUid: null, held: 'token-1', failed: true },
  ])('$name: the token held is $held, failure shown = $failed', ({ tokenUid, held, failed }) => {
    const { state } = run(smsCodeStep, opened({ tokenRequests: 2 }), [
      { type: 'tokenAnswered', tokenUid, resend: false, request: 2 },
    ]);
    expect(state).toMatchObject({ tokenUid: held, requestFailed: failed, resendLock: false });
  });

  it('sending again locks the link for 3000 ms; with no attempts left it only logs', () => {
    const resent = run(smsCodeStep, opened(), [{ type: 'resendPressed' }]);
    // The lock lasts until the `resendLockEnded` event carried by the timer comes back; the
    // request number rises from 1 to 2.
    expect(resent.effects).toEqual([
      { type: 'log', message: 'Sending verification token request again' },
      { type: 'requestToken', resend: true, request: 2 },
      { type: 'timer', name: 'resend', ms: 3000, event: { type: 'resendLockEnded' } },
    ]);
    expect(isResendDisabled(resent.state)).toBe(true);
    const unlocked = run(smsCodeStep, resent.state, [{ type: 'resendLockEnded' }]).state;
    expect(isResendDisabled(unlocked)).toBe(false);
    // No lock was set in this state: a validation under way is enough to disable the link.
    const validating = run(smsCodeStep, opened(), [{ type: 'codeEntered', code: CODE }]).state;
    expect(isResendDisabled(validating)).toBe(true);

    // The whole state is compared, so a press without attempts neither takes the lock nor counts a
    // request.
    expect(run(smsCodeStep, opened({ attempts: 0 }), [{ type: 'resendPressed' }])).toEqual({
      state: opened({ attempts: 0 }),
      effects: [{ type: 'log', message: 'Run out of retry attemps' }],
    });
  });

  // What a resend's answer changes depends on the status on show. An expired code gives way to
  // empty cells and an unknown status, while a mismatch stays visible. An answer without a token
  // cancels the `resend` timer, since the lock it would end is already gone.
  it.each([
    {
      name: 'a resend that sent nothing ends the lock at once',
      status: VALIDATION_STATUS_MISMATCH,
      tokenUid: null,
      effects: [{ type: 'cancelTimer', name: 'resend' }],
      after: { resendLock: false, status: VALIDATION_STATUS_MISMATCH, requestFailed: true },
    },
    {
      name: 'a new code after an expired one readies the cells',
      status: VALIDATION_STATUS_CODE_EXPIRED,
      tokenUid: 'token-2',
      effects: [{ type: 'clearInput' }],
      after: { resendLock: true, status: VALIDATION_STATUS_UNKNOWN, tokenUid: 'token-2' },
    },
    {
      name: 'a new code after a wrong one keeps the wrong code on show',
      status: VALIDATION_STATUS_MISMATCH,
      tokenUid: 'token-2',
      effects: [],
      after: { resendLock: true, status: VALIDATION_STATUS_MISMATCH },
    },
  ])('$name', ({ status, tokenUid, effects, after }) => {
    const { state, effects: done } = run(smsCodeStep, opened({ status }), [
      { type: 'resendPressed' },
      { type: 'tokenAnswered', tokenUid, resend: true, request: 2 },
    ]);
    // Pressing resend gives three effects first (log, request, timer); what follows them comes
    // from the answer.
    expect(done.slice(3)).toEqual(effects);
    expect(state).toMatchObject(after);
  });

  // Answers may arrive in either order. With order [2, 1], `token-b` of request 2 is held first,
  // and the later answer to request 1 must not replace it with `token-a`.
  it.each([
    { name: 'the first answer last', order: [2, 1], held: 'token-b' },
    { name: 'the answers in order', order: [1, 2], held: 'token-b' },
  ])(
    'sent again while the first request waits, $name: the last SMS code counts',
    ({ order, held }) => {
      // Starts from the bare initial state, not `opened()`, so that both requests are still
      // unanswered when the answers arrive.
      const initial = initialSmsCodeState({ registrationType: 'x', stepCounter: 2 });
      const tokens: Record<number, string> = { 1: 'token-a', 2: 'token-b' };
      const { state, effects } = run(smsCodeStep, initial, [
        { type: 'opened' },
        { type: 'resendPressed' },
        ...order.map((request): SmsCodeEvent => ({
          type: 'tokenAnswered',
          tokenUid: tokens[request] ?? null,
          resend: request === 2,
          request,
        })),
        { type: 'codeEntered', code: CODE },
      ]);
      expect(state.tokenUid).toBe(held);
      // Checking the validate effect as well as the state shows that the code really goes out with
      // the held token.
      expect(effects.at(-1)).toEqual({ type: 'validate', tokenUid: held, code: CODE });
    },
  );

  // Request 2 is still open here, so the failure of request 1 must not be shown as if it were the
  // newer one's.
  it('a late answer of an older request says nothing of the newer one', () => {
    const { state } = run(smsCodeStep, opened({ tokenRequests: 2 }), [
      { type: 'tokenAnswered', tokenUid: null, resend: false, request: 1 },
    ]);
    expect(state).toMatchObject({ tokenUid: 'token-1', requestFailed: false });
  });
});

describe('entering a code', () => {
  it('validates five digits once, typed and read at the same time', () => {
    // The lock and the failure start out set so that the end of the test can show both cleared.
    // Four digits cause nothing, the fifth starts the validation, and the same code read from the
    // SMS and entered again does not start another.
    const { state, effects } = run(smsCodeStep, opened({ resendLock: true, requestFailed: true }), [
      { type: 'codeEntered', code: '1234' },
      { type: 'codeEntered', code: CODE },
      { type: 'smsReceived', text: `Your code: ${CODE}` },
      { type: 'codeEntered', code: CODE },
    ]);
    expect(effects).toEqual([
      ...validation(),
      { type: 'log', message: 'Setting OTP code' },
      { type: 'stopListening' },
      { type: 'dismissKeyboard' },
      // The read code is shown, but not sent a second time.
      { type: 'fillCells', code: CODE },
    ]);
    expect(isValidating(state)).toBe(true);
    expect(state).toMatchObject({ resendLock: false, requestFailed: false });
  });

  // The code is the first five digits of a long enough run: 987654321 gives 98765, while 1234 is
  // too short and gives none. Listening ends in both cases, but the text "Timeout Error." leaves
  // even that untouched.
  it.each([
    {
      name: 'a code in the SMS fills the cells and is validated',
      text: 'Kod 987654321 plati 5 minut',
      effects: [
        { type: 'log', message: 'Setting OTP code' },
        { type: 'stopListening' },
        { type: 'dismissKeyboard' },
        { type: 'fillCells', code: '98765' },
        ...validation('98765'),
      ],
    },
    {
      name: 'an SMS without a code stops listening only',
      text: 'Hello 1234',
      effects: [
        { type: 'log', message: 'Setting OTP code' },
        { type: 'stopListening' },
        { type: 'dismissKeyboard' },
      ],
    },
    { name: 'the time-out signal changes nothing', text: 'Timeout Error.', effects: [] },
  ])('$name', ({ text, effects }) => {
    expect(smsCodeStep(opened(), { type: 'smsReceived', text }).effects).toEqual(effects);
  });
});

describe('the server answers', () => {
  // The next screen comes from the registration state in the answer. Only when there is none does
  // the registration type decide, and then just the account with a password has a screen to go to.
  // In the other cases the step stays and sets `noNextStep`.
  it.each([
    {
      name: 'a state with a screen moves on after the pause',
      type: 'RegistrationTypeInactiveAccount',
      stateResponse: { registrationId: 'reg-2', state: 'PIN_CREATION_AND_REGISTER_DEVICE' },
      effects: [
        { type: 'mergeParams', patch: { registrationId: 'reg-2' } },
        { type: 'stepped', step: 'VerifyPhoneNumber', next: 'ApplicationPinCreation' },
        pause(1),
      ],
      next: 'ApplicationPinCreation',
      noNextStep: false,
    },
    {
      name: 'an end state stays, saying so',
      type: 'RegistrationTypeInactiveAccount',
      stateResponse: { registrationId: null, state: 'DONE_STATE' },
      effects: [],
      next: undefined,
      noNextStep: true,
    },
    {
      name: 'no state for an account with a password: the PIN step',
      type: REGISTRATION_TYPE_ACTIVE_ACCOUNT_WITH_PASSWORD,
      stateResponse: null,
      effects: [
        { type: 'stepped', step: 'VerifyPhoneNumber', next: 'ApplicationPinCreation' },
        pause(1),
      ],
      next: 'ApplicationPinCreation',
      noNextStep: false,
    },
    {
      name: 'no state for another account: stays',
      type: 'RegistrationTypeInactiveAccount',
      stateResponse: null,
      effects: [],
      next: undefined,
      noNextStep: true,
    },
  ])('a match: $name', ({ type, stateResponse, effects, next, noNextStep }) => {
    // The `context` event sets the registration type before the code is entered, because the rows
    // without a state are decided by it.
    const validating = run(smsCodeStep, opened(), [
      { type: 'context', registrationType: type },
      { type: 'codeEntered', code: CODE },
    ]).state;
    const { state, effects: done } = run(smsCodeStep, validating, [reply({ stateResponse })]);
    expect(done).toEqual(effects);
    expect(state).toMatchObject({ status: VALIDATION_STATUS_MATCH, noNextStep });
    expect(isLocked(state)).toBe(false);
    // Playing the timer's end by hand shows that navigation waits for it. The counter passed on is
    // 2 + 1 = 3; a row without a next screen navigates nowhere even if the event comes.
    expect(run(smsCodeStep, state, [{ type: 'timeUp', move: 1 }]).effects).toEqual(
      next ? [{ type: 'navigate', target: next, params: { stepCounter: 3 } }] : [],
    );
  });

  // The answer's attempt count replaces the one held, but a null count leaves it at 3. An answer
  // with a null status is shown as a server failure and still brings its count along.
  it.each([
    { status: VALIDATION_STATUS_MISMATCH, left: 2, shown: VALIDATION_STATUS_MISMATCH, attempts: 2 },
    {
      status: VALIDATION_STATUS_MISMATCH,
      left: null,
      shown: VALIDATION_STATUS_MISMATCH,
      attempts: 3,
    },
    { status: null, left: 1, shown: VALIDATION_STATUS_GRAPHQL_FAIL, attempts: 1 },
  ])(
    'a reply $status with $left attempts left shows $shown',
    ({ status, left, shown, attempts }) => {
      const { state, effects } = run(smsCodeStep, opened(), [
        { type: 'codeEntered', code: CODE },
        reply({ status, availableRetryAttempts: left }),
      ]);
      expect(effects).toEqual(validation());
      expect(state).toMatchObject({ status: shown, attempts });
      // A failed code locks the step, unlike a match, which leaves it unlocked.
      expect(isLocked(state)).toBe(true);
    },
  );

  // Error codes weigh more than the network flag: the last row has `network` set, yet shows the
  // server failure because the answer carried a code. The flag decides only when the error list is
  // empty.
  it.each([
    { name: 'no answer', errors: [], network: true, status: VALIDATION_STATUS_NETWORK_FAIL },
    {
      name: 'a failing server',
      errors: [],
      network: false,
      status: VALIDATION_STATUS_GRAPHQL_FAIL,
    },
    {
      name: 'an expired code',
      errors: [{ code: 'VERIFICATION_TOKEN_EXPIRED' }],
      network: false,
      status: VALIDATION_STATUS_CODE_EXPIRED,
    },
    {
      name: 'a refusal with codes',
      errors: [{ code: 'REGISTER_FLOW_TIMED_OUT_ERROR' }],
      network: true,
      status: VALIDATION_STATUS_GRAPHQL_FAIL,
    },
  ])(
    'a failed validation ($name) shows $status and costs no attempt',
    ({ errors, network, status }) => {
      // Starts at 2 attempts rather than the initial 3, so a count that was reset would be noticed
      // as well as one that was lowered.
      const { state, effects } = run(smsCodeStep, opened({ attempts: 2 }), [
        { type: 'codeEntered', code: CODE },
        { type: 'validationFailed', graphQLErrors: errors, network },
      ]);
      // Only codes that lead off the step (here the time-out) move on, after the pause.
      const leads = errors.some((e) => e.code === 'REGISTER_FLOW_TIMED_OUT_ERROR');
      expect(effects.slice(2).map((e) => e.type)).toEqual(leads ? ['stepFailed', 'timer'] : []);
      expect(state).toMatchObject({ status, attempts: 2 });
      expect(isValidating(state)).toBe(false);
    },
  );

  // Some error codes lead to a screen of their own. For a blocked account the parameters are
  // merged before the failure is recorded; only `blockedTemporarily` is checked in that patch, so
  // its other fields may vary. An unlisted code leads nowhere.
  it.each([
    {
      target: 'RegistrationTimeout',
      errorCode: 'REGISTER_FLOW_TIMED_OUT_ERROR',
      effects: [
        {
          type: 'stepFailed',
          step: 'VerifyPhoneNumber',
          reason: 'REGISTER_FLOW_TIMED_OUT_ERROR',
          next: 'RegistrationTimeout',
        },
        pause(1),
      ],
    },
    {
      target: 'AccountBlocked',
      errorCode: 'PROCESS_IS_PENALIZED_WITH_TIMEOUT',
      effects: [
        { type: 'mergeParams', patch: expect.objectContaining({ blockedTemporarily: true }) },
        {
          type: 'stepFailed',
          step: 'VerifyPhoneNumber',
          reason: 'PROCESS_IS_PENALIZED_WITH_TIMEOUT',
          next: 'AccountBlocked',
        },
        pause(1),
      ],
    },
    { target: undefined, errorCode: 'SOMETHING_ELSE', effects: [] },
  ] as const)('error codes leading to $target', ({ target, errorCode, effects }) => {
    const routed = run(smsCodeStep, opened(), [
      { type: 'codeEntered', code: CODE },
      { type: 'validationFailed', graphQLErrors: [{ code: errorCode }], network: false },
    ]);
    expect(routed.effects.slice(2)).toEqual(effects);
    // These moves carry no parameters, unlike the move after a match, which passes the step
    // counter.
    expect(run(smsCodeStep, routed.state, [{ type: 'timeUp', move: 1 }]).effects).toEqual(
      target ? [{ type: 'navigate', target }] : [],
    );
  });

  // Each of these events comes between the accepted code and the end of its pause. The timer's
  // event is still delivered afterwards, so the step itself has to ignore it.
  it.each([
    { name: 'closing the step', events: [{ type: 'closed' }] },
    { name: 'leaving the step', events: [{ type: 'left' }] },
    { name: 'a new code entered', events: [{ type: 'codeEntered', code: '54321' }] },
  ] as { name: string; events: SmsCodeEvent[] }[])(
    '$name during the pause: the move is off',
    ({ events }) => {
      const { effects } = run(smsCodeStep, opened(), [
        { type: 'codeEntered', code: CODE },
        reply({
          stateResponse: { registrationId: null, state: 'PIN_CREATION_AND_REGISTER_DEVICE' },
        }),
        ...events,
        { type: 'timeUp', move: 1 },
      ]);
      // Only navigation is filtered out, since a new code rightly brings its own validation
      // effects.
      expect(effects.filter((e) => e.type === 'navigate')).toEqual([]);
    },
  );

  // Closing or leaving suspends the move without forgetting it. Showing the step again starts a
  // fresh pause under number 2, so a late end of pause 1 cannot trigger it.
  it.each(['closed', 'left'] as const)(
    'an accepted code held by the step %s goes on once the step is shown again',
    (type) => {
      const held = run(smsCodeStep, opened(), [
        { type: 'codeEntered', code: CODE },
        reply({ stateResponse: { registrationId: null, state: 'ACCOUNT_CREATION_STATE' } }),
        { type },
        { type: 'timeUp', move: 1 },
      ]);
      // The server has used the code up: the step must not wait for it again.
      const shown = run(smsCodeStep, held.state, [{ type: 'shown' }]);
      expect(shown.effects).toEqual([pause(2)]);
      expect(shown.state.status).toBe(VALIDATION_STATUS_MATCH);
      expect(run(smsCodeStep, shown.state, [{ type: 'timeUp', move: 2 }]).effects).toEqual([
        { type: 'navigate', target: 'AccountCreation', params: { stepCounter: 3 } },
      ]);
    },
  );

  it('a step shown with no move held stays, and a new code drops a held move', () => {
    expect(smsCodeStep(opened(), { type: 'shown' }).effects).toEqual([]);
    // A new code gives the held move up for good. Even though validating 54321 fails, showing the
    // step again starts no second pause, and the first one stays the only timer.
    const held = run(smsCodeStep, opened(), [
      { type: 'codeEntered', code: CODE },
      reply({ stateResponse: { registrationId: null, state: 'ACCOUNT_CREATION_STATE' } }),
      { type: 'left' },
      { type: 'codeEntered', code: '54321' },
      { type: 'validationFailed', graphQLErrors: [], network: true },
      { type: 'shown' },
    ]);
    expect(held.effects.filter((e) => e.type === 'timer' || e.type === 'navigate')).toEqual([
      pause(1),
    ]);
  });

  // Answers count only while a validation is running. Here the status is already a mismatch, so a
  // late match or failure returns the same state and no effects.
  it('an answer after the validation ended is dropped', () => {
    const idle = opened({ status: VALIDATION_STATUS_MISMATCH });
    for (const late of [
      reply(),
      { type: 'validationFailed', graphQLErrors: [], network: true },
    ] as SmsCodeEvent[])
      expect(smsCodeStep(idle, late)).toEqual({ state: idle, effects: [] });
  });
});

describe('the links', () => {
  it('a tap on a failed code clears it and readies the first cell', () => {
    // `noNextStep` is set together with the mismatch to show that one tap clears both and unlocks
    // the step.
    const { state, effects } = run(
      smsCodeStep,
      opened({ status: VALIDATION_STATUS_MISMATCH, noNextStep: true }),
      [{ type: 'resetPressed' }],
    );
    expect(effects).toEqual([{ type: 'clearInput' }, { type: 'focusFirstCell' }]);
    expect(state).toMatchObject({ status: VALIDATION_STATUS_UNKNOWN, noNextStep: false });
    expect(isLocked(state)).toBe(false);
  });

  // The failure is recorded before the navigation, and the help screen gets the next step number,
  // 2 + 1 = 3, with the problems it should offer.
  it('"no SMS came" records the failure and opens the access-problem help', () => {
    expect(smsCodeStep(opened(), { type: 'problemPressed' }).effects).toEqual([
      {
        type: 'stepFailed',
        step: 'VerifyPhoneNumber',
        reason: 'CANT_CREATE_ACCOUNT',
        next: 'AccountAccessProblem',
      },
      {
        type: 'navigate',
        target: 'AccountAccessProblem',
        params: {
          stepCounter: 3,
          accountAccessProblems: ['wrongPhoneNumber', 'letterCodeVerification'],
        },
      },
    ]);
  });
});
