/** Logins, the token key, device registration and push tokens. */
import type { GraphQLResolveInfo } from 'graphql';

import type { ResolverContext } from '../context';
import { ApiError, badInput, forbidden } from '../errors';
import { readRsaPublicKey, verifyDeviceToken } from '../tokens';
import { randomUUID } from 'node:crypto';
import { record, scalarResult, text } from './common';
import {
  checkPasswordPolicy,
  checkPenalty,
  flowFor,
  PASSWORD_ATTEMPTS,
  penalize,
  penalized,
  stateResponse,
} from './registration';

type Args = Record<string, unknown>;

/**
 * An unknown number, a person without a password and a wrong password all get this same error, so
 * the message does not tell them apart.
 */
const invalidCredentials = () =>
  new ApiError('INVALID_CREDENTIALS', 'Wrong insurance number or password');

/**
 * Returns the decoded attributes with a deviceId already checked to be a string, which
 * registerDevice relies on for its cast. The length is limited before anything is decoded: 4 096
 * characters hold at most 3 072 bytes.
 */
function readDeviceAttributes(encoded: unknown): Record<string, unknown> {
  if (
    typeof encoded !== 'string' ||
    encoded.length > 4_096 ||
    !/^[A-Za-z0-9+/]*={0,2}$/.test(encoded)
  ) {
    throw badInput('deviceAttributes must be base64');
  }
  let attributes: Record<string, unknown>;
  // An empty string passes the pattern above but fails in JSON.parse, so it ends up in this catch
  // like any other broken JSON.
  try {
    attributes = record(JSON.parse(Buffer.from(encoded, 'base64').toString('utf8')));
  } catch {
    throw badInput('deviceAttributes must be base64 of a JSON object');
  }
  const deviceId = attributes.deviceId;
  // The id becomes the key in the devices map, hence the narrow alphabet and the length of 8 to 64
  // characters.
  if (typeof deviceId !== 'string' || !/^[0-9A-Za-z-]{8,64}$/.test(deviceId))
    throw badInput('deviceAttributes.deviceId is missing or malformed');
  return attributes;
}

