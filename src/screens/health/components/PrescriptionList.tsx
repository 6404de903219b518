/*
 * Shows the prescriptions of one status and opens the detail of the pressed one. Data flows from
 * usePrescriptionList through the screen component into a view that works from its props, so
 * loading and paging rules stay in the hook. The view picks between skeleton, empty message and
 * paged list, and the screen component adds the navigation.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { NoContent } from '@/components/empty';
import { StyledText } from '@/components/StyledText';
import { DEFAULT_BOTTOM_INDENT, DEFAULT_TOP_INDENT, useColors } from '@/components/theme';
import { FormattedMessage } from 'react-intl';
import { RouteKey } from '@/core/navigation/RouteKey';
import { usePrescriptionList, type PrescriptionListState } from '../hooks/usePrescriptionList';
import type { PrescriptionData } from '../types';
import { PrescriptionContentLoader } from './PrescriptionContentLoader';
import { PrescriptionItem } from './PrescriptionItem';
import { PrescriptionListContentLoaderItem } from './PrescriptionListContentLoaderItem';

/**
 * Measured in visible list lengths: on a list 800 points high, the next page is requested once the
 * end is within 720 points.
 */
const END_REACHED_THRESHOLD = 0.9;

/**
 * Entries may be null or lack a uid, and the position then serves as the key: a null at index 3
 * becomes 'empty-3'.
 */
const keyOf = (item: PrescriptionData | null, index: number): string =>
  item?.uid ? item.uid : `empty-${index}`;

interface PrescriptionListViewProps extends PrescriptionListState {
  /**
   * Used in the test ids alone here; the hook has already applied it to the data.
   */
  status: string;
  onOpen: (prescription: PrescriptionData) => void;
}

/** A status list drawn from plain values: skeleton, no-data view, or the cards with a footer. */
function PrescriptionListView({
  status,
  view,
  items,
  hasNextPage,
  loadingNextPage,
  onEndReached,
  onOpen,
}: PrescriptionListViewProps): React.JSX.Element {
  const colors = useColors();
  // A stable function while onOpen is unchanged. Null entries are passed on, and the card draws
  // nothing for them.
  const renderItem = useCallback<ListRenderItem<PrescriptionData | null>>(
    ({ item }) => <PrescriptionItem prescription={item} onPress={onOpen} />,
    [onOpen],
  );
  // The list treats this function as a component type, so a new identity remounts the footer; the
  // dependencies limit that to real changes.
  const footer = useCallback(() => {
    // Order matters: loading wins over the other cases. With more pages waiting the footer is
    // empty, and the closing text appears when no page is left.
    if (loadingNextPage) return <PrescriptionListContentLoaderItem />;
    if (hasNextPage) return null;
    return (
      <StyledText testID="prescription-list-end" style={[styles.end, { color: colors.FONT_GREY }]}>
        <FormattedMessage id="recipes/nomorerecipes/label" />
      </StyledText>
    );
  }, [loadingNextPage, hasNextPage, colors]);

  if (view === 'loader') return <PrescriptionContentLoader />;
  if (view === 'no-data') {
    return (
      <View style={styles.fill} testID={`prescription-list-${status}-empty`}>
        <NoContent headingID="recipes/nodata/title" textID="recipes/nodata/text" />
      </View>
    );
  }
  return (
    <FlatList
      testID={`prescription-list-${status}`}
      style={styles.fill}
      contentContainerStyle={styles.content}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListFooterComponent={footer}
      onEndReached={hasNextPage ? onEndReached : undefined}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
    />
  );
}

/** The paged list of one status, for the active person. */
function PrescriptionListScreen({ status }: { status: string }): React.JSX.Element {
  const state = usePrescriptionList(status);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The whole record travels in the route params, together with the uid of the person the list was
  // loaded for. Keeping this callback stable lets the memoized cards skip redraws.
  const onOpen = useCallback(
    (prescription: PrescriptionData) =>
      navigation.navigate(RouteKey.PrescriptionDetail, {
        prescriptionData: prescription,
        insuredPersonUid: state.personUid,
      }),
    [navigation, state.personUid],
  );
  return <PrescriptionListView status={status} onOpen={onOpen} {...state} />;
}

export const PrescriptionList = memo(PrescriptionListScreen);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: DEFAULT_TOP_INDENT, paddingBottom: DEFAULT_BOTTOM_INDENT },
  end: { textAlign: 'center', paddingVertical: 16 },
});
