/*
 * Shows a person's photo together with first and last name, with switches for the inverted and
 * editable states and a logged handler for presses on the photo.
 */
import { PhotoAndName } from '@/screens/person';
import { boolean, storiesOf, text } from '../../../framework';
import { DecoratorWithStyle, imageBase64, onPress } from '../../../storyHelpers';

storiesOf('atoms', 'PhotoAndName')
  .addDecorator(DecoratorWithStyle())
  .add('PhotoAndName', () => (
    <PhotoAndName
      firstName={text('firstName', 'Jana')}
      lastName={text('lastName', 'Vzorová')}
      photo={text('photo', imageBase64)}
      inverted={boolean('inverted', false)}
      editable={boolean('editable', true)}
      onPhotoPress={onPress('onPhotoPress called')}
    />
  ));
