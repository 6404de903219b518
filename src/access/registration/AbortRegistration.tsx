import React from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { AbortProcess } from '@/components/system/AbortProcess';
import { dropRegistrationCredentials } from './abandon';

const onEnd = (): void => void dropRegistrationCredentials();

/**
 * The abort page of the registration, the shared `AbortProcess` with the registration's texts:
 * continue goes back to the step that opened it, end goes back to the first screen of the stack
 * and drops what the registration kept.
 */
export function AbortRegistration({
  navigation,
}: {
  navigation?: NavigationProp<ParamListBase>;
}): React.JSX.Element {
  return (
    <AbortProcess
      navigation={navigation}
      titleMessageId="registration/abort/title"
      messageId="registration/abort/text"
      onEnd={onEnd}
    />
  );
}

export default AbortRegistration;
