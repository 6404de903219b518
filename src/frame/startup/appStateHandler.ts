/*
 * Decides, when the app comes back to the front, whether the user may go on or the bootstrap has
 * to run again. The last state and the moment of leaving live in the closure, so one handler has
 * to receive all changes in order. A return sets the resolving state before it reads the session;
 * that state is cleared here only when the user may go on.
 */
import type { AppStateStatus } from '@/platform/appState';
import { Logger, Tracking } from '@/core/telemetry';

const AWAY_LIMIT_MS = 60_000;

export interface AppStateHandlerDeps {
  getSession: () => Promise<{ expiresIn: number }>;
  checkInternetConnection: () => void;
  setResolvingState: (value: boolean) => void;
  currentRoute: () => string | undefined;
  now?: () => number;
}

const isAway = (state: string) => state === 'inactive' || state === 'background';

/**
 * The foreground rule: leaving notes the moment; a return more than a minute later, after the
 * session's expiry, or without a readable session runs the bootstrap again.
 */
export function createAppStateHandler(
  deps: AppStateHandlerDeps,
): (next: AppStateStatus) => Promise<void> {
  const now = deps.now ?? Date.now;
  let remembered: string = 'active';
  let leftAt: number | undefined;
  return async (next) => {
    const previous = remembered;
    // Updated before any wait, so a change that arrives during the session read compares with the
    // right state.
    remembered = next;
    if (previous === 'active' && isAway(next)) {
      Logger.log(`App inactive, ${previous} => ${next}`);
      leftAt = now();
      Tracking.trackApplicationLeft(deps.currentRoute());
      return;
    }
    if (isAway(previous) && next === 'active') {
      Logger.log(`App active, ${previous} => ${next}`);
      deps.setResolvingState(true);
      // Copied before the wait, because another departure during it would overwrite `leftAt`.
      const awayFrom = leftAt;
      let session: { expiresIn: number };
      try {
        session = await deps.getSession();
      } catch {
        Logger.log("Invalid session, clear session and change application to 'initialRouteName'");
        deps.checkInternetConnection();
        return;
      }
      const current = now();
      // Both comparisons are strict: after leaving at 1,000,000 a return at 1,060,000 still goes
      // on, one at 1,060,001 does not.
      if (
        current > session.expiresIn ||
        (awayFrom !== undefined && current > awayFrom + AWAY_LIMIT_MS)
      ) {
        Logger.log("Session expired, clear session and change application to 'initialRouteName'");
        deps.checkInternetConnection();
        return;
      }
      deps.setResolvingState(false);
    }
  };
}
