/*
 * Registers two catalogue stories of the connectivity banner, one starting online and one offline,
 * both built by the same function with most props on controls.
 */
import { boolean, DecoratorWithStyle, select, storiesOf } from '@/catalogue';
import { NetInfoLabelsTypes, type NetInfoLabelType } from '@/core/connectivity/contexts';
import { ToastMessage } from '../connectivity/ToastMessage';

const LABELS = [
  NetInfoLabelsTypes.DATA_NOT_ACTUAL,
  NetInfoLabelsTypes.NO_DATA,
  NetInfoLabelsTypes.NO_INTERNET,
] as const;

/**
 * Returns the draw function of a story; `online` is only the default of its control. The timestamp
 * is taken again at each draw.
 */
const toast = (online: boolean) => () => (
  <ToastMessage
    online={boolean('online', online)}
    timestamp={new Date().toISOString()}
    isMaintenance={boolean('isMaintenance', true)}
    loggingUser={boolean('loggingUser', true)}
    labelType={select('labelType', LABELS, NetInfoLabelsTypes.DATA_NOT_ACTUAL) as NetInfoLabelType}
  />
);

storiesOf('atoms', 'ToastMessage')
  .addDecorator(DecoratorWithStyle())
  .add('ToastMessage online', toast(true))
  .add('ToastMessage offline', toast(false));
