import type { ReinitializeWithSigningCert } from '../types';
import type { SetRegistrationParams } from './types';

/**
 * The demo road of the password step. The demo account lives outside the login; the app's frame
 * lends it here at start-up, and a build without it has no demo road.
 */
export interface DemoLogin {
  /** True only in a build that has the whole demo account. */
  isConfigured(): boolean;
  /** The demo account's password; its insurance number is the build's demo number. */
  readonly password: string;
  /** Logs the demo account in; resolves true only on success. */
  login(
    reinitializeWithSigningCert: ReinitializeWithSigningCert,
    setParams: SetRegistrationParams,
  ): Promise<true | undefined>;
}

let lent: DemoLogin | null = null;

/** Lends the demo road to the password step; `null` takes it away. */
export function lendDemoLogin(demo: DemoLogin | null): void {
  lent = demo;
}

export const getDemoLogin = (): DemoLogin | null => lent;
