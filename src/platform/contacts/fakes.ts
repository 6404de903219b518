import type { ContactPickTexts, ContactsFacility, PickedContact } from './types';

export interface FakeContacts extends ContactsFacility {
  /** What the next picks answer, in order; null stands for a cancel or a contact without number. */
  answers: (PickedContact | null)[];
  /** Texts handed to each pick. */
  requests: ContactPickTexts[];
}

/** Answers the queued picks in order; with none queued a pick answers null (cancelled). */
export function createFakeContacts(answers: (PickedContact | null)[] = []): FakeContacts {
  const requests: ContactPickTexts[] = [];
  return {
    answers,
    requests,
    pickContactPhone: async (texts) => {
      requests.push(texts);
      return answers.length > 0 ? (answers.shift() ?? null) : null;
    },
  };
}

/** A phone whose contact picker fails. */
export function createFailingContacts(error: Error = new Error('contacts unavailable')) {
  return {
    pickContactPhone: async () => {
      throw error;
    },
  } satisfies ContactsFacility;
}
