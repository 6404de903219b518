// Checks the screen header, its variant with a progress band, and the header of a section. Most
// tests render once and then rerender with other props, so they also show that a part disappears
// when its prop goes away. The curve tests drive an Animated.Value by hand and read the resulting
// offset from the style. The clamping of explicit scroll ranges is tested directly on
// curveInputRange, without rendering.
jest.mock('@/core/fastStore', () => ({ IS_LIGHT_MODE: true }));
import '@/testing/mockIcons';

import React from 'react';
import { Animated, Image, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import en from '@/localisation/en.json';
import { renderWithProviders } from '@/testing/render';
import { Header, HeaderWithStepper } from '../headers';
import { SectionHeader } from '../headers/SectionHeader';
import { curveInputRange } from '../headers/Header';
import { ImageAssets } from '../images';
import { ActivePersonContext } from '../person';

const messages = { 'a/title': 'Titulok', 's/title': 'Sekcia' };

describe('Header', () => {
  it('prefers the injected widget, then the key, then the text', () => {
    const { rerender } = renderWithProviders(<Header titleMessageId="a/title" title="plain" />, {
      messages,
    });
    expect(screen.getByTestId('header_title').props.children).toBe('Titulok');
    rerender(<Header title="plain" />);
    expect(screen.getByTestId('header_title').props.children).toBe('plain');
    // Both a key and a widget are given, so the missing title shows that the widget replaces it
    // instead of joining it.
    rerender(<Header titleMessageId="a/title" injectedComponent={<Text>search</Text>} />);
    expect(screen.queryByTestId('header_title')).toBeNull();
    expect(screen.getByText('search')).toBeTruthy();
    // With no source for a title, the title element is left out entirely, not drawn empty.
    rerender(<Header />);
    expect(screen.queryByTestId('header_title')).toBeNull();
  });

  it('draws the buttons only for named icons and calls their handlers', () => {
    const left = jest.fn();
    const right = jest.fn();
    renderWithProviders(
      <Header
        leftButtonIcon="arrow-left"
        onPressLeftButton={left}
        rightButtonIcon="close"
        onPressRightButton={right}
      />,
    );
    fireEvent.press(screen.getByTestId('header_left_button'));
    fireEvent.press(screen.getByTestId('header_right_button'));
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);
  });

  // The Slovak row passes no catalogue, so its names have to be found without one from the test;
  // the English row reads the shipped en.json. The buttons show only glyphs, so these labels are
  // their only names.
  it.each([
    ['sk', undefined, 'Späť', 'Zavrieť'],
    ['en', en as Record<string, string>, 'Back', 'Close'],
  ])('names its glyph buttons by what they do, in %s', (locale, catalogue, back, close) => {
    renderWithProviders(<Header leftButtonIcon="arrow-left" rightButtonIcon="close" />, {
      locale,
      messages: catalogue,
    });
    expect(screen.getByTestId('header_left_button').props.accessibilityLabel).toBe(back);
    expect(screen.getByTestId('header_right_button').props.accessibilityLabel).toBe(close);
  });

  it('shows the profile button without a right icon, unless switched off', () => {
    const open = jest.fn();
    // Keeps the person context the same across rerenders, so that only the header's props vary.
    // The lower-case first name "ján" should appear as the initial "J".
    const ui = (props: React.ComponentProps<typeof Header>) => (
      <ActivePersonContext.Provider
        value={{ firstName: 'ján', openProfileSelector: open, readActivePerson: () => ({}) }}
      >
        <Header {...props} />
      </ActivePersonContext.Provider>
    );
    const { rerender } = renderWithProviders(ui({}));
    expect(screen.getByText('J')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-selector-button'));
    expect(open).toHaveBeenCalledTimes(1);
    rerender(ui({ withProfileSelector: false }));
    expect(screen.queryByTestId('profile-selector-button')).toBeNull();
    rerender(ui({ withProfileSelector: false, rightButtonIcon: 'close' }));
    expect(screen.getByTestId('header_right_button')).toBeTruthy();
    // The right icon wins over the profile button even though the selector is not switched off:
    // they share one place.
    rerender(ui({ rightButtonIcon: 'close' }));
    expect(screen.queryByTestId('profile-selector-button')).toBeNull();
  });

  it('draws no profile button before a person with a first name is active', () => {
    renderWithProviders(
      <ActivePersonContext.Provider
        value={{ firstName: '', openProfileSelector: jest.fn(), readActivePerson: () => ({}) }}
      >
        <Header />
      </ActivePersonContext.Provider>,
    );
    expect(screen.queryByTestId('profile-selector-button')).toBeNull();
  });

  it('leaves the curve out with heightAuto and shows the children', () => {
    const { rerender } = renderWithProviders(<Header />);
    expect(screen.getByTestId('header_curve')).toBeTruthy();
    // heightAuto outranks displayBottomImage, which is on here. The last rerender shows the other
    // way to lose the curve, with displayBottomImage off alone.
    rerender(
      <Header heightAuto displayBottomImage>
        <Text>filters</Text>
      </Header>,
    );
    expect(screen.queryByTestId('header_curve')).toBeNull();
    expect(screen.getByText('filters')).toBeTruthy();
    rerender(<Header displayBottomImage={false} />);
    expect(screen.queryByTestId('header_curve')).toBeNull();
  });

  // Every value in the table is falsy but not undefined; the other tests leave the prop out and
  // the header is drawn, so only a given falsy value hides it.
  test.each([false, 0, '', null])('draws nothing when visibile is %p', (value) => {
    renderWithProviders(<Header title="x" visibile={value} />);
    expect(screen.queryByTestId('header_title')).toBeNull();
    expect(screen.getByTestId('header-hidden')).toBeTruthy();
  });

  it('slides the curve up by its natural height and no further', () => {
    // Fixes the picture's natural height at 20, which becomes the limit of the slide; the expected
    // offsets below depend on it.
    jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ height: 20, width: 750, scale: 1, uri: 'x' });
    const scroll = new Animated.Value(0);
    renderWithProviders(<Header animatedValue={scroll} />);
    // Reads the style anew on each call, since the offset changes with the scroll value.
    // translateY has to stay the first transform entry for this lookup.
    const offset = () =>
      StyleSheet.flatten(screen.getByTestId('header_curve').props.style).transform[0].translateY;
    expect(offset()).toBe(0);
    // Scrolling by 10 moves the curve up by 10; at 40 it stops at its height, -20. A negative
    // value, as when a list is pulled down past its top, leaves it at 0. act applies each update
    // before the style is read.
    act(() => scroll.setValue(10));
    expect(offset()).toBe(-10);
    act(() => scroll.setValue(40));
    expect(offset()).toBe(-20);
    act(() => scroll.setValue(-30));
    expect(offset()).toBe(0);
  });

  // A 0 at either end counts as not given, so the range falls back to [0, 20] from the curve's
  // height. Only when both ends are non-zero, as in 5 and 50, are they used as they stand.
  test.each([
    [0, 0, [0, 20]],
    [5, 0, [0, 20]],
    [0, 50, [0, 20]],
    [5, 50, [5, 50]],
  ])('an explicit range %p..%p gives %p', (start, end, expected) => {
    expect(curveInputRange(20, start, end)).toEqual(expected);
  });
});

