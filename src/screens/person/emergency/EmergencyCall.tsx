import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Header } from '@/components/headers';
import {
  EMERGENCY_CALL_MODAL_MODE_ICE,
  EMERGENCY_CALL_MODAL_MODE_SOS,
} from '@/components/helpers/constants';
import { DEFAULT_HEADER_HEIGHT, ICON_BACK_BUTTON, useColors } from '@/components/theme';
import { ICE } from '../ice/HealthSectionsIndex';
import { SosTiles } from './SosTiles';

export interface EmergencyCallProps {
  /** "SOS" or "ICE"; "ICE" when left out. Any other value (an empty one too) shows no body. */
  contentType?: string;
  visible: boolean;
  /** Called by the back icon and the system back; the caller hides the modal. */
  onModalClosed: () => void;
  /** Test id of the modal's page; "emergency-call-modal" when left out. */
  testID?: string;
}

const TITLES: Readonly<Record<string, string>> = {
  [EMERGENCY_CALL_MODAL_MODE_ICE]: 'emergencycall/headertitle',
  [EMERGENCY_CALL_MODAL_MODE_SOS]: 'common/sos/label',
};

/** The full-screen emergency modal: the SOS numbers or the ICE view, by content kind. */
export function EmergencyCall({
  contentType = EMERGENCY_CALL_MODAL_MODE_ICE,
  visible,
  onModalClosed,
  testID = 'emergency-call-modal',
}: EmergencyCallProps): React.JSX.Element {
  const colors = useColors();
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onModalClosed}>
      <View style={[styles.modal, { backgroundColor: colors.COLOR_WHITE }]} testID={testID}>
        <Header
          titleMessageId={TITLES[contentType]}
          withProfileSelector={false}
          height={DEFAULT_HEADER_HEIGHT}
          leftButtonIcon={ICON_BACK_BUTTON}
          onPressLeftButton={onModalClosed}
          leftButtonTestID="emergency-call-close"
        />
        <View style={styles.body}>
          {contentType === EMERGENCY_CALL_MODAL_MODE_SOS ? <SosTiles /> : null}
          {contentType === EMERGENCY_CALL_MODAL_MODE_ICE ? <ICE /> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { flex: 1 },
  body: { flex: 1 },
});
