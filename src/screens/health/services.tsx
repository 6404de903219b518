import React, { createContext, useContext } from 'react';

/** The moments after which the app may ask for a store review, weakest last. */
export type ReviewTrigger = 'POSITIVE' | 'MEDIUM_POSITIVE' | 'REGULAR';

/** What the health screens need of the app around them, handed in by the frame. */
export interface HealthServices {
  /** Asks for the store-review prompt; the frame decides whether it is really shown. */
  callInAppReview: (trigger: ReviewTrigger) => void;
}

const nothing: HealthServices = { callInAppReview: () => undefined };

const HealthServicesContext = createContext<HealthServices>(nothing);

export function HealthServicesProvider({
  services,
  children,
}: {
  services?: HealthServices;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <HealthServicesContext.Provider value={services ?? nothing}>
      {children}
    </HealthServicesContext.Provider>
  );
}

export const useHealthServices = (): HealthServices => useContext(HealthServicesContext);
