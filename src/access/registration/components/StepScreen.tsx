import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useColors } from '@/components/theme/ThemeContext';
import { StepHeader, StepTitle } from '../stepChrome';

interface StepScreenBase {
  /** The page's own test id ("…-screen"). */
  testID: string;
  /** The title's message key; left out where the page draws its own title. */
  titleId?: string;
  titleLines?: number;
  /** The picture under the title, centred. */
  picture?: ImageSourcePropType;
  pictureSize?: number;
  /** Replaces the centred column of the scrolling content. */
  contentStyle?: StyleProp<ViewStyle>;
  scrollRef?: React.Ref<ScrollView>;
  scrollProps?: Omit<ScrollViewProps, 'contentContainerStyle' | 'children'>;
  /** Drawn over the page, outside the scrolling content (a picker sheet). */
  overlay?: React.ReactNode;
  children: React.ReactNode;
}

/** The registration header with progress and close icon, or a header of the page's own. */
type StepScreenHeader =
  | { stepCounter: number; onClose: () => void; header?: never }
  | { header: React.ReactNode; stepCounter?: never; onClose?: never };

export type StepScreenProps = StepScreenBase & StepScreenHeader;

/**
 * The layout of a registration step: its header, then a scrolling page with the title, the
 * picture and the step's own content under them.
 */
export function StepScreen(props: StepScreenProps): React.JSX.Element {
  const colors = useColors();
  const {
    testID,
    titleId,
    titleLines,
    picture,
    pictureSize = 80,
    contentStyle,
    scrollRef,
    scrollProps,
    overlay,
    children,
  } = props;
  return (
    <View style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]} testID={testID}>
      {props.stepCounter !== undefined ? (
        <StepHeader stepCounter={props.stepCounter} onClose={props.onClose} />
      ) : (
        props.header
      )}
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        {...scrollProps}
        contentContainerStyle={contentStyle ?? styles.content}
      >
        {titleId ? <StepTitle id={titleId} numberOfLines={titleLines} /> : null}
        {picture ? (
          <Image
            source={picture}
            style={[styles.picture, { width: pictureSize, height: pictureSize }]}
            resizeMode="contain"
          />
        ) : null}
        {children}
      </ScrollView>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 16 },
  picture: { marginTop: 16, alignSelf: 'center' },
});
