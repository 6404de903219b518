/*
 * Registers one story for the insurance-card container, drawn for a fixed sample person. Knobs
 * switch the loading state and the card type, with the SK type chosen first. The card data stays
 * the same whatever the knobs say.
 */
import { CARD_TYPE_EU, CARD_TYPE_SK } from '@/components/helpers/constants';
import { CardContainer } from '@/screens/person';
import { boolean, select, storiesOf } from '../../framework';
import { DecoratorWithStyle } from '../../storyHelpers';
import { samplePerson } from './samplePerson';

const person = samplePerson('8555121234');
// Neither card kind is there: the story shows the no-card block (and the type-E warning).
const cardData = { isCombinated: true, isTypeE: true, isCardWithChip: false, sk: null, eu: null };

storiesOf('molecules', 'CardContainer')
  .addDecorator(DecoratorWithStyle())
  .add('CardContainer', () => (
    <CardContainer
      isLoading={boolean('isLoading', false)}
      cardType={select('cardType', [CARD_TYPE_SK, CARD_TYPE_EU], CARD_TYPE_SK)}
      cardData={cardData}
      activePerson={person}
    />
  ));
