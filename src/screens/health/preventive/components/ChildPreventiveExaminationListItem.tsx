/*
 * Draws one examination as a card with a check box, and under it a loader or an error when asked.
 * The row keeps no state: a press only reports the wanted mark with the examination's code, and
 * the new look comes with the next props. The date outweighs the done mark, both in the status
 * text and in the box.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Platform, StyleSheet, View } from 'react-native';

import { Loader } from '@/components/loaders';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';
import { CheckBox } from '@/components/widgets';

export interface ChildPreventiveExaminationListItemProps {
  description: string;
  /**
   * Not drawn; it is handed back on a press so that one handler can serve all rows.
   */
  examinationCode: string;
  /** The formatted date, empty when none. */
  examinationDate: string;
  /**
   * Counts only while there is no date.
   */
  examinationDone: boolean;
  /**
   * Receives the mark the box should change to, not the one it shows.
   */
  onCheckBoxChange: (examinationDone: boolean, examinationCode: string) => void;
  /**
   * Draws the loader but does not lock the box; the owner has to set disabled as well.
   */
  loadingRequest: boolean;
  /**
   * The hook sets this on every row while one mark is being saved, not just on the row pressed.
   */
  disabled: boolean;
  /**
   * Independent of loadingRequest: with both true, the loader and the message are both drawn.
   */
  errorInRequest: boolean;
  testID?: string;
}

// The press area reaches further to the left and below than the box itself.
const PRESS_AREA = { top: 10, right: 10, bottom: 25, left: 30 };

/** One examination of a small child with its done mark; a dated row is ticked and locked. */
export function ChildPreventiveExaminationListItem({
  description,
  examinationCode,
  examinationDate,
  examinationDone,
  onCheckBoxChange,
  loadingRequest,
  disabled,
  errorInRequest,
  testID = 'child-preventive-row',
}: ChildPreventiveExaminationListItemProps): React.JSX.Element {
  const colors = useColors();
  const intl = useIntl();
  // The empty string alone means "no date", so the owner must turn a missing date into '' first.
  const dated = examinationDate !== '';
  // Starts as the label with nothing after it, which is what an undated, unmarked row shows. A
  // date is added behind the label; a mark without a date replaces the whole text, label included.
  let status = `${intl.formatMessage({ id: 'preventiveexamination/preventivedate' })}: `;
  // The date is tested first, so a row that is both dated and marked shows its date.
  if (dated) status += examinationDate;
  else if (examinationDone)
    status = intl.formatMessage({ id: 'preventiveexamination/waitingforrecord' });
  return (
    <View testID={testID}>
      <View
        style={[
          styles.card,
          {
            backgroundColor: colors.CARD_BACKGROUND,
            ...Platform.select({ ios: { shadowColor: colors.COLOR_BLACK }, default: {} }),
          },
        ]}
      >
        <StyledText fontSize={18} style={[styles.title, { color: colors.COLOR_BLACK }]}>
          {description}
        </StyledText>
        <StyledText
          fontSize={16}
          style={[styles.status, { color: colors.FONT_GREY }]}
          testID={`${testID}-status`}
        >
          {status}
        </StyledText>
        <CheckBox
          checked={dated || examinationDone}
          disabled={dated || disabled}
          onChange={(next) => onCheckBoxChange(next, examinationCode)}
          hitSlop={PRESS_AREA}
          accessibilityLabel={description}
          style={styles.box}
          testID={`${testID}-checkbox`}
        />
      </View>
      {loadingRequest ? (
        <View style={styles.loader} testID={`${testID}-loader`}>
          <Loader style={styles.loaderAnimation} />
        </View>
      ) : null}
      {errorInRequest ? (
        <StyledText
          fontSize={14}
          style={[styles.error, { color: colors.COLOR_RED_TEXT }]}
          testID={`${testID}-error`}
        >
          {intl.formatMessage({ id: 'preventiveexamination/postexaminationdoneerror' })}
        </StyledText>
      ) : null}
    </View>
  );
}

/**
 * These styles are built once when the module loads, so colours that come from the theme, the iOS
 * shadow's among them, are set in the render instead.
 */
const styles = StyleSheet.create({
  card: {
    marginVertical: 6,
    padding: 15,
    borderRadius: 5,
    ...Platform.select({
      ios: { shadowOffset: { width: 1, height: 2 }, shadowOpacity: 0.25 },
      android: { elevation: 5 },
      default: { boxShadow: '1px 2px 4px rgba(0,0,0,0.25)' },
    }),
  },
  // Room on the right for the box.
  title: { marginRight: 40 },
  status: { marginTop: 6, marginRight: 40 },
  box: { position: 'absolute', top: 15, right: 15 },
  loader: { alignItems: 'center' },
  loaderAnimation: { width: 60, height: 60 },
  error: { textAlign: 'center', marginBottom: 6 },
});
