// Checks the checkbox as a control with a handler and as a passive mark without one. The table
// runs the first form through empty, ticked and disabled, comparing its look, its accessibility
// state and what a press reports.
jest.mock('@/core/fastStore', () => ({ IS_LIGHT_MODE: true }));
import '@/testing/mockIcons';

import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';
import { CheckBox } from '../widgets';
import { LIGHT_COLORS } from '../theme/colors';

describe('CheckBox', () => {
  // The fourth column is the full list of expected onChange calls: [[true]] is one call with true,
  // [] is none.
  it.each([
    ['an empty box', false, false, [[true]], LIGHT_COLORS.COLOR_MEDIUM_GREY],
    ['a ticked box', true, false, [[false]], LIGHT_COLORS.COLOR_PRIMARY],
    ['a disabled box', false, true, [], LIGHT_COLORS.COLOR_MEDIUM_GREY],
  ])(
    '%s: reports the opposite mark on a press, unless disabled',
    (_c, checked, disabled, calls, border) => {
      const onChange = jest.fn();
      renderWithProviders(
        <CheckBox
          checked={checked}
          disabled={disabled}
          onChange={onChange}
          accessibilityLabel="Mark"
        />,
      );
      // The test id carries the state, so the lookup itself fails if the wrong mark is drawn.
      const box = screen.getByTestId(`checkbox-${checked ? 'checked' : 'unchecked'}`);
      const look = StyleSheet.flatten(box.props.style);
      // Ticked: the fill; empty: the frame.
      expect(checked ? look.backgroundColor : look.borderColor).toBe(border);
      expect(screen.getByRole('checkbox', { name: 'Mark' }).props.accessibilityState).toEqual({
        checked,
        disabled,
      });
      fireEvent.press(screen.getByTestId('checkbox'));
      // Comparing all calls checks the count and the arguments together; a second call or an extra
      // argument would fail.
      expect(onChange.mock.calls).toEqual(calls);
    },
  );

  it('without a handler only shows its state, as a mark and no control of its own', () => {
    renderWithProviders(<CheckBox checked />);
    expect(screen.getByTestId('checkbox-checked')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});
