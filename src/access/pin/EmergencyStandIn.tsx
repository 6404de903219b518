/**
 * The emergency bar and the SOS modal of the PIN screen, kept here until the insured-person
 * screens provide `EmergencyCallButtons` and `EmergencyCall`; swap the imports then.
 */
import React from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../components/headers';
import { EMERGENCY_CALL_MODAL_MODE_SOS } from '../../components/helpers/constants';
import { StyledText } from '../../components/StyledText';
import { DEFAULT_HEADER_HEIGHT, useColors } from '../../components/theme';
import { CrashReport } from '../../frame/telemetry';
import { LanguagePicker } from '../../localisation';
import { openUrl } from '../../platform/linking';

/**
 * The bar does not know the modal: it only reports the press, and the caller links it to
 * `EmergencyCall` through that component's `visible`.
 */
export interface EmergencyCallButtonsProps {
  /**
   * Height of the whole bar; the language picker and the button are centred vertically within it.
   */
  height: number;
  /**
   * Nothing is dialled at this point. A call takes a second press, on one of the rows in
   * `EmergencyCall`.
   */
  onSOSSelected: () => void;
}

/** The bar with the language picker and the red SOS button. */
export function EmergencyCallButtons({ height, onSOSSelected }: EmergencyCallButtonsProps): React.JSX.Element {
  const colors = useColors();
  return (
    <View style={[styles.bar, { height }]} testID="emergency-call-buttons">
      <LanguagePicker />
      <Pressable
        testID="emergency-sos"
        accessibilityRole="button"
        onPress={onSOSSelected}
        style={[styles.sos, { backgroundColor: colors.COLOR_RED }]}
      >
        <StyledText fontSize={15} style={[styles.sosText, { color: colors.COLOR_WHITE_ALWAYS }]}>
          <FormattedMessage id="common/sos/label" />
        </StyledText>
      </Pressable>
    </View>
  );
}

/**
 * Shown in this order. The numbers are strings because they go into a `tel:` address as they
 * stand. Each one is also its row's React key and part of its button's `testID`, so a number may
 * appear only once in the list.
 */
const SOS_NUMBERS = [
  { id: 'emergencycall/sos/emergencyhotline', number: '112' },
  { id: 'emergencycall/sos/ambulance', number: '155' },
  { id: 'emergencycall/sos/firedepartment', number: '150' },
  { id: 'emergencycall/sos/police', number: '158' },
] as const;

/**
 * The modal is controlled by its caller and keeps no open or closed state itself.
 */
export interface EmergencyCallProps {
  /**
   * Compared with `EMERGENCY_CALL_MODAL_MODE_SOS`; another value still opens the modal, but with
   * the header alone and no numbers.
   */
  contentType: string;
  visible: boolean;
  /**
   * Called by the header's left arrow and by the system's close request, such as the Android back
   * button. The caller must then set `visible` to false, or the modal stays open.
   */
  onModalClosed: () => void;
}

/** The full-screen emergency modal; in SOS mode the national emergency numbers with call buttons. */
export function EmergencyCall({ contentType, visible, onModalClosed }: EmergencyCallProps): React.JSX.Element {
  const colors = useColors();
  // Needed besides `FormattedMessage` because an accessibility label has to be a string. The label
  // adds the number to the shared call text, so that a screen reader can tell the rows' buttons
  // apart.
  const intl = useIntl();
  // Hands the number to the platform, so '112' is opened as `tel:112`. If that is rejected, the
  // error is recorded and goes no further; the modal stays open with the number in view, to be
  // dialled by hand.
  const call = (number: string): void => {
    openUrl(`tel:${number}`).catch((error: unknown) => CrashReport.recordError(error, 'Emergency call failed'));
  };
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onModalClosed}>
      <View style={[styles.modal, { backgroundColor: colors.COLOR_WHITE }]} testID="emergency-call-modal">
        <Header
          titleMessageId="common/sos/label"
          withProfileSelector={false}
          height={DEFAULT_HEADER_HEIGHT}
          leftButtonIcon="arrow-left"
          onPressLeftButton={onModalClosed}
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
 * `rowText` takes the free width of a row, which lines the call buttons up at the right edge; in
 * `bar`, `space-between` pushes the picker and the SOS button to opposite ends.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  sos: { borderRadius: 18, paddingHorizontal: 18, paddingVertical: 8 },
  sosText: { fontWeight: 'bold' },
  modal: { flex: 1 },
  list: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: 1 },
  rowText: { flex: 1 },
  bold: { fontWeight: 'bold' },
  call: { borderRadius: 18, paddingHorizontal: 18, paddingVertical: 8 },
  notice: { marginTop: 20, textAlign: 'center' },
});
