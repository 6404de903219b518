/** Every root field the stand-in answers, by the schema's field name. */
import { dentalResolvers } from './dental';
import { healthResolvers } from './health';
import { paymentResolvers } from './payments';
import { personResolvers } from './person';
import { providerResolvers } from './providers';
import { registrationResolvers } from './registration';
import { sessionResolvers } from './session';

export const rootResolvers: Record<string, unknown> = {
  ...sessionResolvers,
  ...registrationResolvers,
  ...personResolvers,
  ...healthResolvers,
  ...paymentResolvers,
  ...dentalResolvers,
  ...providerResolvers,
};

/** Root fields that need no session: the logins and the key that verifies their tokens. */
export const PUBLIC_FIELDS = new Set([
  'loginAsAnonymous',
  'loginWithCredentials',
  'loginWithSignature',
  'getTokenKey',
  '__typename',
  '__schema',
  '__type',
]);
