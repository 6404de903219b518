import { Dimensions, StyleSheet } from 'react-native';

import { DEFAULT_SCALE_FACTOR, HEADER_PADDING_TOP, scaleSize } from '@/components/theme';

const SCREEN_WIDTH = Dimensions.get('window').width;

/** Height of the greeting block, and its distance from the top of the scrolling content. */
export const GREETING_HEIGHT = scaleSize(70, DEFAULT_SCALE_FACTOR);
/** Space above the sections when a greeting block is shown. */
export const GREETING_TOP_MARGIN = scaleSize(20, DEFAULT_SCALE_FACTOR);
/** Space above the sections when no greeting block is shown. */
export const HIDDEN_GREETING_TOP_MARGIN = scaleSize(40, DEFAULT_SCALE_FACTOR);

const LOGO_WIDTH = scaleSize(150, DEFAULT_SCALE_FACTOR);
const LOGO_HEIGHT = scaleSize(40, DEFAULT_SCALE_FACTOR);
/** The logo's top, below the top of the screen (and on iOS below the safe-area inset). */
export const LOGO_TOP = 10 + HEADER_PADDING_TOP;

/** The home screen's layout, shared with the news grid. */
export const NewsStyles = StyleSheet.create({
  logo: {
    position: 'absolute',
    alignSelf: 'center',
    width: LOGO_WIDTH,
    height: LOGO_HEIGHT,
    zIndex: 2,
  },
  greetingText: { fontSize: 23, textAlign: 'center' },
  greetingIcp: { textAlign: 'center', marginTop: 4 },
  contentWrapper: { marginHorizontal: SCREEN_WIDTH * 0.05 },
  newsContainer: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
