/*
 * Renders the smaller dental pages and checks what they show and which navigation actions their
 * buttons send. No real navigator runs: the navigation module is replaced, and the screens get
 * their navigation object and route from two shared holders. A test therefore fills the holders
 * first, then renders, presses and inspects the mock. The information slots are checked as plain
 * data against the English catalogue.
 */
import '@/testing/mockIcons';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigationHolder, mockNavigation, routeHolder } from '@/testing/navigation';
import { applicationInfoSlots } from '../rules/applicationInfoSlots';
import { DentalRequestInfoBox } from '../components/DentalRequestInfoBox';
import { DentalBenefitAbortProcess } from '../screens/DentalBenefitAbortProcess';
import { DentalBenefitNotFulfilledRequirements } from '../screens/DentalBenefitNotFulfilledRequirements';
import { DentalBenefitRequestSentSuccessfully } from '../screens/DentalBenefitRequestSentSuccessfully';
import { makeStore, messages, Providers } from './fixtures';

// Jest lifts this call above the imports, so the factory must load its helper itself and cannot
// use an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/navigation').mockNavigationModule(),
);

const t = (id: string) => messages[id];

/**
 * The default store is built anew for each call, so no person state is shared between tests.
 */
function show(ui: React.ReactElement, store = makeStore()) {
  return render(<Providers store={store}>{ui}</Providers>);
}

describe('DentalBenefitNotFulfilledRequirements', () => {
  // Today is fixed as 5 March 2027 because the page prints the current date.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2027, 2, 5, 9));
  });
  // Real timers come back so that later groups are not left with a stopped clock.
  afterEach(() => jest.useRealTimers());

  // The reasons are independent, so both, one or neither may appear; when both do, the debt comes
  // first.
  it.each<[boolean, boolean, string[]]>([
    [true, false, ['dental-not-fulfilled-debtor', 'dental-not-fulfilled-preventive']],
    [true, true, ['dental-not-fulfilled-debtor']],
    [false, false, ['dental-not-fulfilled-preventive']],
    [false, true, []],
  ])('debtor %s, preventive examination %s', (isDebtor, isValidPreventiveExamination, items) => {
    navigationHolder.current = mockNavigation();
    routeHolder.current = {
      key: 'k',
      name: 'DentalBenefitNotFulfilledRequirements',
      params: { isDebtor, isValidPreventiveExamination },
    };
    show(<DentalBenefitNotFulfilledRequirements />);
    // The pattern is anchored and names the two reasons, which keeps out other ids with the same
    // prefix, such as the date and the payments link. The ids come in the order of the page, so
    // the order is tested as well.
    const shown = screen
      .queryAllByTestId(/^dental-not-fulfilled-(debtor|preventive)$/)
      .map((n) => n.props.testID as string);
    expect(shown).toEqual(items);
    // Day and month are padded to two digits.
    expect(screen.getByTestId('dental-not-fulfilled-date').props.children).toBe('05.03.2027');
  });

  it('the arrears link opens the payment calendar', () => {
    const navigation = mockNavigation();
    navigationHolder.current = navigation;
    routeHolder.current = {
      key: 'k',
      name: 'DentalBenefitNotFulfilledRequirements',
      params: { isDebtor: true, isValidPreventiveExamination: true },
    };
    show(<DentalBenefitNotFulfilledRequirements />);
    fireEvent.press(screen.getByTestId('dental-not-fulfilled-payments-link'));
    // The target lies in another navigator, so the stack is named as a nested screen of the tabs.
    expect(navigation.navigate).toHaveBeenCalledWith('MenuTabs', {
      screen: 'PaymentCalendarStack',
    });
  });
});

describe('AbortProcess in the dental stack', () => {
  it('continue goes back to the step, end to the first screen', () => {
    const navigation = mockNavigation();
    navigationHolder.current = navigation;
    show(<DentalBenefitAbortProcess navigation={navigation as never} />);
    expect(screen.getByText(t('dentalbenefit/abortprocess/title'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('abort_continue_button'));
    // Checked before the end button is pressed, so the single goBack belongs to the continue
    // button alone.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('abort_end_button'));
    // Only the type is compared, because a stack action carries further fields.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP_TO_TOP' }),
    );
  });
});

describe('DentalBenefitRequestSentSuccessfully', () => {
  it('a new request returns to the first screen; back to the app opens the news', () => {
    const navigation = mockNavigation();
    navigationHolder.current = navigation;
    show(<DentalBenefitRequestSentSuccessfully />);
    fireEvent.press(screen.getByTestId('dental-sent-new-request'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP_TO_TOP' }),
    );
    fireEvent.press(screen.getByTestId('dental-sent-back-to-app'));
    expect(navigation.navigate).toHaveBeenCalledWith('RecentNewsStack');
  });
});

describe('application information slots', () => {
  // 2021 has its own heading; the years on both sides of it share the 2022 texts.
  it.each<[number, string]>([
    [2020, 'dentalbenefit/dentalbenefitapplicationinfo2022/examination2022'],
    [2021, 'dentalbenefit/dentalbenefitapplicationinfo/examination2021'],
    [2022, 'dentalbenefit/dentalbenefitapplicationinfo2022/examination2022'],
  ])('%s opens with %s, eight texts of the catalogue', (year, heading) => {
    const slots = applicationInfoSlots(year);
    expect(slots[0]).toBe(heading);
    expect(slots).toHaveLength(8);
    // Fails for a key that is missing from the catalogue and also for one whose text is empty.
    for (const key of slots) expect(messages[key]).toBeTruthy();
  });
});

describe('DentalRequestInfoBox', () => {
  it.each<['Approved' | 'Dismissed' | 'Pending', string, string]>([
    ['Approved', 'recentnews/dental-benefit/accepted', 'dental-request-approved-icon'],
    ['Dismissed', 'recentnews/dental-benefit/declined', 'dental-request-dismissed-icon'],
    ['Pending', 'recentnews/dental-benefit/processing', 'dental-request-pending-icon'],
  ])('%s', (status, key, icon) => {
    show(
      <DentalRequestInfoBox status={status} value={50} measurementSymbol="€" description="zubár" />,
    );
    expect(screen.getByText(t(key))).toBeTruthy();
    expect(screen.getByTestId(icon)).toBeTruthy();
    // Value, symbol and description must form one text with single blanks between them.
    expect(screen.getByText('50 € zubár')).toBeTruthy();
  });
});
