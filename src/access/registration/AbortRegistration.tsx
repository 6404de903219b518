import React, { useCallback } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { AbortProcess } from '@/components/system/AbortProcess';
import { useInternetCheckContext } from '@/core/connectivity/contexts';
import { dropRegistrationCredentials } from './abandon';

/**
 * The abort page of the registration, the shared `AbortProcess` with the registration's texts:
 * continue goes back to the step that opened it, end goes back to the first screen of the stack
 * and drops what the registration kept (a device its PIN step registered included).
 */
export function AbortRegistration({
  navigation,
}: {
  navigation?: NavigationProp<ParamListBase>;
}): React.JSX.Element {
  const { reinitializeWithSigningCert } = useInternetCheckContext();
  const onEnd = useCallback(
    () => void dropRegistrationCredentials(reinitializeWithSigningCert),
    [reinitializeWithSigningCert],
  );
  return (
    <AbortProcess
      navigation={navigation}
      titleMessageId="registration/abort/title"
      messageId="registration/abort/text"
      onEnd={onEnd}
    />
  );
}
