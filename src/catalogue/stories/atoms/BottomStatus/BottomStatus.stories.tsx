/*
 * Shows the bottom status twice, without and with a description, each with its own text and colour
 * knobs.
 */
import { ImageAssets } from '@/components/images';
import { BottomStatus } from '@/components/securityQuestions';
import { storiesOf, text } from '../../../framework';
import { DecoratorWithStyle, Divider } from '../../../storyHelpers';

// The groups keep the knobs apart: the store keys them as 'group 1/status' and 'group 2/status'.
// Without a group both would share one 'status' knob, and the second would show the first's
// default.
storiesOf('atoms', 'BottomStatus')
  .addDecorator(DecoratorWithStyle())
  .add('BottomStatus', () => (
    <>
      <BottomStatus
        iconImageSource={ImageAssets.icon_allowed}
        status={text('status', 'BottomStatus no description', 'group 1')}
        statusColor={text('statusColor', 'green', 'group 1')}
      />
      <Divider />
      <BottomStatus
        iconImageSource={ImageAssets.icon_allowed}
        status={text('status', 'BottomStatus with description', 'group 2')}
        statusColor={text('statusColor', 'green', 'group 2')}
        description={text('description', 'Description text', 'group 2')}
        descriptionColor={text('descriptionColor', 'black', 'group 2')}
      />
    </>
  ));
