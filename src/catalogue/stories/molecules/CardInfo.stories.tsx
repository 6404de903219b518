/*
 * Registers one story for the card info block of a sample person, with an editable update time
 * that defaults to the current moment.
 */
import { CardInfo } from '@/screens/person';
import { storiesOf, text } from '../../framework';
import { DecoratorWithStyle } from '../../storyHelpers';
import { samplePerson } from './samplePerson';

const person = samplePerson('0156181234');

storiesOf('molecules', 'CardInfo')
  .addDecorator(DecoratorWithStyle())
  .add('CardInfo', () => (
    <CardInfo updateTime={text('updateTime', new Date().toISOString())} activePerson={person} />
  ));
