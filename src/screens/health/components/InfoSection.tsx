/*
 * Wraps a section header around one line of information, so that a picture, a translated caption
 * and its value stay together. The caption arrives as a message id, whereas the text must already
 * be translated or formatted by the caller.
 */
import React from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { SectionHeader } from '@/components/headers/SectionHeader';
import { StyledText } from '@/components/StyledText';
import {
  DEFAULT_LEFT_INDENT,
  DEFAULT_RIGHT_INDENT,
  scaleSize,
  useColors,
} from '@/components/theme';

/** A bold caption with its picture, and a grey text under it. */
export function InfoSection({
  captionId,
  picture,
  text,
  testID,
}: {
  captionId: string;
  picture: ImageSourcePropType;
  text: string;
  /**
   * Lands on the text and not on the section, so a test that finds it reads the value without the
   * caption.
   */
  testID?: string;
}): React.JSX.Element {
  const colors = useColors();
  return (
    <SectionHeader
      textID={captionId}
      imageIcon={picture}
      textStyle={styles.caption}
      containerStyle={styles.section}
    >
      <StyledText fontSize={13} testID={testID} style={{ color: colors.FONT_GREY }}>
        {text}
      </StyledText>
    </SectionHeader>
  );
}

const styles = StyleSheet.create({
  caption: { fontWeight: 'bold' },
  section: {
    paddingTop: scaleSize(14),
    paddingLeft: DEFAULT_LEFT_INDENT,
    paddingRight: DEFAULT_RIGHT_INDENT,
  },
});
