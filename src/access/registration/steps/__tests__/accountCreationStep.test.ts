/*
 * Checks the account creation step as a plain function from a state and an event to a new state
 * and a list of effects, with no screen, server or key store involved. Each case feeds events
 * through `run`, which starts from the initial state and gathers the effects of the whole sequence
 * in order. The cases then compare those effects, or what `viewOf` makes of the final state. The
 * answers of the server and of the credential store are played by events such as `saved` and
 * `credentialsNotKept`, so their order is the case's choice.
 */
import { run } from '../../../flow/step';
import {
  accountCreationStep as step,
  initialAccountCreation as initial,
  viewOf,
  type AccountCreationEvent as Event,
  type AccountCreationRecord,
} from '../accountCreationStep';

const GOOD = 'Zelvo2024';
/**
 * The registration type decides which operation a submit sends, so it is the one field a case can
 * vary. The step counter of 3 is what makes the next page open with 4.
 */
const record = (registrationType = 'RegistrationTypeInactiveAccount'): AccountCreationRecord => ({
  registrationType,
  insuranceNumber: '9900100002',
  mediformUid: 'MF-1',
  registrationId: 'reg-1',
  insuredPersonUid: 'IP.1',
  stepCounter: 3,
});
/**
 * Meets both conditions for a submit, a valid password and accepted terms, but leaves the submit
 * out so that a case can add its own record.
 */
const ready: Event[] = [
  { type: 'typed', text: GOOD },
  { type: 'termsSet', accepted: true },
];
const submit: Event = { type: 'submitted', record: record() };
const from = (events: Event[]) => run(step, initial, events);
const types = (effects: readonly { type: string }[]) => effects.map((effect) => effect.type);
/**
 * Keeps the effects that send or store the password and drops the rest, such as the log entry and
 * the keyboard's dismissal, so a case can compare them exactly.
 */
const calls = (effects: readonly { type: string }[]) =>
  effects.filter((effect) =>
    ['createAccount', 'resetPassword', 'keepCredentials'].includes(effect.type),
  );

