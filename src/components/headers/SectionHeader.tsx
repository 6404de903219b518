/*
 * Draws a section's title with at most one mark after it, an optional edit button at the row's far
 * end, and the section's content below. The mark is chosen first, in a fixed order of preference,
 * and then placed in the title's group, which takes the free width and so pushes the edit button
 * to the edge.
 */
import React from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../icons/Icon';
import { iconLabelId } from './HeaderButton';
import { StyledText, type StyledTextProps } from '../StyledText';
import {
  DEFAULT_SECTION_HEADER_ICON_SIZE,
  DEFAULT_SECTION_HEADER_TITLE_SIZE,
} from '../theme/layout';
import { scaleSize } from '../theme/scaling';
import { useColors } from '../theme/ThemeContext';

export interface SectionHeaderProps {
  /**
   * A message id, not the text itself.
   */
  textID: string;
  fontSize?: number;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Spread before `fontSize` and `style`, so those two keys have no effect here; use the props of
   * their own instead.
   */
  textProps?: StyledTextProps;
  materialIcon?: string;
  /**
   * Sizes the edit glyph too, at one and a half times: the default 16 gives an edit glyph of 24.
   */
  iconSize?: number;
  iconStyle?: StyleProp<TextStyle>;
  imageIcon?: ImageSourcePropType;
  imageIconSize?: number;
  /**
   * Drawn as given, without the left margin that the picture and the glyph get.
   */
  imageIconComponent?: React.ReactNode;
  editButtonIcon?: string;
  /**
   * Has no effect without `editButtonIcon`, which decides whether the button is drawn.
   */
  onPressEditButton?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  containerHeaderStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The title row of a section, with an optional picture or glyph and an edit button. */
export function SectionHeader({
  textID,
  fontSize = DEFAULT_SECTION_HEADER_TITLE_SIZE,
  textStyle,
  textProps,
  materialIcon,
  iconSize = 16,
  iconStyle,
  imageIcon,
  imageIconSize = DEFAULT_SECTION_HEADER_ICON_SIZE,
  imageIconComponent,
  editButtonIcon,
  onPressEditButton,
  containerStyle,
  headerContainerStyle,
  containerHeaderStyle,
  children,
}: SectionHeaderProps): React.JSX.Element {
  const colors = useColors();
  const intl = useIntl();
  let after: React.ReactNode = null;
  // A ready component wins over a picture, and a picture over a glyph, so passing several still
  // draws one.
  if (imageIconComponent) {
    after = imageIconComponent;
  } else if (imageIcon) {
    // The default covers only an undefined size; an explicit 0 reaches this line and becomes 14
    // before scaling. The box and the picture share the result, so the picture is fitted into a
    // square.
    const side = scaleSize(imageIconSize || 14);
    after = (
      <View
        style={{ marginLeft: scaleSize(10), width: side, height: side }}
        testID="section-header-image"
      >
        <Image source={imageIcon} resizeMode="contain" style={{ width: side, height: side }} />
      </View>
    );
  } else if (materialIcon) {
    after = (
      <Icon
        name={materialIcon}
        size={iconSize}
        color={colors.COLOR_BLACK}
        testID="section-header-icon"
        style={[{ marginTop: scaleSize(3), marginLeft: scaleSize(7) }, iconStyle]}
      />
    );
  }
  return (
    <View style={containerStyle}>
      <View style={[styles.row, headerContainerStyle]}>
        <View style={[styles.titleGroup, containerHeaderStyle]}>
          <StyledText
            {...textProps}
            fontSize={fontSize || 14}
            style={[{ color: colors.COLOR_BLACK }, textStyle]}
          >
            <FormattedMessage id={textID} />
          </StyledText>
          {after}
        </View>
        {editButtonIcon ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({ id: iconLabelId(editButtonIcon) })}
            testID="section-header-edit"
            onPress={onPressEditButton}
            style={styles.edit}
          >
            <Icon name={editButtonIcon} size={iconSize * 1.5} color={colors.COLOR_SEMIDARK_GREY} />
          </TouchableOpacity>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * The scaled paddings are worked out once, when the module loads, unlike the margins set during
 * render.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingBottom: scaleSize(2),
  },
  titleGroup: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  edit: { alignSelf: 'flex-end', paddingLeft: scaleSize(20) },
});
