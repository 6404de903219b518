/*
 * Checks the skeleton's blocks, colours and animation through the rendered styles. The layout
 * tests read each block's flattened style by its shared test id; the last test replaces
 * Animated.loop to count starts and stops without running a real animation.
 */
import { Animated, StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';
import { SkeletonPlaceholder } from '../index';
import { DARK_COLORS, LIGHT_COLORS } from '../../theme/colors';
import { ThemeProvider } from '../../theme/ThemeContext';

const shapeStyles = () =>
  screen
    .getAllByTestId('skeleton-placeholder-shape')
    .map((node) => StyleSheet.flatten(node.props.style));

describe('SkeletonPlaceholder', () => {
  it('draws each block where it is placed, with its own or the default corner radius', () => {
    renderWithProviders(
      <SkeletonPlaceholder
        width={200}
        height={100}
        shapes={[
          { x: 0, y: 0, width: 80, height: 100 },
          { x: 90, y: 10, width: 100, height: 12, borderRadius: 6 },
        ]}
      />,
    );
    const [picture, bar] = shapeStyles();
    // The first block sets no radius and gets the default of 4; the second keeps its own 6.
    expect(picture).toMatchObject({ left: 0, top: 0, width: 80, height: 100, borderRadius: 4 });
    expect(bar).toMatchObject({ left: 90, top: 10, width: 100, height: 12, borderRadius: 6 });
    const box = StyleSheet.flatten(screen.getByTestId('skeleton-placeholder').props.style);
    expect(box).toMatchObject({ width: 200, height: 100 });
    expect(screen.getByLabelText('Načítava sa…')).toBeTruthy();
  });

  it('fills the whole box with one block when no shapes are given', () => {
    renderWithProviders(<SkeletonPlaceholder width={50} height={20} borderRadius={2} />);
    // Comparing the whole list also proves that there is exactly one block, the size of the box,
    // with the radius given to the skeleton.
    expect(shapeStyles()).toEqual([
      expect.objectContaining({ left: 0, top: 0, width: 50, height: 20, borderRadius: 2 }),
    ]);
  });

  it.each([
    ['light', true, LIGHT_COLORS.CONTENT_LOADER_PRIMARY],
    ['dark', false, DARK_COLORS.CONTENT_LOADER_PRIMARY],
  ])('takes the %s theme colour unless the caller gives one', (_mode, isLightMode, expected) => {
    const view = renderWithProviders(
      <ThemeProvider isLightMode={isLightMode}>
        <SkeletonPlaceholder width={10} height={10} />
      </ThemeProvider>,
    );
    expect(shapeStyles()[0].backgroundColor).toBe(expected);
    // The same theme mode with an explicit colour: primaryColor must win over the theme in light
    // and dark alike.
    view.rerender(
      <ThemeProvider isLightMode={isLightMode}>
        <SkeletonPlaceholder width={10} height={10} primaryColor="#123456" />
      </ThemeProvider>,
    );
    expect(shapeStyles()[0].backgroundColor).toBe('#123456');
  });

  it('runs its sweep only while mounted and not at all when still', () => {
    const stop = jest.fn();
    const start = jest.fn();
    // The fake must be in place before rendering, because the component's effect creates and
    // starts the loop on mount.
    const loop = jest
      .spyOn(Animated, 'loop')
      .mockReturnValue({ start, stop, reset: jest.fn() } as unknown as Animated.CompositeAnimation);
    const view = renderWithProviders(<SkeletonPlaceholder width={10} height={10} />);
    expect(start).toHaveBeenCalledTimes(1);
    // Unmounting runs the effect's cleanup, which is what stops the loop; without it the animation
    // would go on for a view that is gone.
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);

    // Clears the calls counted for the first skeleton but keeps the fake return value, so the
    // check below concerns the still skeleton alone.
    loop.mockClear();
    renderWithProviders(<SkeletonPlaceholder width={10} height={10} animated={false} />);
    expect(loop).not.toHaveBeenCalled();
    loop.mockRestore();
  });
});
