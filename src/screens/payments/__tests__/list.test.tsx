/*
 * Renders the payment list on its own, with no stack or server, and checks what it draws for the
 * three kinds of record: assessments, annual settlements and arrears statements. A helper wraps
 * the list in providers, supplies default props and hands back mock callbacks, so a test can
 * change the props and see what the list reports. The small functions for keys, periods and
 * placeholder heights are called directly.
 */
import '@/testing/mockIcons';

import type React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import en from '@/localisation/en.json';
import sk from '@/localisation/sk.json';
import { TestProviders } from '@/testing/render';
import { PaymentsGenericList } from '../components/list/PaymentsGenericList';
import {
  formatPeriod,
  noDataKey,
  placeholderHeight,
  type DownloadState,
  type PaymentListType,
} from '../components/list/listTypes';
import { assessment, settlement, statement } from './paymentsKit';

/**
 * Jest moves jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock", so the prefix must stay. Being an object, it can change its language
 * between tests.
 */
const mockLanguage = { current: 'en' };
jest.mock('@/localisation', () => ({
  ...jest.requireActual('@/localisation'),
  // The language is read when the hook is called, not when the module is mocked, so each render
  // sees the current value. The rest of the module stays real.
  useLanguageContext: () => ({ currentLanguage: mockLanguage.current, setLanguage: jest.fn() }),
}));

/**
 * One language argument sets three things that have to agree: the message catalogue, the locale,
 * and the language the mocked hook returns.
 */
function renderList(props: Record<string, unknown>, language: 'en' | 'sk' = 'en') {
  const onDetailPress = jest.fn();
  const onSelectedItemsChanged = jest.fn();
  const onDownloadPress = jest.fn();
  const all: Record<string, unknown> = {
    loading: false,
    type: 'payment' as PaymentListType,
    onDetailPress,
    onSelectedItemsChanged,
    ...props,
  };
  const ui = (p: Record<string, unknown>) => (
    <TestProviders
      messages={(language === 'en' ? en : sk) as Record<string, string>}
      locale={language}
    >
      <PaymentsGenericList {...(p as unknown as ListProps)} />
    </TestProviders>
  );
  // Must come before the render, since the list reads the language while it is drawn.
  mockLanguage.current = language;
  const view = render(ui(all));
  return {
    onDetailPress,
    onSelectedItemsChanged,
    onDownloadPress,
    // New props are laid over those of the first render, not over the last rerender, so changes do
    // not add up: a prop given in one rerender is back to its first value in the next.
    rerender: (p: Record<string, unknown>) => view.rerender(ui({ ...all, ...p })),
  };
}

type ListProps = React.ComponentProps<typeof PaymentsGenericList>;

