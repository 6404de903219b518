/*
 * Draws the second step around the state of `useInsurancePersonId`. The input reports six
 * characters to `verifyInput`, and the check then shows as a loader, an error line or a
 * confirmation, each also reflected in the input's own status. The hook does the navigation, to
 * the security question or to a result page. The help link opens the page that shows where the
 * number stands on the card.
 */
import React from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Pressable, StyleSheet } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import { HeaderWithStepper } from '@/components/headers';
import { ImageAssets } from '@/components/images';
import { InsuredPersonIdInput } from '@/components/inputs/InsuredPersonIdInput';
import { VALIDATION_STATUS_FAIL } from '@/components/inputs/validationStatus';
import { Loader } from '@/components/loaders';
import {
  BottomStatus,
  REGISTRATION_STATUS_COLOR_INVALID,
  REGISTRATION_STATUS_COLOR_VALID,
} from '@/components/securityQuestions';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme/ThemeContext';
import { Text } from '@/components/widgets/Text';
import { StepBottom, StepPage } from '../components/StepPage';
import type { FlowNavigation } from '../flowNavigation';
import { useInsurancePersonId } from '../hooks/useInsurancePersonId';

/** Step 2 of 3: the child's insurance number, checked by the server with the birth number. */
export function InsurancePersonId(): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  const navigation = useNavigation() as unknown as FlowNavigation;
  const route = useRoute();
  // Put into the route by step 1, and again by the security question when it leads back here, so
  // the check can always pair it with the insurance number.
  const birthNumber = (route.params as { birthNumber?: string } | undefined)?.birthNumber ?? '';
  const state = useInsurancePersonId(navigation, birthNumber);
  // `verifyInput` clears the error and the result before it sets `checking`, so a new check starts
  // with the loader alone. `hasResult` turns true as soon as the server returns a check, whatever
  // is decided from it.
  const { entry, errorKey, checking, hasResult } = state;
  // The input's `key` is what empties it: on a return to this page `inputKey` goes from 0 to 1,
  // and React mounts a new input in place of the old one. Without it the typed characters would
  // stay while the hook's `entry` is already null. The error is passed to the input as well as to
  // the status line, so both change together.
  return (
    <StepPage
      testID="add-child-insurance-number-screen"
      header={
        <HeaderWithStepper
          titleMessageId="profile/child/form/header"
          rightButtonIcon="close"
          onPressRightButton={state.onClose}
          stepperPercentage={2 / 3}
        />
      }
    >
      <Text type="h1" bold align="center">
        <FormattedMessage id="profile/child/form/insurancepersonid/title" />
      </Text>
      <Text color="grey" align="center" style={styles.description}>
        <FormattedMessage id="profile/child/form/insurancepersonid/description" />
      </Text>
      <InsuredPersonIdInput
        key={state.inputKey}
        testID="add-child-insurance-number"
        onVerifyInput={state.verifyInput}
        onInputChanged={state.onInputChanged}
        verificationStatus={errorKey ? VALIDATION_STATUS_FAIL : undefined}
        isFail={errorKey !== null}
        isInProgress={checking}
        isValid={hasResult}
        onlyBorderBottomColor
      />
      <Pressable
        accessibilityRole="link"
        onPress={state.openHelp}
        testID="add-child-insurance-number-help"
        style={styles.help}
      >
        <StyledText fontSize={13} style={[styles.helpText, { color: colors.COLOR_PRIMARY }]}>
          <FormattedMessage id="registration/start/info/icp/explanation" />
        </StyledText>
      </Pressable>
      <StepBottom>
        {checking ? <Loader style={styles.loader} /> : null}
        {errorKey ? (
          <BottomStatus
            iconImageSource={ImageAssets.icon_denied}
            status={intl.formatMessage({ id: errorKey })}
            statusColor={REGISTRATION_STATUS_COLOR_INVALID}
          />
        ) : null}
        {hasResult && !errorKey && entry ? (
          <BottomStatus
            iconImageSource={ImageAssets.icon_allowed}
            status={intl.formatMessage({ id: 'registration/start/info/correctinsuranceId' })}
            statusColor={REGISTRATION_STATUS_COLOR_VALID}
          />
        ) : null}
      </StepBottom>
    </StepPage>
  );
}

/**
 * The width limit on the description makes it wrap in a narrow centred block on wide screens.
 */
const styles = StyleSheet.create({
  description: { marginTop: 10, marginBottom: 25, maxWidth: 320 },
  help: { marginTop: 20, padding: 5 },
  helpText: { fontWeight: 'bold', textAlign: 'center' },
  loader: { height: 30, width: 150 },
});