describe('HeaderWithStepper', () => {
  // The share runs from 0 to 1 and becomes a width in percent: 0.5 gives 50%. A missing share
  // counts as 0, and 1.7 is capped at 100% so the band cannot outgrow its track.
  test.each([
    [undefined, '0%'],
    [0, '0%'],
    [0.5, '50%'],
    [1, '100%'],
    [1.7, '100%'],
  ])('fills the band to %p', (share, width) => {
    renderWithProviders(<HeaderWithStepper titleMessageId="a/title" stepperPercentage={share} />, {
      messages,
    });
    expect(StyleSheet.flatten(screen.getByTestId('stepper-progress').props.style).width).toBe(
      width,
    );
    expect(screen.getByTestId('header_title').props.children).toBe('Titulok');
  });
});

describe('SectionHeader', () => {
  // Precedence is tested in pairs: the picture beats the material icon, then the caller's own
  // component beats the picture. The icon appears only when it is the sole one given.
  it('shows one thing after the title, in order of precedence', () => {
    const { rerender } = renderWithProviders(
      <SectionHeader textID="s/title" imageIcon={ImageAssets.icon_recipe} materialIcon="pencil" />,
      { messages },
    );
    expect(screen.getByText('Sekcia')).toBeTruthy();
    expect(screen.getByTestId('section-header-image')).toBeTruthy();
    expect(screen.queryByTestId('section-header-icon')).toBeNull();
    rerender(
      <SectionHeader
        textID="s/title"
        imageIcon={ImageAssets.icon_recipe}
        imageIconComponent={<Text>own</Text>}
      />,
    );
    expect(screen.getByText('own')).toBeTruthy();
    expect(screen.queryByTestId('section-header-image')).toBeNull();
    rerender(<SectionHeader textID="s/title" materialIcon="pencil" />);
    expect(screen.getByTestId('section-header-icon')).toBeTruthy();
  });

  it('draws the edit button only when named', () => {
    const edit = jest.fn();
    const { rerender } = renderWithProviders(<SectionHeader textID="s/title" />, { messages });
    expect(screen.queryByTestId('section-header-edit')).toBeNull();
    // The icon name is what brings the button into being; the handler is then reached by a press.
    rerender(<SectionHeader textID="s/title" editButtonIcon="pencil" onPressEditButton={edit} />);
    fireEvent.press(screen.getByTestId('section-header-edit'));
    expect(edit).toHaveBeenCalled();
  });
});
