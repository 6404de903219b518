import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { LoaderAnimation } from './animations';

/** The small looping loader; the caller's style sets the size of its box. */
export function Loader({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  return <LoaderAnimation speed={0.5} scale={1.25} style={style} />;
}
