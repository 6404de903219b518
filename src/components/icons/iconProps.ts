import type { StyleProp, TextStyle } from 'react-native';

export interface IconProps {
  /** Glyph name in the icon font, e.g. "arrow-left", "close", "magnify". */
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}
