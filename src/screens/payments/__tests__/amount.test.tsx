/*
 * Follows an amount typed by the user from raw text to the payment call. The pure functions come
 * first: reading the text, judging it against a maximum, deciding whether it may be paid, and
 * masking the keystrokes. After them the input is rendered alone, and last the amount screen runs
 * inside the whole stack.
 */
import '@/testing/mockIcons';

import { act, fireEvent, screen } from '@testing-library/react-native';

import en from '@/localisation/en.json';
import { renderWithProviders } from '@/testing/render';
import { amountOfText, PriceInput, priceState } from '../components/PriceInput';
import { applyMask } from '@/components/inputs/MaskedTextInput';
import { canPayAmount } from '../screens/PaymentAmountScreen';
import { categoriesAnswer, category, renderStack } from './paymentsKit';

// The maximum itself is allowed: 90 passes and 90.01 does not. Empty text and a lone point read as
// 0, which has no state, neither good nor wrong, but still cannot be paid.
describe('the own amount with max 90', () => {
  // [typed, amount, state, Pay]
  const cases: [string, number, string | undefined, boolean][] = [
    ['90', 90, 'PRICE_OK', true],
    ['90.01', 90.01, 'PRICE_ERROR', false],
    ['0', 0, undefined, false],
    ['', 0, undefined, false],
    ['.', 0, undefined, false],
    ['12.5', 12.5, 'PRICE_OK', true],
  ];
  it.each(cases)('%p reads %p, state %p, Pay %p', (typed, amount, state, pay) => {
    expect(amountOfText(typed)).toBe(amount);
    expect(priceState(amount, 90)).toBe(state);
    expect(canPayAmount(amount, 90)).toBe(pay);
  });

  // NaN is refused even with no limit to compare against.
  it('without max: no error state and any amount above 0 pays', () => {
    expect(priceState(1e6, undefined)).toBe('PRICE_OK');
    expect(canPayAmount(999999.99, undefined)).toBe(true);
    expect(canPayAmount(Number.NaN, undefined)).toBe(false);
  });

  // Extra digits are cut, not rounded: "12,345" has its comma turned into a point and loses the 5.
  // The lone point passes the mask, so amountOfText has to cope with it.
  it.each([
    ['1234567', '123456'],
    ['12,345', '12.34'],
    ['ab1.2.3', '1.23'],
    ['.', '.'],
  ])('the mask keeps %p as %p', (typed, kept) => {
    expect(applyMask(typed, '[999999].[99]')).toBe(kept);
  });

  it('shows the placeholder with max, the warning over it, and writes two decimals on blur', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <PriceInput max={12.5} errorMessageId="payment/amount/max" onChange={onChange} />,
      {
        messages: en as Record<string, string>,
      },
    );
    const field = screen.getByTestId('price-input');
    expect(field.props.placeholder).toBe('MAX. 12.5');
    fireEvent.changeText(field, '13');
    expect(screen.getByText('The amount entered is higher than the arrears.')).toBeTruthy();
    fireEvent.changeText(field, '12');
    expect(screen.queryByTestId('price-input-error')).toBeNull();
    // Blur rewrites only the text, to "12.00"; the caller still holds the number 12.
    fireEvent(field, 'blur');
    expect(screen.getByTestId('price-input').props.value).toBe('12.00');
    expect(onChange).toHaveBeenLastCalledWith(12);
  });

  it('pays 12.5 through the caller’s operation; Pay stays disabled for "." and too much', async () => {
    const kit = renderStack();
    await act(async () => kit.peer.answer(categoriesAnswer([category()])));
    const onPayPress = jest.fn();
    await kit.open('PaymentAmount', { onPayPress, max: 90 });
    // A function, so that each check looks the button up again after the text has changed.
    const pay = () => screen.getByTestId('payment-amount-pay');
    fireEvent.changeText(screen.getByTestId('price-input'), '.');
    expect(pay().props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    fireEvent.changeText(screen.getByTestId('price-input'), '100');
    expect(pay().props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    fireEvent.changeText(screen.getByTestId('price-input'), '12.5');
    fireEvent.press(pay());
    expect(onPayPress).toHaveBeenCalledWith(12.5);
  });
});
