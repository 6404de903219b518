import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { HeaderWithStepper } from '@/components/headers';
import { ICON_BACK_BUTTON, useColors } from '@/components/theme';

/** The header of the list, detail and completion: back icon and the band at a tenth. */
function ApplicationsHeader(): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <HeaderWithStepper
      titleMessageId="dentalbenefit/headertitle"
      leftButtonIcon={ICON_BACK_BUTTON}
      onPressLeftButton={() => navigation.goBack()}
      stepperPercentage={1 / 10}
    />
  );
}

/** The page of the list, detail and completion: the header over the page's content. */
export function ApplicationsPage({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const colors = useColors();
  return (
    <View style={[styles.screen, { backgroundColor: colors.COLOR_WHITE }]}>
      <ApplicationsHeader />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
