/*
 * Renders the two period controls on their own, without the navigation stack, and works them
 * through presses. The dropdown offers fixed periods and reports the chosen key; the selector
 * steps through a list it is given and reports the item it lands on. The checks concern when a
 * report is made, what each control shows without one, and how the ends of the list behave.
 */
import '@/testing/mockIcons';

import { fireEvent, screen } from '@testing-library/react-native';

import en from '@/localisation/en.json';
import { renderWithProviders } from '@/testing/render';
import { TimePeriodDropdown } from '../components/TimePeriodDropdown';
import { TimePeriodSelector } from '../components/TimePeriodSelector';

const messages = en as Record<string, string>;

describe('TimePeriodDropdown', () => {
  it('starts at the last 30 days without a report, toggles, and reports every choice', () => {
    const onChange = jest.fn();
    renderWithProviders(<TimePeriodDropdown onChange={onChange} />, { messages, locale: 'en' });
    expect(screen.getByText('Last 30 days')).toBeTruthy();
    fireEvent.press(screen.getByTestId('time-period-dropdown-field'));
    // The second press closes the list again. Opening and closing choose nothing, so no report may
    // have been made by now.
    fireEvent.press(screen.getByTestId('time-period-dropdown-field'));
    expect(screen.queryByTestId('time-period-dropdown-list')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('time-period-dropdown-field'));
    fireEvent.press(screen.getByTestId('time-period-option-thisyear'));
    expect(onChange).toHaveBeenLastCalledWith('thisyear');
    expect(screen.queryByTestId('time-period-dropdown-list')).toBeNull();
    fireEvent.press(screen.getByTestId('time-period-dropdown-field'));
    // The period already chosen is picked once more and still reported, which brings the count to
    // two.
    fireEvent.press(screen.getByTestId('time-period-option-thisyear'));
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('changes its label without onChange', () => {
    // Without a callback the dropdown has to hold the choice itself, as no parent hands a new
    // value back.
    renderWithProviders(<TimePeriodDropdown />, { messages, locale: 'en' });
    fireEvent.press(screen.getByTestId('time-period-dropdown-field'));
    fireEvent.press(screen.getByTestId('time-period-option-lastyear'));
    // A pattern matches a part of the field's text, while a plain string would have to equal all
    // of it.
    expect(screen.getByTestId('time-period-dropdown-field')).toHaveTextContent(/Last year/i);
  });
});

describe('TimePeriodSelector', () => {
  it('shows the selected label (the last of equal ones), or the first with a note when none matches', () => {
    // Items are matched by label: the value 'x' occurs nowhere, but 'One' fits positions 0 and 2.
    // The last match wins, so the selector stands at the end and its next arrow is the inactive
    // one.
    const data = [{ value: 'a', label: 'One' }, { value: 'b' }, { value: 'c', label: 'One' }];
    const { rerender } = renderWithProviders(
      <TimePeriodSelector data={data} selectedItem={{ value: 'x', label: 'One' }} />,
    );
    expect(screen.getByTestId('time-period-next-end')).toBeTruthy();
    // No label fits now, so the selector falls back to position 0, where the previous arrow is the
    // inactive one.
    rerender(<TimePeriodSelector data={data} selectedItem={{ value: 'x', label: 'none' }} />);
    expect(screen.getByTestId('time-period-label')).toHaveTextContent('One');
    expect(screen.getByTestId('time-period-previous-end')).toBeTruthy();
  });

  it('starts at the default item and reports each move as label and value', () => {
    const onItemSelected = jest.fn();
    renderWithProviders(
      <TimePeriodSelector
        data={[{ value: '2024' }, { value: '2025' }, { value: '2026' }]}
        defaultItem={{ value: '2025' }}
        onItemSelected={onItemSelected}
      />,
    );
    expect(screen.getByTestId('time-period-label')).toHaveTextContent('2025');
    fireEvent.press(screen.getByTestId('time-period-next-active'));
    // The items have no label, so the value takes its place in the report: { value: '2026' }
    // becomes label '2026' and value '2026'.
    expect(onItemSelected).toHaveBeenLastCalledWith({ label: '2026', value: '2026' });
    // 2026 is the last item, so this press moves nothing and the count stays at one.
    fireEvent.press(screen.getByTestId('time-period-next-end'));
    expect(onItemSelected).toHaveBeenCalledTimes(1);
  });
});
