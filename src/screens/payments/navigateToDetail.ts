import type { NavigationProp } from '@react-navigation/native';

import type { InsuredPersonPayment } from '@/api/payments';
import type { PaymentCalendarStackParams } from './types';

/** Opens the detail of assessments: the given records, the payer, and whether they can be paid. */
export function navigateToDetail(
  navigation: NavigationProp<PaymentCalendarStackParams>,
  payerId: string,
  forPay: boolean,
  payments: InsuredPersonPayment[],
): void {
  navigation.navigate('PaymentInfoDetail', { payments, payerId, forPay });
}
