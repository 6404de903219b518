import React, { useCallback } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Header, HeaderWithStepper } from '@/components/headers';
import { BottomStatus } from '@/components/securityQuestions/BottomStatus';
import { StyledText } from '@/components/StyledText';
import { ICON_BACK_BUTTON } from '@/components/theme/layout';
import { useColors } from '@/components/theme/ThemeContext';
import { Registration } from '@/core/telemetry';
import { RouteKey } from '@/core/navigation/RouteKey';
import {
  REGISTRATION_STEP_COUNT,
  REGISTRATION_TITLE_FONT_SIZE,
  REGISTRATION_TITLE_TOPMARGIN,
} from './constants';

/** The header's progress for a step's position in the flow. */
const stepFraction = (stepCounter: number | undefined): number =>
  (typeof stepCounter === 'number' && Number.isFinite(stepCounter) ? stepCounter : 1) /
  REGISTRATION_STEP_COUNT;

/** A step's position from its route parameters; 1 when none was passed. */
export const stepCounterOf = (params: { stepCounter?: unknown } | undefined): number =>
  typeof params?.stepCounter === 'number' && Number.isFinite(params.stepCounter)
    ? params.stepCounter
    : 1;

/** The close icon of a step: records the abandonment and opens the abort confirmation. */
export function useCloseToAbort(stepName: string, before?: () => void): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    before?.();
    Registration.fail(stepName, 'ON_CLOSE', RouteKey.AbortRegistration);
    navigation.navigate(RouteKey.AbortRegistration);
  }, [before, navigation, stepName]);
}

/** The header of a step: the flow's title, its progress and the close icon. */
export function StepHeader({
  stepCounter,
  onClose,
}: {
  stepCounter: number;
  onClose: () => void;
}): React.JSX.Element {
  return (
    <HeaderWithStepper
      titleMessageId="registration/start/header/title"
      stepperPercentage={stepFraction(stepCounter)}
      rightButtonIcon="close"
      onPressRightButton={onClose}
    />
  );
}

/** The header of a page off the steps (a help page): the flow's title, back and the close icon. */
export function SideRoadHeader({
  onBack,
  onClose,
}: {
  onBack: () => void;
  onClose: () => void;
}): React.JSX.Element {
  return (
    <Header
      titleMessageId="registration/start/header/title"
      leftButtonIcon={ICON_BACK_BUTTON}
      onPressLeftButton={onBack}
      rightButtonIcon="close"
      onPressRightButton={onClose}
    />
  );
}

export function StepTitle({
  id,
  numberOfLines = 1,
}: {
  id: string;
  numberOfLines?: number;
}): React.JSX.Element {
  return (
    <StyledText
      accessibilityRole="header"
      fontSize={REGISTRATION_TITLE_FONT_SIZE}
      numberOfLines={numberOfLines}
      style={styles.title}
      testID="step-title"
    >
      <FormattedMessage id={id} />
    </StyledText>
  );
}

export interface StepStatusProps {
  icon: ImageSourcePropType;
  statusId: string;
  color: string;
  descriptionId?: string;
  /** Whether the line gives way to the on-screen keyboard; true when left out. */
  hideUnderKeyboard?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A step's status line ("registration-status"): icon, coloured status and a grey description. */
export function StepStatus({
  icon,
  statusId,
  color,
  descriptionId,
  hideUnderKeyboard,
  style,
}: StepStatusProps): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  return (
    <View style={style} testID="registration-status" accessibilityLiveRegion="polite">
      <BottomStatus
        iconImageSource={icon}
        status={intl.formatMessage({ id: statusId })}
        statusColor={color}
        description={descriptionId ? intl.formatMessage({ id: descriptionId }) : undefined}
        descriptionColor={colors.COLOR_INACTIVE_REGISTRATION}
        hideUnderKeyboard={hideUnderKeyboard}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: REGISTRATION_TITLE_TOPMARGIN,
    paddingHorizontal: 16,
  },
});
