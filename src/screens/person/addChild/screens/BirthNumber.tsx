/*
 * Draws the first step and leaves its decisions to `useBirthNumber`. A complete number from the
 * input goes to `onSuccess`, a change to it goes to `onInputChange`, and the returned `accepted`
 * decides whether the status line is shown. There is no button to continue: the hook moves on by
 * itself after its pause, or opens the age restriction result.
 */
import React from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { HeaderWithStepper } from '@/components/headers';
import { ImageAssets } from '@/components/images';
import { BirthNumberInput } from '@/components/inputs/BirthNumberInput';
import { BottomStatus, REGISTRATION_STATUS_COLOR_VALID } from '@/components/securityQuestions';
import { Text } from '@/components/widgets/Text';
import { StepBottom, StepPage } from '../components/StepPage';
import type { FlowNavigation } from '../flowNavigation';
import { useBirthNumber } from '../hooks/useBirthNumber';

/** Step 1 of 3: the child's birth number, tested here for the age. */
export function BirthNumber(): React.JSX.Element {
  const intl = useIntl();
  // The cast is not checked by the compiler. The page must sit in a stack navigator, which offers
  // `pop`, `popTo` and `popToTop`.
  const navigation = useNavigation() as unknown as FlowNavigation;
  // `accepted` is set before the age test, so it says that the number is complete, not that the
  // child is young enough.
  const { accepted, onSuccess, onInputChange, onClose } = useBirthNumber(navigation);
  return (
    <StepPage
      testID="add-child-birth-number-screen"
      header={
        <HeaderWithStepper
          titleMessageId="profile/child/form/header"
          rightButtonIcon="close"
          onPressRightButton={onClose}
          stepperPercentage={1 / 3}
        />
      }
    >
      <Text type="h1" bold align="center">
        <FormattedMessage id="profile/child/form/birthnumber/title" />
      </Text>
      <Text color="grey" align="center" style={styles.description}>
        <FormattedMessage id="profile/child/form/birthnumber/description" />
      </Text>
      <BirthNumberInput
        testID="add-child-birth-number"
        onSuccess={onSuccess}
        onInputChange={onInputChange}
      />
      <StepBottom>
        {accepted ? (
          <BottomStatus
            iconImageSource={ImageAssets.icon_allowed}
            status={intl.formatMessage({ id: 'profile/child/form/correctbirthnumber' })}
            statusColor={REGISTRATION_STATUS_COLOR_VALID}
          />
        ) : null}
      </StepBottom>
    </StepPage>
  );
}

const styles = StyleSheet.create({
  description: { maxWidth: 250, marginTop: 10, marginBottom: 25 },
});