describe('PaymentsGenericList', () => {
  it('shows one placeholder while loading, the no-data box for an empty list, nothing without data', () => {
    // Loading wins over data: a record is supplied, yet its row must not appear.
    const { rerender } = renderList({ loading: true, data: [assessment('A')] });
    expect(screen.getAllByTestId('payment-item-placeholder')).toHaveLength(1);
    expect(screen.queryByTestId('payment-unpaid-A')).toBeNull();
    rerender({ loading: false, data: [] });
    expect(screen.getByText('No unpaid assessments of insurance contribution')).toBeTruthy();
    rerender({ loading: false, data: undefined });
    // Undefined data draws nothing at all, unlike the empty list above, which has its own message.
    expect(screen.toJSON()).toBeNull();
    rerender({ loading: false, data: [], paid: true, type: 'annualClearance' });
    expect(screen.getByText('No paid annual settlement')).toBeTruthy();
  });

  it.each([
    ['payment', false, 'payment/list/payment/nodata/unpaid'],
    ['payment', true, 'payment/list/payment/nodata/paid'],
    ['annualClearance', false, 'payment/list/annualClearance/nodata/unpaid'],
    ['annualClearance', true, 'payment/list/annualClearance/nodata/paid'],
    ['arrears', false, 'payment/list/arrears/nodata/unpaid'],
    ['arrears', true, 'payment/list/arrears/nodata/paid'],
  ] as const)(
    'the no-data key of %s paid=%p is %s, present in both catalogues',
    (type, paid, key) => {
      expect(noDataKey(type, paid)).toBe(key);
      // Also fails on an empty translation, not just on a missing key.
      expect((en as Record<string, string>)[key]).toBeTruthy();
      expect((sk as Record<string, string>)[key]).toBeTruthy();
    },
  );

  it('keeps the ticks in the order of ticking and reports the whole selection each time', () => {
    const { onSelectedItemsChanged } = renderList({
      data: [assessment('A'), assessment('B'), assessment('C')],
    });
    // The second press on B removes it and the third adds it again at the end, which is why the
    // last selection is A, C, B and not A, B, C.
    for (const id of ['A', 'B', 'C', 'B', 'B'])
      fireEvent.press(screen.getByTestId(`payment-tick-${id}`));
    expect(onSelectedItemsChanged.mock.calls.map((c) => c[0])).toEqual([
      ['A'],
      ['A', 'B'],
      ['A', 'B', 'C'],
      ['A', 'C'],
      ['A', 'C', 'B'],
    ]);
    expect(screen.getByTestId('payment-checkbox-B-checked')).toBeTruthy();
  });

  // Selection works by id, so a record without one could not be reported. The other two kinds get
  // no tick box even with an id.
  it('gives no tick box to a record without id, nor to settlements and statements', () => {
    const { rerender } = renderList({ data: [assessment(null), assessment('A')] });
    expect(screen.queryByTestId('payment-tick-')).toBeNull();
    expect(screen.getByTestId('payment-tick-A')).toBeTruthy();
    rerender({ type: 'annualClearance', data: [settlement('1')] });
    expect(screen.queryByTestId('payment-tick-1')).toBeNull();
    rerender({ type: 'arrears', data: [statement('1')] });
    expect(screen.queryByTestId('payment-tick-1')).toBeNull();
  });

  it('draws the rows: period in the app language, date line, amounts as sent and their colours', () => {
    const { rerender } = renderList(
      { data: [assessment('A', { accountState: '-10', paymentDue: null })] },
      'sk',
    );
    expect(screen.getByText('Január 2022')).toBeTruthy();
    // With no due date the label stays and the date after it is left out.
    expect(screen.getByText('Splatnosť: ')).toBeTruthy();
    // The amount keeps the text it came with: "-10" is not widened to "-10.00". A debt is red
    // here, while the same amount on a settlement below is black.
    expect(StyleSheet.flatten(screen.getByText('-10 €').props.style).color).toBe('#d92231');
    rerender({
      type: 'annualClearance',
      data: [settlement('1', { accountState: '-10', year: '' })],
    });
    expect(StyleSheet.flatten(screen.getByText('-10 €').props.style).color).toBe('#000000');
    expect(screen.queryByText('2022')).toBeNull();
  });

  it.each([
    ['sk', 'Január 2022'],
    ['en', 'January 2022'],
  ])('"202201" reads in %s as %s', (language, text) => {
    expect(formatPeriod('202201', language)).toBe(text);
    // Text without a month part gives an empty string instead of a wrong month.
    expect(formatPeriod('2022', language)).toBe('');
  });

  it('shows the download state under its own row only, and never under rows without id', () => {
    const downloadState: DownloadState = { id: '2', loading: true, error: false };
    const onDownloadPress = jest.fn();
    const { rerender } = renderList({
      type: 'arrears',
      paid: true,
      data: [statement('1', { paymentAmount: '10' }), statement('2'), statement(null)],
      downloadState,
      onDownloadPress,
    });
    expect(screen.getByText('Paid: 10 €')).toBeTruthy();
    rerender({ downloadState: { id: '2', loading: false, error: true } });
    expect(screen.getByTestId('payment-download-error-2')).toBeTruthy();
    expect(screen.queryByTestId('payment-download-error-1')).toBeNull();
    // Three rows are drawn, so a single message proves that the state is matched by id.
    expect(screen.getAllByText('The download was unsuccessful')).toHaveLength(1);
    // An empty id in the state must not match the row whose own id is null, or the error would
    // show under a record that was never downloaded.
    rerender({ downloadState: { id: '', loading: false, error: true } });
    expect(screen.queryByText('The download was unsuccessful')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-download-1'));
    // The callback receives the whole record, not just its id.
    expect(onDownloadPress).toHaveBeenCalledWith(expect.objectContaining({ id: '1' }));
  });

  it('sizes placeholders by size, an unlisted one as big', () => {
    // At 400 the big height is 120, and the unknown "huge" falls back to it, so an unexpected size
    // still gives a visible placeholder.
    expect([
      placeholderHeight('small', 400),
      placeholderHeight('medium', 400),
      placeholderHeight('big', 400),
      placeholderHeight('huge', 400),
    ]).toEqual([80, 100, 120, 120]);
  });
});
