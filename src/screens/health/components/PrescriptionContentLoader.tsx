import React from 'react';
import { View } from 'react-native';

import { DEFAULT_TOP_INDENT } from '@/components/theme';
import { PrescriptionListContentLoaderItem } from './PrescriptionListContentLoaderItem';

const SIX = [0, 1, 2, 3, 4, 5];

/** Six skeleton cards under the top inset, while a list loads for the first time. */
export function PrescriptionContentLoader(): React.JSX.Element {
  return (
    <View style={{ paddingTop: DEFAULT_TOP_INDENT }} testID="prescription-content-loader">
      {SIX.map((n) => (
        <PrescriptionListContentLoaderItem key={n} />
      ))}
    </View>
  );
}
