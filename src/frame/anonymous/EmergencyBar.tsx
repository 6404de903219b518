import React from 'react';
import { useIntl } from 'react-intl';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../components/icons/Icon';
import { StyledText } from '../../components/StyledText';
import { COLORS } from '../../components/theme';
import { ZELVO_CALL_CENTER_PHONE_NUMBER } from '../../config';
import { LanguagePicker } from '../../localisation';

/**
 * Stand-in for the emergency row and modal of the insured-person screens until they are built:
 * the language picker and the red SOS label, and a modal with the call-centre number.
 */
export function EmergencyCallButtons({ height, onSOSSelected }: { height: number; onSOSSelected: () => void }): React.JSX.Element {
  const intl = useIntl();
  return (
    <View style={[styles.bar, { height }]}>
      <LanguagePicker />
      <Pressable accessibilityRole="button" onPress={onSOSSelected} testID="onboard-sos" style={styles.sos}>
        <StyledText fontSize={16} style={styles.sosText}>
          {intl.formatMessage({ id: 'common/sos/label' })}
        </StyledText>
      </Pressable>
    </View>
  );
}

export function EmergencyCall({ visible, onModalClosed }: { contentType?: string; visible: boolean; onModalClosed: () => void }): React.JSX.Element {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onModalClosed}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { backgroundColor: COLORS.COLOR_WHITE }]} testID="emergency-call">
          <StyledText fontSize={28} style={styles.number}>
            112
          </StyledText>
          <StyledText fontSize={16}>{ZELVO_CALL_CENTER_PHONE_NUMBER}</StyledText>
          <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={onModalClosed} testID="emergency-call-close" style={styles.sos}>
            <Icon name="close" size={28} color={COLORS.COLOR_BLACK} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  sos: { padding: 8 },
  sosText: { color: COLORS.COLOR_RED, fontWeight: 'bold' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  card: { borderRadius: 8, padding: 24, alignItems: 'center' },
  number: { color: COLORS.COLOR_RED, fontWeight: 'bold' },
});
