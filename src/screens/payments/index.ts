export { TimePeriodDropdown } from './components/TimePeriodDropdown';
export { TimePeriodSelector } from './components/TimePeriodSelector';
export { PaymentBalanceList } from './components/list/PaymentBalanceList';
export { PaymentListType } from './components/list/listTypes';
export { PaymentCategoriesTemplate } from './components/PaymentCategoriesTemplate';
export { PaymentCategoriesHistoryTemplate } from './components/PaymentCategoriesHistoryTemplate';
export { PaymentPaidBalanceItem } from './components/list/PaymentPaidBalanceItem';
export { PaymentUnpaidBalanceItem } from './components/list/PaymentUnpaidBalanceItem';
export type { PaymentBalanceRecord } from './components/list/PaymentBalanceList';
export {
  PaymentAnnualClearanceTemplate,
  PaymentArrearsDetailTemplate,
  PaymentInfoDetailTemplate,
} from './components/PaymentDetailTemplates';
export { PaymentAmountTemplate } from './screens/PaymentAmountScreen';
export { PaymentSummaryTemplate } from './components/PaymentSummaryTemplate';
export { PaymentResultTemplate } from './screens/PaymentResult';
export type { PaymentMethodValue } from './components/PaymentMethodMarks';
