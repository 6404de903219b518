/** Browsers and Node have WebCrypto as their `crypto` already: nothing to install. */
export function installNativeCrypto(): void {}
