/*
 * Picks one body for a card tab from the parsed card data: skeleton, chip note, card face or empty
 * message. The tab type selects the national or the European slot, and the first matching
 * condition decides the body. The type-E note is decided separately and goes below whichever body
 * was picked.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { CARD_TYPE_SK } from '@/components/helpers/constants';
import { ImageAssets } from '@/components/images';
import { NoContent } from '@/components/empty';
import { StyledText } from '@/components/StyledText';
import { WarningBox } from '@/components/system';
import { useColors } from '@/components/theme';
import type { CardData } from '../cardData';
import type { CardPerson } from '../types';
import { InsuranceCardDetail } from './InsuranceCardDetail';
import { InsuranceCardLoader } from './InsuranceCardLoader';

export interface CardContainerProps {
  cardData: CardData;
  cardType: string;
  isLoading: boolean;
  activePerson: CardPerson;
}

/** What a card tab shows in place of the card, and the note for persons with a European card only. */
export function CardContainer({
  cardData,
  cardType,
  isLoading,
  activePerson,
}: CardContainerProps): React.JSX.Element {
  const colors = useColors();
  // Any type other than CARD_TYPE_SK is treated as the European tab.
  const national = cardType === CARD_TYPE_SK;
  const card = national ? cardData.sk : cardData.eu;

  let body: React.ReactNode;
  // The order matters. Loading comes first so that a card already held isn't drawn while loading,
  // and the chip check must precede the plain card check or the national face would appear. A chip
  // flag without a national card falls through to the empty message.
  if (isLoading) {
    body = <InsuranceCardLoader />;
  } else if (card && national && cardData.isCardWithChip) {
    body = (
      <View style={styles.chip}>
        <WarningBox
          iconPath={ImageAssets.icon_warning}
          textFontSize={12}
          textID="cards/cardwithchip/text"
        />
      </View>
    );
  } else if (card) {
    // Name, birth number and insured person number come from the active person, while birth date,
    // card id and validity dates come from the card record. Missing values are passed as empty
    // strings, and the face prints an empty date as "-".
    body = (
      <InsuranceCardDetail
        insuranceCardType={cardType}
        firstName={activePerson.firstName ?? ''}
        lastName={activePerson.lastName ?? ''}
        title={activePerson.title ?? ''}
        birthNumber={activePerson.birthNumber ?? ''}
        insuredPersonNumber={activePerson.icp ?? ''}
        birthDate={card.birthDate ?? ''}
        insuranceCardId={card.id ?? ''}
        issueDate={card.issueDate ?? ''}
        expirationDate={card.expirationDate ?? ''}
        organisationCode={card.organisationCode ?? ''}
      />
    );
  } else {
    body = (
      <NoContent
        headingID="cards/nocontent/title"
        headingFontSize={20}
        textID="cards/nocontent/text"
        textFontSize={15}
        iconPath={ImageAssets.no_card_icon}
        tintColor={colors.COLOR_INACTIVE_REGISTRATION}
      />
    );
  }

  // The note doesn't depend on body, so on the national tab it also appears while loading and when
  // there is no card.
  return (
    <View testID={`card-container-${cardType}`}>
      {body}
      {national && cardData.isTypeE ? (
        <StyledText
          testID="card-type-e-note"
          fontSize={12}
          style={[styles.note, { color: colors.COLOR_DARK_GREY }]}
        >
          <FormattedMessage id="carddetails/warning/type/e" />
        </StyledText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { minHeight: 200 },
  note: { textAlign: 'center', margin: 20 },
});
