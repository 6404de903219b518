/** @jest-environment node */
import {
  LoginAsAnonymousDocument,
  LoginWithCredentialsDocument,
  LoginWithSignatureDocument,
  RegisterDeviceDocument,
} from '@/api/session';
import {
  CheckAccountExistenceDocument,
  CreateAccountDocument,
  GetVerificationQuestionsDocument,
  PasswordResetDocument,
  PostVerificationAnswersDocument,
  ProceedToLoginWithoutPasswordDocument,
  ValidatePinCodeFromLetterDocument,
  ValidateVerificationTokenDocument,
  VerificationTokensDocument,
} from '@/api/registration';
import { PersonDocument } from '@/api/person';
import { startDevServer, type RunningDevServer } from '../index';
import { ACCOUNTS, SECURITY_QUESTIONS, type AccountRoad } from '../fixtures/accounts';
import {
  deviceAttributes,
  gql,
  makePhoneKeys,
  registerPhone,
  registrationInput,
  signLoginToken,
} from '../testing';

type Data = Record<
  string,
  Record<string, unknown> & { stateResponse?: { registrationId: string; state: string } }
>;

let server: RunningDevServer;
let anonymous: string;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  server.admin.reset();
  anonymous = (await gql<Data>(server.url, LoginAsAnonymousDocument)).data!.loginAsAnonymous
    .idToken as string;
});

const account = (road: AccountRoad) => ACCOUNTS.find((a) => a.road === road)!;

/** One phone going through registration, keeping the state the app keeps between steps. */
function phone(road: AccountRoad, url = () => server.url) {
  const a = account(road);
  const s = { registrationId: '', tokenUid: '', credentials: '' };
  const call = async (
    document: Parameters<typeof gql>[1],
    variables: Record<string, unknown>,
    token = anonymous,
  ) => gql<Data>(url(), document, variables, token);
  const stateOf = (d: Data | null | undefined) =>
    Object.values(d ?? {})[0]?.stateResponse?.state ??
    (Object.values(d ?? {})[0]?.state as string | undefined);
  return {
    a,
    s,
    async check() {
      const r = await call(CheckAccountExistenceDocument, {
        insuranceNumber: a.insuranceNumber,
        ...(s.registrationId ? { registrationId: s.registrationId } : {}),
      });
      s.registrationId =
        r.data?.checkAccountExistence?.stateResponse?.registrationId ?? s.registrationId;
      return r;
    },
    async login(password = a.password) {
      const r = await call(LoginWithCredentialsDocument, {
        username: a.insuranceNumber,
        password,
        stateRequest: { registrationId: s.registrationId, insuredPersonUid: a.personUid },
      });
      s.credentials = (r.data?.loginWithCredentials?.idToken as string) ?? s.credentials;
      return { ...r, state: stateOf(r.data) };
    },
    async sendSms() {
      const r = await call(VerificationTokensDocument, {
        insuredPersonUid: a.personUid,
        mediformUID: a.mediformUid,
        verificationSubjectType: 'GSM',
        stateRequest: { registrationId: s.registrationId },
      });
      s.tokenUid = (r.data?.verificationTokens?.tokenUid as string) ?? '';
      return r;
    },
    async sms(code: string) {
      const r = await call(ValidateVerificationTokenDocument, {
        tokenUid: s.tokenUid,
        tokenChallenge: code,
        stateRequest: { registrationId: s.registrationId },
      });
      return { ...r, result: r.data?.validateVerificationTokens, state: stateOf(r.data) };
    },
    async letter(code: string) {
      const r = await call(ValidatePinCodeFromLetterDocument, {
        pinCode: code,
        insuredPersonUid: a.personUid,
        stateRequest: { registrationId: s.registrationId },
      });
      return { ...r, result: r.data?.validatePinCodeFromLetter, state: stateOf(r.data) };
    },
    async register(token = s.credentials) {
      const keys = makePhoneKeys();
      const input = registrationInput(keys);
      const r = await call(
        RegisterDeviceDocument,
        { input, stateRequest: { registrationId: s.registrationId } },
        token,
      );
      return { ...r, keys };
    },
    call,
    stateOf,
  };
}

async function signatureLogin(keys: ReturnType<typeof makePhoneKeys>) {
  return gql<Data>(server.url, LoginWithSignatureDocument, {
    signedPayload: signLoginToken(keys.deviceId, keys.device.privateKey),
  });
}

