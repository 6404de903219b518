/*
 * Registers the payment stories, from the lists of payers and balances to the detail pages and the
 * custom amount. The sample records are built once, when the file loads, and handed to the
 * components unchanged. Many are cast through unknown, so the compiler does not report a field
 * that is missing or has another type. Presses go to the action loggers or to a function that does
 * nothing.
 */
import { Animated, ScrollView } from 'react-native';

import type {
  AnnualClearance,
  ArrearStatement,
  InsuredPersonCategory,
  InsuredPersonPayment,
} from '@/api/payments';
import {
  PaymentAmountTemplate,
  PaymentAnnualClearanceTemplate,
  PaymentArrearsDetailTemplate,
  PaymentBalanceList,
  PaymentCategoriesHistoryTemplate,
  PaymentCategoriesTemplate,
  PaymentInfoDetailTemplate,
  PaymentListType,
  PaymentPaidBalanceItem,
  PaymentUnpaidBalanceItem,
  TimePeriodSelector,
  type PaymentBalanceRecord,
} from '@/screens/payments';
import { scrollOffsetHandler } from '@/components/headers/scrollPages';
import { action, storiesOf } from '../../framework';
import { Description } from '../../storyHelpers';
import { StoryWrapper } from '../../StoryWrapper';

/** The sample variable symbol of every sample payment record. */
export const SAMPLE_VS = '1234567890';

/**
 * Two contrasting payers: the first has a payer id and a negative account state, the second has
 * null for both, so the templates are drawn with and without these values.
 */
const sampleCategories = [
  {
    name: 'SZČO',
    payerId: '100200300400',
    startDate: '2013-04-30',
    endDate: '2014-09-28',
    employerName: 'Ján Vzorový - Stolárstvo',
    accountState: '-23.45',
  },
  {
    name: 'Zamestnanec',
    payerId: null,
    startDate: '2007-04-09',
    endDate: '2007-07-01',
    employerName: 'Vzorová firma, s.r.o.',
    accountState: null,
  },
] as unknown as InsuredPersonCategory[];

// Seven fields only: no id, payerId, insurancePrescription or insurancePayment.
const assessment = (fields: Record<string, string>) =>
  ({ vs: SAMPLE_VS, ss: '202202', ...fields }) as unknown as InsuredPersonPayment;

/**
 * Has no sanction: both sanction amounts are '0'. The symbols vs and ss come from the defaults in
 * assessment, where the given fields are spread last, so an ss passed here would replace '202202'.
 */
const paymentDetail1 = assessment({
  accountState: '78.05',
  period: '202203',
  sanctionPrescription: '0',
  sanctionPayment: '0',
  paymentDue: '2022-03-01',
});
/**
 * Has a sanction paid in part: 10 prescribed and 8.5 paid, which leaves 1.5.
 */
const paymentDetail2 = assessment({
  accountState: '30',
  period: '202202',
  sanctionPrescription: '10',
  sanctionPayment: '8.5',
  paymentDue: '2022-02-02',
});
/**
 * Differs from the second record in period and due date alone, so the detail story gets three
 * months in a row, newest first.
 */
const paymentDetail3 = assessment({
  accountState: '30',
  period: '202201',
  sanctionPrescription: '10',
  sanctionPayment: '8.5',
  paymentDue: '2022-01-01',
});

/** A balance item, as only the catalogue shapes it. */
interface SampleBalanceItem {
  /**
   * Differs between the sample items, '1' to '3'.
   */
  id: string;
  payerId: string;
  typeName: string;
  /**
   * Year and month as six digits: '202208' is August 2022.
   */
  period: string;
  paymentDue: string;
  vs: string;
  ss: string;
  billingNotice: string;
  /**
   * A number here, while the assessment records above carry sanction amounts as text.
   */
  sanctionPrescription: number;
  sanctionPayment: number;
  accountState: number;
  /** Negative for an amount still to pay. */
  toPay: number;
  year: number;
  annualClearanceResult: string;
}

/**
 * Takes the five fields in which the samples differ and fills the rest with fixed values, so a new
 * required field of the interface needs a value here.
 */
const balanceItem = (
  fields: Pick<SampleBalanceItem, 'id' | 'period' | 'paymentDue' | 'vs' | 'toPay'>,
): SampleBalanceItem => ({
  id: fields.id,
  payerId: '',
  typeName: '',
  period: fields.period,
  paymentDue: fields.paymentDue,
  vs: fields.vs,
  ss: '8800',
  billingNotice: '',
  sanctionPrescription: 0,
  sanctionPayment: 0,
  accountState: 0,
  toPay: fields.toPay,
  year: 2020,
  annualClearanceResult: '',
});

/**
 * Its toPay is positive, the opposite sign to the unpaid items. The single-item story reads index
 * 0, so the list must not become empty.
 */
const samplePaidItems: SampleBalanceItem[] = [
  balanceItem({
    id: '1',
    period: '202208',
    paymentDue: '2020-11-01',
    vs: '111122223333',
    toPay: 20,
  }),
];
/**
 * The list story draws both items, while the single-item story takes the second, with -25. Keep at
 * least two: the cast at that lookup hides a missing item from the compiler.
 */
const sampleUnpaidItems: SampleBalanceItem[] = [
  balanceItem({
    id: '2',
    period: '202201',
    paymentDue: '2020-11-02',
    vs: '444455556666',
    toPay: -10,
  }),
  balanceItem({
    id: '3',
    period: '202208',
    paymentDue: '2020-12-03',
    vs: '777788889999',
    toPay: -25,
  }),
];

