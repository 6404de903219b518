/**
 * Registration as a state machine keyed by `registrationId`. The account check starts (or
 * restarts) a flow; every later step checks that the flow exists, has not run out of time and is
 * in a state that allows the step, and answers the next state.
 */
import { randomUUID } from 'node:crypto';

import type { ResolverContext } from '../context';
import { ApiError, badInput } from '../errors';
import type { Registration } from '../state';
import { record, text } from './common';

type Args = Record<string, unknown>;

/**
 * Wrong codes allowed per person and kind of code: the first leaves 2, the second 1, and the third
 * leaves 0 and blocks the person.
 */
const CODE_ATTEMPTS = 3;
/** Wrong passwords in a row before the account is blocked like after the codes. */
export const PASSWORD_ATTEMPTS = 5;
/**
 * The states in which a code may be requested or checked. Each one needs an entry in AFTER_CODE,
 * otherwise a matching code would leave the flow where it was.
 */
const SMS_STATES = [
  'SMS_VERIFICATION_STATE',
  'LOGIN_SMS_VERIFICATION',
  'LOGIN_SMS_VERIFICATION_NO_PSWD',
];
const QUESTION_STATES = ['VERIFICATION_QUESTIONS_STATE', 'VERIFICATION_QUESTIONS_STATE_NO_PSWD'];

/** Where a flow goes once the SMS or letter code matched. */
const AFTER_CODE: Record<string, string> = {
  SMS_VERIFICATION_STATE: 'ACCOUNT_CREATION_STATE',
  LOGIN_SMS_VERIFICATION: 'PIN_CREATION_AND_REGISTER_DEVICE',
  LOGIN_SMS_VERIFICATION_NO_PSWD: 'PASSWORD_CREATION_STATE',
};

/**
 * Only the id and the state go to the client; the person, the deadline and the SMS token stay in
 * the stored flow.
 */
export const stateResponse = (flow: Registration) => ({
  registrationId: flow.registrationId,
  state: flow.state,
});

/**
 * Builds the error without throwing it, so callers must throw the result. The end of the block is
 * given in epoch milliseconds and travels as ISO text.
 */
export const penalized = (until: number): ApiError =>
  new ApiError(
    'PROCESS_IS_PENALIZED_WITH_TIMEOUT',
    'Registration is blocked for a while',
    new Date(until).toISOString(),
  );

/**
 * Throws while a block is running and returns quietly when there is none. An expired block is
 * cleared here, on the next check, since no timer does it.
 */
export function checkPenalty(ctx: ResolverContext, personUid: string): void {
  const until = ctx.state.penalties.get(personUid);
  if (until === undefined) return;
  if (until > ctx.now()) throw penalized(until);
  ctx.state.penalties.delete(personUid);
  // The counters must go together with the block. One left at 0 would stay at 0 after the next
  // wrong try and block the person again at once. The colon in the prefix keeps a uid from
  // matching a longer uid that begins with it.
  for (const key of [...ctx.state.attempts.keys()])
    if (key.startsWith(`${personUid}:`)) ctx.state.attempts.delete(key);
}

/**
 * The block belongs to the person and not to the flow, so starting a new registration does not
 * lift it. Settings hold seconds while the clock runs in milliseconds: 60 seconds add 60 000. A
 * later call replaces the earlier end.
 */
export function penalize(ctx: ResolverContext, personUid: string): void {
  ctx.state.penalties.set(personUid, ctx.now() + ctx.settings.penaltySeconds * 1000);
}

/** The flow named by a state request, when it may take a step allowed in `states`. */
export function flowFor(
  ctx: ResolverContext,
  stateRequest: unknown,
  states: string[],
): Registration {
  const request = record(stateRequest);
  const flow = ctx.state.registrations.get(text(request.registrationId));
  if (!flow) throw new ApiError('REGISTRATION_NOT_FOUND', 'Unknown registration');
  // Naming the person is optional here: undefined and null skip the comparison, but an empty
  // string is compared and fails. Callers that insist on the person check it themselves.
  if (
    request.insuredPersonUid !== undefined &&
    request.insuredPersonUid !== null &&
    request.insuredPersonUid !== flow.personUid
  ) {
    throw new ApiError('INVALID_REGISTRATION_STATE', 'The registration belongs to another person');
  }
  // A step exactly at the deadline still passes. Once late, the state is stored as timed out and
  // stays so until checkAccountExistence replaces the flow.
  if (flow.state === 'TIMED_OUT_STATE' || ctx.now() > flow.deadline) {
    flow.state = 'TIMED_OUT_STATE';
    throw new ApiError('REGISTER_FLOW_TIMED_OUT_ERROR', 'The registration timed out');
  }
  // Checked before the state so that a blocked person learns about the block and when it ends,
  // instead of getting a complaint about the step.
  checkPenalty(ctx, flow.personUid);
  if (!states.includes(flow.state))
    throw new ApiError(
      'INVALID_REGISTRATION_STATE',
      `The registration does not expect this step in ${flow.state}`,
    );
  return flow;
}

