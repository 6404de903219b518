/*
 * Shows what remains of the dental budget for one procedure kind. The amounts, the visibility of
 * last year's column and of the tooltip, and the choice of message all come from the budget rules,
 * which are given the same `now`, so the parts of the card agree on the date. The message then
 * decides the box below the card: a pressable that opens the unmet requirements, a plain notice,
 * or the list of documents needed. Nothing is stored here; each render works the card out anew
 * from its props.
 */
import React from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { formatPrice } from '@/components/helpers';
import { Icon } from '@/components/icons/Icon';
import { StyledText } from '@/components/StyledText';
import { hex2rgba, useColors } from '@/components/theme';
import { IS_PRODUCTION } from '@/config';
import { insurerYear } from '@/core/insurerCalendar';
import { RouteKey } from '@/core/navigation/RouteKey';
import { showAlert } from '@/platform/alert';
import {
  budgetCardMessage,
  getBudget,
  isBudgetTooltipShown,
  isLastYearCreditShown,
} from '../rules/budget';
import type { DentalBenefitStackParams, DentalBudgetData } from '../types';
import { BulletItem } from './BulletItem';

export interface DentalBudgetByProcedureTypeProps {
  /**
   * Selects the budget in the rules and is also built into the test IDs, which keeps the two tabs'
   * cards apart.
   */
  type: string;
  /**
   * Null or undefined is passed on to the rules as it is; the card is drawn in that case too.
   */
  data: DentalBudgetData | null | undefined;
  /** The clock of the overview's last focus. */
  now?: Date;
}

