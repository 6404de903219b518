/*
 * Lists the substitutes of a prescription under one heading, a card for each drug that is present.
 * It renders null when there are none, so the parent can place it without a check of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionHeader } from '@/components/headers/SectionHeader';
import { ImageAssets } from '@/components/images';
import { DEFAULT_LEFT_INDENT, DEFAULT_RIGHT_INDENT, scaleSize } from '@/components/theme';
import type { PrescriptionData } from '../types';
import { ListItemAlternativeDrug } from './DrugRows';

/** The alternative drugs in the server's order, null entries skipped; nothing without any. */
export function PrescriptionAlternativeDrugs({
  prescription,
}: {
  prescription: PrescriptionData;
}): React.JSX.Element | null {
  // A missing list counts as empty. The filter has to run before the length test: [null, null]
  // becomes length 0, and no lone heading is drawn. The index used as a fallback key also counts
  // after filtering, so in [null, A, B] drug A has index 0.
  const drugs = (prescription.alternativeDrugs ?? []).filter((drug) => !!drug);
  if (drugs.length === 0) return null;
  return (
    <View testID="alternative-drugs" style={styles.root}>
      <SectionHeader
        textID="recipedetail/alternativedrugs/title"
        imageIcon={ImageAssets.detail_icon}
        textStyle={styles.bold}
        containerStyle={styles.header}
      />
      {drugs.map((drug, index) => (
        <ListItemAlternativeDrug key={drug.uid || index} drug={drug} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingTop: scaleSize(14) },
  header: {
    paddingLeft: DEFAULT_LEFT_INDENT,
    paddingRight: DEFAULT_RIGHT_INDENT,
    paddingBottom: 5,
  },
  bold: { fontWeight: 'bold' },
});
