// Run in a child process with TZ set: the dental resolvers at one instant of an injected clock.
import { GraphQLBoolean, type GraphQLResolveInfo } from 'graphql';

import type { ResolverContext } from '../context';
import { PARENT_UID } from '../fixtures/persons';
import { dentalResolvers } from '../resolvers/dental';
import { ServerState } from '../state';

/**
 * The instant comes as the first argument and is parsed with its own zone mark, so the TZ of the
 * process does not shift it.
 */
const now = Date.parse(process.argv[2] ?? '');
const days: string[] = JSON.parse(process.argv[3] ?? '[]');
const state = new ServerState(() => 'unused');
/**
 * Holds just the three context fields given here; the double cast hides the rest from the type
 * checker, so a resolver that starts to read another field fails at run time.
 */
const ctx = {
  state,
  session: { kind: 'person', insuredPersonUid: PARENT_UID },
  // The clock stands still: every resolver call below sees the same instant.
  now: () => now,
} as unknown as ResolverContext;
const info = { returnType: GraphQLBoolean } as unknown as GraphQLResolveInfo;
const me = { insuredPersonUid: PARENT_UID };

const checks = days.map(
  (procedureDate) =>
    dentalResolvers.getDentalBenefitCheckPerson({ ...me, procedureDate }, ctx).check,
);
/**
 * The first day passed in must be an allowed one, as the application is created for it. The same
 * values go into the submission, which has to repeat them.
 */
const procedure = { procedureDate: days[0], procedureSum: '40.00', procedureType: 'OSETRENIE' };
const uid = dentalResolvers.postDentalBenefitApplicationPreventiveExaminationCreate(
  { body: { ...me, hcpId: 'P1', hcpName: 'Úsmev', providerIco: '12345678', ...procedure } },
  ctx,
).dentalBenefitRequestUid as string;
// A submission without a UHR attachment is refused, so this has to come between creation and
// submission.
dentalResolvers.postDentalBenefitApplicationAttachmentUpload(
  {
    body: {
      ...me,
      dentalBenefitRequestUid: uid,
      attachmentType: 'UHR',
      attachments: [
        {
          attachmentUid: 'a',
          fileName: 'b.pdf',
          fileType: 'application/pdf',
          fileBody: 'JVBERi0=',
        },
      ],
    },
  },
  ctx,
);
dentalResolvers.postDentalBenefitApplicationSubmit(
  {
    ...me,
    body: {
      dentalBenefitRequestUid: uid,
      ...procedure,
      providerIco: '12345678',
      email: 'jana@example.sk',
      iban: 'SK3112000000198742637541',
    },
  },
  ctx,
  info,
);
const application = state.dentalApplicationsOf(PARENT_UID).find((a) => a.uid === uid)!;
// The parent process parses the whole standard output as JSON, so nothing else may be printed
// there. The year is the part of the request number after the slash.
process.stdout.write(
  JSON.stringify({
    checks,
    submissionDate: application.submissionDate,
    requestYear: application.requestNumber.split('/')[1],
  }),
);
