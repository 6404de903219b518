/*
 * Registers one catalogue story with three menu rows in a scroll view, each with its own icon. The
 * text controls of the rows share one label and differ in their default text and in the group
 * passed as third argument.
 */
import { ScrollView } from 'react-native';

import { onPress, storiesOf, text } from '@/catalogue';
import { ImageAssets } from '@/components/images';
import { MenuItem } from '../menu/MenuItem';

storiesOf('atoms/Menu', 'MenuItem').add('MenuItem', () => (
  <ScrollView>
    <MenuItem
      icon={ImageAssets.icon_menu_health}
      translation={text('translation', 'menu/health/title', 'group 1')}
      onPress={onPress('onPress called')}
    />
    <MenuItem
      icon={ImageAssets.icon_menu_payments}
      translation={text('translation', 'menu/payments/title', 'group 2')}
      onPress={onPress('onPress called')}
    />
    <MenuItem
      icon={ImageAssets.icon_menu_insurances}
      translation={text('translation', 'menu/insurances/title', 'group 3')}
      onPress={onPress('onPress called')}
    />
  </ScrollView>
));
