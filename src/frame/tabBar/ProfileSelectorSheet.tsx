import React from 'react';
import { useIntl } from 'react-intl';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';
import { useProfileSelectorContext } from '@/screens/person';

/**
 * Stand-in for the family selector sheet until the insured-person screens provide it: it opens
 * while the selector is visible and closes itself through the same context.
 */
export function ProfileSelector(): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  const { profileSelectorVisible, setProfileSelectorVisible } = useProfileSelectorContext();
  const close = () => setProfileSelectorVisible(false);
  return (
    <Modal
      visible={profileSelectorVisible}
      transparent
      animationType="slide"
      onRequestClose={close}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="close"
        style={styles.backdrop}
        onPress={close}
        testID="profile-selector-backdrop"
      />
      <View
        style={[styles.sheet, { backgroundColor: colors.COLOR_WHITE }]}
        testID="profile-selector"
      >
        <StyledText fontSize={16}>{intl.formatMessage({ id: 'menu/family/title' })}</StyledText>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { padding: 24, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
});
