import React from 'react';
import { FormattedMessage } from 'react-intl';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Barcode } from '@/components/barcode';
import { StyledText } from '@/components/StyledText';
import { scaleSize, useColors } from '@/components/theme';

const MAX_BARCODE_WIDTH = Dimensions.get('window').width - 60;

/** The characters of a code with single blanks between them: 1234 reads "1 2 3 4". */
const spacedCode = (code: string): string => Array.from(code).join(' ');

export interface CodeDetailProps {
  barcodeWidth?: number;
  barcode: string;
  labelMessageId: string;
}

/**
 * A caption over a CODE128 barcode and its spaced characters. An empty code shows the caption
 * alone, so the detail stays usable for a prescription or a person without a code.
 */
export function CodeDetail({
  barcodeWidth = 2,
  barcode,
  labelMessageId,
}: CodeDetailProps): React.JSX.Element {
  const colors = useColors();
  const code = barcode ?? '';
  return (
    <View style={styles.root} testID="code-detail">
      <StyledText fontSize={24} style={[styles.caption, { color: colors.COLOR_BLACK }]}>
        <FormattedMessage id={labelMessageId} />
      </StyledText>
      {code !== '' ? (
        <View style={[styles.box, { borderColor: colors.COLOR_INACTIVE }]}>
          <Barcode
            value={code}
            barWidth={barcodeWidth}
            height={50}
            maxWidth={MAX_BARCODE_WIDTH}
            testID="code-detail-barcode"
          />
          <StyledText
            fontSize={14}
            testID="code-detail-text"
            style={[styles.code, { color: '#000000' }]}
          >
            {spacedCode(code)}
          </StyledText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', paddingTop: scaleSize(16), paddingHorizontal: 15 },
  caption: { fontWeight: '500', textAlign: 'center', marginBottom: scaleSize(12) },
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaleSize(10),
    paddingHorizontal: scaleSize(6),
    backgroundColor: '#ffffff',
  },
  code: { marginTop: scaleSize(6), letterSpacing: 1 },
});
