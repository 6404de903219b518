import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';

import type {
  RegistrationContextValue,
  RegistrationParams,
  SetRegistrationParam,
  SetRegistrationParams,
} from './types';

export const INITIAL_REGISTRATION_PARAMS: Readonly<RegistrationParams> = Object.freeze({
  registrationType: '',
  registrationId: '',
  hasMobileNumber: false,
  insuranceNumber: '',
  insuredPersonUid: '',
  maskedMobileNumber: '',
  mediformUid: '',
});

const nothing = (): void => undefined;

/** Outside a provider a screen reads the initial values and its writes are dropped. */
const RegistrationContext = createContext<RegistrationContextValue>({
  ...INITIAL_REGISTRATION_PARAMS,
  setParams: nothing,
  setParam: nothing,
});

/** Keeps one record of registration parameters for every screen it wraps. */
export function RegistrationContextProvider({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  const [params, setParamsState] = useState<RegistrationParams>(() => ({
    ...INITIAL_REGISTRATION_PARAMS,
  }));

  const setParams = useCallback<SetRegistrationParams>((next) => {
    setParamsState((current) => (typeof next === 'function' ? next(current) : next));
  }, []);

  // Always applied to the latest record, so several calls in a row all take effect.
  const setParam = useCallback<SetRegistrationParam>((name, value) => {
    setParamsState((current) => ({ ...current, [name]: value }));
  }, []);

  const value = useMemo<RegistrationContextValue>(
    () => ({ ...params, setParams, setParam }),
    [params, setParams, setParam],
  );
  return <RegistrationContext.Provider value={value}>{children}</RegistrationContext.Provider>;
}

export const useRegistrationContext = (): RegistrationContextValue =>
  useContext(RegistrationContext);
