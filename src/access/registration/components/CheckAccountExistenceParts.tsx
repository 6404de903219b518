/*
 * Draws the parts of the screen that checks whether an account exists: the header, the help link
 * under the input and the line telling how the check stands. None of them holds state. The screen
 * passes in whether a check is running and its last status, and both the link and the status line
 * read that pair. A running check takes precedence over the status when the line is drawn.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { HeaderWithStepper } from '@/components/headers';
import { ImageAssets } from '@/components/images/ImageAssets';
import { Loader } from '@/components/loaders';
import { StyledText } from '@/components/StyledText';
import { ICON_BACK_BUTTON } from '@/components/theme/layout';
import { useColors } from '@/components/theme/ThemeContext';
import { RouteKey } from '@/core/navigation/RouteKey';
import { Registration } from '@/core/telemetry';
import {
  REGISTRATION_STATUS_COLOR_INVALID,
  REGISTRATION_STATUS_COLOR_VALID,
  REGISTRATION_STEP_COUNT,
  VALIDATION_STATUS_FAIL,
  VALIDATION_STATUS_GRAPHQL_FAIL,
  VALIDATION_STATUS_NETWORK_FAIL,
  VALIDATION_STATUS_UNKNOWN,
  VALIDATION_STATUS_VALID,
} from '../constants';
import { StepStatus } from '../stepChrome';

/** Status of an answer whose registration state leads to no screen of this app. */
export const STATUS_NO_NEXT_STEP = 'NO_NEXT_STEP';
export const NO_NEXT_STEP_MESSAGE = 'registration/info/noNextStep';
/** Status of an accepted number whose registration id this phone could not keep. */
export const STATUS_STORE_FAIL = 'STORE_FAIL';

export function CheckAccountExistenceHeader(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Without a screen to go back to, both the icon and the handler are left out, so the header
  // never offers a back button that does nothing.
  const canGoBack = navigation.canGoBack();
  return (
    <HeaderWithStepper
      titleMessageId="registration/start/header/title"
      stepperPercentage={1 / REGISTRATION_STEP_COUNT}
      leftButtonIcon={canGoBack ? ICON_BACK_BUTTON : undefined}
      onPressLeftButton={canGoBack ? () => navigation.goBack() : undefined}
    />
  );
}

export function CheckAccountExistenceHelper({
  verificationInProgress,
  verificationStatus,
}: {
  verificationInProgress: boolean;
  verificationStatus: string;
}): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const colors = useColors();
  // Being tappable and looking active are separate. While a check runs with the status still
  // unknown, the link turns grey but can be pressed; once there is a result, it is disabled too.
  const tappable = verificationStatus === VALIDATION_STATUS_UNKNOWN;
  const active = tappable && !verificationInProgress;
  return (
    <Pressable
      accessibilityRole="link"
      disabled={!tappable}
      testID="check-account-existence-help"
      onPress={() => {
        // The step is recorded before the navigation, with the same target, so both calls must
        // change together.
        Registration.step(RouteKey.CheckAccountExistence, RouteKey.IdentificationNumberInfo);
        navigation.navigate(RouteKey.IdentificationNumberInfo);
      }}
    >
      <StyledText
        fontSize={13}
        style={[styles.help, { color: active ? colors.COLOR_PRIMARY : colors.COLOR_INACTIVE }]}
      >
        <FormattedMessage id="registration/start/input/info" />
      </StyledText>
    </Pressable>
  );
}

/**
 * Picks the line for the current state, or nothing at all. Progress is tested first, so a status
 * left from an earlier check is not shown while a new one runs.
 */
function VerificationStatusInfo({
  verificationInProgress,
  verificationStatus,
}: {
  verificationInProgress: boolean;
  verificationStatus: string;
}): React.JSX.Element | null {
  const colors = useColors();
  if (verificationInProgress) {
    return (
      <StyledText
        fontSize={12}
        numberOfLines={1}
        style={[styles.verifying, { color: colors.COLOR_INACTIVE_REGISTRATION }]}
      >
        <FormattedMessage id="registration/start/info/verifying" />
      </StyledText>
    );
  }
  // The failures differ only in their message, so they share the icon and the colour here.
  const denied = (statusId: string) => (
    <StepStatus
      icon={ImageAssets.icon_denied}
      statusId={statusId}
      color={REGISTRATION_STATUS_COLOR_INVALID}
      hideUnderKeyboard={false}
    />
  );
  switch (verificationStatus) {
    case VALIDATION_STATUS_VALID:
      return (
        <StepStatus
          icon={ImageAssets.icon_allowed}
          statusId="registration/start/info/correctinsuranceId"
          color={REGISTRATION_STATUS_COLOR_VALID}
          hideUnderKeyboard={false}
        />
      );
    case VALIDATION_STATUS_FAIL:
      return denied('registration/start/info/wronginsuranceId');
    case VALIDATION_STATUS_GRAPHQL_FAIL:
      return denied('registration/start/info/serverError');
    case VALIDATION_STATUS_NETWORK_FAIL:
      return denied('registration/start/info/networkError');
    case STATUS_NO_NEXT_STEP:
      return denied(NO_NEXT_STEP_MESSAGE);
    case STATUS_STORE_FAIL:
      return denied('registration/start/info/storeFailed');
    // The unknown status before the first check ends up here, as does any status without a case
    // above: a new status shows nothing until it gets one.
    default:
      return null;
  }
}

/**
 * Adds the loader above the line while a check runs. The wrapping view stays in place even when
 * there is nothing to tell.
 */
export function VerificationStatus(props: {
  verificationInProgress: boolean;
  verificationStatus: string;
}): React.JSX.Element {
  return (
    <View style={styles.status}>
      {props.verificationInProgress ? <Loader style={styles.loader} /> : null}
      <VerificationStatusInfo {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  help: { textDecorationLine: 'underline', fontWeight: 'bold', textAlign: 'center', marginTop: 12 },
  verifying: { fontWeight: 'bold', textAlign: 'center' },
  status: { alignItems: 'center' },
  loader: { width: 144, height: 36 },
});
