/*
 * Builds a card face in layers: a frame of fixed proportions, the picture stretched over it, then
 * the texts placed on top. The positions from faceTexts are percentages of the frame, and the
 * frame keeps CARD_RATIO, so the texts stay on the same spots of the picture at any width.
 */
import React from 'react';
import { Dimensions, Image, Platform, StyleSheet, View } from 'react-native';

import { normalizeFontSize } from '@/components/helpers';
import {
  CARD_TYPE_EU,
  CARD_TYPE_SK,
  CARD_TYPE_SK_UNDER_10_YEARS,
} from '@/components/helpers/constants';
import { ImageAssets } from '@/components/images';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';
import { CARD_RATIO, faceTexts, type FaceProps } from '../faces';

/**
 * The keys match the cases of faceTexts. A new card type needs an entry in both, since a type
 * without a picture gets no texts either.
 */
const PICTURES: Record<string, number> = {
  [CARD_TYPE_SK]: ImageAssets.insurance_card_sk,
  [CARD_TYPE_SK_UNDER_10_YEARS]: ImageAssets.insurance_card_sk_under_10years,
  [CARD_TYPE_EU]: ImageAssets.insurance_card_eu,
};

/**
 * Taken from the window width when the module loads, so a later rotation does not change it: a
 * width of 440 gives a radius of 20.
 */
const CORNER_RADIUS = Dimensions.get('window').width / 22;
/**
 * Picks from each text's pair of tops: a pair of [55.5, 56] puts the text at 56% on iOS and at
 * 55.5% elsewhere.
 */
const topIndex = Platform.OS === 'ios' ? 1 : 0;

/** One card face: the picture of the card with the person's and the card's data over it. */
export function InsuranceCard(props: FaceProps): React.JSX.Element {
  const colors = useColors();
  const picture = PICTURES[props.insuranceCardType];
  const fontSize = normalizeFontSize(10) * (props.isLandscape ? 1.5 : 1);
  // A type without a picture leaves just the white frame with its shadow, not texts floating on a
  // blank card.
  const texts = picture ? faceTexts(props) : [];
  return (
    <View
      testID={`insurance-card-${props.insuranceCardType}`}
      style={[
        styles.frame,
        { backgroundColor: colors.COLOR_WHITE, borderRadius: CORNER_RADIUS },
        Platform.select({
          ios: {
            shadowColor: colors.COLOR_BLACK,
            shadowOffset: { width: 1, height: 2 },
            shadowOpacity: 0.25,
          },
          android: { elevation: 5 },
          default: { boxShadow: '1px 2px 4px rgba(0,0,0,0.25)' },
        }),
      ]}
    >
      {picture ? (
        <Image
          source={picture}
          resizeMode="stretch"
          style={[StyleSheet.absoluteFill, styles.picture, { borderRadius: CORNER_RADIUS }]}
        />
      ) : null}
      {texts.map((item) => (
        <StyledText
          key={item.key}
          testID={`card-text-${item.key}`}
          allowFontScaling={false}
          numberOfLines={1}
          style={[
            styles.text,
            { color: colors.ALWAYS_BLACK, fontSize, top: `${item.top[topIndex]}%` },
            item.right !== undefined ? { right: `${item.right}%` } : { left: `${item.left ?? 0}%` },
          ]}
        >
          {item.text}
        </StyledText>
      ))}
    </View>
  );
}

/**
 * The height follows from the width through the ratio: a frame 330 wide is about 208 high.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: CARD_RATIO },
  picture: { width: '100%', height: '100%' },
  text: { position: 'absolute' },
});
