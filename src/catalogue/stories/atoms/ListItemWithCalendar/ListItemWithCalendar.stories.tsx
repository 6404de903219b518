/*
 * Shows three identical rows that pair a title with a date.
 */
import { ScrollView } from 'react-native';

import { ListItemWithCalendar } from '@/components/widgets/ListItemWithCalendar';
import { storiesOf, text } from '../../../framework';
import { onPress } from '../../../storyHelpers';

// The date is passed as ISO text, so a replacement typed into the input should keep that format.
storiesOf('atoms', 'ListItemWithCalendar').add('ListItemWithCalendar', () => {
  // Taken once per render, so all three rows get the same default.
  const now = new Date().toISOString();
  return (
    <ScrollView>
      {[1, 2, 3].map((row) => (
        <ListItemWithCalendar
          key={row}
          title={text('title', 'Item title')}
          date={text('date', now)}
          onPress={onPress('onPress called')}
        />
      ))}
    </ScrollView>
  );
});
