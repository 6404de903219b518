/*
 * Shows an image under a colour gradient, with the image, corner radius, colours and opacities
 * adjustable.
 */
import { StyleSheet } from 'react-native';

import { ImageGradient } from '@/screens/home';
import { number, storiesOf, text } from '../../../framework';
import { DecoratorWithStyle, imageBase64 } from '../../../storyHelpers';

// Colours are passed as comma-separated text without opacity, which has its own inputs: 0.9 at the
// start and 0 at the end.
storiesOf('atoms', 'ImageGradient')
  .addDecorator(DecoratorWithStyle())
  .add('ImageGradient', () => (
    <ImageGradient
      mainStyle={styles.fill}
      gradientStyle={styles.fill}
      borderRadius={number('borderRadius', 5)}
      imageUrl={text('imageUrl', imageBase64)}
      rgbStart={text('rgbStart', '0,0,0')}
      rgbEnd={text('rgbEnd', '255,255,255')}
      opacityStart={number('opacityStart', 0.9)}
      opacityEnd={number('opacityEnd', 0)}
    />
  ));

const styles = StyleSheet.create({ fill: { flex: 1 } });
