/*
 * Shows a section header with a text, an image icon and an edit button icon.
 */
import { SectionHeader } from '@/components/headers/SectionHeader';
import { ImageAssets } from '@/components/images';
import { number, storiesOf, text } from '../../../framework';
import { DecoratorWithStyle } from '../../../storyHelpers';

// The two icon sizes are separate inputs, 16 and 13 by default. The text style is an empty object,
// so it adds nothing.
storiesOf('atoms', 'SectionHeader')
  .addDecorator(DecoratorWithStyle())
  .add('SectionHeader', () => (
    <SectionHeader
      textID={text('textID', 'Text')}
      imageIcon={ImageAssets.pin_icon}
      textStyle={{}}
      iconSize={number('iconSize', 16)}
      imageIconSize={number('imageIconSize', 13)}
      editButtonIcon={text('editButtonIcon', 'pencil')}
      fontSize={number('fontSize', 14)}
    />
  ));