/** Counts one code check: MATCH resets the attempts, the last wrong one blocks the person. */
function judgeCode(ctx: ResolverContext, flow: Registration, kind: 'sms' | 'letter', ok: boolean) {
  // SMS and letter codes have separate counters. As the key holds the person and not the
  // registration, restarting the flow does not refill the attempts.
  const key = `${flow.personUid}:${kind}`;
  if (ok) {
    ctx.state.attempts.delete(key);
    // The next state is looked up from the current one, so LOGIN_SMS_VERIFICATION leads to
    // PIN_CREATION_AND_REGISTER_DEVICE. Clearing the token below means it cannot be presented a
    // second time.
    flow.state = AFTER_CODE[flow.state] ?? flow.state;
    flow.smsToken = undefined;
    return {
      availableRetryAttempts: CODE_ATTEMPTS,
      status: 'MATCH',
      stateResponse: stateResponse(flow),
    };
  }
  // No stored counter means 3 attempts, so wrong codes store 2, then 1, then 0. At 0 the answer is
  // RETRIES_EXHAUSTED and the block begins.
  const left = Math.max(0, (ctx.state.attempts.get(key) ?? CODE_ATTEMPTS) - 1);
  ctx.state.attempts.set(key, left);
  // The flow keeps its state after a wrong code. Once the block ends it can go on from the same
  // step, provided its deadline has not passed.
  if (left === 0) penalize(ctx, flow.personUid);
  return {
    availableRetryAttempts: left,
    status: left === 0 ? 'RETRIES_EXHAUSTED' : 'MISMATCH',
    stateResponse: stateResponse(flow),
  };
}

/**
 * Tested in this order, and the first rule that fails names the error. Only the unaccented letters
 * A to Z count as capitals, so 'Á' alone does not satisfy the second rule.
 */
const PASSWORD_RULES: [RegExp, string][] = [
  [/[0-9]/, 'at least one digit'],
  [/[A-Z]/, 'at least one capital letter'],
];

/**
 * Returns the password typed as a string, so callers can pass the result straight to hashing.
 * 'abcdefgh' fails for want of a digit, 'abcdefg1' for want of a capital, and 'Abcdefg1' passes.
 */
export function checkPasswordPolicy(password: unknown): string {
  if (typeof password !== 'string' || password.length < 8 || /\s/u.test(password)) {
    throw new ApiError(
      'PASSWORD_POLICY',
      'The password needs at least 8 characters without spaces',
    );
  }
  for (const [rule, what] of PASSWORD_RULES)
    if (!rule.test(password)) throw new ApiError('PASSWORD_POLICY', `The password needs ${what}`);
  if (password.length > 128) throw new ApiError('PASSWORD_POLICY', 'The password is too long');
  return password;
}