describe('roads through registration', () => {
  it('new account: SMS code, account creation, PIN step, registered device, signature session', async () => {
    const p = phone('newWithSms');
    const checked = (await p.check()).data!.checkAccountExistence;
    expect(checked).toMatchObject({
      hasEhipAccount: false,
      hasMobileNumber: true,
      isAdult: true,
      blocked: false,
      stateResponse: { state: 'SMS_VERIFICATION_STATE' },
    });
    expect((await p.sendSms()).data!.verificationTokens).toMatchObject({
      tokenTimeToLive: 300,
      verificationSubjectType: 'GSM',
    });
    expect((await p.sms('00000')).result).toMatchObject({
      status: 'MISMATCH',
      availableRetryAttempts: 2,
    });
    expect((await p.sms(p.a.smsCode!)).state).toBe('ACCOUNT_CREATION_STATE');

    const weak = await p.call(CreateAccountDocument, {
      insuranceNumber: p.a.insuranceNumber,
      password: 'short',
      mediformUid: p.a.mediformUid,
      stateRequest: { registrationId: p.s.registrationId },
    });
    expect(weak.errors?.[0].code).toBe('PASSWORD_POLICY');
    const created = await p.call(CreateAccountDocument, {
      insuranceNumber: p.a.insuranceNumber,
      password: 'NoveHeslo1',
      mediformUid: p.a.mediformUid,
      stateRequest: { registrationId: p.s.registrationId },
    });
    expect(created.data!.createAccount).toEqual({ insuredPersonUid: p.a.personUid });

    // The PIN step logs in again with the stored credentials and the registration id alone.
    const login = await p.call(LoginWithCredentialsDocument, {
      username: p.a.insuranceNumber,
      password: 'NoveHeslo1',
      stateRequest: { registrationId: p.s.registrationId },
    });
    expect(p.stateOf(login.data)).toBe('PIN_CREATION_AND_REGISTER_DEVICE');
    const registered = await p.register(login.data!.loginWithCredentials.idToken as string);
    expect(registered.errors).toBeUndefined();
    const session = await signatureLogin(registered.keys);
    const person = await gql<Data>(
      server.url,
      PersonDocument,
      { insuredPersonUid: p.a.personUid },
      session.data!.loginWithSignature.idToken as string,
    );
    expect(person.data!.getPerson.lastName).toBe('Horváth');
    expect((await p.check()).data!.checkAccountExistence.stateResponse!.state).toBe('LOGIN_STATE');
  });

  it('existing account: a wrong password is refused, the right one leads to the SMS code and the PIN step', async () => {
    const p = phone('existingWithPassword');
    expect((await p.check()).data!.checkAccountExistence).toMatchObject({
      hasEhipAccount: true,
      stateResponse: { state: 'LOGIN_STATE' },
    });
    expect((await p.login('Wrong1234')).errors?.[0].code).toBe('INVALID_CREDENTIALS');
    expect((await p.login()).state).toBe('LOGIN_SMS_VERIFICATION');
    await p.sendSms();
    expect((await p.sms(p.a.smsCode!)).state).toBe('PIN_CREATION_AND_REGISTER_DEVICE');
    expect((await p.register()).errors).toBeUndefined();
  });

  it('forgotten password: SMS code, new password, and the old one stops working', async () => {
    const p = phone('existingWithPassword');
    await p.check();
    const forgot = await p.call(ProceedToLoginWithoutPasswordDocument, {
      stateRequest: { registrationId: p.s.registrationId, insuredPersonUid: p.a.personUid },
    });
    expect(forgot.data!.proceedToLoginWithoutPassword).toEqual({
      registrationId: p.s.registrationId,
      state: 'LOGIN_SMS_VERIFICATION_NO_PSWD',
    });
    await p.sendSms();
    expect((await p.sms(p.a.smsCode!)).state).toBe('PASSWORD_CREATION_STATE');
    const reset = await p.call(PasswordResetDocument, {
      insuredPersonUid: p.a.personUid,
      password: 'Zabudnute9',
      stateRequest: { insuredPersonUid: p.a.personUid, registrationId: p.s.registrationId },
    });
    expect(reset.errors).toBeUndefined();
    expect((await p.login('Zabudnute9')).state).toBe('PIN_CREATION_AND_REGISTER_DEVICE');
    expect((await p.login(p.a.password)).errors?.[0].code).toBe('INVALID_CREDENTIALS');
  });

  it('no mobile number: no SMS can be sent, the letter code leads to the PIN step', async () => {
    const p = phone('noMobileLetterCode');
    expect((await p.check()).data!.checkAccountExistence).toMatchObject({
      hasMobileNumber: false,
      stateResponse: { state: 'LOGIN_STATE' },
    });
    expect((await p.login()).state).toBe('LOGIN_SMS_VERIFICATION');
    expect((await p.sendSms()).errors?.[0].code).toBe('NO_MOBILE_NUMBER');
    expect((await p.letter('87654321')).result).toMatchObject({
      status: 'MISMATCH',
      availableRetryAttempts: 2,
    });
    expect((await p.letter(p.a.letterCode!)).state).toBe('PIN_CREATION_AND_REGISTER_DEVICE');
  });

  it('security questions: right answers lead to account creation; the answers are never served', async () => {
    const p = phone('securityQuestions');
    expect((await p.check()).data!.checkAccountExistence.stateResponse!.state).toBe(
      'VERIFICATION_QUESTIONS_STATE',
    );
    const q = await p.call(GetVerificationQuestionsDocument, {
      mediformUid: p.a.mediformUid,
      count: 2,
      stateRequest: { registrationId: p.s.registrationId },
    });
    const questions = q.data!.getVerificationQuestions as unknown as {
      questionUid: string;
      options: unknown[];
    }[];
    expect(questions).toHaveLength(2);
    expect(JSON.stringify(questions)).not.toContain('correctOptionUid');
    const answers = SECURITY_QUESTIONS.map((sq) => ({
      verificationQuestionUid: sq.questionUid,
      verificationAnswers: [{ optionUid: sq.correctOptionUid }],
    }));
    const posted = await p.call(PostVerificationAnswersDocument, {
      verificationAnswers: answers,
      mediformUid: p.a.mediformUid,
      stateRequest: { registrationId: p.s.registrationId, insuredPersonUid: p.a.personUid },
    });
    expect(posted.data!.postVerificationAnswers.verificationAnswersResults).toEqual([
      expect.objectContaining({ answerStatus: 'OK' }),
      expect.objectContaining({ answerStatus: 'OK' }),
    ]);
    expect(p.stateOf(posted.data)).toBe('ACCOUNT_CREATION_STATE');
  });

  it('security questions: one wrong answer fails the attempt and blocks the person for a while', async () => {
    const p = phone('securityQuestions');
    await p.check();
    const [first, second] = SECURITY_QUESTIONS;
    const answers = [
      {
        verificationQuestionUid: first.questionUid,
        verificationAnswers: [{ optionUid: first.correctOptionUid }],
      },
      {
        verificationQuestionUid: second.questionUid,
        verificationAnswers: [{ optionUid: second.options[0].optionUid }],
      },
    ];
    const posted = await p.call(PostVerificationAnswersDocument, {
      verificationAnswers: answers,
      mediformUid: p.a.mediformUid,
      stateRequest: { registrationId: p.s.registrationId, insuredPersonUid: p.a.personUid },
    });
    expect(
      (
        posted.data!.postVerificationAnswers.verificationAnswersResults as {
          answerStatus: string;
        }[]
      ).map((r) => r.answerStatus),
    ).toEqual(['OK', 'NOK']);
    expect((await p.check()).errors?.[0].code).toBe('PROCESS_IS_PENALIZED_WITH_TIMEOUT');
  });

  it('demo account: the scripted login (account check, password, letter code, device) ends in a session', async () => {
    const demo = account('demo');
    const { token, insuredPersonUid } = await registerPhone(
      server.url,
      demo.insuranceNumber,
      demo.password!,
      demo.letterCode!,
    );
    expect(insuredPersonUid).toBe(demo.personUid);
    expect(
      (await gql<Data>(server.url, PersonDocument, { insuredPersonUid }, token)).data!.getPerson
        .firstName,
    ).toBe('Demo');
  });
});

