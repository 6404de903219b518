/*
 * Fills the screen with placeholder rows by rendering the row skeleton through a `FlatList` with
 * scrolling and its indicator switched off.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ContentLoaderDentalBenefitApplicationItem } from './ContentLoaderDentalBenefitApplicationItem';

/**
 * The values serve only as list keys, so they must stay distinct; the array's length sets the
 * number of rows.
 */
const CARDS = [0, 1, 2, 3, 4, 5];

/** Six row skeletons in a list that does not scroll. */
export function ContentLoaderDentalBenefitApplicationsList(): React.JSX.Element {
  return (
    <FlatList
      data={CARDS}
      keyExtractor={(item) => String(item)}
      renderItem={() => <ContentLoaderDentalBenefitApplicationItem />}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="content-loader-applications-list"
    />
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: 50 } });
