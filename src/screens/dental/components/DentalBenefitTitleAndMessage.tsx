/*
 * Renders a centred heading block: a title marked as a header for screen readers and, below it, an
 * optional message. The message comes either from a translation key, with the shared text styles
 * applied, or as a ready-made node that is placed untouched. When neither is given, only the title
 * element is drawn.
 */
import React, { useMemo } from 'react';
import { FormattedMessage } from 'react-intl';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { createDentalBenefitStyles, DEFAULT_TITLE_FONT_SIZE } from '@/components/stepFrame';
import { useColors } from '@/components/theme';

export interface DentalBenefitTitleAndMessageProps {
  titleMessageID?: string;
  messageID?: string;
  /**
   * Ignored when `messageID` is set. It lands in a plain `View`, so text in it needs its own text
   * component.
   */
  messageText?: React.ReactNode;
  /**
   * Applied after the shared title style, so it overrides the same keys.
   */
  titleTextStyle?: StyleProp<TextStyle>;
  /**
   * Affects only the message made from `messageID`; a `messageText` node has to bring its own
   * style.
   */
  messageTextStyle?: StyleProp<TextStyle>;
  /** Font size of the title; `DEFAULT_TITLE_FONT_SIZE` when left out. */
  titleFontSize?: number;
}

/** The title and message at the top of a step or information screen; `messageID` wins. */
export function DentalBenefitTitleAndMessage({
  titleMessageID,
  messageID = '',
  messageText,
  titleTextStyle,
  messageTextStyle,
  titleFontSize = DEFAULT_TITLE_FONT_SIZE,
}: DentalBenefitTitleAndMessageProps): React.JSX.Element {
  const colors = useColors();
  // The style sheet depends on the theme, so it is rebuilt only when the colours change and not on
  // each render.
  const styles = useMemo(() => createDentalBenefitStyles(colors), [colors]);
  return (
    <View style={styles.titleContainer} testID="dental-title-and-message">
      <StyledText
        accessibilityRole="header"
        fontSize={titleFontSize}
        style={[styles.title, titleTextStyle]}
        testID="dental-title"
      >
        {titleMessageID ? <FormattedMessage id={titleMessageID} /> : ''}
      </StyledText>
      {messageID ? (
        <StyledText
          style={[
            styles.textBlockDefaultColor,
            styles.textBlockLineHeight,
            { textAlign: 'center' },
            messageTextStyle,
          ]}
          testID="dental-message"
        >
          <FormattedMessage id={messageID} />
        </StyledText>
      ) : messageText ? (
        <View testID="dental-message">{messageText}</View>
      ) : null}
    </View>
  );
}
