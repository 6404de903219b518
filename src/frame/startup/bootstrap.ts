import { ENV } from '@/config';
import { remoteConfig } from '@/platform/remoteConfig';
import { RouteKey } from '@/core/navigation/RouteKey';
import { getMaintenanceKey, RemoteConfigValues } from '@/core/remoteConfig/keys';
import { Logger } from '@/core/telemetry';

export type BootstrapTarget =
  typeof RouteKey.Maintenance | typeof RouteKey.PinEnter | typeof RouteKey.Onboard;

interface BootstrapAuthorization {
  clearSession(): Promise<void>;
  isDeviceRegistered(): Promise<boolean>;
}

export interface BootstrapDeps {
  authorization: () => BootstrapAuthorization;
  /** Navigates the root navigator; false when the container does not exist yet. */
  navigate: (target: BootstrapTarget) => boolean;
  setResolvingState: (value: boolean) => void;
  /**
   * A remote-configuration fetch already sent for this run (the first start-up's, sent at the
   * entry); handed out once. Without one the run fetches itself.
   */
  takeEarlyFetch?: () => Promise<boolean> | undefined;
  /** Told as soon as the device is known to be registered, while the run still waits. */
  onRegistered?: () => void;
  env?: string;
}

/** The first real screen for the offline flag, the maintenance flag and the registration. */
function chooseBootstrapTarget(
  offline: boolean,
  maintenanceFlag: string,
  registered: boolean,
): BootstrapTarget {
  if (!offline && maintenanceFlag === RemoteConfigValues.enabled) return RouteKey.Maintenance;
  return registered ? RouteKey.PinEnter : RouteKey.Onboard;
}

/**
 * Builds the bootstrap. Every run forces a new login and chooses among maintenance, PIN entry and
 * onboarding. Runs may overlap (a cold start and a quick return from the background): only the
 * newest run navigates, so an older one that finishes late cannot override it.
 */
export function createBootstrap(
  deps: BootstrapDeps,
): (offline: boolean) => Promise<BootstrapTarget | undefined> {
  let generation = 0;
  return async (offline: boolean) => {
    generation += 1;
    const mine = generation;
    // Taken before the first wait, so that only the first run has it, offline or not; a run that
    // overlaps it fetches for itself (the service then shares a fetch under way).
    const earlyFetch = deps.takeEarlyFetch?.();
    const auth = deps.authorization();
    try {
      await auth.clearSession();
    } catch (error) {
      Logger.error('Clearing session at bootstrap failed', error);
    }
    const registered = await auth.isDeviceRegistered().catch(() => false);
    Logger.info('Checking device registration', registered);
    if (registered) deps.onRegistered?.();

    let maintenanceFlag = '';
    if (!offline) {
      try {
        await (earlyFetch ?? remoteConfig.fetchAndActivate());
        maintenanceFlag = remoteConfig.getValue(getMaintenanceKey(deps.env ?? ENV)).asString();
      } catch {
        // A failed fetch counts as no maintenance flag.
        maintenanceFlag = '';
      }
    }
    const target = chooseBootstrapTarget(offline, maintenanceFlag, registered);
    if (mine !== generation) return undefined;
    if (target !== RouteKey.PinEnter) deps.setResolvingState(false);
    return deps.navigate(target) ? target : undefined;
  };
}
