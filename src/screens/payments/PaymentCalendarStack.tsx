/*
 * Binds the route names of the payment calendar to their screen components in one stack navigator.
 * The screens move between each other by these names, and the parameters each name accepts come
 * from PaymentCalendarStackParams. Nothing is fetched or kept here; the navigator holds the
 * history, and each screen works from its own route.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { AnnualPaymentsListScreen } from './screens/AnnualPaymentsListScreen';
import { PaymentAmountScreen } from './screens/PaymentAmountScreen';
import { PaymentAnnualClearanceScreen } from './screens/PaymentAnnualClearanceScreen';
import { PaymentArrearsDetailScreen } from './screens/PaymentArrearsDetailScreen';
import { PaymentInfoDetailScreen } from './screens/PaymentInfoDetailScreen';
import { PaymentResult } from './screens/PaymentResult';
import { PaymentSummary } from './screens/PaymentSummary';
import { ArrearsPaymentsListScreen } from './screens/ArrearsPaymentsListScreen';
import { MonthlyPaymentsListScreen } from './screens/MonthlyPaymentsListScreen';
import { PaymentCategoriesHistoryScreen } from './screens/PaymentCategoriesHistoryScreen';
import { PaymentCategoriesScreen } from './screens/PaymentCategoriesScreen';
import { PaymentsOverviewScreen } from './screens/PaymentsOverviewScreen';
import type { PaymentCalendarStackParams } from './types';

/**
 * Created once for the module. Inside the component it would give new component types on each
 * render, and React would remount the stack and lose its history.
 */
const Stack = createStackNavigator<PaymentCalendarStackParams>();

/** The payment calendar: twelve routes, the payer categories first; every screen draws its header. */
export function PaymentCalendarStack(): React.JSX.Element {
  // The first screen is set by initialRouteName, not by the order of the entries below, so these
  // can be moved without effect. A renamed route must change in the parameter type and in the
  // calls that navigate to it as well. With headerShown off, a new screen gets no title or back
  // button unless it draws them.
  return (
    <Stack.Navigator
      initialRouteName="PaymentCategories"
      screenOptions={{ headerShown: false, cardShadowEnabled: false }}
    >
      <Stack.Screen name="PaymentCategories" component={PaymentCategoriesScreen} />
      <Stack.Screen name="PaymentCategoriesHistory" component={PaymentCategoriesHistoryScreen} />
      <Stack.Screen name="PaymentsOverview" component={PaymentsOverviewScreen} />
      <Stack.Screen name="MonthlyPaymentsList" component={MonthlyPaymentsListScreen} />
      <Stack.Screen name="AnnualPaymentsList" component={AnnualPaymentsListScreen} />
      <Stack.Screen name="ArrearsPaymentsList" component={ArrearsPaymentsListScreen} />
      <Stack.Screen name="PaymentInfoDetail" component={PaymentInfoDetailScreen} />
      <Stack.Screen name="PaymentArrearsDetail" component={PaymentArrearsDetailScreen} />
      <Stack.Screen name="PaymentAnnualClearance" component={PaymentAnnualClearanceScreen} />
      <Stack.Screen name="PaymentAmount" component={PaymentAmountScreen} />
      <Stack.Screen name="PaymentSummary" component={PaymentSummary} />
      <Stack.Screen name="PaymentResult" component={PaymentResult} />
    </Stack.Navigator>
  );
}
