// The browser's animation library, by file name: React Native Web's implementation without its
// animated lists. A list module notes when it is loaded.
const loaded: string[] = [];
// The factory runs when the module is first required, so an entry in loaded means that something
// pulled the list in. The real module is still returned.
jest.mock('react-native-web/dist/vendor/react-native/FlatList', () => {
  loaded.push('FlatList');
  return jest.requireActual('react-native-web/dist/vendor/react-native/FlatList');
});
jest.mock('react-native-web/dist/vendor/react-native/VirtualizedList', () => {
  loaded.push('VirtualizedList');
  return jest.requireActual('react-native-web/dist/vendor/react-native/VirtualizedList');
});

describe('the browser animation library', () => {
  it('animates values and draws animated views, texts and pictures, without the lists', () => {
    jest.useFakeTimers();
    // Required inside the test, after the fake timers are installed.
    const { Animated } = require('../Animated.web') as typeof import('../Animated.web');
    for (const part of ['View', 'Text', 'Image'] as const) {
      // Comparing pairs puts the part's name into the failure message.
      expect([part, typeof Animated[part]]).toEqual([part, 'object']);
    }
    for (const part of ['FlatList', 'SectionList', 'ScrollView']) {
      expect([part, part in Animated]).toEqual([part, false]);
    }

    const value = new Animated.Value(0);
    const ends: boolean[] = [];
    Animated.sequence([
      Animated.timing(value, { toValue: 1, duration: 0, useNativeDriver: false }),
      Animated.delay(0),
    ]).start(({ finished }) => ends.push(finished));
    // Both steps last 0 ms, but the timers still have to run before the sequence reports its end.
    jest.runAllTimers();
    expect(JSON.stringify(value)).toBe('1');
    expect(ends).toEqual([true]);
    // Checked last, so a list loaded during the animation would also show.
    expect(loaded).toEqual([]);
  });
});
