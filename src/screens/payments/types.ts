import type {
  AnnualClearance,
  ArrearStatement,
  InsuredPersonPayment,
  PaymentType,
} from '@/api/payments';

/** One item of an order: its id and the amount it pays, as decimal text. */
export interface PaymentOrderItem {
  id: string;
  amount: string;
}

/** The route parameters of the payment calendar's stack. */
export type PaymentCalendarStackParams = {
  PaymentCategories: undefined;
  PaymentCategoriesHistory: undefined;
  PaymentsOverview: { payerId: string };
  MonthlyPaymentsList: { payerId: string };
  AnnualPaymentsList: { payerId: string };
  ArrearsPaymentsList: { payerId: string };
  PaymentInfoDetail: { payments: InsuredPersonPayment[]; payerId: string; forPay: boolean };
  PaymentArrearsDetail: { arrearStatement: ArrearStatement; payerId: string; forPay: boolean };
  PaymentAnnualClearance: { annualClearance: AnnualClearance; payerId: string; forPay: boolean };
  PaymentAmount: { onPayPress: (amount: number) => void; max?: number };
  PaymentSummary: {
    payments: PaymentOrderItem[];
    total: number;
    paymentType: PaymentType;
    vs: string;
    payerId: string;
  };
  /** `unmatched`: the return belongs to no order this device knows. */
  PaymentResult: { unmatched?: boolean } | undefined;
};
