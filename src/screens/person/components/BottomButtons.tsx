/*
 * Draws a single light button in a padded block and passes its press straight to the caller, which
 * owns the whole unregister flow, including any question asked first.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, BUTTON_TYPE_LIGHT } from '@/components/buttons/Button';
import { DEFAULT_PADDING_AROUND_CONTAINER_VIEW } from '@/components/theme';

/** The unregister block under the profile tabs. */
export function BottomButtons({
  onPressUnregister,
}: {
  onPressUnregister: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.block}>
      <Button
        id="profile/profile/button/unregister"
        buttonType={BUTTON_TYPE_LIGHT}
        onPress={onPressUnregister}
        testID="profile-unregister"
      />
    </View>
  );
}

/**
 * Uses the shared container padding on all four sides.
 */
const styles = StyleSheet.create({
  block: {
    paddingHorizontal: DEFAULT_PADDING_AROUND_CONTAINER_VIEW,
    paddingVertical: DEFAULT_PADDING_AROUND_CONTAINER_VIEW,
  },
});
