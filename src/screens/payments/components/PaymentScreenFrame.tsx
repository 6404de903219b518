import React, { useCallback } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { HeaderScrollPage } from '@/components/headers/scrollPages';
import { type HeaderScroll } from '@/components/headers';
import { HEADER_CURVE_HEIGHT, ICON_BACK_BUTTON, useColors } from '@/components/theme';

export interface PaymentScreenFrameProps {
  titleMessageId: string;
  /** The page's scrolling content; a render function gets the scroll value for a list of its own. */
  children?: React.ReactNode;
  /** Draws its own scrolling list with the given scroll value instead of the frame's page. */
  renderList?: (scroll: HeaderScroll) => React.ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The top padding that keeps content clear of the header's curve. */
export const FRAME_TOP_PADDING = HEADER_CURVE_HEIGHT + 10;

/**
 * The frame of a payment screen: the header with its title, the back arrow (one screen back) and
 * the person selector, over a scrolling page whose offset slides the header's curve away.
 */
export function PaymentScreenFrame({
  titleMessageId,
  children,
  renderList,
  contentContainerStyle,
  testID,
}: PaymentScreenFrameProps): React.JSX.Element {
  const colors = useColors();
  const navigation = useNavigation();
  const onBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return (
    <HeaderScrollPage
      style={{ backgroundColor: colors.COLOR_WHITE }}
      testID={testID}
      titleMessageId={titleMessageId}
      leftButtonIcon={ICON_BACK_BUTTON}
      onPressLeftButton={onBack}
      renderList={renderList}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      scrollTestID={testID ? `${testID}-scroll` : undefined}
    >
      {children}
    </HeaderScrollPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: FRAME_TOP_PADDING, paddingBottom: 30 },
});
