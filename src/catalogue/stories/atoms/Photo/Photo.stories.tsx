/*
 * Shows a photo with switches for its inverted and editable states, and logs presses.
 */
import { StyleSheet } from 'react-native';

import { Photo } from '@/screens/person';
import { boolean, storiesOf, text } from '../../../framework';
import { DecoratorWithStyle, imageBase64, onPress } from '../../../storyHelpers';

storiesOf('atoms', 'Photo')
  .addDecorator(DecoratorWithStyle())
  .add('Photo', () => (
    <Photo
      photo={text('photo', imageBase64)}
      inverted={boolean('inverted', false)}
      editable={boolean('editable', true)}
      imageStyle={styles.picture}
      onPress={onPress('onPress called')}
    />
  ));

/**
 * Gives the picture an explicit 300 by 300 size; the story reads it at render time, after the
 * module has loaded.
 */
const styles = StyleSheet.create({ picture: { width: 300, height: 300 } });
