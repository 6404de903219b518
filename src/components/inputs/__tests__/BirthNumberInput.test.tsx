/*
 * Checks the birth-number input through its rendered cells, and three form text checks through
 * tables of texts. The component tests raise a focus event first and then put the text in as one
 * change, as a paste would arrive, so filling, hand-over and colouring are seen together. The cell
 * ids are those `TextCodeInput` gives when it has no `testID`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';
import { COLORS } from '../../theme/colors';
import { BirthNumberInput } from '../BirthNumberInput';
import { verifyBirthNumber, verifyEmail, verifyPhoneNumber } from '../validators';

describe('BirthNumberInput', () => {
  const cell = (i: number) => screen.getByTestId(`code-input-cell-${i}`);

  it('hands over ten digits without the slash and colours the cells as valid', () => {
    const onSuccess = jest.fn();
    renderWithProviders(<BirthNumberInput onSuccess={onSuccess} />);
    fireEvent(cell(0), 'focus');
    fireEvent.changeText(cell(0), '900101/1234');
    expect(onSuccess).toHaveBeenCalledWith('9001011234');
    expect(screen.getByText('/', { includeHiddenElements: true })).toBeTruthy();
    // The cell's style is an array, so the match looks for one entry with this colour and ignores
    // the sizes and borders beside it.
    expect(cell(9).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: COLORS.COLOR_PRIMARY })]),
    );
  });

  it('reports the status held before the reset when typing starts again', () => {
    const onInputChange = jest.fn();
    renderWithProviders(<BirthNumberInput onInputChange={onInputChange} />);
    // This first touch must come before the fill: a first touch empties the cells and restarts at
    // cell 0, so the later focus on cell 9 would otherwise wipe the number.
    fireEvent(cell(0), 'focus');
    fireEvent.changeText(cell(0), '9001011234');
    fireEvent(cell(9), 'focus');
    fireEvent.changeText(cell(9), '5');
    // Nine calls while the first fill went in, all from the unknown state.
    expect(onInputChange).toHaveBeenCalledTimes(9);
    expect(onInputChange).toHaveBeenLastCalledWith('UNKNOWN', false);
  });
});

describe('form text checks', () => {
  // The slash may be left out, but if present it must follow the sixth digit: 90010/11234 has ten
  // digits and still fails.
  test.each([
    ['900101/1234', true],
    ['9001011234', true],
    ['90010/11234', false],
    ['900101123', false],
    ['900101-1234', false],
  ])('verifyBirthNumber(%p) is %p', (text, expected) => {
    expect(verifyBirthNumber(text)).toBe(expected);
  });

  test.each([
    ['jan.novak-ml@post.zelvo.sk', true],
    ['a-b.c@d-e.f.co.uk', true],
    ['jan..novak@zelvo.sk', false],
    ['jan@zelvo', false],
    ['jan@@zelvo.sk', false],
    ['', false],
  ])('verifyEmail(%p) is %p', (text, expected) => {
    expect(verifyEmail(text)).toBe(expected);
  });

  // The text +421901234 is ten characters long, so a length check alone would let it through.
  test.each([
    ['0901234567', true],
    ['090123456', false],
    ['09012345678', false],
    ['+421901234', false],
    ['0901 234 567', false],
  ])('verifyPhoneNumber(%p) is %p', (text, expected) => {
    expect(verifyPhoneNumber(text)).toBe(expected);
  });
});
