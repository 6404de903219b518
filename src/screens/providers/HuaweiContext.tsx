import React, { createContext, useContext, useEffect, useState } from 'react';

import { Logger } from '@/core/telemetry';
import { isHuawei } from '@/platform/deviceInfo/isHuawei';

/** The map-vendor check with its failure logged. */
export const checkHuawei = (): Promise<boolean> =>
  isHuawei((error) => Logger.warn('huawei services not available', error));

const HuaweiContext = createContext<{ shouldUseHuawei: boolean }>({ shouldUseHuawei: false });

export const useHuaweiContext = (): { shouldUseHuawei: boolean } => useContext(HuaweiContext);

/** The map-vendor flag: false until the check has answered once. */
export function HuaweiContextProvider({
  children,
}: {
  children?: React.ReactNode;
}): React.JSX.Element {
  const [shouldUseHuawei, setShouldUseHuawei] = useState(false);
  useEffect(() => {
    let active = true;
    void checkHuawei().then((answer) => {
      if (active) setShouldUseHuawei(answer);
    });
    return () => {
      active = false;
    };
  }, []);
  return <HuaweiContext.Provider value={{ shouldUseHuawei }}>{children}</HuaweiContext.Provider>;
}
