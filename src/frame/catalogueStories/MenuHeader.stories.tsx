/*
 * Registers one catalogue story of the menu header with editable height, name and insurance ID,
 * its animated value starting at 0.
 */
import { Animated } from 'react-native';

import { number, storiesOf, text } from '@/catalogue';
import { MenuHeader } from '../menu/MenuHeader';

storiesOf('atoms/Menu', 'MenuHeader').add('MenuHeader', () => (
  <MenuHeader
    height={number('height', 50)}
    userFullName={text('userFullName', 'Jana Vzorová')}
    userInsuranceId={text('userInsuranceId', 'insuranceID')}
    animatedValue={new Animated.Value(0)}
  />
));
