/*
 * Draws one pressable row of a payments overview: a title and, below it, a coloured dot with a
 * word for the account's standing. The sign of `accountState` alone picks the word and the colour;
 * the amount itself is never shown. An undefined state leaves the label without dot or word.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { normalizeFontSize } from '@/components/helpers';
import { StyledText } from '@/components/StyledText';
import { scaleSize, useColors } from '@/components/theme';
import { ListItemWithNavigation } from '@/components/widgets/ListItemWithNavigation';

export interface PaymentsOverviewItemProps {
  titleId: string;
  /** The row's account state; undefined when the answer held no such field (nothing is said). */
  accountState: number | undefined;
  /**
   * Handed to the list item as its `onPress`; the row does no navigation of its own.
   */
  onCategoryPress: () => void;
  /**
   * Also the stem of the dot's test id, which names its colour: `x` with an arrear gives
   * `x-dot-red`, otherwise `x-dot-primary`. Without it the dot has no test id.
   */
  testID?: string;
}

/** The balance word and dot of an account state: 0 balanced, above 0 overpaid, else arrear. */
function balanceOf(state: number): { wordId: string; red: boolean } {
  // The comparison is exact, with no tolerance for small remainders: 0.01 is already an excess and
  // -0.01 an arrear. Both balanced and overpaid accounts get the primary colour; only the last
  // case is red.
  if (state === 0) return { wordId: 'profile/account/balanced', red: false };
  if (state > 0) return { wordId: 'profile/account/excess', red: false };
  return { wordId: 'profile/account/arrear', red: true };
}

// The kit's moderate scale (`DEFAULT_SCALE_FACTOR`).
const moderate = (size: number): number => scaleSize(size);

/** One row of the overview: the kind's title and where the payer stands in it. */
export function PaymentsOverviewItem({
  titleId,
  accountState,
  onCategoryPress,
  testID,
}: PaymentsOverviewItemProps): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  // Tested against undefined and not by truthiness, because 0 is a real state that must read as
  // balanced rather than vanish.
  const balance = accountState === undefined ? null : balanceOf(accountState);
  // One size serves as width and height, and half of it as the radius, which keeps the dot a
  // circle at whatever size the scaling returns.
  const dot = normalizeFontSize(12);
  return (
    <ListItemWithNavigation
      onPress={onCategoryPress}
      showNavigationIcon
      navigationIconStyle={{ color: colors.COLOR_SEMIDARK_GREY }}
      cardItemStyle={[
        styles.card,
        {
          backgroundColor: colors.CARD_BACKGROUND,
          padding: moderate(20),
          paddingRight: 0,
        },
      ]}
      containerStyle={{ marginBottom: moderate(10) }}
      testID={testID}
    >
      <View style={styles.body}>
        <StyledText fontSize={18} style={{ marginBottom: moderate(15) }}>
          {intl.formatMessage({ id: titleId })}
        </StyledText>
        <View style={styles.line}>
          <StyledText
            fontSize={14}
          >{`${intl.formatMessage({ id: 'payment/accountState' })}:`}</StyledText>
          {balance ? (
            <>
              <View
                testID={testID ? `${testID}-dot-${balance.red ? 'red' : 'primary'}` : undefined}
                style={{
                  width: dot,
                  height: dot,
                  borderRadius: dot / 2,
                  marginLeft: moderate(6),
                  marginRight: moderate(3),
                  backgroundColor: balance.red ? colors.COLOR_RED : colors.COLOR_PRIMARY,
                }}
              />
              <StyledText fontSize={14}>{intl.formatMessage({ id: balance.wordId })}</StyledText>
            </>
          ) : null}
        </View>
      </View>
    </ListItemWithNavigation>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 5 },
  body: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
});
