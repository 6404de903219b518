/*
 * Draws one titled entry by wrapping SectionHeader with the text as its child; a single optional
 * handler decides both whether the pencil is asked for and what it does.
 */
import type React from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { SectionHeader } from '@/components/headers/SectionHeader';
import { StyledText } from '@/components/StyledText';
import {
  DEFAULT_SECTION_HEADER_ICON_SIZE,
  DEFAULT_SECTION_HEADER_TITLE_SIZE,
  useColors,
} from '@/components/theme';

export interface ProfileItemProps {
  /**
   * A message id handed on to SectionHeader, unlike text, which is drawn as it stands and must
   * already be translated.
   */
  titleId: string;
  picture?: ImageSourcePropType;
  text: string;
  /** Draws the pencil button. */
  onEdit?: () => void;
  /**
   * Set on the text element rather than the header, so a lookup by this id finds the value itself.
   */
  testID?: string;
}

/** One item of a profile tab: the bold title with its picture, the text under it. */
export function ProfileItem({
  titleId,
  picture,
  text,
  onEdit,
  testID,
}: ProfileItemProps): React.JSX.Element {
  const colors = useColors();
  return (
    <SectionHeader
      textID={titleId}
      fontSize={DEFAULT_SECTION_HEADER_TITLE_SIZE}
      textStyle={styles.title}
      imageIcon={picture}
      imageIconSize={DEFAULT_SECTION_HEADER_ICON_SIZE}
      editButtonIcon={onEdit ? 'pencil' : undefined}
      onPressEditButton={onEdit}
      containerStyle={styles.item}
    >
      <StyledText fontSize={13} style={{ color: colors.COLOR_DARK_GREY }} testID={testID}>
        {text}
      </StyledText>
    </SectionHeader>
  );
}

const styles = StyleSheet.create({
  item: { marginTop: 20 },
  title: { fontWeight: 'bold' },
});
