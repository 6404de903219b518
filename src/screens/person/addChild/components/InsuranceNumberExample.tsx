/*
 * Lays out one insurance card picture with a translated explanation beneath it. The frame takes
 * its height from its width and the card's aspect ratio, so the picture fills it on any screen
 * size.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { Image, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme/ThemeContext';

/** Width to height of an insurance card. */
const CARD_ASPECT_RATIO = 335 / 212;

export interface InsuranceNumberExampleProps {
  exampleImage: ImageSourcePropType;
  /**
   * A message ID that `FormattedMessage` looks up, not the text itself.
   */
  explanationText: string;
  /**
   * Set on the image, not on the root view.
   */
  testID: string;
}

/** One card kind: its picture in a card-shaped frame, and where the number stands on it. */
export function InsuranceNumberExample({
  exampleImage,
  explanationText,
  testID,
}: InsuranceNumberExampleProps): React.JSX.Element {
  const colors = useColors();
  return (
    <View style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]}>
      <View style={[styles.card, { backgroundColor: colors.COLOR_WHITE_ALWAYS }]}>
        <Image source={exampleImage} style={styles.picture} resizeMode="cover" testID={testID} />
      </View>
      <StyledText
        fontSize={13}
        numberOfLines={6}
        style={[styles.explanation, { color: colors.COLOR_DARK_GREY }]}
      >
        <FormattedMessage id={explanationText} />
      </StyledText>
    </View>
  );
}

/**
 * On a page 390 wide the card is 370.5 wide and about 234.5 high. Overflow stays visible on iOS
 * because clipping would cut off the shadow, so the picture repeats the frame's radius of 15 to
 * round its own corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
  card: {
    width: '95%',
    aspectRatio: CARD_ASPECT_RATIO,
    marginTop: 20,
    borderRadius: 15,
    overflow: Platform.OS === 'android' ? 'hidden' : 'visible',
    ...Platform.select({
      ios: {
        shadowColor: '#000',
        shadowOffset: { width: 1, height: 2 },
        shadowOpacity: 0.25,
      },
      android: { elevation: 5 },
      default: { boxShadow: '1px 2px 4px rgba(0, 0, 0, 0.25)' },
    }),
  },
  picture: { width: '100%', height: '100%', borderRadius: 15 },
  explanation: { textAlign: 'center', marginTop: 15, paddingHorizontal: 20 },
});
