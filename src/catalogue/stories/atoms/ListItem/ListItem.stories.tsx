/*
 * Shows two list items in a scroll view, to see how rows stack.
 */
import { ScrollView } from 'react-native';

import { ListItem } from '@/components/widgets';
import { number, storiesOf, text } from '../../../framework';
import { DecoratorWithStyle, onPress } from '../../../storyHelpers';

// Both rows ask for the same input labels with the same defaults; the logged message is what tells
// one press from the other.
storiesOf('atoms', 'ListItem')
  .addDecorator(DecoratorWithStyle())
  .add('ListItem', () => (
    <ScrollView>
      <ListItem
        fontSize={number('fontSize', 16)}
        text={text('text', 'List item text')}
        onPress={onPress('List item text pressed')}
      />
      <ListItem
        fontSize={number('fontSize', 16)}
        text={text('text', 'List item text')}
        onPress={onPress('List item 2 text pressed')}
      />
    </ScrollView>
  ));
