/*
 * Registers one story for the swiper, with three short text pages and knobs for the starting width
 * and the arrows.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { Text } from '@/components/widgets';
import { Swiper } from '@/screens/home';
import { boolean, number, storiesOf } from '../../framework';
import { DecoratorWithStyle } from '../../storyHelpers';

// Measured once, when the file loads.
const INITIAL_WIDTH = Dimensions.get('window').width * 0.8;

// The width knob starts at 80% of the window, so 320 for a window 400 wide. The styles constant is
// declared below, so this story function must not run before the file has finished loading.
storiesOf('molecules', 'Swiper')
  .addDecorator(DecoratorWithStyle())
  .add('Swiper', () => (
    <View style={styles.content}>
      <Swiper
        initialWidth={number('initialWidth', INITIAL_WIDTH)}
        showArrows={boolean('showArrows', false)}
      >
        {['Text 1', 'Text 2', 'Text 3'].map((page) => (
          <Text key={page} align="center">
            {page}
          </Text>
        ))}
      </Swiper>
    </View>
  ));

const styles = StyleSheet.create({ content: { height: 200 } });
