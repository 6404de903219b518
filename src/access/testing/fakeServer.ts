/**
 * A recorded stand-in for the login protocol's server, for tests of `Authorization` that do
 * not start the stand-in server: it signs session tokens RS256 and checks device tokens
 * against the public keys registered with `RegisterDevice`.
 */
import * as nodeCrypto from 'node:crypto';
import type { DocumentNode } from 'graphql';

import { TOKEN_ISSUER } from '@/config';
import type { GraphQLClient } from '../types';

export interface RecordedCall {
  operation: string;
  variables: Record<string, unknown>;
  fetchPolicy?: string;
}

export interface RegisteredDevice {
  publicKey: string;
  publicKeyBiometrics: string | null;
  deviceAttributes: string;
}

const b64url = (v: Buffer | string) => Buffer.from(v).toString('base64url');

export function operationName(document: DocumentNode): string {
  const def = document.definitions[0];
  return def.kind === 'OperationDefinition' && def.name ? def.name.value : '';
}

export class FakeServer {
  readonly keys = nodeCrypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
  readonly publicPem = this.keys.publicKey.export({ type: 'spki', format: 'pem' }).toString();
  readonly calls: RecordedCall[] = [];
  readonly devices: RegisteredDevice[] = [];
  /** Operation name → the failure its next calls reject with. */
  readonly failures = new Map<string, unknown>();
  lifetime = 3600;
  issuer = TOKEN_ISSUER;
  personUid = 'person-1';
  password = 'Secret-1';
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

  count(operation: string): number {
    return this.calls.filter((c) => c.operation === operation).length;
  }

  private answer(operation: string, v: Record<string, unknown>): Record<string, unknown> {
    switch (operation) {
      case 'TokenKey':
        return { getTokenKey: { alg: 'RS256', value: this.publicPem } };
      case 'loginAsAnonymous':
        return { loginAsAnonymous: this.issue('anonymous-1') };
      case 'LoginWithCredentials':
        if (v.password !== this.password) throw graphQLError('INVALID_CREDENTIALS');
        return {
          loginWithCredentials: {
            ...this.issue(this.personUid),
            stateResponse: this.stateResponse,
          },
        };
      case 'LoginWithSignature':
        if (!this.deviceKeyOf(v.signedPayload as string)) throw graphQLError('INVALID_SIGNATURE');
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

  private async run(document: DocumentNode, variables: unknown, fetchPolicy?: string) {
    const operation = operationName(document);
    const vars = (variables ?? {}) as Record<string, unknown>;
    this.calls.push({ operation, variables: vars, fetchPolicy });
    await (this.holds.get(operation) ?? Promise.resolve());
    if (this.failures.has(operation)) throw this.failures.get(operation);
    return { data: this.answer(operation, vars) };
  }

  clearStoreCalls = 0;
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

  private readonly clearStore = async (): Promise<unknown[]> => {
    this.clearStoreCalls++;
    return [];
  };

  readonly client = {
    query: ({
      query,
      variables,
      fetchPolicy,
    }: {
      query: DocumentNode;
      variables?: unknown;
      fetchPolicy?: string;
    }) => this.run(query, variables, fetchPolicy),
    mutate: ({
      mutation,
      variables,
      fetchPolicy,
    }: {
      mutation: DocumentNode;
      variables?: unknown;
      fetchPolicy?: string;
    }) => this.run(mutation, variables, fetchPolicy),
    clearStore: this.clearStore,
  } as unknown as GraphQLClient;
}

export function graphQLError(
  code: string,
): Error & { graphQLErrors: { code: string; message: string }[] } {
  return Object.assign(new Error(code), { graphQLErrors: [{ code, message: code }] });
}

export function networkFailure(
  statusCode?: number,
): Error & { networkError: Error & { statusCode?: number } } {
  return Object.assign(new Error('Network request failed'), {
    networkError: Object.assign(new Error('Network request failed'), { statusCode }),
  });
}
