/*
 * Builds the bodies of three payment details: monthly assessments, a statement of arrears and an
 * annual settlement. Amounts are turned into text and laid out as rows that hide themselves when
 * empty, followed by the pay buttons and, for the latter two, the download. A negative amount
 * means debt; debtOf turns it into the positive sum that is handed to onPayPress. Assessments take
 * their sums from computeData instead, and their pay handler gets no amount.
 */
import React from 'react';

import type { AnnualClearance, ArrearStatement, InsuredPersonPayment } from '@/api/payments';
import { formatDate } from '@/components/helpers';
import { useLanguageContext } from '@/localisation';
import { formatPrice, toAmountNumber } from '../amounts';
import { computeData } from '../computeData';
import { DetailHeading, DownloadBlock, PayBlock, RowBlock } from './DetailParts';
import { PaymentInfoRow } from './PaymentInfoRow';

/** A null or empty amount gives the empty text (its row is hidden); others two decimals. */
const optionalPrice = (value: unknown): string =>
  value === null || value === undefined || value === ''
    ? ''
    : formatPrice(value as string | number);

/** The owed amount of a record read as a number, and whether it is a debt. */
const debtOf = (value: unknown): number => {
  // A parsed -120.5 gives 120.5, while 30, 0 and NaN give 0. The finite check also stops a
  // negative infinity from becoming an infinite debt.
  const n = toAmountNumber(value as string | number | null | undefined);
  return Number.isFinite(n) && n < 0 ? -n : 0;
};

export interface PaymentInfoDetailTemplateProps {
  payments: readonly InsuredPersonPayment[];
  forPay: boolean;
  /**
   * Carries no sum, unlike the handler in DownloadProps, so the caller must know what is being
   * paid.
   */
  onPayPress: () => void;
}

/** One or several monthly assessments: their sums, the first one's due date and symbols. */
export function PaymentInfoDetailTemplate({
  payments,
  forPay,
  onPayPress,
}: PaymentInfoDetailTemplateProps): React.JSX.Element {
  const { currentLanguage } = useLanguageContext();
  // The sign of the total decides on payment: with forPay set, -80 shows the pay button, while 0
  // or 20 does not.
  const sums = computeData(payments, currentLanguage);
  // Undefined for an empty list, which DueAndSymbols accepts. With several assessments, the due
  // date and symbols of the others are not shown.
  const first = payments[0];
  return (
    <>
      <DetailHeading
        titleId="payment/detail/accountState"
        amount={formatPrice(sums.accountState)}
      />
      <RowBlock>
        <PaymentInfoRow
          title="payment/detail/period"
          value={sums.periods}
          titleStyle={{ flexShrink: 0 }}
        />
        <PaymentInfoRow
          title="payment/detail/insurancePrescription"
          value={formatPrice(sums.insurancePrescription)}
        />
        <PaymentInfoRow
          title="payment/detail/insurancePayment"
          value={formatPrice(sums.insurancePayment)}
        />
        <PaymentInfoRow
          title="payment/detail/sanctionPrescription"
          value={formatPrice(sums.sanctionPrescription)}
        />
        <PaymentInfoRow
          title="payment/detail/sanctionPayment"
          value={formatPrice(sums.sanctionPayment)}
        />
      </RowBlock>
      <DueAndSymbols record={first} />
      {forPay && sums.accountState < 0 ? <PayBlock onPay={onPayPress} /> : null}
    </>
  );
}

export interface DownloadProps {
  /**
   * Gates the pay buttons alone; the download is offered either way.
   */
  forPay: boolean;
  /** Called with the owed amount, a positive number. */
  onPayPress: (amount: number) => void;
  /**
   * Becomes PayBlock's own-amount handler, so in these details the second button appears whenever
   * the first does.
   */
  onCustomAmountPress: () => void;
  onDownloadPress: () => void;
  downloading: boolean;
  downloadError: boolean;
}

/** A record's due date and its variable and specific symbols. */
function DueAndSymbols({
  record,
}: {
  /**
   * Picking three fields lets a monthly payment and an annual settlement share this block. Without
   * a record both symbols are undefined, and PaymentInfoRow leaves their rows out.
   */
  record: Pick<InsuredPersonPayment, 'paymentDue' | 'vs' | 'ss'> | undefined;
}): React.JSX.Element {
  return (
    <RowBlock>
      <PaymentInfoRow title="payment/detail/paymentDue" value={formatDate(record?.paymentDue)} />
      <PaymentInfoRow title="payment/detail/vs" value={record?.vs} />
      <PaymentInfoRow title="payment/detail/ss" value={record?.ss} />
    </RowBlock>
  );
}

