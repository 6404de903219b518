import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Header } from '@/components/headers';
import { DEFAULT_HEADER_HEIGHT, ICON_BACK_BUTTON, useColors } from '@/components/theme';
import { SosTiles } from './SosTiles';

export interface EmergencyModalProps {
  visible: boolean;
  /** Called by the back icon and the system back; the caller hides the modal. */
  onModalClosed: () => void;
  /** Test id of the modal's page; "emergency-call-modal" when left out. */
  testID?: string;
}

/** The full-screen emergency page: a header with its title and the back icon over the body. */
export function EmergencyModal({
  titleMessageId,
  visible,
  onModalClosed,
  testID = 'emergency-call-modal',
  children,
}: EmergencyModalProps & {
  titleMessageId?: string;
  children?: React.ReactNode;
}): React.JSX.Element {
  const colors = useColors();
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onModalClosed}>
      <View style={[styles.modal, { backgroundColor: colors.COLOR_WHITE }]} testID={testID}>
        <Header
          titleMessageId={titleMessageId}
          withProfileSelector={false}
          height={DEFAULT_HEADER_HEIGHT}
          leftButtonIcon={ICON_BACK_BUTTON}
          onPressLeftButton={onModalClosed}
          leftButtonTestID="emergency-call-close"
        />
        <View style={styles.body}>{children}</View>
      </View>
    </Modal>
  );
}

const SOS_TITLE_MESSAGE_ID = 'common/sos/label';

/**
 * The SOS numbers on the emergency page. The pages before login open it from their emergency bar
 * and need nothing of the ICE view.
 */
export function SosCall(props: EmergencyModalProps): React.JSX.Element {
  return (
    <EmergencyModal titleMessageId={SOS_TITLE_MESSAGE_ID} {...props}>
      <SosTiles />
    </EmergencyModal>
  );
}

const styles = StyleSheet.create({
  modal: { flex: 1 },
  body: { flex: 1 },
});
