/*
 * Checks the step that verifies the code from a letter and then opens the next page. A complete
 * code starts one validation; its reply sets a status and the remaining attempts, and a match or
 * certain errors also plan a move. A planned move gets a number and a timer, and the timer's event
 * brings that number back, so only the newest move is carried out. Closing or leaving the step
 * holds a match back until the step is shown again, which the cases play through with `run` and
 * single `step` calls.
 */
import { run } from '../../../flow/step';
import {
  initialLetterCodeVerification as initial,
  letterCodeVerificationStep as step,
  type LetterCodeVerificationEvent as Event,
} from '../letterCodeVerificationStep';

const record = { registrationId: 'reg-1', insuredPersonUid: 'IP.1', stepCounter: 3 };
/**
 * The default is a complete code of eight characters. A shorter one such as ABC starts no
 * validation.
 */
const enter = (pinCode = 'ABCD1234'): Event => ({ type: 'entered', pinCode, record });
/**
 * The cast lets a case send statuses and shapes the reply type does not allow, such as an unknown
 * status. The counter of 3 leads to position 4 on the next page.
 */
const reply = (status: string, more: object = {}): Event => ({
  type: 'answered',
  reply: { status, ...more } as never,
  stepCounter: 3,
});
const from = (events: Event[]) => run(step, initial, events);
const types = (effects: readonly { type: string }[]) => effects.map((effect) => effect.type);
const navigations = (effects: readonly { type: string }[]) =>
  effects.filter((effect) => effect.type === 'navigate');

