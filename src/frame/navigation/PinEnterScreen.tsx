import React from 'react';

import { PinEnter } from '@/access/pin/PinEnter';
import { EmergencyBar } from '../anonymous/EmergencyBar';

/** The route `PinEnter`: the PIN login with the emergency buttons of the pages before login. */
export function PinEnterScreen(): React.JSX.Element {
  return <PinEnter emergencyBar={<EmergencyBar />} />;
}