export const registrationResolvers = {
  checkAccountExistence(args: Args, ctx: ResolverContext) {
    // Numbers are trimmed and put in capitals before the lookup. createAccount and the logins do
    // the same, so all of them reach the same key in the accounts map.
    const icp = text(args.icp).trim().toUpperCase();
    if (!/^[0-9A-Z]{10}$/.test(icp))
      throw new ApiError('INVALID_INSURANCE_NUMBER', 'The insurance number has ten characters');
    const entry = ctx.state.accounts.get(icp);
    if (!entry) throw new ApiError('INSURED_PERSON_NOT_FOUND', 'No insured person has this number');
    const account = entry.account;
    const uid = account.personUid;
    // This answer is computed afresh on each call and stores no penalty, so the reported end moves
    // along with the clock.
    if (account.road === 'temporarilyBlocked')
      throw penalized(ctx.now() + ctx.settings.penaltySeconds * 1000);
    checkPenalty(ctx, uid);
    // A stored password hash is what makes an account exist; createAccount and
    // loginWithCredentials rely on the same sign.
    const hasAccount = entry.passwordHash !== undefined;
    const answer = {
      insuredPersonUid: uid,
      mediformUid: account.mediformUid,
      hasActiveAccount: hasAccount,
      hasEhipAccount: hasAccount,
      hasMobileNumber: account.mobileNumber !== undefined,
      maskedMobileNumber: account.maskedMobileNumber ?? '',
      hasEmailAddress: account.maskedEmailAddress !== undefined,
      maskedEmailAddress: account.maskedEmailAddress ?? '',
      blocked: account.road === 'lastinglyBlocked',
      isAdult: account.isAdult,
      stateResponse: null as null | { registrationId: string; state: string },
    };
    // A minor or a lastingly blocked person gets the account facts with a null stateResponse, and
    // no flow is created, so no later step can follow.
    if (!account.isAdult || answer.blocked) return answer;

    // A known id is reused only for the same person. Otherwise a new one is drawn, so the set
    // below cannot overwrite another person's flow.
    const previous = ctx.state.registrations.get(text(args.registrationId));
    const registrationId =
      previous && previous.personUid === uid ? previous.registrationId : randomUUID();
    // The order is the priority: an existing password leads to login, then questions win over a
    // mobile number. With none of the three the flow gets a state that no later step accepts.
    const state = hasAccount
      ? 'LOGIN_STATE'
      : account.questions
        ? 'VERIFICATION_QUESTIONS_STATE'
        : account.mobileNumber
          ? 'SMS_VERIFICATION_STATE'
          : 'ACCOUNT_DOES_NOT_EXIST_STATE';
    // A restart stores a whole new object, which renews the deadline and drops any SMS token of
    // the earlier run.
    const flow: Registration = {
      registrationId,
      personUid: uid,
      state,
      // The scripted late account's flow has already run out of time: its next step times out.
      deadline:
        account.road === 'timedOut'
          ? ctx.now() - 1
          : ctx.now() + ctx.settings.registrationLifetimeSeconds * 1000,
    };
    ctx.state.registrations.set(registrationId, flow);
    answer.stateResponse = stateResponse(flow);
    return answer;
  },

  verificationTokens(args: Args, ctx: ResolverContext) {
    const flow = flowFor(ctx, args.stateRequest, SMS_STATES);
    const account = ctx.state.accountOfPerson(flow.personUid)?.account;
    if (!account?.mobileNumber)
      throw new ApiError('NO_MOBILE_NUMBER', 'The person has no mobile number on record');
    // This step reads the argument as mediformUID, unlike mediformUid in the other steps; the
    // spelling matters.
    if (args.mediformUID !== account.mediformUid)
      throw badInput('mediformUID does not match the registration');
    if (args.verificationSubjectType !== 'GSM') throw badInput('Only "GSM" codes are sent');
    const tokenUid = randomUUID();
    // Only the latest token is kept, so asking again makes the previous one unusable, but it does
    // not reset the wrong attempts. The expiry is stored in milliseconds, while tokenTimeToLive is
    // answered in seconds.
    flow.smsToken = { tokenUid, expiresAt: ctx.now() + ctx.settings.smsCodeLifetimeSeconds * 1000 };
    return {
      verificationSubjectValue: account.maskedMobileNumber,
      verificationSubjectType: 'GSM',
      tokenTimeToLive: ctx.settings.smsCodeLifetimeSeconds,
      tokenUid,
    };
  },

  validateVerificationTokens(args: Args, ctx: ResolverContext) {
    const flow = flowFor(ctx, args.stateRequest, SMS_STATES);
    // An unknown or expired token throws before judgeCode is reached, so it costs no attempt.
    if (!flow.smsToken || flow.smsToken.tokenUid !== args.tokenUid) {
      throw new ApiError('VERIFICATION_TOKEN_NOT_FOUND', 'No code was sent under this token');
    }
    if (flow.smsToken.expiresAt < ctx.now())
      throw new ApiError('VERIFICATION_TOKEN_EXPIRED', 'The code has expired; ask for a new one');
    const account = ctx.state.accountOfPerson(flow.personUid)?.account;
    // The test for undefined matters: without it, an account with no code and a request with no
    // challenge would compare as equal and count as a match.
    return judgeCode(
      ctx,
      flow,
      'sms',
      account?.smsCode !== undefined && args.tokenChallenge === account.smsCode,
    );
  },

  validatePinCodeFromLetter(args: Args, ctx: ResolverContext) {
    const flow = flowFor(ctx, args.stateRequest, SMS_STATES);
    // Unlike the optional uid in the state request, this argument is required: leaving it out
    // fails too. No token is needed for a letter code.
    if (args.insuredPersonUid !== flow.personUid)
      throw new ApiError(
        'INVALID_REGISTRATION_STATE',
        'The registration belongs to another person',
      );
    const account = ctx.state.accountOfPerson(flow.personUid)?.account;
    return judgeCode(
      ctx,
      flow,
      'letter',
      account?.letterCode !== undefined && args.pinCode === account.letterCode,
    );
  },

  getVerificationQuestions(args: Args, ctx: ResolverContext) {
    const flow = flowFor(ctx, args.stateRequest, QUESTION_STATES);
    const account = ctx.state.accountOfPerson(flow.personUid)?.account;
    if (!account || args.mediformUid !== account.mediformUid)
      throw badInput('mediformUid does not match the registration');
    // A missing, non-numeric, zero or negative count gives two questions, the number that
    // postVerificationAnswers judges. Fetching does not change the state, so it can be repeated.
    const count = typeof args.count === 'number' && args.count > 0 ? args.count : 2;
    // The right answers never leave the server.
    return (account.questions ?? [])
      .slice(0, count)
      .map(({ correctOptionUid: _right, ...question }) => question);
  },

  postVerificationAnswers(args: Args, ctx: ResolverContext) {
    const flow = flowFor(ctx, args.stateRequest, QUESTION_STATES);
    const account = ctx.state.accountOfPerson(flow.personUid)?.account;
    if (!account || args.mediformUid !== account.mediformUid)
      throw badInput('mediformUid does not match the registration');
    const given = Array.isArray(args.verificationAnswers)
      ? args.verificationAnswers.map(record)
      : [];
    // The results follow the account's own questions and not the submitted list. A question left
    // out therefore counts as NOK, and answers to unknown questions are ignored.
    const results = (account.questions ?? []).slice(0, 2).map((q) => {
      const answer = given.find((a) => a.verificationQuestionUid === q.questionUid);
      const options = Array.isArray(answer?.verificationAnswers)
        ? answer.verificationAnswers.map(record)
        : [];
      // Exactly one option must be chosen. Sending two counts as no choice, even if the right one
      // is among them, so ticking everything does not help.
      const chosen = options.length === 1 ? text(options[0].optionUid) : '';
      return {
        questionUid: q.questionUid,
        answerOptionUid: chosen,
        answerStatus: chosen === q.correctOptionUid ? 'OK' : 'NOK',
      };
    });
    // There is no second try here: one wrong answer ends the flow and blocks the person at once.
    // After the block a new account check has to start again.
    if (results.some((r) => r.answerStatus !== 'OK')) {
      flow.state = 'DONE_STATE';
      penalize(ctx, flow.personUid);
    } else {
      flow.state =
        flow.state === 'VERIFICATION_QUESTIONS_STATE_NO_PSWD'
          ? 'PASSWORD_CREATION_STATE'
          : 'ACCOUNT_CREATION_STATE';
    }
    return { verificationAnswersResults: results, stateResponse: stateResponse(flow) };
  },

  proceedToLoginWithoutPassword(args: Args, ctx: ResolverContext) {
    const flow = flowFor(ctx, args.stateRequest, ['LOGIN_STATE']);
    // This state sends the matching code to PASSWORD_CREATION_STATE, where passwordReset sets a
    // new password; the ordinary login state would skip that step.
    flow.state = 'LOGIN_SMS_VERIFICATION_NO_PSWD';
    return stateResponse(flow);
  },

  async createAccount(args: Args, ctx: ResolverContext) {
    const flow = flowFor(ctx, args.stateRequest, ['ACCOUNT_CREATION_STATE']);
    const entry = ctx.state.accounts.get(text(args.icp).trim().toUpperCase());
    // Ties the number to the person who passed the checks, so the password cannot land on another
    // person's entry.
    if (!entry || entry.account.personUid !== flow.personUid)
      throw badInput('The insurance number does not match the registration');
    if (
      args.mediformUid !== undefined &&
      args.mediformUid !== null &&
      args.mediformUid !== entry.account.mediformUid
    ) {
      throw badInput('mediformUid does not match the registration');
    }
    // Reads the entry anew on each call. The first call spares the hashing when an account is
    // already there, and the second covers the time spent waiting for it.
    const exists = () => {
      if (entry.passwordHash !== undefined)
        throw new ApiError('ACCOUNT_ALREADY_EXISTS', 'The person already has an account');
    };
    exists();
    const hash = await ctx.hashPassword(checkPasswordPolicy(args.password));
    // Another request may have created the account while this one was hashing.
    exists();
    // No await stands between the second check and this assignment, so no other request can slip
    // in between them.
    entry.passwordHash = hash;
    flow.state = 'PIN_CREATION_AND_REGISTER_DEVICE';
    return { insuredPersonUid: flow.personUid };
  },

  async passwordReset(args: Args, ctx: ResolverContext) {
    const flow = flowFor(ctx, args.stateRequest, ['PASSWORD_CREATION_STATE']);
    if (args.insuredPersonUid !== flow.personUid)
      throw new ApiError(
        'INVALID_REGISTRATION_STATE',
        'The registration belongs to another person',
      );
    const entry = ctx.state.accountOfPerson(flow.personUid);
    if (!entry) throw badInput('Unknown person');
    // An existing hash is replaced here, where createAccount would refuse. If the policy rejects
    // the password, neither the hash nor the state changes and the step can be repeated.
    entry.passwordHash = await ctx.hashPassword(checkPasswordPolicy(args.password));
    flow.state = 'PIN_CREATION_AND_REGISTER_DEVICE';
    return true;
  },
};