const arrearStatement = {
  arrearPayment: 20,
  arrearPrescription: 30,
  paymentAmount: '10',
  vs: SAMPLE_VS,
  arrearNumber: '1234567',
  arrearDate: '2022-01-01',
  arrearExecution: null,
} as unknown as ArrearStatement;

/**
 * The account state is payment less prescription: 30 - 120 = -90. Change the three together.
 */
const annualClearance = {
  id: '121212',
  year: '2022',
  insurancePrescription: '120',
  insurancePayment: '30',
  accountState: '-90',
  vs: SAMPLE_VS,
  ss: '202202',
  annualClearanceResult: '0',
  paymentDue: '2022-01-01',
} as unknown as AnnualClearance;

/** One animated number for both category stories: the shown list's scroll offset drives it. */
const sharedAnimValue = new Animated.Value(0);
/**
 * Built once for the file, so a redraw passes the same handler instead of a new one.
 */
const sharedOnScroll = scrollOffsetHandler(sharedAnimValue);

// The balance items carry fields of their own; the items read those they know.
const asRecord = (item: SampleBalanceItem) => item as unknown as PaymentBalanceRecord;
/**
 * The type arguments in the stories change how this one paid record is drawn, not the record
 * itself.
 */
const paid = asRecord(samplePaidItems[0] as SampleBalanceItem);
const unpaid = asRecord(sampleUnpaidItems[1] as SampleBalanceItem);
/**
 * Fills the callbacks whose press needs no entry in the log.
 */
const none = () => undefined;

// The decorator puts each story of this group inside StoryWrapper, so the stories themselves hold
// just the component and its captions.
storiesOf('Platobný kalendár', 'PaymentStories')
  .addDecorator((story) => <StoryWrapper>{story()}</StoryWrapper>)
  .add('Platitelia poistného', () => (
    <PaymentCategoriesTemplate
      categories={sampleCategories}
      onScroll={sharedOnScroll}
      onHistoryPress={action('history pressed')}
      onCategoryPress={action('SZCO pressed')}
    />
  ))
  .add('História platiteľov poistného', () => (
    <PaymentCategoriesHistoryTemplate categories={sampleCategories} onScroll={sharedOnScroll} />
  ))
  .add('Paid / Unpaid BalanceItem', () => (
    <ScrollView>
      <Description description="PaymentPaidBalanceItem, type = payment" />
      <PaymentPaidBalanceItem data={paid} type={PaymentListType.PAYMENT} onDownloadPress={none} />
      <Description description="PaymentPaidBalanceItem, type = arreas" />
      <PaymentPaidBalanceItem
        data={paid}
        type={PaymentListType.ARREARS}
        onDownloadPress={none}
        onDetailPress={none}
      />
      <Description description="PaymentPaidBalanceItem, type = annualClearance" />
      <PaymentPaidBalanceItem
        data={paid}
        type={PaymentListType.ANNUAL_CLEARANCE}
        onDetailPress={none}
      />
      <Description description="PaymentUnpaidBalanceItem, type = payment" />
      <PaymentUnpaidBalanceItem
        data={unpaid}
        type={PaymentListType.PAYMENT}
        onCheckBoxChange={none}
        onDetailPress={none}
      />
      <Description description="PaymentUnpaidBalanceItem, type = arreas" />
      <PaymentUnpaidBalanceItem data={unpaid} type={PaymentListType.ARREARS} onDetailPress={none} />
      <Description description="PaymentUnpaidBalanceItem, type = annualClearance" />
      <PaymentUnpaidBalanceItem
        data={unpaid}
        type={PaymentListType.ANNUAL_CLEARANCE}
        onDetailPress={none}
      />
    </ScrollView>
  ))
  .add('List of unpaid BalanceItems', () => (
    <>
      <Description description="List of unpaid BalanceItems" />
      <PaymentBalanceList data={sampleUnpaidItems.map(asRecord)} />
    </>
  ))
  .add('Time period selector', () => (
    <>
      <Description description="Time period selector" />
      <TimePeriodSelector
        data={[{ value: '2019' }, { value: '2020' }, { value: '2021' }, { value: '2022' }]}
        onItemSelected={none}
      />
    </>
  ))
  .add('Detail - Predpis poistného', () => (
    <PaymentInfoDetailTemplate
      payments={[paymentDetail1, paymentDetail2, paymentDetail3]}
      onPayPress={action('pay pressed')}
      forPay
    />
  ))
  .add('Detail - Výkaz nedoplatkov', () => (
    <PaymentArrearsDetailTemplate
      arrearStatement={arrearStatement}
      onPayPress={action('pay pressed')}
      onDownloadPress={action('download pressed')}
      onCustomAmountPress={action('custom amount pressed')}
      downloading={false}
      downloadError={false}
      forPay
    />
  ))
  .add('Detail - Ročné zúčtovanie', () => (
    <PaymentAnnualClearanceTemplate
      annualClearance={annualClearance}
      onPayPress={action('pay pressed')}
      onDownloadPress={action('download pressed')}
      onCustomAmountPress={action('custom amount pressed')}
      downloading={false}
      downloadError={false}
      forPay
    />
  ))
  .add('Úhrada - vlastná čiastka', () => <PaymentAmountTemplate max={1250} onChange={none} />);
