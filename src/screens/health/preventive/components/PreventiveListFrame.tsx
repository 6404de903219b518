import React, { useCallback } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Header, useHeaderScroll } from '@/components/headers';
import {
  DEFAULT_HEADER_HEIGHT,
  HEADER_CURVE_HEIGHT,
  ICON_BACK_BUTTON,
  useColors,
} from '@/components/theme';

export interface PreventiveListFrameProps<T> {
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => React.ReactElement;
  testID: string;
}

/**
 * The lists' page: the header, whose curve slides away as the rows scroll under it. The lists are
 * a handful of check-ups, so the rows are drawn at once.
 */
export function PreventiveListFrame<T>({
  data,
  keyOf,
  renderItem,
  testID,
}: PreventiveListFrameProps<T>): React.JSX.Element {
  const colors = useColors();
  const navigation = useNavigation();
  const { scrollY, onScroll } = useHeaderScroll();
  const onBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return (
    <View style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]} testID={testID}>
      <View style={styles.header}>
        <Header
          height={DEFAULT_HEADER_HEIGHT}
          titleMessageId="preventiveexamination/listheader"
          leftButtonIcon={ICON_BACK_BUTTON}
          onPressLeftButton={onBack}
          animatedValue={scrollY}
        />
      </View>
      <Animated.ScrollView
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID={`${testID}-list`}
      >
        {data.map((item, index) => (
          <React.Fragment key={keyOf(item, index)}>{renderItem(item, index)}</React.Fragment>
        ))}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { zIndex: 2 },
  content: { paddingTop: HEADER_CURVE_HEIGHT + 10, paddingHorizontal: 15, paddingBottom: 30 },
});
