/*
 * Shows the warning box with a fixed warning icon and adjustable text, icon size and font size,
 * starting at 30 for the icon and 16 for the text.
 */
import { ImageAssets } from '@/components/images';
import { WarningBox } from '@/components/system';
import { number, storiesOf, text } from '../../../framework';
import { DecoratorWithStyle } from '../../../storyHelpers';

storiesOf('atoms', 'WarningBox')
  .addDecorator(DecoratorWithStyle())
  .add('WarningBox', () => (
    <WarningBox
      textID={text('textID', 'Text message')}
      iconSize={number('iconSize', 30)}
      textFontSize={number('textFontSize', 16)}
      iconPath={ImageAssets.icon_warning}
    />
  ));
