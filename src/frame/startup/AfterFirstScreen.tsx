import React, { useEffect, useState } from 'react';

import { whenFirstScreenDrawn } from './firstScreen';

/** Whether the first real screen has been drawn (or its wait has run out): false until then. */
export function useFirstScreenDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let live = true;
    void whenFirstScreenDrawn().then(() => {
      if (live) setDrawn(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return drawn;
}

/**
 * Builds its children once the first screen is drawn: for what draws nothing at start (the alert
 * and banner hosts), so that building it does not stand between the start and that screen.
 */
export function AfterFirstScreen({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <>{useFirstScreenDrawn() ? children : null}</>;
}