/**
 * The pay block while something is owed and the detail was opened to pay (with the note on the
 * own amount when `note` is set), then the document's download.
 */
function PayAndDownload({
  owed,
  note,
  ...props
}: DownloadProps & { owed: number; note?: boolean }): React.JSX.Element {
  // An owed of 0 stands for nothing due, a credit or an unreadable amount alike, and hides the pay
  // block. Otherwise the press passes on the same positive sum that passed this test.
  return (
    <>
      {props.forPay && owed > 0 ? (
        <PayBlock
          note={note}
          onPay={() => props.onPayPress(owed)}
          onOwnAmount={props.onCustomAmountPress}
        />
      ) : null}
      <DownloadBlock
        downloading={props.downloading}
        downloadError={props.downloadError}
        onDownloadPress={props.onDownloadPress}
      />
    </>
  );
}

/** One statement of arrears. */
export function PaymentArrearsDetailTemplate({
  arrearStatement: a,
  ...props
}: DownloadProps & { arrearStatement: ArrearStatement }): React.JSX.Element {
  // For a paymentAmount of -45 the heading formats the signed value, while owed is 45 and goes to
  // the pay button.
  const owed = debtOf(a.paymentAmount);
  // Prices reach the rows as text, so a zero amount is still shown; a missing one becomes empty
  // text and its row disappears. The cast on arrearExecution informs the type checker and converts
  // nothing at run time.
  return (
    <>
      <DetailHeading
        titleId="payment/detail/accountState"
        amount={optionalPrice(a.paymentAmount)}
      />
      <RowBlock>
        <PaymentInfoRow title="payment/detail/arrearNumber" value={a.arrearNumber} />
        <PaymentInfoRow title="payment/detail/arrearDate" value={formatDate(a.arrearDate)} />
        <PaymentInfoRow
          title="payment/detail/arrearExecution"
          value={a.arrearExecution as string | null}
        />
        <PaymentInfoRow
          title="payment/detail/arrearPrescription"
          value={optionalPrice(a.arrearPrescription)}
        />
        <PaymentInfoRow
          title="payment/detail/arrearPayment"
          value={optionalPrice(a.arrearPayment)}
        />
      </RowBlock>
      <RowBlock>
        <PaymentInfoRow title="payment/detail/vs" value={a.vs} />
      </RowBlock>
      <PayAndDownload {...props} owed={owed} note />
    </>
  );
}

/** One annual settlement. */
export function PaymentAnnualClearanceTemplate({
  annualClearance: c,
  ...props
}: DownloadProps & { annualClearance: AnnualClearance }): React.JSX.Element {
  // Keeps the sign for the heading's colour, while owed drops it for payment: -60 gives red and 60
  // owed, 60 gives the plain colour and 0 owed.
  const state = toAmountNumber(c.accountState);
  const owed = debtOf(c.accountState);
  // Has no empty-text case, unlike optionalPrice: whatever comes in is read as a number and
  // formatted.
  const price = (value: unknown) => formatPrice(toAmountNumber(value as string | number | null));
  return (
    <>
      <DetailHeading
        titleId="payment/clearance/accountState"
        amount={price(c.accountState)}
        red={state < 0}
      />
      <RowBlock>
        <PaymentInfoRow title="payment/detail/period" value={c.year} />
        <PaymentInfoRow
          title="payment/clearance/insurancePrescription"
          value={price(c.insurancePrescription)}
        />
        <PaymentInfoRow
          title="payment/clearance/insurancePayment"
          value={price(c.insurancePayment)}
        />
        <PaymentInfoRow
          title="payment/clearance/annualClearanceResult"
          value={price(c.annualClearanceResult)}
        />
      </RowBlock>
      <DueAndSymbols record={c} />
      <PayAndDownload {...props} owed={owed} />
    </>
  );
}

/** The owed amount of a statement or settlement (for the own amount's maximum); 0 for none. */
export { debtOf };