describe('account check outcomes', () => {
  it.each([
    ['a person under 18', 'under18', { isAdult: false, stateResponse: null }],
    ['a lastingly blocked account', 'lastinglyBlocked', { blocked: true, stateResponse: null }],
  ] as const)('answers %s', async (_name, road, expected) => {
    expect((await phone(road).check()).data!.checkAccountExistence).toMatchObject(expected);
  });

  it.each([
    ['9900999999', 'INSURED_PERSON_NOT_FOUND'],
    ['99001', 'INVALID_INSURANCE_NUMBER'],
    ["9900' OR 1", 'INVALID_INSURANCE_NUMBER'],
  ])('refuses the number %s with %s', async (insuranceNumber, code) => {
    const r = await gql(server.url, CheckAccountExistenceDocument, { insuranceNumber }, anonymous);
    expect(r.errors?.[0].code).toBe(code);
  });

  it('refuses a temporarily blocked account with the time the block ends', async () => {
    const r = await phone('temporarilyBlocked').check();
    expect(r.errors?.[0].code).toBe('PROCESS_IS_PENALIZED_WITH_TIMEOUT');
    expect(Date.parse(r.errors![0].time!)).toBeGreaterThan(Date.now());
  });

  it('times out the late account at its next step', async () => {
    const p = phone('timedOut');
    expect((await p.check()).data!.checkAccountExistence.stateResponse!.state).toBe(
      'SMS_VERIFICATION_STATE',
    );
    expect((await p.sendSms()).errors?.[0].code).toBe('REGISTER_FLOW_TIMED_OUT_ERROR');
    expect((await p.sms(p.a.smsCode!)).errors?.[0].code).toBe('REGISTER_FLOW_TIMED_OUT_ERROR');
  });

  it('keeps the registration id the phone stored and sends it back', async () => {
    const p = phone('existingWithPassword');
    await p.check();
    const first = p.s.registrationId;
    expect((await p.check()).data!.checkAccountExistence.stateResponse!.registrationId).toBe(first);
  });
});

