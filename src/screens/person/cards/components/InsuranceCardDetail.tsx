/*
 * Sets a card face in one of two surroundings and passes its own properties on to the face
 * unchanged. Landscape centres the face on a dark, partly transparent backdrop that fills the
 * space; otherwise it sits on a padded white ground.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { hex2rgba, useColors } from '@/components/theme';
import type { FaceProps } from '../faces';
import { InsuranceCard } from './InsuranceCard';

function Detail(props: FaceProps): React.JSX.Element {
  const colors = useColors();
  if (props.isLandscape) {
    return (
      <View style={[styles.landscape, { backgroundColor: hex2rgba(colors.COLOR_BLACK, 0.8) }]}>
        <InsuranceCard {...props} />
      </View>
    );
  }
  // An isLandscape left undefined ends up here too.
  return (
    <View style={[styles.portrait, { backgroundColor: colors.COLOR_WHITE }]}>
      <InsuranceCard {...props} />
    </View>
  );
}

/** The face in its frame; drawn again only when a property changes. */
export const InsuranceCardDetail = React.memo(Detail);
// Gives the memoised component its exported name in developer tools, where the inner function
// would otherwise show as Detail.
InsuranceCardDetail.displayName = 'InsuranceCardDetail';

const styles = StyleSheet.create({
  portrait: { padding: 15 },
  landscape: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
