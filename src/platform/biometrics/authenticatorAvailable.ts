/** True when the browser offers a user-verifying platform authenticator. */
export async function platformAuthenticatorAvailable(): Promise<boolean> {
  try {
    const api = globalThis.PublicKeyCredential;
    if (!api || typeof navigator === 'undefined' || !navigator.credentials) return false;
    return await api.isUserVerifyingPlatformAuthenticatorAvailable();
  } catch {
    return false;
  }
}
