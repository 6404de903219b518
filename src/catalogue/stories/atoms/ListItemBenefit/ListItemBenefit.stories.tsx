/*
 * Shows two benefit rows with a title, short text and image, stacked in a scroll view.
 */
import { ScrollView } from 'react-native';

import { ListItemBenefit } from '@/screens/home';
import { storiesOf, text } from '../../../framework';
import { imageBase64, onPress } from '../../../storyHelpers';

// The rows use the same input labels but different default texts, and both log the same message
// when pressed.
storiesOf('atoms', 'ListItemBenefit').add('ListItemBenefit', () => (
  <ScrollView>
    <ListItemBenefit
      title={text('title', 'Item title')}
      shortText={text('shortText', 'Item short text')}
      image={text('image', imageBase64)}
      onPress={onPress('onPressed called')}
    />
    <ListItemBenefit
      title={text('title', 'Item title 2')}
      shortText={text('shortText', 'Item short text 2')}
      image={text('image', imageBase64)}
      onPress={onPress('onPressed called')}
    />
  </ScrollView>
));
