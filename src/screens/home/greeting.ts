import type { IntlShape } from 'react-intl';
import type { Animated } from 'react-native';

export interface GreetingPerson {
  firstName?: string | null;
  icp?: string | null;
}

export interface GreetingLines {
  /** "Dobrý deň, Jana", or empty without a first name. */
  greeting: string;
  /** "IČP: 9900…", or null (no line) without an insurance number. */
  icp: string | null;
}

export function greetingLines(
  person: GreetingPerson,
  formatMessage: IntlShape['formatMessage'],
): GreetingLines {
  const firstName = person.firstName ?? '';
  const icp = person.icp ?? '';
  return {
    greeting: firstName
      ? `${formatMessage({ id: 'recentnews/headergreeting' })}, ${firstName}`
      : '',
    icp: icp ? `${formatMessage({ id: 'recentnews/icp' })}${icp}` : null,
  };
}

/** The logo's opacity over the scroll offset: 1 at 0 (and above the top), 0 from 40 on. */
export const LOGO_FADE: Animated.InterpolationConfigType = {
  inputRange: [0, 40],
  outputRange: [1, 0],
  extrapolate: 'clamp',
};

/** Time of the greeting's collapse after the first fling, in ms. */
export const GREETING_COLLAPSE_MS = 200;
