import React, { createContext, useContext, useEffect, useState } from 'react';

import { Logger } from '@/core/telemetry';
import { isHuawei as isHuaweiDevice } from '@/platform/deviceInfo/isHuawei';

export { HuaweiAvailabilityCode } from '@/platform/deviceInfo/huaweiServices';

/**
 * The map-vendor check: true only on Android with Huawei services (available or out of date)
 * and without Google's. Never rejects; a failure is logged and answers false. Asks anew each call.
 */
export const isHuawei = (): Promise<boolean> =>
  isHuaweiDevice((error) => Logger.warn('huawei services not available', error));

export interface HuaweiContextValue {
  shouldUseHuawei: boolean;
}

export const HuaweiContext = createContext<HuaweiContextValue>({ shouldUseHuawei: false });

export const useHuaweiContext = (): HuaweiContextValue => useContext(HuaweiContext);

/** The map-vendor flag: false until the check has answered once; asked once per mounting. */
export function HuaweiContextProvider({
  children,
}: {
  children?: React.ReactNode;
}): React.JSX.Element {
  const [value, setValue] = useState<HuaweiContextValue>({ shouldUseHuawei: false });
  useEffect(() => {
    let active = true;
    void isHuawei().then((answer) => {
      if (active) setValue({ shouldUseHuawei: answer });
    });
    return () => {
      active = false;
    };
  }, []);
  return <HuaweiContext.Provider value={value}>{children}</HuaweiContext.Provider>;
}
