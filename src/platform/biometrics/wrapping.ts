/**
 * What the browser's biometrics seal and open the key with: the envelope, the platform
 * authenticator and the software stand-in. Loaded when the device first uses biometrics
 * (`biometrics.web.ts`).
 */
export { openSecret, readEnvelope, sealSecret } from './keyWrap';
export { createSimulatedAuthenticator } from './simulatedAuthenticator';
export { createWebAuthnAuthenticator } from './webAuthn';
