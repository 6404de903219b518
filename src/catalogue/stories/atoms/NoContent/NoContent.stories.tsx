/*
 * Shows the empty-state view with a heading, a text and an icon.
 */
import { NoContent } from '@/components/empty';
import { ImageAssets } from '@/components/images';
import { COLORS } from '@/components/theme';
import { number, storiesOf, text } from '../../../framework';
import { DecoratorWithStyle } from '../../../storyHelpers';

// Texts, sizes and tint come from inputs, while the icon is fixed to a bundled asset. The tint is
// free text, so it must be a colour React Native can parse.
storiesOf('atoms', 'NoContent')
  .addDecorator(DecoratorWithStyle())
  .add('NoContent', () => (
    <NoContent
      headingText={text('headingText', 'Heading text')}
      textID={text('textID', 'Text')}
      headingFontSize={number('headingFontSize', 24)}
      textFontSize={number('textFontSize', 16)}
      iconSize={number('iconSize', 53)}
      iconPath={ImageAssets.no_card_icon}
      tintColor={text('tintColor', COLORS.COLOR_INACTIVE_REGISTRATION)}
    />
  ));
