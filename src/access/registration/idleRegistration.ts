import { useCallback, useEffect, useRef } from 'react';

import { dropRegistrationCredentials } from './abandon';

/** As long as an SMS code lives: a registration idle for longer cannot go on with its code. */
const REGISTRATION_IDLE_LIMIT_MS = 5 * 60_000;

/**
 * Ends what an idle registration holds: once the person has done nothing in the registration for
 * as long as an SMS code lives, the kept password is dropped, and with it the renewal of the
 * password login, which would otherwise go on sending the password for as long as the tab stays
 * open. `noteActivity` restarts the wait; the watch ends with the component.
 */
export function useIdleRegistrationWatch(limitMs = REGISTRATION_IDLE_LIMIT_MS): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  const noteActivity = useCallback(() => {
    if (!mounted.current) return;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void dropRegistrationCredentials();
    }, limitMs);
  }, [limitMs]);

  useEffect(() => {
    mounted.current = true;
    noteActivity();
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [noteActivity]);

  return noteActivity;
}
