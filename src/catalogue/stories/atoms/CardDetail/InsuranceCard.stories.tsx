/*
 * Shows the insurance card with its values taken from the knobs it shares in code with the card
 * detail story.
 */
import { InsuranceCard } from '@/screens/person';
import { storiesOf } from '../../../framework';
import { DecoratorWithStyle } from '../../../storyHelpers';
import { cardKnobs } from './cardKnobs';

storiesOf('atoms/CardDetail', 'InsuranceCard')
  .addDecorator(DecoratorWithStyle())
  .add('InsuranceCard', () => <InsuranceCard {...cardKnobs()} />);
