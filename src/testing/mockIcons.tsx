/**
 * Import first in a test file: icon fonts load asynchronously and would redraw outside act().
 * In tests a glyph is a plain text of its name.
 */
import React from 'react';
import { Text } from 'react-native';

function GlyphStub({
  name,
  testID,
  style,
}: {
  name: string;
  testID?: string;
  style?: object;
}): React.JSX.Element {
  return (
    <Text testID={testID} style={style}>
      {`[${name}]`}
    </Text>
  );
}

for (const family of ['MaterialCommunityIcons', 'FontAwesome', 'FontAwesome5']) {
  jest.doMock(`@expo/vector-icons/${family}`, () => ({ __esModule: true, default: GlyphStub }));
}

export {};
