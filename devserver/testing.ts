/**
 * Helpers for tests that drive the stand-in over HTTP as the phone would: GraphQL calls, a
 * phone's key pairs and its signed login token, and a complete registration.
 */
import { generateKeyPairSync, randomUUID, sign, type KeyObject } from 'node:crypto';
import { request, type IncomingHttpHeaders } from 'node:http';
import { print, type DocumentNode } from 'graphql';

import { ACCOUNTS } from './fixtures/accounts';
import { PARENT_UID } from './fixtures/persons';
import { base64url } from './tokens';

/**
 * `status` is the HTTP status and the rest comes from the body. `error` holds the plain text of
 * refusals made before GraphQL, such as "host not allowed".
 */
export interface GraphQLAnswer<T = Record<string, unknown>> {
  status: number;
  data?: T | null;
  errors?: { message: string; code?: string; time?: string }[];
  error?: string;
}

export interface HttpAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  /**
   * Parses only when called, so a test can still read `text` and `status` of an answer that is not
   * JSON.
   */
  json<T = unknown>(): T;
}

/**
 * One HTTP request over node:http (the test environment's `fetch` belongs to the phone
 * runtime's mocks). A dropped connection rejects.
 */
export function http(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    // `agent: false` gives each request a connection of its own, so no pooled socket from an
    // earlier call is reused.
    const req = request(
      url,
      { method: options.method ?? 'GET', headers: options.headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          // The chunks are joined before decoding; decoding them one by one would break a
          // multi-byte character split between two.
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text,
            json: <T>() => JSON.parse(text) as T,
          });
        });
        // Covers a connection lost after the headers arrived; the handler on the request covers
        // one lost before any answer.
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

/**
 * GraphQL errors and refusals do not reject: the caller has to look at `errors` and `status`. It
 * does reject when the connection drops or the body is not JSON.
 */
