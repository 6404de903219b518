/*
 * Registers one story for the language picker, which is drawn without props or knobs.
 */
import { LanguagePicker } from '@/components/language';
import { storiesOf } from '../../framework';
import { DecoratorWithStyle } from '../../storyHelpers';

storiesOf('molecules', 'LanguagePicker')
  .addDecorator(DecoratorWithStyle())
  .add('LanguagePicker', () => <LanguagePicker />);
