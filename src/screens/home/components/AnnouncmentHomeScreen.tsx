/*
 * Turns a list of message keys into swipeable pages, each an icon beside the translated text. With
 * an empty list it renders nothing, so no blank strip or margin is left on the screen.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/icons/Icon';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';
import { sampleAnnouncements } from '../sections';
import { Swiper } from './Swiper';

/** The announcement carousel of notices given by message key; nothing when there are none. */
export function AnnouncmentHomeScreen({
  notices = sampleAnnouncements(),
}: {
  /**
   * Entries are message ids, not finished texts. The default is worked out again on each render in
   * which the prop is undefined.
   */
  notices?: readonly string[];
}): React.JSX.Element | null {
  const colors = useColors();
  // Placed after the colour hook, because hooks must run even when nothing is drawn.
  if (notices.length === 0) return null;
  // The swiper starts at nine tenths of the window width, for example 360 in a window 400 wide.
  // Pages are keyed by index, so the same message key may appear twice.
  return (
    <View style={styles.wrapper} testID="home-announcements">
      <Swiper initialWidth={Dimensions.get('window').width * 0.9} testID="announcements">
        {notices.map((notice, i) => (
          <View
            key={i}
            style={[styles.page, { backgroundColor: colors.COLOR_ULTRALIGHT_GREY }]}
            accessible
            accessibilityRole="text"
          >
            <Icon name="alert-circle" size={20} color={colors.ORANGE} style={styles.icon} />
            <StyledText fontSize={14} style={[styles.text, { color: colors.ORANGE }]}>
              <FormattedMessage id={notice} />
            </StyledText>
          </View>
        ))}
      </Swiper>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginBottom: 20 },
  page: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  icon: { marginRight: 20 },
  text: { flex: 1, lineHeight: 20 },
});
