export { PaymentCalendarStack } from './PaymentCalendarStack';
export { TimePeriodDropdown } from './components/TimePeriodDropdown';
export { TimePeriodSelector, getYearOptions } from './components/TimePeriodSelector';
export { PaymentBalanceList } from './components/list/PaymentBalanceList';
export { PaymentsGenericList } from './components/list/PaymentsGenericList';
export { PaymentListType } from './components/list/listTypes';
export { formatPrice, toAmountNumber } from './amounts';
export type { PaymentCalendarStackParams } from './types';
