/*
 * Shows a QR scanner in a full-screen modal with a cancel bar beneath the camera area. What the
 * scanner reads goes straight to `onRead`, and a failure it reports is kept as local state that
 * lays an explanation over the camera. The modal never hides itself: cancel and the system's close
 * request both call `onClose`, and the caller must then change `visible`.
 */
import React, { useMemo, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, BUTTON_TYPE_PRIMARY } from '@/components/buttons/Button';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';
import { getQrScannerView } from '@/platform/camera';

export interface DentalBenefitQrScannerModalProps {
  /**
   * Also decides whether the scanner is mounted, so the scanner view does not exist while the
   * modal is hidden.
   */
  visible: boolean;
  /**
   * Handed directly to the scanner view; nothing here filters the text or closes the modal after a
   * read, so both are up to the caller.
   */
  onRead: (text: string) => void;
  onClose: () => void;
}

/** The full-screen scanner that slides in; cancel and the back button close it. */
export function DentalBenefitQrScannerModal({
  visible,
  onRead,
  onClose,
}: DentalBenefitQrScannerModalProps): React.JSX.Element {
  const colors = useColors();
  // The component type is fetched once per mount. Should a render receive a different type, React
  // would unmount the scanner and mount a new one.
  const ScannerView = useMemo(() => getQrScannerView(), []);
  const [refused, setRefused] = useState(false);
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} transparent={false}>
      <SafeAreaView style={styles.root} testID="dental-qr-scanner">
        <View style={styles.camera}>
          {visible ? <ScannerView onRead={onRead} onFailure={() => setRefused(true)} /> : null}
          {refused ? (
            <View style={[styles.refused, { backgroundColor: colors.COLOR_WHITE }]}>
              <StyledText
                fontSize={15}
                style={styles.refusedTitle}
                testID="dental-qr-scanner-refused"
              >
                <FormattedMessage id="permission/camera/denied" />
              </StyledText>
              <StyledText
                fontSize={13}
                style={{ color: colors.COLOR_DARK_GREY, textAlign: 'center' }}
              >
                <FormattedMessage id="permission/camera/action1" />
              </StyledText>
            </View>
          ) : null}
        </View>
        <View style={[styles.bar, { backgroundColor: colors.COLOR_WHITE }]}>
          <Button
            id="common/cancel/label"
            buttonType={BUTTON_TYPE_PRIMARY}
            onPress={onClose}
            testID="dental-qr-scanner-cancel"
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * `refused` is positioned absolutely inside the camera area, so it covers the scanner but leaves
 * the cancel bar visible and usable.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  camera: { flex: 1 },
  refused: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    padding: 24,
    gap: 12,
  },
  refusedTitle: { fontWeight: 'bold', textAlign: 'center' },
  bar: { padding: 16 },
});
