/*
 * Checks how SkeletonCard layers its styles and hands its size and shapes to the skeleton inside.
 * Both tests render the same row and read the card's merged style; they differ in whether the
 * caller gives a shadow.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';
import { SkeletonCard } from '../index';
import { CommonStyles } from '../../theme';
import { LIGHT_COLORS } from '../../theme/colors';

const SHAPES = [
  { x: 0, y: 0, width: 40, height: 40 },
  { x: 50, y: 5, width: 100, height: 10 },
];

/**
 * The card's style is an array in which later entries win, so it is flattened to compare the
 * values that take effect.
 */
const cardStyle = () => StyleSheet.flatten(screen.getByTestId('row-loader').props.style);

describe('SkeletonCard', () => {
  it('draws the row in a card with the kit shadow and the caller layout on top', () => {
    renderWithProviders(
      <SkeletonCard
        testID="row-loader"
        width={160}
        height={50}
        shapes={SHAPES}
        style={{ margin: 7, alignItems: 'center' }}
      />,
    );
    expect(screen.getAllByTestId('skeleton-placeholder-shape')).toHaveLength(2);
    expect(
      StyleSheet.flatten(screen.getByTestId('skeleton-placeholder').props.style),
    ).toMatchObject({ width: 160, height: 50 });
    expect(cardStyle()).toMatchObject({
      // the kit shadow's own corner radius wins over the card's
      borderRadius: StyleSheet.flatten(CommonStyles.shadowStyle).borderRadius,
      overflow: 'hidden',
      backgroundColor: LIGHT_COLORS.CARD_BACKGROUND,
      margin: 7,
      alignItems: 'center',
    });
  });

  it('takes a shadow of its own in place of the kit shadow', () => {
    renderWithProviders(
      <SkeletonCard
        testID="row-loader"
        width={160}
        height={50}
        shapes={SHAPES}
        shadowStyle={{ elevation: 3 }}
      />,
    );
    // The radius is the card's own 5 here: the given shadow sets none, and it replaces the kit
    // shadow whole instead of being merged with it.
    expect(cardStyle()).toMatchObject({ borderRadius: 5, elevation: 3 });
  });
});
