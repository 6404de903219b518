import React from 'react';
import { useNavigation } from '@react-navigation/native';

import { HeaderWithStepper } from '@/components/headers';
import { ICON_BACK_BUTTON } from '@/components/theme';

/** The header of the list, detail and completion: back icon and the band at a tenth. */
export function ApplicationsHeader(): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <HeaderWithStepper
      titleMessageId="dentalbenefit/headertitle"
      leftButtonIcon={ICON_BACK_BUTTON}
      onPressLeftButton={() => navigation.goBack()}
      stepperPercentage={1 / 10}
    />
  );
}
