import React, { useState } from 'react';

import { EMERGENCY_CALL_MODAL_MODE_SOS } from '@/components/helpers/constants';
import { EmergencyCall } from '@/screens/person/emergency/EmergencyCall';
import { EmergencyCallButtons } from '@/screens/person/emergency/EmergencyCallButtons';

const EMERGENCY_BAR_HEIGHT = 50;

export interface EmergencyBarProps {
  sosTestID?: string;
  modalTestID?: string;
}

/**
 * The emergency buttons at the foot of the pages before login (Onboard, the PIN login) and the
 * SOS numbers they open.
 */
export function EmergencyBar({ sosTestID, modalTestID }: EmergencyBarProps): React.JSX.Element {
  const [sosVisible, setSosVisible] = useState(false);
  return (
    <>
      <EmergencyCallButtons
        height={EMERGENCY_BAR_HEIGHT}
        onSOSSelected={() => setSosVisible(true)}
        sosTestID={sosTestID}
      />
      <EmergencyCall
        contentType={EMERGENCY_CALL_MODAL_MODE_SOS}
        visible={sosVisible}
        onModalClosed={() => setSosVisible(false)}
        testID={modalTestID}
      />
    </>
  );
}
