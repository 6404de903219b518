/** Push message types that lead somewhere in the app. */
export const NotificationType = {
  RECEIPT_DETAIL: 'prescription-detail',
} as const;

/** The pushed topic every developer build subscribes to. */
export const TEST_TOPIC = 'test';
