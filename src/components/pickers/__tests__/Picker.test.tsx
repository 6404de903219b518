/*
 * Drives the dropdown field the way a user does, by opening it, marking a row and confirming or
 * cancelling, then compares the text on the field with what was reported to `onValueSelected`. The
 * two can differ on purpose: a new list clears the field without a report, and a given
 * `selectedValue` outweighs a reported choice. The claim on the shared wheel is watched through
 * `isWheelPickerOpen`. Label shortening and the coloured strip of a list item are checked
 * separately at the end.
 */
import '@/testing/mockIcons';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';
import { ListItemWithLeftBorder } from '../../widgets/ListItemWithLeftBorder';
import { COLORS } from '../../theme';
import { hideWheelPicker, Picker, type PickerOption } from '..';
import { ellipsize } from '../AnswerPicker';
import { isWheelPickerOpen } from '../testing';

const messages = {
  'caption/id': 'Typ',
  'benefits/cancelfilter': 'Zrušiť filter',
  'requestinsurancecard/select': 'Vybrať',
};
const fruit: PickerOption<string>[] = [
  { label: 'Jablko', value: 'apple' },
  { label: 'Hruška', value: 'pear' },
];

/**
 * The given props are spread last, so a test can replace any default, including the options. The
 * view is returned as well for `rerender` and `unmount`.
 */
function draw(props: Partial<React.ComponentProps<typeof Picker<string>>> = {}) {
  const onValueSelected = jest.fn();
  const view = renderWithProviders(
    <Picker
      data={fruit}
      captionMessageId="caption/id"
      onValueSelected={onValueSelected}
      {...props}
    />,
    { messages },
  );
  return { onValueSelected, ...view };
}

const shown = () => screen.getByTestId('picker-text');
const open = () => fireEvent.press(screen.getByTestId('picker'));
/**
 * Pressing an option only marks its row; the choice is reported by the confirm press. The ids
 * carry `picker-wheel` because the field passes its own id with that ending to the sheet.
 */
const pick = (row: number) => {
  open();
  fireEvent.press(screen.getByTestId(`picker-wheel-option-${row}`));
  fireEvent.press(screen.getByTestId('picker-wheel-confirm'));
};

describe('Picker', () => {
  it('shows the caption, then the confirmed option, and reports its value', () => {
    const { onValueSelected } = draw({ resettable: true });
    expect(shown()).toHaveTextContent('Typ');
    pick(1);
    expect(onValueSelected).toHaveBeenLastCalledWith('pear');
    expect(shown()).toHaveTextContent('Hruška');
    expect(isWheelPickerOpen()).toBe(false);
  });

  it('a resettable picker resets on cancel; another only closes', () => {
    const resettable = draw({ resettable: true });
    pick(0);
    open();
    expect(screen.getByTestId('picker-wheel-cancel')).toHaveTextContent('Zrušiť filter');
    fireEvent.press(screen.getByTestId('picker-wheel-cancel'));
    expect(resettable.onValueSelected).toHaveBeenLastCalledWith(undefined);
    expect(shown()).toHaveTextContent('Typ');
    resettable.unmount();

    const plain = draw();
    pick(0);
    open();
    // Without `resettable` the cancel key is null, so the button is drawn with a single space as
    // its text.
    expect(screen.getByTestId('picker-wheel-cancel')).toHaveTextContent(/^\s*$/);
    fireEvent.press(screen.getByTestId('picker-wheel-cancel'));
    // The one call comes from `pick(0)`; cancelling added none.
    expect(plain.onValueSelected).toHaveBeenCalledTimes(1);
    expect(shown()).toHaveTextContent('Jablko');
  });

  it('drops its own choice without a report when new options arrive, not on a redraw', () => {
    const { onValueSelected, rerender } = draw({ resettable: true });
    pick(1);
    const redraw = (data: PickerOption<string>[]) =>
      rerender(
        <Picker data={data} captionMessageId="caption/id" onValueSelected={onValueSelected} />,
      );
    // The very same array, so the choice stays. Options are compared by identity, which means that
    // a parent building a new array on each render would clear the choice each time.
    redraw(fruit);
    expect(shown()).toHaveTextContent('Hruška');
    redraw([{ label: 'Slivka', value: 'plum' }]);
    expect(shown()).toHaveTextContent('Typ');
    expect(onValueSelected).toHaveBeenCalledTimes(1);
  });

  it('with a selected value shows it, preselects its row and keeps no choice of its own', () => {
    const { onValueSelected } = draw({ selectedValue: { label: 'Hruška' } });
    expect(shown()).toHaveTextContent('Hruška');
    open();
    // The wheel on phones marks the row selected, the browser's list checked.
    const state = screen.getByTestId('picker-wheel-option-1').props.accessibilityState;
    expect(state.selected ?? state.checked).toBe(true);
    fireEvent.press(screen.getByTestId('picker-wheel-option-0'));
    fireEvent.press(screen.getByTestId('picker-wheel-confirm'));
    expect(onValueSelected).toHaveBeenCalledWith('apple');
    // The parent was told about 'apple' but still passes the same `selectedValue`, and that one
    // decides what the field shows.
    expect(shown()).toHaveTextContent('Hruška');
  });

  it('is hidden when its screen hides it or when it is removed', () => {
    const { unmount, onValueSelected } = draw({ resettable: true });
    open();
    expect(isWheelPickerOpen()).toBe(true);
    // Hiding sets state in the field, hence the act. It arrives as a dismissal and not as a
    // cancel, so even this resettable picker reports nothing.
    act(() => hideWheelPicker());
    expect(screen.queryByTestId('picker-wheel')).toBeNull();
    expect(onValueSelected).not.toHaveBeenCalled();
    open();
    unmount();
    // Removing the field while its sheet is open runs the cleanup that gives up the claim.
    expect(isWheelPickerOpen()).toBe(false);
  });

  it('cuts long labels with an ellipsis after 18 characters', () => {
    // The limit counts spaces too: the first 18 characters end after "pr", and the ellipsis comes
    // on top. The second label has 7 characters and stays whole.
    expect(ellipsize('Všeobecný lekár pre dospelých', 18)).toBe('Všeobecný lekár pr…');
    expect(ellipsize('Lekáreň', 18)).toBe('Lekáreň');
  });
});

describe('ListItemWithLeftBorder', () => {
  it('draws its strip in the primary colour unless given one', () => {
    const { rerender } = renderWithProviders(<ListItemWithLeftBorder testID="card" />);
    // A function, so that the style is read again after the rerender. Its text form is searched
    // because the colour may sit in a nested style list.
    const strip = () => screen.getByTestId('card-border').props.style;
    expect(JSON.stringify(strip())).toContain(COLORS.COLOR_PRIMARY);
    rerender(<ListItemWithLeftBorder testID="card" borderColor="#123456" />);
    expect(JSON.stringify(strip())).toContain('#123456');
  });
});
