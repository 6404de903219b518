/*
 * Shows separators between three lines of text, so the vertical margin is visible on both sides;
 * both separators use the same margin label.
 */
import { Separator, Text } from '@/components/widgets';
import { number, storiesOf } from '../../../framework';
import { DecoratorWithStyle } from '../../../storyHelpers';

storiesOf('atoms', 'Separator')
  .addDecorator(DecoratorWithStyle())
  .add('Separator', () => (
    <>
      <Text>Some text</Text>
      <Separator marginVertical={number('marginVertical', 15)} />
      <Text>Some text</Text>
      <Separator marginVertical={number('marginVertical', 15)} />
      <Text>Some test</Text>
    </>
  ));