describe('the letter code', () => {
  it('checks a complete code once at a time', () => {
    // The short code is ignored, the first complete one starts the validation, and the repeated
    // one falls into the running validation and adds nothing.
    const { state, effects } = from([enter('ABC'), enter(), enter()]);
    expect(state.phase).toBe('validating');
    expect(effects.filter((effect) => effect.type === 'validate')).toEqual([
      {
        type: 'validate',
        variables: {
          insuredPersonUid: 'IP.1',
          pinCode: 'ABCD1234',
          stateRequest: { registrationId: 'reg-1' },
        },
      },
    ]);
  });

  it('a match takes the new registration id and opens the next step after the pause', () => {
    const matched = from([
      enter(),
      reply('MATCH', {
        stateResponse: { registrationId: 'reg-2', state: 'ACCOUNT_CREATION_STATE' },
      }),
    ]);
    expect(matched.state).toMatchObject({ status: 'MATCH', noNextStep: false, phase: 'entering' });
    // The server gives the flow a new id with the match, and the following steps have to use reg-2
    // instead of reg-1.
    expect(matched.effects).toContainEqual({
      type: 'mergeParams',
      patch: { registrationId: 'reg-2' },
    });
    // The move's number goes out with the timer, so the event can be matched to the move it was
    // started for.
    expect(matched.effects.at(-1)).toEqual({
      type: 'timer',
      name: 'forward',
      ms: 1500,
      event: { type: 'timeUp', move: 1 },
    });
    expect(step(matched.state, { type: 'timeUp', move: 1 }).effects).toEqual([
      { type: 'navigate', target: 'AccountCreation', params: { stepCounter: 4 } },
    ]);
  });

  it.each<[string, object]>([
    ['an end state', { stateResponse: { registrationId: 'reg-2', state: 'DONE_STATE' } }],
    ['no state answer', { stateResponse: null }],
  ])('a match with %s says there is no next step and goes nowhere', (_name, more) => {
    const { state, effects } = from([enter(), reply('MATCH', more)]);
    // The code was right, so the status stays a match, and a separate flag says that the flow
    // cannot continue. With `leaving` null there is nothing to hold or to resume.
    expect(state).toMatchObject({ status: 'MATCH', noNextStep: true, leaving: null });
    expect(types(effects)).not.toContain('timer');
    // A registration id comes only with a state answer; without one the kept id stays.
    expect(types(effects).includes('mergeParams')).toBe(
      'stateResponse' in more && more.stateResponse !== null,
    );
  });

  // The step starts with three attempts. A mismatch without a count leaves them at 3, while
  // exhausted retries give 0 even when the server sends null.
  it.each<[string, object, number]>([
    ['MISMATCH', { availableRetryAttempts: 2 }, 2],
    ['MISMATCH', {}, 3],
    ['RETRIES_EXHAUSTED', { availableRetryAttempts: 0 }, 0],
    ['RETRIES_EXHAUSTED', { availableRetryAttempts: null }, 0],
  ])('%s %j: attempts 3 → %d, and the failure logged', (status, more, after) => {
    const { state, effects } = from([enter(), reply(status, more)]);
    expect(state).toMatchObject({ status, attempts: after, phase: 'entering' });
    expect(effects.at(-1)).toEqual({
      type: 'stepFailed',
      step: 'LetterCodeVerification',
      reason: status,
    });
  });

  // An unknown status and an empty reply both end in UNKNOWN, so the user is not told that the
  // code was wrong.
  it('an answer of no known status says nothing', () => {
    expect(from([enter(), reply('SOMETHING')]).state.status).toBe('UNKNOWN');
    expect(from([enter(), { type: 'answered', reply: null, stepCounter: 3 }]).state.status).toBe(
      'UNKNOWN',
    );
  });

  it.each<[string, unknown, string, string | undefined]>([
    ['no connection', { networkError: { name: 'TypeError' } }, 'NETWORK FAIL', undefined],
    [
      'a failing server',
      { networkError: { name: 'ServerError', statusCode: 500 } },
      'GRAPHQL_FAIL',
      undefined,
    ],
    [
      'a timed-out registration',
      { graphQLErrors: [{ code: 'REGISTER_FLOW_TIMED_OUT_ERROR' }] },
      'FAIL',
      'RegistrationTimeout',
    ],
    [
      'a block',
      { graphQLErrors: [{ code: 'PROCESS_IS_PENALIZED_WITH_TIMEOUT' }] },
      'FAIL',
      'AccountBlocked',
    ],
  ])(
    '%s is said as what it is, keeps the attempts, and leads where it must',
    (_name, error, status, target) => {
      // The mismatch first lowers the attempts to 1. Without it, the starting value of 3 could not
      // show whether a failure keeps the count or resets it.
      const { state, effects } = from([
        enter(),
        reply('MISMATCH', { availableRetryAttempts: 1 }),
        enter(),
        { type: 'failed', error },
      ]);
      expect(state).toMatchObject({ status, attempts: 1 });
      expect(effects).toContainEqual(expect.objectContaining({ type: 'recordError', error }));
      // The current move number is used, so a planned move would be carried out. For the two
      // errors without a page this shows that none was planned.
      const moved = navigations(run(step, state, [{ type: 'timeUp', move: state.move }]).effects);
      expect(moved).toEqual(target ? [{ type: 'navigate', target }] : []);
    },
  );

  it.each<[string, Event]>([
    ['closed', { type: 'closed' }],
    ['left', { type: 'left' }],
  ])('a step %s before the pause does not move', (_name, before) => {
    // The timer's event carries the right number and is still refused, because the step was closed
    // or left in the meantime.
    const { effects } = from([
      enter(),
      reply('MATCH', {
        stateResponse: { registrationId: 'reg-2', state: 'ACCOUNT_CREATION_STATE' },
      }),
      before,
      { type: 'timeUp', move: 1 },
    ]);
    expect(navigations(effects)).toEqual([]);
  });

  it.each<[string, Event]>([
    ['closed', { type: 'closed' }],
    ['left', { type: 'left' }],
  ])('a match held by a step %s goes on once the step is shown again', (_name, before) => {
    const held = from([
      enter(),
      reply('MATCH', {
        stateResponse: { registrationId: 'reg-2', state: 'ACCOUNT_CREATION_STATE' },
      }),
      before,
      { type: 'timeUp', move: 1 },
    ]);
    // The server has taken the code: entering it again could only fail.
    const shown = run(step, held.state, [{ type: 'shown' }]);
    // The held move starts over under number 2 with the full pause, so a late event of the first
    // timer cannot trigger it.
    expect(shown.effects).toEqual([
      { type: 'timer', name: 'forward', ms: 1500, event: { type: 'timeUp', move: 2 } },
    ]);
    // The second showing adds no timer and no navigation: once carried out, the move is used up.
    // Otherwise going back to this step would push the user forward again.
    expect(
      run(step, shown.state, [{ type: 'timeUp', move: 2 }, { type: 'shown' }]).effects,
    ).toEqual([{ type: 'navigate', target: 'AccountCreation', params: { stepCounter: 4 } }]);
  });

  it('a newer move replaces the one still pending', () => {
    // The timed-out registration plans move 1 to its page, and the match that follows plans move
    // 2. Both timers are then running.
    const { state } = from([
      enter(),
      { type: 'failed', error: { graphQLErrors: [{ code: 'REGISTER_FLOW_TIMED_OUT_ERROR' }] } },
      enter(),
      reply('MATCH', {
        stateResponse: { registrationId: 'reg-2', state: 'ACCOUNT_CREATION_STATE' },
      }),
    ]);
    const first = step(state, { type: 'timeUp', move: 1 });
    // The older timer changes nothing, not even the state, so the newer move can still be carried
    // out afterwards.
    expect(first).toEqual({ state, effects: [] });
    expect(step(first.state, { type: 'timeUp', move: 2 }).effects).toEqual([
      { type: 'navigate', target: 'AccountCreation', params: { stepCounter: 4 } },
    ]);
  });

  it('a changed code clears the status and the end-state note', () => {
    // The match without a state answer sets both the status and the note, so one change of the
    // code has two things to clear.
    const { state } = from([enter(), reply('MATCH', { stateResponse: null }), { type: 'changed' }]);
    expect(state).toMatchObject({ status: 'UNKNOWN', noNextStep: false });
  });

  // These pages are side roads and not progress, so the counter stays at 3 where a match would
  // open the next page with 4.
  it.each<[string, Event, object]>([
    [
      'the help link',
      { type: 'cantLogIn', stepCounter: 3 },
      {
        type: 'navigate',
        target: 'AccountAccessProblem',
        params: { stepCounter: 3, accountAccessProblems: [] },
      },
    ],
    [
      'the SMS link',
      { type: 'smsChosen', stepCounter: 3 },
      { type: 'navigate', target: 'VerifyPhoneNumber', params: { stepCounter: 3 } },
    ],
  ])('%s opens its page at the same position', (_name, event, navigation) => {
    expect(step(initial, event).effects.at(-1)).toEqual(navigation);
  });
});
