/*
 * Shows the insurance card detail with the same set of knobs as the card story; switching between
 * the two resets them.
 */
import { InsuranceCardDetail } from '@/screens/person';
import { storiesOf } from '../../../framework';
import { DecoratorWithStyle } from '../../../storyHelpers';
import { cardKnobs } from './cardKnobs';

storiesOf('atoms/CardDetail', 'InsuranceCardDetail')
  .addDecorator(DecoratorWithStyle())
  .add('InsuranceCardDetail', () => <InsuranceCardDetail {...cardKnobs()} />);
