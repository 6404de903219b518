import { TOKEN_ISSUER } from '@/config';
import { CrashReport } from '@/core/telemetry';
import { crypto, type JsonObject } from '@/platform/crypto';

export interface KeyPair {
  /** "ENCRYPTED PRIVATE KEY" PEM, encrypted under the passphrase given. */
  private: string;
  /** "PUBLIC KEY" PEM as the key generator gives it; sent to the server unchanged. */
  public: string;
}

export interface LoginTokenPayload {
  sub?: string;
  aud: string;
}

/**
 * The login protocol's cryptography: device key pairs, the login token a registered phone
 * signs, and verification of the server's session tokens. Keeps no state.
 */
export class Cryptography {
  static readonly JWT_ALG = 'RS256';
  static readonly JWT_TYPE = 'JWT';
  static readonly KEYPAIR_ALG = 'RSA';
  /** Private keys are written as passphrase-encrypted PKCS#8 (PBES2, PBKDF2-SHA256, AES-256-CBC). */
  static readonly KEYPAIR_FORMAT = 'PKCS8-PBES2';

  /** A new RSA-2048 key pair whose private key is encrypted under the passphrase. */
  static async generateKeyPair(passphrase: string): Promise<KeyPair> {
    const pair = await crypto.generateRsaKeyPair(passphrase);
    return { private: pair.privatePem, public: pair.publicPem };
  }

  /**
   * The compact login token: header {"alg":"RS256","type":"JWT"}, payload {"sub","aud"} in that
   * order, RS256 signature. Raises the failure of opening the key (a wrong passphrase) unchanged.
   */
  static async signJWT(
    payload: LoginTokenPayload,
    privateKeyPem: string,
    passphrase: string,
  ): Promise<string> {
    CrashReport.log('Signing JWT');
    const header = JSON.stringify({ alg: Cryptography.JWT_ALG, type: Cryptography.JWT_TYPE });
    const body = JSON.stringify(
      payload.sub === undefined ? { aud: payload.aud } : { sub: payload.sub, aud: payload.aud },
    );
    return crypto.signJwt(header, body, privateKeyPem, passphrase);
  }

  /**
   * The payload of a server token that verifies as RS256 under the key and names the
   * configured issuer; null otherwise. A key that cannot be read raises.
   */
  static async decodeJWT(
    token: string,
    serverKey: string,
    issuer: string = TOKEN_ISSUER,
  ): Promise<JsonObject | null> {
    CrashReport.log('Decoding JWT');
    const payload = await crypto.verifyJwt(token, serverKey, {
      algorithms: [Cryptography.JWT_ALG],
      issuer,
    });
    CrashReport.log(payload ? 'JWT is valid' : 'JWT is NOT valid');
    return payload;
  }
}
