/*
 * Lays out an article as a scrolling body with a footer fixed over its lower edge. Scroll events
 * feed two things: an animated offset, and a stored scroll distance from which the opacity of a
 * fade above the footer is interpolated. The same offset is copied to a value owned by the caller,
 * if one is given. The picture takes its width from the measured box and its height from the
 * image's own proportions, so the layout settles in steps after mounting.
 */
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { NewsItem } from '@/api';
import { normalizeFontSize } from '@/components/helpers';
import { StyledText } from '@/components/StyledText';
import { hex2rgba, useColors } from '@/components/theme';
import { footerFade, nextScrollDistance } from '../contentFade';
import { jpegUri } from '../news';

export type ArticleContent = NonNullable<NewsItem['content']>;

export interface ContentBlockProps {
  /**
   * Null or undefined content still renders the full layout, with empty texts and no picture.
   */
  content: ArticleContent | null | undefined;
  footer?: React.ReactNode;
  /** Kept equal to the body's vertical scroll offset, for the caller's header. */
  animatedValue?: Animated.Value;
}

/** A picture at the box's width, keeping its aspect ratio once its size is known. */
function ArticlePicture({ uri, width }: { uri: string; width: number }): React.JSX.Element {
  // Height divided by width, used until the real size is known: a picture 300 wide is first given
  // a height of 168.
  const [ratio, setRatio] = useState(0.56);
  useEffect(() => {
    let mounted = true;
    Image.getSize(
      uri,
      (w, h) => {
        // Zero sizes are ignored, as they would give a height of zero or a division by zero. An
        // 800 by 600 image sets 0.75, so at width 300 it becomes 225 high. If the lookup fails,
        // the previous ratio stays.
        if (mounted && w > 0 && h > 0) setRatio(h / w);
      },
      () => undefined,
    );
    // Runs on unmount and also when `uri` changes, so a late answer for the previous picture
    // cannot overwrite the ratio of the current one.
    return () => {
      mounted = false;
    };
  }, [uri]);
  return (
    <Image
      source={{ uri }}
      testID="content-block-picture"
      accessibilityIgnoresInvertColors
      style={{ width, height: width * ratio }}
      resizeMode="contain"
    />
  );
}

/** The body of an article: headline, two paragraphs and a picture between them, with a footer. */
export const ContentBlock = memo(function ContentBlock({
  content,
  footer,
  animatedValue,
}: ContentBlockProps) {
  const colors = useColors();
  const scrollY = useRef(new Animated.Value(0)).current;
  const [distance, setDistance] = useState(0);
  // The window width is only a first estimate; the box is narrower because of the scroll padding
  // and reports its real width on layout.
  const [pictureWidth, setPictureWidth] = useState(Dimensions.get('window').width);
  // The interpolation is rebuilt only when the distance changes. Plain scrolling moves `scrollY`
  // and leaves the interpolation as it is.
  const fadeOpacity = useMemo(() => scrollY.interpolate(footerFade(distance)), [scrollY, distance]);
  const uri = jpegUri(content?.image);
  const text = { color: hex2rgba(colors.COLOR_BLACK, 0.8), lineHeight: normalizeFontSize(18) };
  // The gradient's id and the `url(#…)` fill below must use the same string, or the rectangle
  // loses its gradient.
  const fadeId = 'content-block-fade';

  // The offsets are set directly on the animated values and cause no React render. The distance
  // goes through state, and when the updater returns the stored number, React keeps the current
  // state.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    scrollY.setValue(contentOffset.y);
    setDistance((stored) =>
      nextScrollDistance(stored, contentSize.height, layoutMeasurement.height),
    );
    animatedValue?.setValue(contentOffset.y);
  };

  const onPictureBox = (event: LayoutChangeEvent): void => {
    const width = event.nativeEvent.layout.width;
    // A zero width, as a hidden or collapsed box may report, would shrink the picture to nothing,
    // so the last good width is kept.
    if (width > 0) setPictureWidth(width);
  };

  // The footer area lies over the text. `box-none` lets touches between its children reach the
  // scroll view, and the fade takes no touches itself.
  return (
    <View style={styles.fill} testID="content-block">
      <View style={styles.textArea}>
        <Animated.ScrollView
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={styles.scrollContent}
          testID="content-block-scroll"
        >
          <StyledText fontSize={20} style={[styles.headline, { color: colors.COLOR_BLACK }]}>
            {content?.headline ?? ''}
          </StyledText>
          <StyledText fontSize={13} style={text}>
            {content?.paragraphUpper ?? ''}
          </StyledText>
          <View
            style={styles.pictureBox}
            onLayout={onPictureBox}
            testID="content-block-picture-box"
          >
            {uri ? <ArticlePicture uri={uri} width={pictureWidth} /> : null}
          </View>
          <StyledText fontSize={13} style={text}>
            {content?.paragraphLower ?? ''}
          </StyledText>
        </Animated.ScrollView>
      </View>
      <View style={styles.footerArea} pointerEvents="box-none">
        <Animated.View
          style={[styles.fade, { opacity: fadeOpacity }]}
          pointerEvents="none"
          testID="content-block-fade"
        >
          <Svg width="100%" height="32">
            <Defs>
              <LinearGradient id={fadeId} x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={colors.COLOR_WHITE} stopOpacity={0} />
                <Stop offset="1" stopColor={colors.COLOR_WHITE} stopOpacity={1} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="32" fill={`url(#${fadeId})`} />
          </Svg>
        </Animated.View>
        {footer}
      </View>
    </View>
  );
});

/**
 * The text area ends 65 above the bottom, while the footer area reaches up to 5 + 90 = 95. The
 * fade at its top, 32 high, therefore covers the last 30 of the text. Its margin of -20 cancels
 * the footer's side padding, so the fade spans the full width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  textArea: { flex: 1, marginBottom: 65 },
  scrollContent: { padding: 20, paddingBottom: 40 },
  headline: {
    fontWeight: Platform.OS === 'android' ? 'bold' : '600',
    marginTop: 10,
    marginBottom: 5,
  },
  pictureBox: { alignItems: 'center', marginVertical: '5%' },
  footerArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 5,
    height: 90,
    paddingLeft: 20,
    paddingRight: 20,
    paddingBottom: 15,
    backgroundColor: 'transparent',
  },
  fade: { height: 32, marginHorizontal: -20 },
});
