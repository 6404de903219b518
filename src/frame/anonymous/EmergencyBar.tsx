import React, { useState } from 'react';

import { EmergencyCallButtons } from '@/screens/person/emergency/EmergencyCallButtons';
import { SosCall } from '@/screens/person/emergency/EmergencyModal';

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
  // The SOS page is built when it is first asked for: the pages that show the bar draw without it.
  const [sosOpened, setSosOpened] = useState(false);
  return (
    <>
      <EmergencyCallButtons
        height={EMERGENCY_BAR_HEIGHT}
        onSOSSelected={() => {
          setSosOpened(true);
          setSosVisible(true);
        }}
        sosTestID={sosTestID}
      />
      {sosOpened ? (
        <SosCall
          visible={sosVisible}
          onModalClosed={() => setSosVisible(false)}
          testID={modalTestID}
        />
      ) : null}
    </>
  );
}
