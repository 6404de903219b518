/*
 * Turns the state of the SMS code step into one piece of feedback: a notice, a loader, a status
 * line or nothing. Waiting states are tested before verdicts, so an old status stays hidden while
 * a check runs or a resend is locked. The verdicts share one local helper that picks icon and
 * colour, and whatever status is not tested by name ends up as a wrong code. The component keeps
 * no state of its own, so the output follows from the props and the theme.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet } from 'react-native';

import { ImageAssets } from '@/components/images/ImageAssets';
import { Loader } from '@/components/loaders';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme/ThemeContext';
import {
  VALIDATION_STATUS_CODE_EXPIRED,
  VALIDATION_STATUS_GRAPHQL_FAIL,
  VALIDATION_STATUS_MATCH,
  VALIDATION_STATUS_NETWORK_FAIL,
  VALIDATION_STATUS_UNKNOWN,
} from '../constants';
import { StepStatus } from '../stepChrome';
import { NO_NEXT_STEP_MESSAGE } from './CheckAccountExistenceParts';

export interface CodeStatusProps {
  validating: boolean;
  resendLock: boolean;
  status: string;
  /**
   * Attempts still left, not attempts made. Read only when the status is none of those tested by
   * name.
   */
  attempts: number;
  /** A matched code whose registration state has no next screen here. */
  noNextStep: boolean;
  /** The last request for a code failed. */
  requestFailed?: boolean;
}

/**
 * Translation ids by attempts left. Zero is missing because the component answers it with its own
 * line before looking here.
 */
const REMAINING: Record<number, string> = {
  2: 'registration/verify/info/wrongsmscode/2remaining',
  1: 'registration/verify/info/wrongsmscode/1remaining',
};

/** The status area of the SMS code step, by the first row that applies. */
export function VerifyPhoneNumberStatus({
  validating,
  resendLock,
  status,
  attempts,
  noNextStep,
  requestFailed = false,
}: CodeStatusProps): React.JSX.Element | null {
  const colors = useColors();
  // During a check the lock gives way to the loader: with both flags true this test fails and the
  // next one matches.
  if (resendLock && !validating) {
    return (
      <StyledText
        fontSize={12}
        numberOfLines={1}
        style={[styles.notice, { color: colors.FONT_GREY }]}
        testID="registration-status"
      >
        <FormattedMessage id="registration/verify/info/resendsms" />
      </StyledText>
    );
  }
  if (validating) return <Loader style={styles.loader} />;
  const line = (statusId: string, descriptionId?: string, ok = false) => (
    <StepStatus
      icon={ok ? ImageAssets.icon_allowed : ImageAssets.icon_denied}
      statusId={statusId}
      color={ok ? 'green' : 'red'}
      descriptionId={descriptionId}
      hideUnderKeyboard={false}
    />
  );
  // Without a verdict there is nothing to say, unless the request for a code itself failed.
  if (status === VALIDATION_STATUS_UNKNOWN) {
    return requestFailed
      ? line('registration/verify/info/smsNotSent', 'registration/verify/info/smsNotSent/sendAgain')
      : null;
  }
  if (status === VALIDATION_STATUS_MATCH) {
    return line(
      'registration/verify/info/correctcode',
      noNextStep ? NO_NEXT_STEP_MESSAGE : undefined,
      true,
    );
  }
  // Not the server's verdict on the code: said as what it is, and no attempt is counted.
  if (status === VALIDATION_STATUS_NETWORK_FAIL)
    return line('registration/start/info/networkError');
  if (status === VALIDATION_STATUS_GRAPHQL_FAIL) return line('registration/start/info/serverError');
  if (status === VALIDATION_STATUS_CODE_EXPIRED)
    return line(
      'registration/verify/info/codeExpired',
      'registration/verify/info/codeExpired/sendAgain',
    );
  // Must come before the lookup below, which has no text for 0.
  if (attempts === 0)
    return line(
      'registration/verify/info/wrongcode3th',
      'registration/verify/info/wrongcode/0remaining',
    );
  // With 2 left the line gets the 2remaining text; with 3 the lookup gives undefined and the line
  // has no description.
  return line('registration/verify/info/wrongcode', REMAINING[attempts]);
}

const styles = StyleSheet.create({
  notice: { fontWeight: 'bold', textAlign: 'center' },
  loader: { width: 144, height: 36 },
});
