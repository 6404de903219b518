/*
 * Registers one story for the covid-pass loader, which takes no props and no knobs.
 */
import { CovidPassLoader } from '@/screens/health';
import { storiesOf } from '../../../framework';
import { DecoratorWithStyle } from '../../../storyHelpers';

storiesOf('molecules/CovidPass', 'CovidPassLoader')
  .addDecorator(DecoratorWithStyle())
  .add('CovidPassLoader', () => <CovidPassLoader />);
