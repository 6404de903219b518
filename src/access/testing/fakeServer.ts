/**
 * A recorded stand-in for the login protocol's server, for tests of `Authorization` that do
 * not start the stand-in server: it signs session tokens RS256 and checks device tokens
 * against the public keys registered with `RegisterDevice`.
 */
import * as nodeCrypto from 'node:crypto';

import { TOKEN_ISSUER } from '@/config';
import {
  answer,
  createGraphQLDouble,
  graphQLFailure,
  type GraphQLRequest,
} from '@/testing/graphqlDouble';
import type { GraphQLClient } from '../types';

export interface RegisteredDevice {
  publicKey: string;
  publicKeyBiometrics: string | null;
  deviceAttributes: string;
}

const b64url = (v: Buffer | string) => Buffer.from(v).toString('base64url');

export class FakeServer {
  readonly keys = nodeCrypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
  readonly publicPem = this.keys.publicKey.export({ type: 'spki', format: 'pem' }).toString();
  readonly devices: RegisteredDevice[] = [];
  /** Operation name → the failure its next calls reject with. */
  readonly failures = new Map<string, unknown>();
  lifetime = 3600;
  issuer = TOKEN_ISSUER;
  personUid = 'person-1';
  password = 'Secret-1';
  /** Overrides the token key the server answers with. */
  tokenKeyOverride: string | undefined;
  /** Overrides the token every login answers with. */
  tokenOverride: string | undefined;
  stateResponse: { registrationId: string; state: string } | null = {
    registrationId: 'reg-1',
    state: 'PIN_CREATION_AND_REGISTER_DEVICE',
  };

  issue(insuredPersonUid: string): { idToken: string; expiresIn: number } {
    const input = `${b64url(JSON.stringify({ alg: 'RS256', typ: 'JWT' }))}.${b64url(
      JSON.stringify({ iss: this.issuer, insuredPersonUid, sub: insuredPersonUid }),
    )}`;
    const sig = nodeCrypto.sign('sha256', Buffer.from(input), this.keys.privateKey);
    return { idToken: this.tokenOverride ?? `${input}.${b64url(sig)}`, expiresIn: this.lifetime };
  }

  /** The registered public key under which the device token verifies, if any. */
  deviceKeyOf(token: string): string | undefined {
    const parts = typeof token === 'string' ? token.split('.') : [];
    if (parts.length !== 3) return undefined;
    const data = Buffer.from(`${parts[0]}.${parts[1]}`);
    const sig = Buffer.from(parts[2], 'base64url');
    for (const d of this.devices) {
      for (const pem of [d.publicKey, d.publicKeyBiometrics]) {
        if (pem && nodeCrypto.verify('sha256', data, pem, sig)) return pem;
      }
    }
    return undefined;
  }

  /** The GraphQL double that the client talks to; its handler is this server's protocol. */
  readonly graphql = createGraphQLDouble((request) => this.respond(request));
  /** The client handed to `Authorization`: the double's call-level client. */
  readonly client = this.graphql.client as unknown as GraphQLClient;

  /** Every request, in order, with its variables and fetch policy. */
  get requests(): GraphQLRequest[] {
    return this.graphql.requests;
  }

  count(operation: string): number {
    return this.requests.filter((r) => r.operationName === operation).length;
  }

  get clearStoreCalls(): number {
    return this.graphql.client.clearStore.mock.calls.length;
  }

  private answer(operation: string, v: Record<string, unknown>): Record<string, unknown> {
    switch (operation) {
      case 'TokenKey':
        return { getTokenKey: { alg: 'RS256', value: this.tokenKeyOverride ?? this.publicPem } };
      case 'loginAsAnonymous':
        return { loginAsAnonymous: this.issue('anonymous-1') };
      case 'LoginWithCredentials':
        if (v.password !== this.password) throw graphQLFailure('INVALID_CREDENTIALS');
        return {
          loginWithCredentials: {
            ...this.issue(this.personUid),
            stateResponse: this.stateResponse,
          },
        };
      case 'LoginWithSignature':
        if (!this.deviceKeyOf(v.signedPayload as string)) throw graphQLFailure('INVALID_SIGNATURE');
        return { loginWithSignature: this.issue(this.personUid) };
      case 'RegisterDevice':
        this.devices.push(v.input as RegisteredDevice);
        return { registerDevice: true };
      case 'DeleteFcmTokens':
        return { deleteFcmTokens: true };
      case 'ChangePassword':
        return { changePassword: { uid: v.insuredPersonUid } };
      default:
        throw new Error(`unexpected operation ${operation}`);
    }
  }

  private async respond({ operationName, variables }: GraphQLRequest) {
    await (this.holds.get(operationName) ?? Promise.resolve());
    if (this.failures.has(operationName)) throw this.failures.get(operationName);
    return answer(this.answer(operationName, variables));
  }

  /** Operation name → a promise its next calls wait for before answering. */
  readonly holds = new Map<string, Promise<void>>();

  /** Makes calls of the operation wait until the returned function is called. */
  hold(operation: string): () => void {
    let release!: () => void;
    this.holds.set(operation, new Promise<void>((r) => (release = r)));
    return () => {
      this.holds.delete(operation);
      release();
    };
  }
}
