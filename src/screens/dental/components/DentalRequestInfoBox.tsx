/*
 * Shows a box with two columns: a state icon at the left and, beside it, a translated message
 * above the value line. The status picks icon and message together from one table, so the two
 * cannot disagree. The background and the value line take their colours from the theme.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';
import type { BenefitStatusType } from '@/api/enums';
import {
  DentalRequestApprovedIcon,
  DentalRequestDismissedIcon,
  DentalRequestPendingIcon,
} from './DentalRequestIcons';

/**
 * Built once when the module loads, so the boxes reuse the same icon elements. That works because
 * the icons depend on no props or theme, which is also why the hourglass has a literal colour
 * here.
 */
const STATES = {
  Approved: {
    icon: <DentalRequestApprovedIcon width={30} height={30} />,
    message: 'recentnews/dental-benefit/accepted',
  },
  Dismissed: {
    icon: <DentalRequestDismissedIcon width={25} height={25} />,
    message: 'recentnews/dental-benefit/declined',
  },
  Pending: {
    icon: <DentalRequestPendingIcon width={30} height={30} fill="rgb(231,139,51)" />,
    message: 'recentnews/dental-benefit/processing',
  },
} as const;

export interface DentalRequestInfoBoxProps {
  status: BenefitStatusType;
  /**
   * Joined with the symbol and the description by single spaces, without number formatting: 50,
   * "€" and "left" give "50 € left".
   */
  value: number;
  measurementSymbol: string;
  description: string;
}

/** A dental request's state with its value line. */
export function DentalRequestInfoBox({
  status,
  value,
  measurementSymbol,
  description,
}: DentalRequestInfoBoxProps): React.JSX.Element {
  const colors = useColors();
  // Expects one of the three keys of STATES: the cast only satisfies the compiler, and the lookup
  // has no fallback entry.
  const state = STATES[status as keyof typeof STATES];
  return (
    <View
      style={[styles.box, { backgroundColor: colors.COLOR_LIGHT_GREY }]}
      testID={`dental-request-info-box-${status}`}
    >
      <View style={styles.iconColumn}>{state.icon}</View>
      <View style={styles.textColumn}>
        <StyledText fontSize={14} style={styles.message}>
          <FormattedMessage id={state.message} />
        </StyledText>
        <StyledText fontSize={16} style={[styles.value, { color: colors.COLOR_DARK_GREY }]}>
          {`${value} ${measurementSymbol} ${description}`}
        </StyledText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderRadius: 8,
    marginBottom: 8,
    paddingTop: 12,
    paddingBottom: 12,
    paddingRight: 12,
  },
  iconColumn: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  textColumn: { flex: 5, paddingRight: 29 },
  message: { lineHeight: 22 },
  value: { lineHeight: 22 },
});
