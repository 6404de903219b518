/*
 * Shows three rows that wrap arbitrary children and can display a navigation icon.
 */
import { ScrollView } from 'react-native';

import { COLORS } from '@/components/theme';
import { Text } from '@/components/widgets';
import { ListItemWithNavigation } from '@/components/widgets/ListItemWithNavigation';
import { boolean, storiesOf, text } from '../../../framework';
import { onPress } from '../../../storyHelpers';

// The row label is passed as a child, not as a prop. The card style is given inline to show that
// the caller sets the background and spacing; the icon is switched for all rows by one label.
storiesOf('atoms', 'ListItemWithNavigation').add('ListItemWithNavigation', () => (
  <ScrollView>
    {[1, 2, 3].map((row) => (
      <ListItemWithNavigation
        key={row}
        showNavigationIcon={boolean('showNavigationIcon', true)}
        onPress={onPress('onPress called')}
        cardItemStyle={{ backgroundColor: COLORS.CARD_BACKGROUND, margin: 10, padding: 15 }}
      >
        <Text>{text('children', 'Item text')}</Text>
      </ListItemWithNavigation>
    ))}
  </ScrollView>
));
