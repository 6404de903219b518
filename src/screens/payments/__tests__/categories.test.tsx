/*
 * Runs the payer category screens in the real stack against a fake peer that holds requests until
 * a test answers or fails them. A typical test renders the stack, answers the categories query of
 * the first screen, and then checks the cards, the navigation or the next request. Queries are
 * told apart by their variables: the type picks valid or ended categories, and the person's uid
 * says whose they are.
 */
import '@/testing/mockIcons';

import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  byName,
  categoriesAnswer,
  category,
  renderStack,
  serverErrors,
  settle,
  switchPerson,
} from './paymentsKit';

describe('PaymentCategoriesScreen', () => {
  it('asks for the valid categories and shows a card per non-null element, openable with a payer only', async () => {
    const { peer, routeName, navigation } = renderStack();
    await settle();
    expect(screen.getByTestId('spinner-screen')).toBeTruthy();
    // The same operation serves both lists; "valid" here and "invalid" in the history test are
    // what separate them.
    expect(peer.pending[0].variables).toEqual({ insuredPersonUid: 'PERSON-1', type: 'valid' });
    await act(async () =>
      peer.answer(
        categoriesAnswer([
          category({ name: 'Samoplatiteľ', accountState: '-77.18' }),
          null,
          category({ name: 'No payer', payerId: null, accountState: 0 }),
          category({ name: 'Empty payer', payerId: '', accountState: '' }),
          category({ name: 'Zero text', payerId: 'Z', accountState: '0', startDate: null }),
          category({ name: 'Null state', payerId: 'N', accountState: null }),
        ]),
      ),
    );
    expect(screen.getByText('Payer categories')).toBeTruthy();
    expect(screen.getByText('SAMOPLATITEĽ')).toBeTruthy();
    // Five cards are drawn from the six elements, and the one with a null start date has no date
    // line, which leaves four.
    expect(screen.getAllByText('from 1.1.2023')).toHaveLength(4);
    expect(screen.getByText('Account balance: -77.18 €')).toBeTruthy();
    // getByText fails on two matches, so among the number 0, empty text, the text "0" and null
    // just one yields a balance line.
    expect(screen.getByText('Account balance: 0.00 €')).toBeTruthy();
    expect(screen.getAllByText(/Account balance/)).toHaveLength(2);
    // Cards are numbered by their place in the received list, so the null element leaves a gap at
    // 1 and the next card is number 2.
    expect(screen.queryByTestId('payment-category-1')).toBeNull();
    // Cards without a payer are no buttons.
    expect(screen.getByTestId('payment-category-2').props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('payment-category-3').props.accessibilityRole).toBeUndefined();
    // Pressing a card without a payer must leave the route as it was; the card with one, pressed
    // below, passes its payerId on.
    fireEvent.press(screen.getByTestId('payment-category-2'));
    expect(routeName()).toBe('PaymentCategories');

    fireEvent.press(screen.getByTestId('payment-category-0'));
    await settle();
    expect(routeName()).toBe('PaymentsOverview');
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ payerId: 'SZCO-1' });
  });

  // Empty and null lists differ: the link to the ended categories appears for the first and not
  // for the second.
  it.each([
    ['an empty list shows only the link', [], true],
    ['a null list shows the header alone', null, false],
  ])('%s', async (_, list, link) => {
    const { peer } = renderStack();
    await act(async () => peer.answer(categoriesAnswer(list)));
    expect(screen.getByText('Payer categories')).toBeTruthy();
    expect(!!screen.queryByText('Ended categories')).toBe(link);
  });

  it('opens the ended categories: dates with a colon and capitals, name as received, no state', async () => {
    const { peer } = renderStack();
    await act(async () => peer.answer(categoriesAnswer([category()])));
    fireEvent.press(screen.getByText('Ended categories'));
    await settle();
    // The first screen's query has been answered and is no longer pending, so index 0 is the
    // history request.
    const request = peer.pending[0];
    expect(request.variables).toEqual({ insuredPersonUid: 'PERSON-1', type: 'invalid' });
    await act(async () =>
      peer.answer(
        categoriesAnswer([
          null,
          category({ name: 'Poistenec štátu', startDate: '2017-01-01', endDate: '2021-08-31' }),
        ]),
      ),
    );
    expect(screen.getByText('Poistenec štátu')).toBeTruthy();
    expect(screen.getByText('From: 1.1.2017')).toBeTruthy();
    expect(screen.getByText('Until: 31.8.2021')).toBeTruthy();
    expect(screen.queryByText(/Account balance/)).toBeNull();
  });

  // Each inner array is one row of arguments, hence the extra brackets: the first row passes an
  // empty list, the second null.
  it.each([[[]], [null]])('ended categories %p show the no-data text', async (list) => {
    const { peer, open } = renderStack();
    await act(async () => peer.answer(categoriesAnswer([])));
    await open('PaymentCategoriesHistory', undefined);
    await act(async () => peer.answer(categoriesAnswer(list)));
    expect(screen.getByText('You have no ended payer categories.')).toBeTruthy();
  });

  it('shows the no-connection page whose retry asks again, and the server page for errors', async () => {
    const { peer } = renderStack();
    await act(async () => peer.fail());
    expect(screen.getByTestId('network-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('network-error-retry'));
    await settle();
    // The failed request has gone, so the single name left is the one sent by the retry.
    expect(peer.pending.map((p) => p.operationName)).toEqual(['GetInsuredPersonCategories']);
    await act(async () => peer.answer(serverErrors));
    expect(screen.getByTestId('backend-error')).toBeTruthy();
  });

  it('asks again for the new person when the active person changes', async () => {
    const { peer, store } = renderStack();
    await act(async () => peer.answer(categoriesAnswer([category()])));
    await act(async () => switchPerson(store, 'CHILD-2'));
    await settle();
    // Searches among the pending requests instead of taking the first, so other queries started by
    // the change of person do not matter.
    expect(
      peer.pending.some(byName('GetInsuredPersonCategories', { insuredPersonUid: 'CHILD-2' })),
    ).toBe(true);
  });
});
