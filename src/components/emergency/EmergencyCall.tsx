/*
 * Shows a full-screen modal that the parent opens and closes through `visible`. In SOS mode it
 * lists fixed emergency numbers, and a press on a row's button hands a `tel:` address to the
 * linking layer. In another mode the page holds only the header with its back arrow. A call that
 * cannot be started is reported to telemetry and leaves the modal as it is.
 */
import React from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CrashReport } from '@/core/telemetry';
import { openUrl } from '@/platform/linking';
import { Header } from '../headers';
import { EMERGENCY_CALL_MODAL_MODE_ICE, EMERGENCY_CALL_MODAL_MODE_SOS } from '../helpers/constants';
import { StyledText } from '../StyledText';
import { DEFAULT_HEADER_HEIGHT, useColors } from '../theme';

/**
 * The number is dialled, shown, and used as the React key and in the button's test id, so each may
 * appear only once. The ids are message keys and need a translation in every language.
 */
const SOS_NUMBERS = [
  { id: 'emergencycall/sos/emergencyhotline', number: '112' },
  { id: 'emergencycall/sos/ambulance', number: '155' },
  { id: 'emergencycall/sos/firedepartment', number: '150' },
  { id: 'emergencycall/sos/police', number: '158' },
] as const;

export interface EmergencyCallProps {
  /** "SOS" or "ICE"; "ICE" when left out. */
  contentType?: string;
  /**
   * The modal keeps no open state of its own; it stays up until the parent passes false.
   */
  visible: boolean;
  /**
   * Called by the header's arrow and by the system's request to close, such as the Android back
   * button. It only asks: the parent has to answer by clearing `visible`.
   */
  onModalClosed: () => void;
  /** Test id of the modal's page; "emergency-call-modal" when left out. */
  testID?: string;
}

/** The full-screen emergency modal; in SOS mode the national emergency numbers with call buttons. */
export function EmergencyCall({
  contentType = EMERGENCY_CALL_MODAL_MODE_ICE,
  visible,
  onModalClosed,
  testID = 'emergency-call-modal',
}: EmergencyCallProps): React.JSX.Element {
  const colors = useColors();
  const intl = useIntl();
  // The press handler does not wait for the promise, so its rejection has to be caught here;
  // otherwise it would go unhandled. The user gets no message about the failure.
  const call = (number: string): void => {
    openUrl(`tel:${number}`).catch((error: unknown) =>
      CrashReport.recordError(error, 'Emergency call failed'),
    );
  };
  // The number is part of each button's accessibility label because the visible text is the same
  // on every row; a screen reader would otherwise announce identical buttons.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onModalClosed}>
      <View style={[styles.modal, { backgroundColor: colors.COLOR_WHITE }]} testID={testID}>
        <Header
          titleMessageId="common/sos/label"
          withProfileSelector={false}
          height={DEFAULT_HEADER_HEIGHT}
          leftButtonIcon="arrow-left"
          onPressLeftButton={onModalClosed}
          leftButtonTestID="emergency-call-close"
        />
        {contentType === EMERGENCY_CALL_MODAL_MODE_SOS ? (
          <ScrollView contentContainerStyle={styles.list}>
            {SOS_NUMBERS.map(({ id, number }) => (
              <View key={number} style={[styles.row, { borderColor: colors.COLOR_SEPARATOR }]}>
                <View style={styles.rowText}>
                  <StyledText fontSize={16} style={styles.bold}>
                    <FormattedMessage id={id} />
                  </StyledText>
                  <StyledText fontSize={20}>{number}</StyledText>
                </View>
                <Pressable
                  testID={`emergency-call-${number}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${intl.formatMessage({ id: 'emergencycall/button/call' })} ${number}`}
                  onPress={() => call(number)}
                  style={[styles.call, { backgroundColor: colors.COLOR_RED }]}
                >
                  <StyledText style={[styles.bold, { color: colors.COLOR_WHITE_ALWAYS }]}>
                    <FormattedMessage id="emergencycall/button/call" />
                  </StyledText>
                </Pressable>
              </View>
            ))}
            <StyledText fontSize={12} style={styles.notice}>
              <FormattedMessage id="emergencycall/sos/notice" />
            </StyledText>
          </ScrollView>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * `rowText` takes the free width, which pushes the call buttons to the end of their rows and lines
 * them up.
 */
const styles = StyleSheet.create({
  modal: { flex: 1 },
  list: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: 1 },
  rowText: { flex: 1 },
  bold: { fontWeight: 'bold' },
  call: { borderRadius: 18, paddingHorizontal: 18, paddingVertical: 8 },
  notice: { marginTop: 20, textAlign: 'center' },
});
