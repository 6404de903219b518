import React, { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Header, useHeaderScroll } from '@/components/headers';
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
  const { scrollY, onScroll } = useHeaderScroll();
  return (
    <View style={[frame.root, { backgroundColor: colors.COLOR_WHITE }]} testID={testID}>
      <View style={frame.header}>
        <Header
          titleMessageId="dentalbenefit/headertitle"
          leftButtonIcon={ICON_BACK_BUTTON}
          onPressLeftButton={() => navigation.goBack()}
          withProfileSelector={false}
          animatedValue={scrollY}
        />
      </View>
      <Animated.ScrollView
        style={frame.root}
        contentContainerStyle={styles.scrollViewInfoScreen}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {children}
      </Animated.ScrollView>
    </View>
  );
}

const frame = StyleSheet.create({
  root: { flex: 1 },
  header: { zIndex: 2 },
});
