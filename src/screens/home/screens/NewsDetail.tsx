/*
 * Displays a single news item that arrives as a route parameter. The outer component reads the
 * parameter, handles its absence and styles the status bar; the inner view is mounted only once an
 * item exists, so it can take the item as given. Inside it, the header and the content block
 * receive the same animated value, which ties the header to the scrolling.
 */
import React, { useCallback, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import type { NewsItem } from '@/api';
import { Header } from '@/components/headers';
import { StatusBarHelper } from '@/components/system';
import { ICON_BACK_BUTTON, useColors } from '@/components/theme';
import { ContentBlock } from '../components/ContentBlock';
import { NewsDetailFooter } from '../components/NewsDetailFooter';
import { useLeaveWithoutParams } from '../hooks/useLeaveWithoutParams';

/**
 * The parameters may be undefined as a whole, and the item within them too, so readers need the
 * optional chaining used below.
 */
type NewsDetailRoute = RouteProp<{ NewsDetail: { newsItem?: NewsItem } | undefined }, 'NewsDetail'>;

interface NewsDetailViewProps {
  newsItem: NewsItem;
  hideDetail: () => void;
}

function NewsDetailView({ newsItem, hideDetail }: NewsDetailViewProps): React.JSX.Element {
  const colors = useColors();
  // The ref keeps one value for the life of the view; creating it on each render would set it back
  // to 0.
  const scrollValue = useRef(new Animated.Value(0)).current;
  return (
    <View style={[styles.fill, { backgroundColor: colors.COLOR_WHITE }]} testID="news-detail">
      <Header
        title={newsItem.content?.title ?? ''}
        leftButtonIcon={ICON_BACK_BUTTON}
        onPressLeftButton={hideDetail}
        animatedValue={scrollValue}
      />
      <ContentBlock
        content={newsItem.content}
        footer={<NewsDetailFooter newsItem={newsItem} />}
        animatedValue={scrollValue}
      />
    </View>
  );
}

/** One benefit news item opened from the home grid. */
export function NewsDetail(): React.JSX.Element | null {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const newsItem = useRoute<NewsDetailRoute>().params?.newsItem;
  const missing = useLeaveWithoutParams(!newsItem);

  // Runs at each focus rather than once on mount, so the bar is styled again on return to this
  // screen. Without useCallback the effect would run again after every render.
  useFocusEffect(useCallback(() => StatusBarHelper.styleStatusBar(), []));

  const hideDetail = useCallback(() => {
    StatusBarHelper.styleStatusBar(StatusBarHelper.STATUS_BAR_COLOR_WHITE, 'dark-content');
    navigation.goBack();
  }, [navigation]);

  // The exit stands after the hooks because React needs them called in the same order on each
  // render.
  if (missing || !newsItem) return null;
  return <NewsDetailView newsItem={newsItem} hideDetail={hideDetail} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
