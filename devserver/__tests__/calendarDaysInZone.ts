// Run in a child process with TZ set: the stand-in's age check and month rows at one instant.
import type { ResolverContext } from '../context';
import { NEW_CHILD_UID, PARENT_UID } from '../fixtures/persons';
import { paymentResolvers } from '../resolvers/payments';
import { personResolvers } from '../resolvers/person';
import { ServerState } from '../state';

const now = Date.parse(process.argv[2] ?? '');
const birthDates: string[] = JSON.parse(process.argv[3] ?? '[]');
const state = new ServerState(() => 'unused');
const ctx = {
  state,
  session: { kind: 'person', insuredPersonUid: PARENT_UID },
  now: () => now,
} as unknown as ResolverContext;

const child = state.persons.get(NEW_CHILD_UID)!;
const isChild = birthDates.map((birthDate) => {
  child.birthDate = birthDate;
  return personResolvers.checkRelatedPerson(
    {
      insuredPersonUid: PARENT_UID,
      icp: child.icp,
      personalIdentificatioNumber: child.birthNumber,
      relatedPersonType: 'CHILD',
    },
    ctx,
  ).isChild;
});
const unpaid = paymentResolvers
  .getInsuredPersonPayments(
    { insuredPersonUid: PARENT_UID, payerId: `SZCO-${PARENT_UID.replace(/\D/g, '')}`, paid: false },
    ctx,
  )
  .payments.map(({ period, paymentDue, year }) => ({ period, paymentDue, year }));
process.stdout.write(JSON.stringify({ isChild, unpaid }));
