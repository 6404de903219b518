import React, { useCallback, useEffect, useSyncExternalStore } from 'react';

import { AlertDialog } from './AlertDialog';
import { alertQueue, type AlertQueue } from './alertQueue';
import { onEscapeKey, rememberFocus } from './dialogKeyboard';

export interface AlertHostProps {
  queue?: AlertQueue;
}

/**
 * Draws the app's own alerts and action sheets, one at a time: every alert in the browser build,
 * action sheets on Android, and alerts with more buttons than an Android dialog holds. Mounted
 * once at the root of the app.
 */
export function AlertHost({ queue = alertQueue }: AlertHostProps): React.JSX.Element | null {
  const subscribe = useCallback((listener: () => void) => queue.subscribe(listener), [queue]);
  const getCurrent = useCallback(() => queue.current(), [queue]);
  const request = useSyncExternalStore(subscribe, getCurrent, getCurrent);
  const shown = request !== undefined;

  // From the first dialog of a run to the last one closing: the opener gets the focus back.
  useEffect(() => (shown ? rememberFocus() : undefined), [shown]);
  // Escape closes what can be closed (a cancelable alert, a sheet) as soon as it is drawn.
  const requestId = request?.id;
  useEffect(
    () => (requestId === undefined ? undefined : onEscapeKey(() => queue.dismiss(requestId))),
    [queue, requestId],
  );

  // The dialog's code and styles load with the first request: most starts show none.
  if (!request) return null;
  return <AlertDialog request={request} queue={queue} />;
}
