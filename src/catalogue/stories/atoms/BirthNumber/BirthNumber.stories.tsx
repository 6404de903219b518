import React from 'react';
import { NavigationContext } from '@react-navigation/native';

import { BirthNumber } from '@/screens/person';
import { storiesOf } from '../../../framework';
import { onPress } from '../../../storyHelpers';

/** The step's navigation: `pop` and `navigate` only log, so the story goes nowhere. */
const navigation = {
  pop: onPress('pop called'),
  navigate: onPress('navigate called'),
  goBack: onPress('goBack called'),
  getParent: () => undefined,
  // Subscribing returns a function, so a caller can unsubscribe in its cleanup; the listener
  // itself is never called.
  addListener: () => () => undefined,
  isFocused: () => true,
} as unknown as React.ContextType<typeof NavigationContext>;

storiesOf('atoms', 'BirthNumber').add('BirthNumber', () => (
  <NavigationContext.Provider value={navigation}>
    <BirthNumber />
  </NavigationContext.Provider>
));
