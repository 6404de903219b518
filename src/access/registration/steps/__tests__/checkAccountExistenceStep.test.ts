/*
 * Checks the step that turns an insurance number into the next page of the registration. A
 * complete number makes the step read a stored registration id, ask the server, write the answer
 * to the route parameters, keep the new id and, after a delay, navigate. Each stage begins with an
 * event that answers the effect before it, and these events carry the ticket of the entry they
 * belong to. The cases play the events by hand, which lets them deliver answers late, twice or
 * after the user has changed the number.
 */
import type { AccountExistence } from '@/api/registration';
import { run } from '../../../flow/step';
import {
  checkAccountExistenceStep as step,
  initialCheckAccountExistence as initial,
  statusOf,
  type CheckAccountExistenceEvent as Event,
  type CheckAccountExistenceState as State,
} from '../checkAccountExistenceStep';

/**
 * An adult with a mobile number, no account and no block, whose state leads to the phone check.
 * Overrides replace whole top-level fields, so a case that changes `stateResponse` has to give
 * both its id and its state.
 */
const answer = (overrides: Partial<AccountExistence> = {}): AccountExistence =>
  ({
    insuredPersonUid: 'IP.1',
    mediformUid: 'MF-1',
    hasEhipAccount: false,
    hasMobileNumber: true,
    maskedMobileNumber: '+421 907 *** *44',
    maskedEmailAddress: 'j****a@example.sk',
    blocked: false,
    isAdult: true,
    stateResponse: { registrationId: 'reg-1', state: 'SMS_VERIFICATION_STATE' },
    ...overrides,
  }) as AccountExistence;

/**
 * Called without a code it still gives a list with one error, which is how the case of an error
 * without a code is built.
 */
const graphQL = (code?: string, time?: string) => ({ graphQLErrors: [{ code, time }] });
const noConnection = { networkError: { name: 'TypeError', message: 'Network request failed' } };
const serverDown = { networkError: { name: 'ServerError', statusCode: 500 } };
/**
 * The status sits at the top level here, not under `networkError`, so the step has to recognise
 * this shape separately from a failing server.
 */
const expiredSession = { statusCode: 401, result: { error: 'invalid_token' } };

/** Enters the number and answers the stored-id read, as the screen's first events do. */
const checking: Event[] = [
  { type: 'shown' },
  { type: 'entered', digits: '100002' },
  { type: 'storedIdRead', ticket: 2, registrationId: null },
];
/**
 * Showing the step takes ticket 1 and the first complete number ticket 2, which is why the events
 * of a first check carry a 2.
 */
const from = (events: Event[]) => run(step, initial, events);
/** The step of the check's answer alone. */
const answeredWith = (answered: { answer: AccountExistence | null; error?: unknown }) =>
  step(from(checking).state, { type: 'answered', ticket: 2, ...answered });
const types = (effects: readonly { type: string }[]) => effects.map((effect) => effect.type);
const navigations = (effects: readonly { type: string }[]) =>
  effects.filter((effect) => effect.type === 'navigate');

