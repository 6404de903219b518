/*
 * Shows an image over an optional background colour, with an adjustable height offset.
 */
import { ImageAssets } from '@/components/images';
import { ImageWithBackground } from '@/components/widgets';
import { number, storiesOf, text } from '../../../framework';
import { DecoratorWithStyle } from '../../../storyHelpers';

// The fallback to undefined makes a cleared colour input count as no colour, not as an empty
// string.
storiesOf('atoms', 'ImageWithBackground')
  .addDecorator(DecoratorWithStyle())
  .add('ImageWithBackground', () => (
    <ImageWithBackground
      source={ImageAssets.carousel1_person}
      backgroundColor={text('backgroundColor', '') || undefined}
      heightOffset={number('heightOffset', 0)}
    />
  ));
