/*
 * Stacks the current categories as cards in a scrolling view and closes with the link to the ended
 * ones. Presses leave through callbacks: a card reports its payer id, the link just signals, and
 * the caller decides what happens next. With an empty list the link is still there, so the history
 * stays reachable.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { InsuredPersonCategory } from '@/api/payments';
import type { HeaderScroll } from '@/components/headers';
import { StyledText } from '@/components/StyledText';
import {
  DEFAULT_PADDING_AROUND_CONTAINER_VIEW,
  DEFAULT_TOP_INDENT,
  useColors,
} from '@/components/theme';
import { FRAME_TOP_PADDING } from './PaymentScreenFrame';
import { PaymentCategory } from './PaymentCategory';

export interface PaymentCategoriesTemplateProps {
  /**
   * Nulls are skipped but keep their index, so with a null first the first card drawn is
   * payment-category-1.
   */
  categories: readonly (InsuredPersonCategory | null)[];
  /**
   * Receives a non-empty id. A category without one gets no handler at all, and PaymentCategory
   * then draws it as a card that cannot be pressed.
   */
  onCategoryPress: (payerId: string) => void;
  onHistoryPress: () => void;
  /** The frame's handler that slides the header's curve with the list. */
  onScroll: HeaderScroll['onScroll'];
}

/** The current categories as cards, in the server's order, and the link to the ended ones. */
export function PaymentCategoriesTemplate({
  categories,
  onCategoryPress,
  onHistoryPress,
  onScroll,
}: PaymentCategoriesTemplateProps): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  // The payerId cast sits inside a callback that runs later, where TypeScript no longer applies
  // the check made just before it.
  return (
    <Animated.ScrollView
      contentContainerStyle={styles.content}
      scrollEventThrottle={16}
      onScroll={onScroll}
      testID="payment-categories-list"
    >
      {categories.map((category, index) =>
        category ? (
          <View key={String(index)} style={styles.entry}>
            <PaymentCategory
              category={category}
              onPress={
                category.payerId ? () => onCategoryPress(category.payerId as string) : undefined
              }
              testID={`payment-category-${index}`}
            />
          </View>
        ) : null,
      )}
      <Pressable
        accessibilityRole="link"
        onPress={onHistoryPress}
        style={styles.link}
        testID="payment-categories-history"
      >
        <StyledText fontSize={14} style={[styles.linkText, { color: colors.COLOR_PRIMARY }]}>
          {intl.formatMessage({ id: 'payment/history/title' })}
        </StyledText>
      </Pressable>
    </Animated.ScrollView>
  );
}

/**
 * Centring the link with alignSelf also shrinks its press area to the text, instead of the full
 * row.
 */
const styles = StyleSheet.create({
  content: {
    paddingTop: FRAME_TOP_PADDING + DEFAULT_TOP_INDENT,
    padding: DEFAULT_PADDING_AROUND_CONTAINER_VIEW,
  },
  entry: { marginVertical: 5 },
  link: { marginTop: 25, alignSelf: 'center', paddingVertical: 4 },
  linkText: { textAlign: 'center', textDecorationLine: 'underline' },
});
