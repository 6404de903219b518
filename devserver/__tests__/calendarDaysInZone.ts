// Run in a child process with TZ set: the stand-in's age rules and month rows at one instant.
import type { ResolverContext } from '../context';
import { NEW_CHILD_UID, PARENT_UID } from '../fixtures/persons';
import { dentalResolvers } from '../resolvers/dental';
import { healthResolvers } from '../resolvers/health';
import { paymentResolvers } from '../resolvers/payments';
import { personResolvers } from '../resolvers/person';
import { ServerState } from '../state';

/**
 * Node puts the binary and the script path at indexes 0 and 1, so the instant is argument 2 and
 * the birth dates argument 3.
 */
const now = Date.parse(process.argv[2] ?? '');
const birthDates: string[] = JSON.parse(process.argv[3] ?? '[]');
const state = new ServerState(() => 'unused');
const ctx = {
  state,
  session: { kind: 'person', insuredPersonUid: PARENT_UID },
  // The clock stands still at the given instant, so between two runs with the same arguments only
  // TZ can change the answer.
  now: () => now,
} as unknown as ResolverContext;

const me = { insuredPersonUid: PARENT_UID };
const parent = state.persons.get(PARENT_UID)!;
const child = state.persons.get(NEW_CHILD_UID)!;
const ages = birthDates.map((birthDate) => {
  // Both records get the date, so a rule meets it whichever of the two persons it reads. The next
  // round overwrites it.
  child.birthDate = birthDate;
  parent.birthDate = birthDate;
  return {
    addChild: personResolvers.checkRelatedPerson(
      {
        ...me,
        icp: child.icp,
        personalIdentificatioNumber: child.birthNumber,
        relatedPersonType: 'CHILD',
      },
      ctx,
    ).isChild,
    dentalChild: dentalResolvers.getDentalBenefitApplicationInit(me, ctx).child,
    certificates: healthResolvers.getCertificateList(me, ctx).get_meta.total > 0,
  };
});
/**
 * The payer id keeps only the digits of the uid: IP.100002.SK would give SZCO-100002.
 */
const unpaid = paymentResolvers
  .getInsuredPersonPayments(
    { insuredPersonUid: PARENT_UID, payerId: `SZCO-${PARENT_UID.replace(/\D/g, '')}`, paid: false },
    ctx,
  )
  .payments.map(({ period, paymentDue, year }) => ({ period, paymentDue, year }));
// The parent process parses the whole of stdout as JSON, so nothing else may be printed there.
process.stdout.write(JSON.stringify({ ages, unpaid }));
