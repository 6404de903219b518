import type { CardPerson } from '@/screens/person';

/** The sample insured person of the card stories; each story gives its own birth number. */
export const samplePerson = (
  birthNumber: string,
): CardPerson & { photo: string; email: string } => ({
  uid: 'uid',
  firstName: 'Jana',
  lastName: 'Vzorová',
  photo: '',
  icp: 'icp',
  birthNumber,
  title: 'Title',
  email: 'jana.vzorova@example.com',
});
