/*
 * Fixes the two message ids and hands the navigation prop on, leaving all behaviour to the shared
 * component.
 */
import React from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { AbortProcess } from '@/components/system/AbortProcess';

/** The wizard's abort page: `AbortProcess` with the dental-benefit texts. */
export function DentalBenefitAbortProcess({
  navigation,
}: {
  /**
   * Optional: when absent, undefined is passed on as it is.
   */
  navigation?: NavigationProp<ParamListBase>;
}): React.JSX.Element {
  return (
    <AbortProcess
      navigation={navigation}
      titleMessageId="dentalbenefit/abortprocess/title"
      messageId="dentalbenefit/abortprocess/message"
    />
  );
}