/** The budget card of one procedure kind, the list link outside production, and its message. */
export function DentalBudgetByProcedureType({
  type,
  data,
  now = new Date(),
}: DentalBudgetByProcedureTypeProps): React.JSX.Element {
  // The default for `now` is evaluated on each render, so without the prop the card follows the
  // current time; within a single render the value is fixed.
  const colors = useColors();
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<DentalBenefitStackParams>>();
  // Both credits are read on every render, though last year's is shown only while
  // `isLastYearCreditShown` allows it.
  const { creditLastYear, creditThisYear } = getBudget(type, data, now);
  // The year printed in the captions: if this is 2025, the current column says 2025 and the other
  // one 2025 - 1 = 2024.
  const year = insurerYear(now);
  // Only an amount above zero gets the primary colour; 0 and anything negative turn grey.
  const valueColor = (v: number) => (v > 0 ? colors.COLOR_PRIMARY : colors.COLOR_SEMIDARK_GREY);
  // One value steers the tone, the kind of box and its content. The render names
  // 'requirementsnotfulfilled' and 'insufficientbudget'; whatever else comes back lands in the
  // documents branch, so a new message needs a branch of its own.
  const message = budgetCardMessage(type, data, now);
  // 'documentneeded' is information, not a problem; any other message is coloured as a warning.
  const warning = message !== 'documentneeded';
  const tone = warning ? colors.COLOR_MANDATORY_TEXT_DARK : colors.COLOR_PRIMARY;
  // The background is the text's own tone at a tenth of its opacity, so box and text change colour
  // together.
  const boxStyle = [styles.message, { backgroundColor: hex2rgba(tone, 0.1) }];

  // A plain function and not a component, so its output becomes part of this render. It is used
  // for both years, and the amount gets the column's test ID with '-value' added:
  // 'dental-credit-last-…' becomes 'dental-credit-last-…-value'.
  const column = (labelId: string, labelYear: number, value: number, testID: string) => (
    <View style={styles.column} testID={testID}>
      <StyledText fontSize={13} style={[styles.center, { color: colors.COLOR_DARK_GREY }]}>
        <FormattedMessage id={labelId} /> {labelYear}
      </StyledText>
      <StyledText
        fontSize={26}
        style={[styles.value, { color: valueColor(value) }]}
        testID={`${testID}-value`}
      >
        {formatPrice(value)}
      </StyledText>
    </View>
  );

  // Last year's column and its divider come and go together. In the 'requirementsnotfulfilled'
  // box, missing data is passed to the next screen as false for both flags: not a debtor, and no
  // valid preventive examination.
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID={`dental-budget-${type}`}>
      <View
        style={[
          styles.card,
          { backgroundColor: colors.COLOR_WHITE, shadowColor: colors.COLOR_BLACK },
        ]}
      >
        {isLastYearCreditShown(now) ? (
          <>
            {column(
              'dentalbenefit/dentalbudgetoverview/lastYearLabel',
              year - 1,
              creditLastYear,
              `dental-credit-last-${type}`,
            )}
            <View style={[styles.divider, { backgroundColor: colors.COLOR_LIGHT_GREY }]} />
          </>
        ) : null}
        {column(
          'dentalbenefit/dentalbudgetoverview/currentYearLabel',
          year,
          creditThisYear,
          `dental-credit-this-${type}`,
        )}
        {isBudgetTooltipShown(now) ? (
          <Pressable
            style={styles.tooltip}
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({
              id: 'dentalbenefit/dentalbudgetoverview/tooltip',
            })}
            testID="dental-budget-tooltip"
            onPress={() =>
              showAlert(
                '',
                intl.formatMessage({ id: 'dentalbenefit/dentalbudgetoverview/tooltip' }),
              )
            }
          >
            <Icon name="alert-circle" size={22} color={colors.ORANGE} />
          </Pressable>
        ) : null}
      </View>
      {!IS_PRODUCTION ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.navigate(RouteKey.DentalBenefitApplicationsList)}
          testID="dental-applications-list-link"
        >
          <StyledText fontSize={14} style={[styles.link, { color: colors.COLOR_PRIMARY }]}>
            <FormattedMessage id="dentalbenefit/applicationlist/common/title" />
          </StyledText>
        </Pressable>
      ) : null}
      {message === 'requirementsnotfulfilled' ? (
        <Pressable
          style={boxStyle}
          accessibilityRole="button"
          testID={`dental-card-message-${type}`}
          onPress={() =>
            navigation.navigate(RouteKey.DentalBenefitNotFulfilledRequirements, {
              isDebtor: data?.debtor ?? false,
              isValidPreventiveExamination: data?.preventiveExamination ?? false,
            })
          }
        >
          <StyledText fontSize={14} style={[styles.center, { color: tone }]}>
            <FormattedMessage id="dentalbenefit/dentalbudgetoverview/requirementsnotfulfilled" />{' '}
            <StyledText fontSize={14} style={[styles.underline, { color: tone }]}>
              <FormattedMessage id="dentalbenefit/dentalbudgetoverview/more" />
            </StyledText>
          </StyledText>
        </Pressable>
      ) : (
        <View style={boxStyle} testID={`dental-card-message-${type}`}>
          {message === 'insufficientbudget' ? (
            <StyledText fontSize={14} style={[styles.center, { color: tone }]}>
              <FormattedMessage id="dentalbenefit/dentalbudgetoverview/insufficientbudget" />
            </StyledText>
          ) : (
            <>
              <StyledText fontSize={14} style={{ color: tone }}>
                <FormattedMessage id="dentalbenefit/dentalbudgetoverview/documentneeded" />
              </StyledText>
              {[
                [
                  'dentalbenefit/dentalbudgetoverview/preventiveexamination',
                  'dentalbenefit/dentalbudgetoverview/preventiveexaminationdocument',
                ],
                [
                  'dentalbenefit/dentalbudgetoverview/preventiveexaminationgp',
                  'dentalbenefit/dentalbudgetoverview/preventiveexaminationgpdocument',
                ],
              ].map(([lead, rest]) => (
                <BulletItem
                  key={lead}
                  indentSize={24}
                  textNode={
                    <>
                      <StyledText fontSize={14} style={styles.bold}>
                        <FormattedMessage id={lead} />
                      </StyledText>{' '}
                      <FormattedMessage id={rest} />
                    </>
                  }
                />
              ))}
            </>
          )}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Columns share the card by `flex: 1`, so this year's amount takes the full width when last year's
 * is hidden. The tooltip is positioned absolutely in the corner and takes no room from them.
 */
const styles = StyleSheet.create({
  scroll: { padding: 15, paddingBottom: 30 },
  card: {
    flexDirection: 'row',
    borderRadius: 8,
    paddingVertical: 18,
    paddingHorizontal: 10,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 3,
  },
  column: { flex: 1, alignItems: 'center' },
  divider: { width: 1, marginVertical: 4 },
  center: { textAlign: 'center' },
  value: { fontWeight: '600', marginTop: 6, textAlign: 'center' },
  tooltip: { position: 'absolute', top: 6, left: 6, padding: 2 },
  link: { textDecorationLine: 'underline', textAlign: 'center', marginTop: 14 },
  message: { marginTop: 16, padding: 14, borderRadius: 8 },
  underline: { textDecorationLine: 'underline', fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
});