describe('code attempts', () => {
  it('counts wrong SMS codes down to RETRIES_EXHAUSTED, then blocks until the penalty ends', async () => {
    const quick = await startDevServer({ port: 0, penaltySeconds: 1 });
    try {
      const p = phone('newWithSms', () => quick.url);
      anonymous = (await gql<Data>(quick.url, LoginAsAnonymousDocument)).data!.loginAsAnonymous
        .idToken as string;
      await p.check();
      await p.sendSms();
      const outcomes = [];
      for (let i = 0; i < 3; i++) outcomes.push((await p.sms('99999')).result);
      expect(outcomes).toEqual([
        expect.objectContaining({ status: 'MISMATCH', availableRetryAttempts: 2 }),
        expect.objectContaining({ status: 'MISMATCH', availableRetryAttempts: 1 }),
        expect.objectContaining({ status: 'RETRIES_EXHAUSTED', availableRetryAttempts: 0 }),
      ]);
      const blocked = await p.sms(p.a.smsCode!);
      expect(blocked.errors?.[0]).toMatchObject({
        code: 'PROCESS_IS_PENALIZED_WITH_TIMEOUT',
        time: expect.any(String),
      });
      expect((await p.check()).errors?.[0].code).toBe('PROCESS_IS_PENALIZED_WITH_TIMEOUT');
      await new Promise((r) => setTimeout(r, 1_100));
      await p.check();
      await p.sendSms();
      expect((await p.sms('99999')).result).toMatchObject({
        status: 'MISMATCH',
        availableRetryAttempts: 2,
      });
      expect((await p.sms(p.a.smsCode!)).result).toMatchObject({ status: 'MATCH' });
    } finally {
      await quick.close();
    }
  });

  it('does not take a code for another token than the last one sent', async () => {
    const p = phone('newWithSms');
    await p.check();
    await p.sendSms();
    const old = p.s.tokenUid;
    await p.sendSms();
    p.s.tokenUid = old;
    expect((await p.sms(p.a.smsCode!)).errors?.[0].code).toBe('VERIFICATION_TOKEN_NOT_FOUND');
  });
});

describe('device registration guards', () => {
  it('refuses an anonymous session, a step before the second factor and another person’s registration', async () => {
    const p = phone('existingWithPassword');
    await p.check();
    await p.login();
    expect((await p.register(anonymous)).errors?.[0].code).toBe('FORBIDDEN');
    expect((await p.register()).errors?.[0].code).toBe('INVALID_REGISTRATION_STATE');

    const other = phone('noMobileLetterCode');
    await other.check();
    await other.login();
    await other.letter(other.a.letterCode!);
    p.s.registrationId = other.s.registrationId;
    expect((await p.register()).errors?.[0].code).toBe('FORBIDDEN');
  });

  it('refuses keys that are not RSA public keys', async () => {
    const p = phone('noMobileLetterCode');
    await p.check();
    await p.login();
    await p.letter(p.a.letterCode!);
    const keys = makePhoneKeys();
    const bad = await p.call(
      RegisterDeviceDocument,
      {
        input: {
          publicKey: 'not a key',
          publicKeyBiometrics: null,
          deviceAttributes: deviceAttributes(keys.deviceId),
        },
        stateRequest: { registrationId: p.s.registrationId },
      },
      p.s.credentials,
    );
    expect(bad.errors?.[0].code).toBe('BAD_USER_INPUT');
  });

  it('gives a password session no access to person data', async () => {
    const p = phone('existingWithPassword');
    await p.check();
    await p.login();
    expect(
      (await gql(server.url, PersonDocument, { insuredPersonUid: p.a.personUid }, p.s.credentials))
        .errors?.[0].code,
    ).toBe('FORBIDDEN');
  });
});
