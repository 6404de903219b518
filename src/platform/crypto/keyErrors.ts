/** Opening a private key failed: wrong passphrase or damaged key text. */
export class PrivateKeyOpenError extends Error {
  constructor(reason = 'privateKeyOpenFailed') {
    super(reason);
    this.name = 'PrivateKeyOpenError';
  }
}
