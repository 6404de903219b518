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
        <EmergencyCall
          contentType={EMERGENCY_CALL_MODAL_MODE_SOS}
          visible={sosVisible}
          onModalClosed={() => setSosVisible(false)}
          testID={modalTestID}
        />
      ) : null}
    </>
  );
}
