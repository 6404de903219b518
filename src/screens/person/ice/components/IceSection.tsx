import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { StyledText } from '@/components/StyledText';
import {
  DEFAULT_SECTION_HEADER_ICON_SIZE,
  DEFAULT_SECTION_HEADER_TITLE_SIZE,
  useColors,
} from '@/components/theme';

export interface IceSectionProps {
  /** The title as shown: a resolved message, or text the user typed, never looked up. */
  title: string;
  picture?: ImageSourcePropType;
  text: string;
  testID?: string;
}

/** One section of the ICE view: a bold title with its picture over 13-point grey text. */
export function IceSection({ title, picture, text, testID }: IceSectionProps): React.JSX.Element {
  const colors = useColors();
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.titleRow}>
        <StyledText
          fontSize={DEFAULT_SECTION_HEADER_TITLE_SIZE}
          style={[styles.title, { color: colors.COLOR_BLACK }]}
        >
          {title}
        </StyledText>
        {picture ? (
          <Image
            source={picture}
            resizeMode="contain"
            style={[
              styles.picture,
              { width: DEFAULT_SECTION_HEADER_ICON_SIZE, height: DEFAULT_SECTION_HEADER_ICON_SIZE },
            ]}
          />
        ) : null}
      </View>
      <StyledText fontSize={13} style={{ color: colors.COLOR_DARK_GREY }}>
        {text}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  title: { fontWeight: 'bold' },
  picture: { marginLeft: 10 },
});
