/*
 * Lists the ended categories as cards inside a scrolling view, in the order of the array. Null
 * entries are passed over; a missing name or payer becomes empty text, and a missing date drops
 * its part of the period line. Scroll events go straight to the handler from the props, so this
 * list keeps no scroll state of its own.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Animated, StyleSheet, View } from 'react-native';

import type { InsuredPersonCategory } from '@/api/payments';
import type { HeaderScroll } from '@/components/headers';
import { capitalizeWords, formatDate } from '@/components/helpers';
import { StyledText } from '@/components/StyledText';
import {
  DEFAULT_PADDING_AROUND_CONTAINER_VIEW,
  DEFAULT_TOP_INDENT,
  useColors,
} from '@/components/theme';
import { ListItemWithLeftBorder } from '@/components/widgets';
import { FRAME_TOP_PADDING } from './PaymentScreenFrame';

export interface PaymentCategoriesHistoryTemplateProps {
  /**
   * A null draws nothing but still uses up its index: with a null in the middle of three entries,
   * the cards get the testIDs payment-history-0 and payment-history-2.
   */
  categories: readonly (InsuredPersonCategory | null)[];
  /** The frame's handler that slides the header's curve with the list. */
  onScroll: HeaderScroll['onScroll'];
}

/** The ended categories: name, payer and the period, none pressable. */
export function PaymentCategoriesHistoryTemplate({
  categories,
  onScroll,
}: PaymentCategoriesHistoryTemplateProps): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  const grey = { color: colors.COLOR_DARK_GREY };
  // Capitalisation runs over the whole joined text, label and date together. Both callers test the
  // date first, so an absent one does not leave a label with nothing after it.
  const dated = (key: string, date: string) =>
    capitalizeWords(`${intl.formatMessage({ id: key })}: ${formatDate(date)}`);
  // A throttle of 16 ms allows about one scroll event per frame at 60 Hz (1000 / 60 is about
  // 16.7), which keeps movement tied to the list smooth.
  return (
    <Animated.ScrollView
      contentContainerStyle={styles.content}
      scrollEventThrottle={16}
      onScroll={onScroll}
      testID="payment-history-list"
    >
      {categories.map((category, index) =>
        category ? (
          <ListItemWithLeftBorder key={String(index)} testID={`payment-history-${index}`}>
            <View style={styles.inner}>
              <StyledText fontSize={18} style={[styles.name, { color: colors.COLOR_BLACK }]}>
                {category.name ?? ''}
              </StyledText>
              <StyledText fontSize={16} style={grey}>
                {category.employerName ?? ''}
              </StyledText>
              <View style={styles.dates}>
                {category.startDate ? (
                  <StyledText fontSize={14} style={[grey, styles.date]}>
                    {dated('payment/since', category.startDate)}
                  </StyledText>
                ) : null}
                {category.endDate ? (
                  <StyledText fontSize={14} style={grey}>
                    {dated('payment/until', category.endDate)}
                  </StyledText>
                ) : null}
              </View>
            </View>
          </ListItemWithLeftBorder>
        ) : null,
      )}
    </Animated.ScrollView>
  );
}

/**
 * In React Native paddingTop overrides the general padding whatever their order, so the top gets
 * the frame's padding plus the usual indent, and the other three sides the container padding.
 */
const styles = StyleSheet.create({
  content: {
    paddingTop: FRAME_TOP_PADDING + DEFAULT_TOP_INDENT,
    padding: DEFAULT_PADDING_AROUND_CONTAINER_VIEW,
  },
  inner: { padding: DEFAULT_PADDING_AROUND_CONTAINER_VIEW },
  name: { fontWeight: '500', marginBottom: 4 },
  dates: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
  date: { marginRight: 16 },
});
