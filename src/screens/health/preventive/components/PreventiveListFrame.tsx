import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { HeaderScrollPage } from '@/components/headers';
import { HEADER_CURVE_HEIGHT, ICON_BACK_BUTTON, useColors } from '@/components/theme';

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
  const onBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return (
    <HeaderScrollPage
      style={{ backgroundColor: colors.COLOR_WHITE }}
      testID={testID}
      titleMessageId="preventiveexamination/listheader"
      leftButtonIcon={ICON_BACK_BUTTON}
      onPressLeftButton={onBack}
      contentContainerStyle={styles.content}
      scrollTestID={`${testID}-list`}
    >
      {data.map((item, index) => (
        <React.Fragment key={keyOf(item, index)}>{renderItem(item, index)}</React.Fragment>
      ))}
    </HeaderScrollPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: HEADER_CURVE_HEIGHT + 10, paddingHorizontal: 15, paddingBottom: 30 },
});
