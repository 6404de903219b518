/*
 * Puts the benefits screen together: the hook supplies state, the view draws it, and a press on a
 * row is tracked and opens the detail. The state's view field decides what fills the area under
 * the header: placeholders, a notice that there is nothing, or the scrolling list. Reaching the
 * end of the list or pulling it down calls back into the hook, whose new state then redraws the
 * screen.
 */
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { BenefitItem } from '@/api';
import { NoContent } from '@/components/empty';
import { ImageAssets } from '@/components/images';
import { BOTTOM_SCROLL_SAFE_SPACE, useColors } from '@/components/theme';
import { RouteKey } from '@/core/navigation/RouteKey';
import { Tracking } from '@/core/telemetry';
import {
  ContentLoaderBenefits,
  ContentLoaderBenefitsItem,
} from '../../components/ContentLoaderBenefits';
import { ListItemBenefit } from '../../components/ListItemBenefit';
import { BenefitsHeader } from '../components/BenefitsHeader';
import { useBenefitsList, type BenefitsListState } from '../hooks/useBenefitsList';

interface BenefitsListViewProps {
  state: BenefitsListState;
  onPressItem: (item: BenefitItem) => void;
}

/** The list's drawing over its state, so that tests can render it with plain values. */
function BenefitsListView({ state, onPressItem }: BenefitsListViewProps): React.JSX.Element {
  const colors = useColors();
  let body: React.ReactNode;
  // A pull to refresh leads here too, so the FlatList is unmounted meanwhile and a new one is
  // mounted when the refresh ends.
  if (state.view === 'skeleton') {
    body = <ContentLoaderBenefits />;
  } else if (state.view === 'empty') {
    body = (
      <NoContent
        headingID="benefits/nodata/title"
        textID="benefits/nodata/text"
        iconPath={ImageAssets.no_benefits}
        tintColor={colors.COLOR_INACTIVE_REGISTRATION}
      />
    );
  } else {
    // Rows are keyed by position, so they need no identifier from the item. Pages added at the end
    // leave the keys of earlier rows unchanged.
    body = (
      <FlatList
        data={state.items}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <ListItemBenefit
            title={item.content?.headline}
            shortText={item.content?.paragraphUpper}
            image={item.image}
            onPress={() => onPressItem(item)}
            testID={`benefits-list-row-${index}`}
          />
        )}
        onEndReachedThreshold={0.9}
        onEndReached={() => {
          // Tests the values of the last render; the hook repeats the check with its own ref,
          // which also covers calls made before the next render.
          if (state.hasNextPage && !state.loadingMore) state.onEndReached();
        }}
        ListFooterComponent={
          <View style={styles.footer}>
            {state.loadingMore ? <ContentLoaderBenefitsItem /> : null}
          </View>
        }
        refreshControl={
          <RefreshControl refreshing={state.refreshing} onRefresh={state.onRefresh} />
        }
        contentContainerStyle={styles.list}
        testID="benefits-list"
      />
    );
  }
  // The header stays mounted outside the changing body. If it were drawn within the list branch,
  // the search bar would lose its typed text and choices whenever a new filter brought up the
  // skeleton.
  return (
    <View style={[styles.fill, { backgroundColor: colors.COLOR_WHITE }]} testID="benefits-screen">
      <BenefitsHeader
        setFilters={state.setFilters}
        showAll={state.showAll}
        setShowAll={state.setShowAll}
      />
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

/** Route `BenefitsList`: the insurer's benefits, searchable and filtered, page by page. */
export function BenefitsList(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const state = useBenefitsList();
  const onPressItem = useCallback(
    (item: BenefitItem) => {
      // A missing headline or link is tracked as an empty text.
      Tracking.trackBenefitItemClicked(
        item.uid,
        item.content?.headline ?? '',
        item.linkToDetail ?? '',
      );
      // The whole item travels as a parameter, because the detail screen draws from it directly.
      navigation.navigate(RouteKey.BenefitDetail, { benefitItem: item });
    },
    [navigation],
  );
  return <BenefitsListView state={state} onPressItem={onPressItem} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 10, paddingTop: 10 },
  footer: { paddingBottom: BOTTOM_SCROLL_SAFE_SPACE / 2 },
});