export const sessionResolvers = {
  getTokenKey(_args: Args, ctx: ResolverContext) {
    return { alg: 'RS256', value: ctx.tokens.publicKeyPem };
  },

  loginAsAnonymous(_args: Args, ctx: ResolverContext) {
    // Each call draws a new random id, so two anonymous sessions do not share one.
    return ctx.tokens.issue(`anonymous.${randomUUID()}`, 'anonymous');
  },

  async loginWithCredentials(args: Args, ctx: ResolverContext) {
    const entry = ctx.state.accounts.get(text(args.username).trim().toUpperCase());
    if (!entry?.passwordHash) throw invalidCredentials();
    const uid = entry.account.personUid;
    // A blocked person gets the block before any password is tried.
    checkPenalty(ctx, uid);
    // Password tries are counted apart from SMS and letter codes, but the common uid prefix lets
    // checkPenalty clear all of them when a block expires.
    const key = `${uid}:password`;
    if (!(await ctx.checkPassword(text(args.password), entry.passwordHash))) {
      checkPenalty(ctx, uid); // another wrong try may have blocked it meanwhile
      // Five tries are assumed when nothing is stored. Wrong passwords leave 4, 3, 2 and 1 with
      // the credentials error, and the fifth leaves 0 and answers with the block that penalize has
      // just stored, which is why the lookup below cannot be undefined.
      const left = Math.max(0, (ctx.state.attempts.get(key) ?? PASSWORD_ATTEMPTS) - 1);
      ctx.state.attempts.set(key, left);
      if (left > 0) throw invalidCredentials();
      penalize(ctx, uid);
      throw penalized(ctx.state.penalties.get(uid)!);
    }
    // Comparing the password takes an await, during which other tries may have blocked the person,
    // so even a right password is checked against the block again.
    checkPenalty(ctx, uid);
    ctx.state.attempts.delete(key);
    // Reached only after the right password, so a wrong one still answers with the credentials
    // error.
    if (entry.account.road === 'lastinglyBlocked')
      throw new ApiError('ACCOUNT_BLOCKED', 'The account is blocked');
    const request = record(args.stateRequest);
    // The answer for a login outside any registration: an empty id and DONE_STATE.
    let state = { registrationId: '', state: 'DONE_STATE' };
    if (text(request.registrationId) !== '') {
      // Filling in the uid of the person logging in lets flowFor refuse another person's flow. A
      // request that names the flow's owner explicitly would get past that, so the comparison
      // after it is still needed.
      const flow = flowFor(ctx, { ...request, insuredPersonUid: request.insuredPersonUid ?? uid }, [
        'LOGIN_STATE',
        'LOGIN_SMS_VERIFICATION',
        'PIN_CREATION_AND_REGISTER_DEVICE',
      ]);
      if (flow.personUid !== uid)
        throw new ApiError(
          'INVALID_REGISTRATION_STATE',
          'The registration belongs to another person',
        );
      // Only the first login moves the flow. In the two later states the state stays, so someone
      // coming from passwordReset can log in and go straight on to registering a device.
      if (flow.state === 'LOGIN_STATE') flow.state = 'LOGIN_SMS_VERIFICATION';
      state = stateResponse(flow);
    }
    // A password login yields a 'credentials' session, enough for registerDevice but not for the
    // steps here that demand a 'person' session.
    return { ...ctx.tokens.issue(uid, 'credentials'), stateResponse: state };
  },

  loginWithSignature(args: Args, ctx: ResolverContext) {
    const outcome = verifyDeviceToken(
      text(args.signedPayload),
      (id) => ctx.state.devices.get(id)?.keys,
    );
    if ('error' in outcome) {
      if (outcome.error === 'unknown_device')
        throw new ApiError('DEVICE_NOT_REGISTERED', 'The device is not registered');
      throw new ApiError('INVALID_SIGNATURE', 'The signed payload is not valid');
    }
    // The device is present because its keys were found under this id during verification and
    // nothing has awaited since.
    const device = ctx.state.devices.get(outcome.deviceId)!;
    return ctx.tokens.issue(device.personUid, 'person');
  },

  registerDevice(args: Args, ctx: ResolverContext, info: GraphQLResolveInfo) {
    const session = ctx.session;
    // Both password and device-signed sessions pass; the flow must then belong to the same person
    // as the session.
    if (!session || session.kind === 'anonymous') throw forbidden();
    const flow = flowFor(ctx, args.stateRequest, ['PIN_CREATION_AND_REGISTER_DEVICE']);
    if (flow.personUid !== session.insuredPersonUid) throw forbidden();
    const input = record(args.input);
    const deviceKey = readRsaPublicKey(input.publicKey);
    if (!deviceKey)
      throw badInput('publicKey must be the PEM of an RSA public key of at least 2048 bits');
    const keys = [deviceKey];
    // The biometric key is optional, and null counts as absent. A malformed one refuses the whole
    // registration, before anything has been stored.
    if (input.publicKeyBiometrics !== undefined && input.publicKeyBiometrics !== null) {
      const biometricKey = readRsaPublicKey(input.publicKeyBiometrics);
      if (!biometricKey)
        throw badInput(
          'publicKeyBiometrics must be the PEM of an RSA public key of at least 2048 bits',
        );
      keys.push(biometricKey);
    }
    const attributes = readDeviceAttributes(input.deviceAttributes);
    const deviceId = attributes.deviceId as string;
    // The same person may register a device again, which replaces its keys and attributes. A
    // device held by someone else is refused.
    const existing = ctx.state.devices.get(deviceId);
    if (existing && existing.personUid !== flow.personUid)
      throw new ApiError('DEVICE_ALREADY_REGISTERED', 'The device belongs to another person');
    ctx.state.devices.set(deviceId, {
      deviceId,
      personUid: flow.personUid,
      keys,
      attributes,
      registeredAt: new Date(ctx.now()).toISOString(),
    });
    // Closing the flow after the device is stored means one registration adds one device; another
    // needs a new flow.
    flow.state = 'DONE_STATE';
    return scalarResult(info, deviceId);
  },

  async changePassword(args: Args, ctx: ResolverContext) {
    const session = ctx.session;
    // A password session is not enough here, and the uid asked about must be the session's own.
    if (!session || session.kind !== 'person' || session.insuredPersonUid !== args.insuredPersonUid)
      throw forbidden();
    const entry = ctx.state.accountOfPerson(session.insuredPersonUid);
    if (
      !entry?.passwordHash ||
      !(await ctx.checkPassword(text(args.oldPassword), entry.passwordHash))
    )
      throw invalidCredentials();
    // The policy check runs before hashing, so a refused password leaves the old hash in place.
    entry.passwordHash = await ctx.hashPassword(checkPasswordPolicy(args.newPassword));
    return { uid: session.insuredPersonUid };
  },

  generateResetPasswordEmail(args: Args, ctx: ResolverContext, info: GraphQLResolveInfo) {
    if (!ctx.state.accountOfPerson(text(args.insuredPersonUid))) throw badInput('Unknown person');
    return scalarResult(info);
  },

  verifyInsuredPerson(args: Args, ctx: ResolverContext) {
    const entry = ctx.state.accounts.get(text(args.insuranceId).trim().toUpperCase());
    if (!entry) throw new ApiError('INSURED_PERSON_NOT_FOUND', 'No insured person has this number');
    // The choices are fixed and the same for every known number; nothing is read from the account
    // found.
    return {
      doctorsForVerification: [
        { firstName: 'Eva', lastName: 'Malá' },
        { firstName: 'Ján', lastName: 'Veľký' },
      ],
      addressesForVerification: [{ placeOfBirth: 'Prešov' }, { placeOfBirth: 'Nitra' }],
    };
  },

  addFcmToken(args: Args, ctx: ResolverContext, info: GraphQLResolveInfo) {
    const me = ctx.session?.kind === 'person' ? ctx.session.insuredPersonUid : undefined;
    // The rgpId must equal the part of the session's uid after the first dot: for a uid 'x.123'
    // that is '123'. Leaving it out is allowed and stores null.
    if (!me || (args.rgpId !== undefined && args.rgpId !== null && args.rgpId !== me.split('.')[1]))
      throw forbidden();
    const entry = {
      rgpId: (args.rgpId as string | null | undefined) ?? null,
      registrationToken: (args.registrationToken as string | null | undefined) ?? null,
      osType: (args.osType as string | null | undefined) ?? null,
      deviceId: (args.deviceId as string | null | undefined) ?? null,
    };
    // Device and rgpId together identify an entry, so registering again replaces the old token
    // instead of adding a second one. Two nulls count as equal.
    ctx.state.pushTokens = ctx.state.pushTokens.filter(
      (t) => t.deviceId !== entry.deviceId || t.rgpId !== entry.rgpId,
    );
    ctx.state.pushTokens.push(entry);
    return scalarResult(info);
  },

  deleteFcmTokens(args: Args, ctx: ResolverContext, info: GraphQLResolveInfo) {
    // Only a device-signed session withdraws push tokens: a password session may only register
    // a device, and an anonymous one nothing of a person's.
    if (ctx.session?.kind !== 'person') throw forbidden();
    const uid = text(args.insuredPersonUid);
    // A uid other than the session's own removes nothing, yet the answer is the same as after a
    // removal.
    if (ctx.session.insuredPersonUid === uid && uid !== '') {
      const rgpId = uid.split('.')[1];
      // Entries with another rgpId stay. Among the person's own, allDevices set to exactly true
      // removes all, and otherwise only those of the given device go.
      ctx.state.pushTokens = ctx.state.pushTokens.filter(
        (t) => t.rgpId !== rgpId || (args.allDevices !== true && t.deviceId !== args.deviceId),
      );
    }
    return scalarResult(info);
  },

  setPushMessageToken(_args: Args, _ctx: ResolverContext, info: GraphQLResolveInfo) {
    // Accepts the call without reading the arguments or changing any state; verifyFcmToken does
    // the same.
    return scalarResult(info);
  },

  verifyFcmToken(_args: Args, _ctx: ResolverContext, info: GraphQLResolveInfo) {
    return scalarResult(info);
  },
};