describe('the account creation', () => {
  // Each row gives the events and the complete list of effect types they cause. In the double
  // press the second submit adds nothing, because the first one is still waiting for its answer.
  it.each<[string, Event[], string[]]>([
    [
      'a password that breaks a rule',
      [{ type: 'typed', text: 'short' }, { type: 'termsSet', accepted: true }, submit],
      [],
    ],
    ['terms not accepted: the terms shake', [{ type: 'typed', text: GOOD }, submit], ['shake']],
    [
      'a password over 128 characters',
      [
        { type: 'typed', text: `${GOOD}${'x'.repeat(120)}` },
        { type: 'termsSet', accepted: true },
        submit,
      ],
      [],
    ],
    ['a double press', [...ready, submit, submit], ['dismissKeyboard', 'log', 'createAccount']],
  ])('%s', (_name, events, effects) => {
    expect(types(from(events).effects)).toEqual(effects);
  });

  it('a password of 128 characters is sent whole; one more is refused and said', () => {
    // The nine characters of GOOD and 119 more make 128, the longest accepted password. One more x
    // below makes 129.
    const longest = `${GOOD}${'x'.repeat(119)}`;
    const sent = from([
      { type: 'typed', text: longest },
      { type: 'termsSet', accepted: true },
      submit,
    ]);
    // The whole password is compared, so a version cut to a shorter length would fail here.
    expect(calls(sent.effects)).toEqual([
      expect.objectContaining({ variables: expect.objectContaining({ password: longest }) }),
    ]);
    const over = from([{ type: 'typed', text: `${longest}x` }]);
    expect(viewOf(over.state)).toMatchObject({ tooLong: true, ready: false });
  });

  // The reset names the person by uid, also inside its state request, while the creation names the
  // insurance number and the form. The comparison is exact, so a field of one operation leaking
  // into the other fails the case.
  it.each<[string, object]>([
    [
      'RegistrationTypeActiveAccountWithoutPassword',
      {
        type: 'resetPassword',
        variables: {
          insuredPersonUid: 'IP.1',
          password: GOOD,
          stateRequest: { insuredPersonUid: 'IP.1', registrationId: 'reg-1' },
        },
      },
    ],
    [
      'RegistrationTypeInactiveAccount',
      {
        type: 'createAccount',
        variables: {
          insuranceNumber: '9900100002',
          password: GOOD,
          mediformUid: 'MF-1',
          stateRequest: { registrationId: 'reg-1' },
        },
      },
    ],
  ])('registration type %s sends its operation', (registrationType, operation) => {
    const { effects } = from([...ready, { type: 'submitted', record: record(registrationType) }]);
    expect(calls(effects)).toEqual([operation]);
  });

  it.each<[string, string, string]>([
    ['created', 'RegistrationTypeInactiveAccount', 'create_account'],
    ['reset', 'RegistrationTypeActiveAccountWithoutPassword', 'reset_password'],
  ])(
    'a password %s is kept for the PIN step, which opens next',
    (_name, registrationType, kind) => {
      // The answers come in the order the step needs: the server takes the password first, then
      // the credentials are kept, and after that the step moves on.
      const { state, effects } = from([
        ...ready,
        { type: 'submitted', record: record(registrationType) },
        { type: 'saved', created: { insuredPersonUid: 'IP.1' } },
        { type: 'credentialsKept' },
      ]);
      expect(calls(effects).at(-1)).toEqual({
        type: 'keepCredentials',
        insuranceNumber: '9900100002',
        password: GOOD,
      });
      // The telemetry entry comes before the navigation, and its state tells a created password
      // from a reset one. The counter goes from the record's 3 to 4.
      expect(effects.slice(-2)).toEqual([
        { type: 'stepped', step: 'AccountCreation', next: 'ApplicationPinCreation', state: kind },
        { type: 'navigate', target: 'ApplicationPinCreation', params: { stepCounter: 4 } },
      ]);
      // The step is not left locked after moving on, so a user who comes back to it can submit
      // again.
      expect(viewOf(state).ready).toBe(true);
    },
  );

  it('credentials that cannot be kept are said; the next press only keeps them again', () => {
    const failed = from([...ready, submit, { type: 'saved' }, { type: 'credentialsNotKept' }]);
    expect(viewOf(failed.state).failure).toBe('registration/security/password/saveFailed');
    // Starting from the failed state leaves only the effects of this press. There is no second
    // createAccount, because the server already has this password and only the keeping is
    // outstanding.
    expect(types(run(step, failed.state, [submit]).effects)).toEqual([
      'dismissKeyboard',
      'keepCredentials',
    ]);
  });

  // What the server took is tied to the password text. After the change to GOOD with an
  // exclamation mark, keeping alone would store a password the server does not know, so the
  // creation runs again.
  it('a changed password after the server took one is sent again', () => {
    const { effects } = from([
      ...ready,
      submit,
      { type: 'saved' },
      { type: 'credentialsNotKept' },
      { type: 'typed', text: `${GOOD}!` },
      submit,
    ]);
    expect(types(calls(effects))).toEqual(['createAccount', 'keepCredentials', 'createAccount']);
  });

  // The message follows from the error's shape: a network error without a status code, one with
  // status 500, and a GraphQL error list.
  it.each<[string, unknown, string]>([
    [
      'no connection',
      { networkError: { name: 'TypeError' } },
      'registration/start/info/networkError',
    ],
    [
      'a failing server',
      { networkError: { name: 'ServerError', statusCode: 500 } },
      'registration/start/info/serverError',
    ],
    [
      'a refusal',
      { graphQLErrors: [{ code: 'PASSWORD_REFUSED' }] },
      'registration/security/password/saveFailed',
    ],
  ])('%s is said, nothing moves on, and typing clears it', (_name, error, message) => {
    const failed = from([...ready, submit, { type: 'saveFailed', error }]);
    expect(viewOf(failed.state)).toMatchObject({ failure: message, ready: true });
    expect(types(failed.effects)).not.toContain('navigate');
    // Even typing the same text again clears the message, since the event counts and not a
    // difference in the text.
    expect(viewOf(step(failed.state, { type: 'typed', text: GOOD }).state).failure).toBeNull();
  });

  describe('a server error with a page of its own', () => {
    const blocked = {
      graphQLErrors: [{ code: 'PROCESS_IS_PENALIZED_WITH_TIMEOUT', time: '2024-03-05T08:07:09' }],
    };
    const timedOut = { graphQLErrors: [{ code: 'REGISTER_FLOW_TIMED_OUT_ERROR' }] };

    it.each<[string, unknown, string, object[]]>([
      [
        'a block',
        blocked,
        'AccountBlocked',
        [
          {
            type: 'mergeParams',
            patch: { blockedUntil: '08:07:09 05.03.2024', blockedTemporarily: true },
          },
        ],
      ],
      ['a timed-out registration', timedOut, 'RegistrationTimeout', []],
    ])('%s opens it after the delay', (_name, error, target, written) => {
      // The block's time is rewritten from 2024-03-05T08:07:09 to 08:07:09 05.03.2024 for its
      // page. The timed-out registration has nothing to hand over, so it writes no parameters.
      const failed = from([...ready, submit, { type: 'saveFailed', error }]);
      expect(failed.effects.filter((effect) => effect.type === 'mergeParams')).toEqual(written);
      expect(failed.effects.at(-1)).toEqual({
        type: 'timer',
        name: 'forward',
        ms: 1500,
        event: { type: 'timeUp', target },
      });
      // The target travels inside the timer's event and comes back with it. The cast only narrows
      // the table's plain string for the type checker.
      expect(step(failed.state, { type: 'timeUp', target: target as never }).effects).toEqual([
        { type: 'navigate', target },
      ]);
    });

    it.each<[string, Event]>([
      ['closed', { type: 'closed' }],
      ['left', { type: 'left' }],
    ])('a step %s before the delay does not move', (_name, before) => {
      // The timer's event is still delivered after the step was closed or left, so the step itself
      // has to ignore it. Otherwise a page would open over whatever the user went to.
      const { effects } = from([
        ...ready,
        submit,
        { type: 'saveFailed', error: timedOut },
        before,
        { type: 'timeUp', target: 'RegistrationTimeout' },
      ]);
      expect(types(effects)).not.toContain('navigate');
    });
  });

  // Leaving the field shakes the terms only when they are the one thing still missing. A weak
  // password, or terms already accepted, gives no effect.
  it.each<[string, Event[], string[]]>([
    [
      'leaving a good password with the terms unaccepted shakes them',
      [{ type: 'typed', text: GOOD }, { type: 'passwordLeft' }],
      ['shake'],
    ],
    [
      'leaving a weak password does not',
      [{ type: 'typed', text: 'weak' }, { type: 'passwordLeft' }],
      [],
    ],
    ['leaving with the terms accepted does not', [...ready, { type: 'passwordLeft' }], []],
    ['the terms link opens the terms', [{ type: 'termsOpened' }], ['stepped', 'navigate']],
  ])('%s', (_name, events, effects) => {
    expect(types(from(events).effects)).toEqual(effects);
  });
});
