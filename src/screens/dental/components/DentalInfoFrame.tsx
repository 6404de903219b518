import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { HeaderScrollPage } from '@/components/headers/scrollPages';
import { createDentalBenefitStyles } from '@/components/stepFrame';
import { ICON_BACK_BUTTON, useColors } from '@/components/theme';

export interface DentalInfoFrameProps {
  testID: string;
  children: React.ReactNode;
  /** Taps on the page reach its controls while the keyboard is up (a page with a field). */
  keyboardShouldPersistTaps?: 'handled';
}

/** The frame of the information pages: the header with its back icon over a scrolling page. */
export function DentalInfoFrame({
  testID,
  children,
  keyboardShouldPersistTaps,
}: DentalInfoFrameProps): React.JSX.Element {
  const colors = useColors();
  const navigation = useNavigation();
  const styles = useMemo(() => createDentalBenefitStyles(colors), [colors]);
  return (
    <HeaderScrollPage
      style={{ backgroundColor: colors.COLOR_WHITE }}
      testID={testID}
      titleMessageId="dentalbenefit/headertitle"
      leftButtonIcon={ICON_BACK_BUTTON}
      onPressLeftButton={() => navigation.goBack()}
      withProfileSelector={false}
      scrollStyle={frame.scroll}
      contentContainerStyle={styles.scrollViewInfoScreen}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
    >
      {children}
    </HeaderScrollPage>
  );
}

const frame = StyleSheet.create({
  scroll: { flex: 1 },
});
