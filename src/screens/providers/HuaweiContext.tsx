import React, { createContext, useContext, useEffect, useState } from 'react';

import { getDeviceInfo } from '@/platform/deviceInfo';
import { Logger } from '@/core/telemetry';

/** True only on Android with Huawei Mobile Services and without Google's services. */
export async function isHuawei(): Promise<boolean> {
  try {
    const info = getDeviceInfo();
    return info.platform === 'android' && info.hasHuaweiServices && !info.hasGoogleServices;
  } catch (error) {
    Logger.warn('huawei services not available', error);
    return false;
  }
}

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
    void isHuawei().then((answer) => {
      if (active) setShouldUseHuawei(answer);
    });
    return () => {
      active = false;
    };
  }, []);
  return <HuaweiContext.Provider value={{ shouldUseHuawei }}>{children}</HuaweiContext.Provider>;
}
