/*
 * Draws the footer of a news article, which depends on whether the item is benefit news. Benefit
 * news gets two equal buttons, one opening the benefits tab and the other the item's web page
 * inside the app.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { NewsItem } from '@/api';
import { Button, BUTTON_TYPE_INVERTED } from '@/components/buttons/Button';
import { RouteKey } from '@/core/navigation/RouteKey';
import { isBenefitNews } from '../news';

/** The buttons under a news article: all benefits, and the benefit's web page. */
export function NewsDetailFooter({ newsItem }: { newsItem: NewsItem }): React.JSX.Element {
  // The hook has to run before the early return below, because React requires the same hooks in
  // every render.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (!isBenefitNews(newsItem)) {
    // Never opened for other items; a single button without a settled action.
    return <Button id="recentnews/button/readmore" testID="news-detail-readmore" />;
  }
  const onPressAllBenefits = (): void =>
    navigation.navigate(RouteKey.MenuTabs, { screen: RouteKey.BenefitsStack });
  const onPressMoreDetail = (): void => {
    // Without a link the press does nothing, so the web screen is not opened with an empty
    // address.
    if (!newsItem.linkToDetail) return;
    navigation.navigate(RouteKey.BenefitWebDetail, {
      linkToDetail: newsItem.linkToDetail,
      titleMessageId: 'common/detail/title',
    });
  };
  return (
    <View style={styles.row} testID="news-detail-footer">
      <Button
        id="common/button/allbenefits"
        buttonType={BUTTON_TYPE_INVERTED}
        containerStyle={styles.half}
        onPress={onPressAllBenefits}
        testID="news-detail-all-benefits"
      />
      <View style={styles.gap} />
      <Button
        id="common/button/moredetails"
        containerStyle={styles.half}
        onPress={onPressMoreDetail}
        testID="news-detail-more"
      />
    </View>
  );
}

/**
 * Both buttons share what the gap leaves: a row 350 wide gives each (350 - 10) / 2 = 170.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 10 },
});