export async function gql<T = Record<string, unknown>>(
  url: string,
  document: DocumentNode | string,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<GraphQLAnswer<T>> {
  // The JSON content type is required, as the server answers 415 to a POST without it. With no
  // token the authorization header is left out entirely.
  const res = await http(`${url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      accept: 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({
      query: typeof document === 'string' ? document : print(document),
      variables,
    }),
  });
  return { status: res.status, ...res.json<Omit<GraphQLAnswer<T>, 'status'>>() };
}

/**
 * The private keys stay as key objects for signing, while the public ones are PEM text, the form
 * in which registration sends them.
 */
export interface PhoneKeys {
  deviceId: string;
  device: { privateKey: KeyObject; publicPem: string };
  biometrics: { privateKey: KeyObject; publicPem: string };
}

const pair = () => {
  // Generated synchronously, so two pairs for each phone take noticeable time; tests can share one
  // phone's keys where they do not need separate devices.
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { privateKey, publicPem: publicKey.export({ type: 'spki', format: 'pem' }).toString() };
};

/**
 * Each call makes a new id and new pairs, so two calls stand for two different phones.
 */
export const makePhoneKeys = (): PhoneKeys => ({
  deviceId: randomUUID(),
  device: pair(),
  biometrics: pair(),
});

/** The phone's login token: header {"alg":"RS256","type":"JWT"}, payload {"sub":…,"aud":"aud"}. */
export function signLoginToken(deviceId: string | undefined, key: KeyObject): string {
  const header = base64url('{"alg":"RS256","type":"JWT"}');
  // Passing undefined leaves `sub` out altogether, which gives a correctly signed token that names
  // no device.
  const payload = base64url(
    JSON.stringify(deviceId === undefined ? { aud: 'aud' } : { sub: deviceId, aud: 'aud' }),
  );
  // The signature covers the two encoded parts joined by a dot, exactly as they are sent. The key
  // must be RSA: SHA-256 with Node's default RSA padding is what RS256 means.
  const signature = sign('sha256', Buffer.from(`${header}.${payload}`), key);
  return `${header}.${payload}.${base64url(signature)}`;
}

export function deviceAttributes(deviceId: string): string {
  const attributes = {
    platform: 'Android 11',
    deviceToken: '',
    deviceId,
    deviceType: 'samsung SM-A515F',
    macAddress: '02:00:00:00:00:00',
  };
  // Plain base64 here, unlike the base64url of the login token. Only the device id varies between
  // phones.
  return Buffer.from(JSON.stringify(attributes)).toString('base64');
}

/** The `RegisterDevice` input of a phone with these keys. */
export const registrationInput = (keys: PhoneKeys) => ({
  publicKey: keys.device.publicPem,
  publicKeyBiometrics: keys.biometrics.publicPem,
  deviceAttributes: deviceAttributes(keys.deviceId),
});

/**
 * These documents name their operations, and that name is what the server passes on when it looks
 * for faults.
 */
const LOGIN =
  'mutation LoginWithCredentials($username: String!, $password: String!, $stateRequest: StateRequest) { loginWithCredentials(username: $username, password: $password, stateRequest: $stateRequest) { idToken expiresIn stateResponse { registrationId state } } }';
const CHECK =
  'query checkAccountExistence($insuranceNumber: String!, $registrationId: String) { checkAccountExistence(icp: $insuranceNumber, registrationId: $registrationId) { insuredPersonUid mediformUid hasEhipAccount hasMobileNumber blocked isAdult stateResponse { registrationId state } } }';
const LETTER =
  'mutation ValidatePinCodeFromLetter($pinCode: String, $insuredPersonUid: String, $stateRequest: StateRequest) { validatePinCodeFromLetter(pinCode: $pinCode, insuredPersonUid: $insuredPersonUid, stateRequest: $stateRequest) { availableRetryAttempts status stateResponse { registrationId state } } }';
const REGISTER =
  'mutation RegisterDevice($input: RegisterDeviceInput!, $stateRequest: StateRequest) { registerDevice(input: $input, stateRequest: $stateRequest) }';
const SIGNATURE =
  'mutation LoginWithSignature($signedPayload: String!) { loginWithSignature(signedPayload: $signedPayload) { idToken expiresIn } }';
const ANONYMOUS = 'mutation loginAsAnonymous { loginAsAnonymous { idToken expiresIn } }';

export const documents = { LOGIN, CHECK, LETTER, REGISTER, SIGNATURE, ANONYMOUS };

/**
 * Fits operations whose root field is an object. `registerDevice` has no selection and answers a
 * plain value, so `registerPhone` does not use this type for it.
 */
type Data = Record<
  string,
  Record<string, unknown> & { stateResponse?: { registrationId: string; state: string } }
>;

/**
 * Registers a phone for an account with a password and a letter code (the scripted login's
 * road) and logs in with the device key; gives the person session and the phone's keys.
 */
export async function registerPhone(
  url: string,
  insuranceNumber: string,
  password: string,
  letterCode: string,
) {
  // The anonymous token carries the account check and the letter code; the device registration
  // later uses the one from the password login.
  const anonymous = (await gql<Data>(url, ANONYMOUS)).data!.loginAsAnonymous.idToken as string;
  const check = (await gql<Data>(url, CHECK, { insuranceNumber }, anonymous)).data!
    .checkAccountExistence;
  // Every later step of the flow sends this id, which ties the separate requests to one
  // registration.
  const registrationId = check.stateResponse!.registrationId;
  const insuredPersonUid = check.insuredPersonUid as string;
  // Sent without a token. The person's uid from the check goes along in the state request.
  const login = (
    await gql<Data>(url, LOGIN, {
      username: insuranceNumber,
      password,
      stateRequest: { registrationId, insuredPersonUid },
    })
  ).data!.loginWithCredentials;
  const credentials = login.idToken as string;
  // The answer is not looked at, so a wrong letter code does not stop the helper at this line.
  await gql(
    url,
    LETTER,
    { pinCode: letterCode, insuredPersonUid, stateRequest: { registrationId } },
    anonymous,
  );
  const keys = makePhoneKeys();
  const input = registrationInput(keys);
  const registered = await gql(
    url,
    REGISTER,
    { input, stateRequest: { registrationId } },
    credentials,
  );
  // `gql` returns GraphQL errors instead of throwing, so without this test a failed registration
  // would surface later as a confusing null in the login.
  if (registered.errors)
    throw new Error(`registration failed: ${JSON.stringify(registered.errors)}`);
  // Signed with the device key, not the biometrics one, and for the same device id that the
  // registration sent in its attributes.
  const session = await gql<Data>(url, SIGNATURE, {
    signedPayload: signLoginToken(keys.deviceId, keys.device.privateKey),
  });
  // The token returned is the one from the signature login, not the anonymous one or the one from
  // the password login.
  return { token: session.data!.loginWithSignature.idToken as string, insuredPersonUid, keys };
}

/** `registerPhone` for Jana Nováková, the parent of the sample family. */
export function registerParentPhone(url: string) {
  // The `!` marks rely on the fixtures holding an account for this person with both a password and
  // a letter code.
  const parent = ACCOUNTS.find((a) => a.personUid === PARENT_UID)!;
  return registerPhone(url, parent.insuranceNumber, parent.password!, parent.letterCode!);
}
