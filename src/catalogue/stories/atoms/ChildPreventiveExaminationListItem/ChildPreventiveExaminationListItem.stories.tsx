/*
 * Shows three examination cards in different states: by default the first is idle, the second has
 * an error and the third is loading. Knob values become card records, which ChildRows turns into
 * list items. The done marks are not knobs: a checkbox change reports the code and the new mark,
 * and ChildRows stores them and redraws.
 */
import React, { useState } from 'react';

import { ChildPreventiveExaminationListItem } from '@/screens/health';
import { boolean, storiesOf, text } from '../../../framework';
import { DecoratorWithStyle } from '../../../storyHelpers';

/**
 * What the knobs decide about one card; the done mark is kept apart, in the state of ChildRows.
 */
interface Card {
  /**
   * Serves as text, React key and key of the done mark, so the three codes must differ.
   */
  readonly code: string;
  readonly date: string;
  /**
   * While true, the card is disabled as well.
   */
  readonly loading: boolean;
  readonly error: boolean;
}

/** Three cards; the story keeps each card's done mark in a map by examination code. */
function ChildRows({ cards }: { cards: readonly Card[] }): React.JSX.Element {
  // A code missing from the map counts as not done. Editing a card's code by knob therefore shows
  // it unmarked, and typing the old code again brings its mark back. Each change copies the latest
  // map, so marks set in quick succession do not overwrite one another.
  const [done, setDone] = useState<Record<string, boolean>>({});
  return (
    <>
      {cards.map((card) => (
        <ChildPreventiveExaminationListItem
          key={card.code}
          // The card's text is its code; it is given as the title too, so the card has one.
          description={card.code}
          examinationCode={card.code}
          examinationDate={card.date}
          examinationDone={done[card.code] ?? false}
          onCheckBoxChange={(next, code) => setDone((map) => ({ ...map, [code]: next }))}
          loadingRequest={card.loading}
          disabled={card.loading}
          errorInRequest={card.error}
        />
      ))}
    </>
  );
}

// The third card's date is fixed; the other values each have a knob, numbered or worded per card
// to keep the knobs separate.
storiesOf('atoms', 'ChildPreventiveExaminationListItem')
  .addDecorator(DecoratorWithStyle())
  .add('ChildPreventiveExaminationListItem', () => (
    <ChildRows
      cards={[
        {
          code: text('examination type1', 'Základná prehliadka do 48 hodín po prepustení'),
          date: text('examinationDate1', '1. 4. 2022'),
          loading: boolean('first item loading', false),
          error: boolean('error in first request', false),
        },
        {
          code: text(
            'examination type2',
            'Základná prehliadka do 48 hodín po prepustení z pôrodnice',
          ),
          date: text('examinationDate2', ''),
          loading: boolean('second item loading', false),
          error: boolean('error in second request', true),
        },
        {
          code: text('examination type3', 'Preventívna prehliadka do 4. týždňa'),
          date: '',
          loading: boolean('third item loading', true),
          error: boolean('error in third request', false),
        },
      ]}
    />
  ));