describe('the insurance-number check', () => {
  it('checks a complete number once, with the kept registration id when there is one', () => {
    // The five digits are incomplete and take no ticket, so the check still has number 2. The same
    // number entered again while its check runs does not start another. The six digits 100002 are
    // sent as 9900100002.
    const { state, effects } = from([
      { type: 'shown' },
      { type: 'entered', digits: '10000' },
      { type: 'entered', digits: '100002' },
      { type: 'storedIdRead', ticket: 2, registrationId: 'reg-old' },
      { type: 'entered', digits: '100002' },
    ]);
    expect(state).toMatchObject({ phase: 'checking', number: '9900100002' });
    expect(effects.filter((effect) => effect.type === 'check')).toEqual([
      {
        type: 'check',
        ticket: 2,
        variables: { insuranceNumber: '9900100002', registrationId: 'reg-old' },
      },
    ]);
  });

  // Each row gives changes to the default answer, then the page, its position and the registration
  // type. Age is tested before the block, as the second row shows: a blocked minor gets the page
  // for people under 18.
  it.each<[string, Partial<AccountExistence>, string, number, string]>([
    ['a new account', {}, 'VerifyPhoneNumber', 2, 'RegistrationTypeInactiveAccount'],
    [
      'under 18, even when blocked',
      { isAdult: false, blocked: true },
      'InsuredPersonUnder18',
      2,
      'RegistrationTypeInactiveAccount',
    ],
    ['blocked', { blocked: true }, 'AccountBlocked', 2, 'RegistrationTypeInactiveAccount'],
    [
      'an existing account',
      { hasEhipAccount: true, stateResponse: { registrationId: 'reg-1', state: 'LOGIN_STATE' } },
      'PasswordAuthentication',
      3,
      'RegistrationTypeActiveAccountWithPassword',
    ],
    [
      'the login SMS',
      {
        hasMobileNumber: false,
        stateResponse: { registrationId: 'reg-1', state: 'LOGIN_SMS_VERIFICATION' },
      },
      'VerifyPhoneNumber',
      2,
      'RegistrationTypeInactiveAccount',
    ],
  ])(
    '%s: writes the record, keeps the id, then moves on after the delay',
    (_name, overrides, target, stepCounter, registrationType) => {
      const answered = from([
        ...checking,
        { type: 'answered', ticket: 2, answer: answer(overrides) },
      ]);
      // The number is shown as valid as soon as the answer is accepted, before the id is stored
      // and before anything moves.
      expect(statusOf(answered.state)).toBe('VALID');
      expect(answered.effects).toContainEqual({
        type: 'setParams',
        params: expect.objectContaining({
          registrationType,
          registrationId: 'reg-1',
          insuranceNumber: '9900100002',
        }),
      });
      expect(answered.effects).toContainEqual({
        type: 'storeId',
        ticket: 2,
        registrationId: 'reg-1',
      });
      // Navigation has to wait for the store. Moving on here would leave the flow without its id
      // if the storing then failed.
      expect(navigations(answered.effects)).toEqual([]);

      const stored = run(step, answered.state, [{ type: 'idStored', ticket: 2 }]);
      // The delay starts only with the store's confirmation, and its event carries the ticket so
      // that a later change can make it void.
      expect(stored.effects).toEqual([
        { type: 'timer', name: 'forward', ms: 1500, event: { type: 'timeUp', ticket: 2 } },
      ]);
      const moved = run(step, stored.state, [{ type: 'timeUp', ticket: 2 }]);
      expect(navigations(moved.effects)).toEqual([
        { type: 'navigate', target, params: { stepCounter } },
      ]);
    },
  );

  // The masked phone number and e-mail address are still personal data and must stay out of
  // telemetry.
  it('reports the answer without the masked contacts', () => {
    const { effects } = from([...checking, { type: 'answered', ticket: 2, answer: answer() }]);
    // Searching the serialised effect finds the contacts at any depth and under any key, which a
    // comparison of single fields would miss.
    const reported = JSON.stringify(effects.find((effect) => effect.type === 'attributes'));
    expect(reported).toContain('isAdult');
    expect(reported).not.toContain('*** *44');
    expect(reported).not.toContain('example.sk');
  });

  it('an answer without a registration id moves on without keeping one', () => {
    const { effects } = from([
      ...checking,
      {
        type: 'answered',
        ticket: 2,
        answer: answer({ stateResponse: { registrationId: '', state: 'LOGIN_STATE' } }),
      },
    ]);
    // With no id to store there is no confirmation to wait for, so the answer itself has to start
    // the timer. Without that the step would stay on a valid number forever.
    expect(types(effects)).not.toContain('storeId');
    expect(effects).toContainEqual({
      type: 'timer',
      name: 'forward',
      ms: 1500,
      event: { type: 'timeUp', ticket: 2 },
    });
  });

  it.each<[string, Partial<AccountExistence>]>([
    ['an end state', { stateResponse: { registrationId: 'reg-9', state: 'DONE_STATE' } }],
    ['no registration state', { stateResponse: null }],
  ])('%s writes the record and says the flow cannot go on', (_name, overrides) => {
    // Only the effects of the answer are seen here. The exact list shows that the record is
    // written but that no id is stored and no timer started, even where the answer brings the id
    // reg-9.
    const { state, effects } = answeredWith({ answer: answer(overrides) });
    expect(statusOf(state)).toBe('NO_NEXT_STEP');
    expect(types(effects)).toEqual(['attributes', 'setParams']);
  });

  // Neither an answer nor an error gives the step anything to report, so the user can simply enter
  // the number again.
  it('an empty answer without an error goes back to the entry, saying nothing', () => {
    const { state, effects } = answeredWith({ answer: null });
    expect(state.phase).toBe('entering');
    expect(statusOf(state)).toBe('UNKNOWN');
    expect(effects).toEqual([]);
  });

  // FAIL is kept for the two codes that blame the number itself. Whatever else reaches the step as
  // an error, known or not, is put down to the server, apart from a lost connection. The statuses
  // are compared as exact strings, and the network one is written with a space.
  it.each<[string, unknown, string]>([
    ['no connection', noConnection, 'NETWORK FAIL'],
    ['a server failure', serverDown, 'GRAPHQL_FAIL'],
    ['no insured person with the number', graphQL('INSURED_PERSON_NOT_FOUND'), 'FAIL'],
    ['a number the server cannot read', graphQL('INVALID_INSURANCE_NUMBER'), 'FAIL'],
    ['a server failure in an error list', graphQL('INTERNAL_SERVER_ERROR'), 'GRAPHQL_FAIL'],
    ['a code this app does not know', graphQL('SOMETHING_NEW'), 'GRAPHQL_FAIL'],
    ['an error without a code', graphQL(), 'GRAPHQL_FAIL'],
    ['a failure of no known kind', new Error('odd'), 'GRAPHQL_FAIL'],
  ])('%s is said as what it is, and recorded', (_name, error, status) => {
    const { state, effects } = from([
      ...checking,
      { type: 'answered', ticket: 2, answer: null, error },
    ]);
    expect(statusOf(state)).toBe(status);
    expect(navigations(effects)).toEqual([]);
    // The original error object is recorded, also for the kinds the step cannot classify, so their
    // cause is not lost behind a general status.
    expect(effects).toContainEqual(expect.objectContaining({ type: 'recordError', error }));
  });

  // A block with a time has it rewritten for the page, and one without a time gets a dash. A
  // timed-out registration needs no parameters, so its list is empty.
  it.each<[string, unknown, string, object[]]>([
    [
      'a temporary block',
      graphQL('PROCESS_IS_PENALIZED_WITH_TIMEOUT', '2024-03-05T08:07:09'),
      'AccountBlocked',
      [
        {
          type: 'mergeParams',
          patch: { blockedUntil: '08:07:09 05.03.2024', blockedTemporarily: true },
        },
      ],
    ],
    [
      'a registration already running',
      graphQL('REGISTER_FLOW_ALREADY_EXISTS'),
      'AccountBlocked',
      [{ type: 'mergeParams', patch: { blockedUntil: '-', blockedTemporarily: true } }],
    ],
    [
      'a timed-out registration',
      graphQL('REGISTER_FLOW_TIMED_OUT_ERROR'),
      'RegistrationTimeout',
      [],
    ],
  ])('%s opens its page at once', (_name, error, target, written) => {
    const { state, effects } = from([
      ...checking,
      { type: 'answered', ticket: 2, answer: null, error },
    ]);
    // The step is back at the entry although it navigates, so a user who returns can type a
    // number. No delay comes first, because there is no status to read before the page opens.
    expect(state.phase).toBe('entering');
    expect(effects.filter((effect) => effect.type === 'mergeParams')).toEqual(written);
    expect(navigations(effects)).toEqual([{ type: 'navigate', target }]);
  });

  it('an expired anonymous session repeats the check once, then says the number failed', () => {
    const once = from([
      ...checking,
      { type: 'answered', ticket: 2, answer: null, error: expiredSession },
    ]);
    // The repeat keeps ticket 2 and begins again with the stored id, not directly with the check.
    // The `repeated` flag is what keeps a session that stays expired from causing an endless loop.
    expect(once.state).toMatchObject({ phase: 'checking', repeated: true });
    expect(once.effects.at(-1)).toEqual({ type: 'readStoredId', ticket: 2 });
    const twice = run(step, once.state, [
      { type: 'storedIdRead', ticket: 2, registrationId: null },
      { type: 'answered', ticket: 2, answer: null, error: expiredSession },
    ]);
    // The second expiry finds the flag set and ends the check with a status instead of another
    // read.
    expect(statusOf(twice.state)).toBe('FAIL');
  });

  it('a registration id that cannot be kept says so, and entering the number again retries', () => {
    // The last event is a stray timer for the same ticket. It must not move the step on, because
    // the id the later pages rely on was not kept.
    const failed = from([
      ...checking,
      { type: 'answered', ticket: 2, answer: answer() },
      { type: 'idNotStored', ticket: 2, error: new Error('disk') },
      { type: 'timeUp', ticket: 2 },
    ]);
    expect(statusOf(failed.state)).toBe('STORE_FAIL');
    expect(navigations(failed.effects)).toEqual([]);
    const again = run(step, failed.state, [{ type: 'entered', digits: '100002' }]);
    // The same digits are accepted again after the failure, under the new ticket 3 and from the
    // first stage on.
    expect(again.effects).toEqual([{ type: 'readStoredId', ticket: 3 }]);
  });

  describe('the newest entry wins', () => {
    // A check that has passed every stage but the last, with only the timer's event still to come.
    const accepted: Event[] = [
      ...checking,
      { type: 'answered', ticket: 2, answer: answer() },
      { type: 'idStored', ticket: 2 },
    ];
    // The second list of each row ends or replaces the check, and the third holds the events that
    // still arrive for it. All of those carry ticket 2.
    it.each<[string, Event[], Event[]]>([
      [
        'a corrected number: the old answer',
        [
          { type: 'shown' },
          { type: 'entered', digits: '100002' },
          { type: 'entered', digits: '100003' },
        ],
        [
          { type: 'storedIdRead', ticket: 2, registrationId: null },
          { type: 'answered', ticket: 2, answer: answer() },
          { type: 'idStored', ticket: 2 },
          { type: 'timeUp', ticket: 2 },
        ],
      ],
      [
        'a cell changed while checking: the answer',
        [...checking, { type: 'changed' }],
        [
          { type: 'answered', ticket: 2, answer: answer() },
          { type: 'idStored', ticket: 2 },
          { type: 'timeUp', ticket: 2 },
        ],
      ],
      [
        'a cell changed before the move: the move',
        [...accepted, { type: 'changed' }],
        [{ type: 'timeUp', ticket: 2 }],
      ],
      [
        'the screen left before the move: the move',
        [...accepted, { type: 'left' }],
        [{ type: 'timeUp', ticket: 2 }],
      ],
      [
        'the screen left while checking (a help page opened): the answer',
        [...checking, { type: 'left' }],
        [
          { type: 'answered', ticket: 2, answer: answer() },
          { type: 'idStored', ticket: 2 },
          { type: 'timeUp', ticket: 2 },
        ],
      ],
      [
        'the screen shown again: the failure',
        [...checking, { type: 'shown' }],
        [{ type: 'answered', ticket: 2, answer: null, error: noConnection }],
      ],
    ])('%s neither writes, says nor moves', (_name, before, stale) => {
      const { state } = from(before);
      const after = run(step, state, stale);
      // The state has to stay equal through the whole stale chain, not only after its first event.
      // An old answer that got through would write the record of a number the user has already
      // corrected.
      expect(after).toEqual({ state, effects: [] });
    });

    it('the newest number goes on while the older check is still answered', () => {
      // The number 100003 takes ticket 3 while the check for 100002 is open. The answer to ticket
      // 2 comes first and is dropped, and the one to ticket 3 is used.
      const { state, effects } = from([
        { type: 'shown' },
        { type: 'entered', digits: '100002' },
        { type: 'entered', digits: '100003' },
        { type: 'storedIdRead', ticket: 3, registrationId: null },
        { type: 'answered', ticket: 2, answer: answer() },
        { type: 'answered', ticket: 3, answer: answer({ insuredPersonUid: 'IP.3' }) },
      ]);
      expect(statusOf(state)).toBe('VALID');
      const written = effects.filter((effect) => effect.type === 'setParams');
      // Exactly one record is written, with the number and the person of the same entry, so the
      // two checks cannot mix.
      expect(written).toEqual([
        {
          type: 'setParams',
          params: expect.objectContaining({
            insuranceNumber: '9900100003',
            insuredPersonUid: 'IP.3',
          }),
        },
      ]);
    });
  });

  it('showing the step clears the cells and any status', () => {
    const refused: State = { phase: 'refused', status: 'FAIL', ticket: 4, repeated: true };
    // The ticket moves from 4 to 5, which makes answers still under way void. The `repeated` flag
    // stays set, so showing the step again does not grant another repeat for an expired session.
    expect(step(refused, { type: 'shown' })).toEqual({
      state: { phase: 'entering', ticket: 5, repeated: true },
      effects: [{ type: 'clearInput' }],
    });
  });
});
