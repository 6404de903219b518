/*
 * Registers one catalogue story that draws CopyClipboard centred, with its icon size, title and
 * value editable through the catalogue's controls.
 */
import { Text } from '@/components/widgets';
import { DecoratorWithStyle, number, storiesOf, text } from '@/catalogue';
import { CopyClipboard } from '../menu/CopyClipboard';

storiesOf('atoms', 'CopyClipboard')
  .addDecorator(DecoratorWithStyle({ alignItems: 'center' }))
  .add('CopyClipboard', () => (
    <CopyClipboard
      iconSize={number('fontSize', 15)}
      title={text('title', 'Value')}
      value={text('value', 'copied value')}
      component={<Text>Copy to clipboard</Text>}
    />
  ));
