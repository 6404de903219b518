import type { PermissionKind, PermissionRationale, Permissions, PermissionState } from './types';

export interface FakePermissions extends Permissions {
  states: Record<PermissionKind, PermissionState>;
  /** Rationales handed to `request`, in order. */
  rationales: (PermissionRationale | undefined)[];
}

/** Answers with the states given; a request grants unless the state is "never_ask_again". */
export function createFakePermissions(
  initial: Partial<Record<PermissionKind, PermissionState>> = {},
): FakePermissions {
  const states: Record<PermissionKind, PermissionState> = {
    location: 'denied',
    contacts: 'denied',
    storage: 'denied',
    ...initial,
  };
  const rationales: (PermissionRationale | undefined)[] = [];
  return {
    states,
    rationales,
    check: async (kind) => states[kind],
    request: async (kind, rationale) => {
      rationales.push(rationale);
      if (states[kind] !== 'never_ask_again') states[kind] = 'granted';
      return states[kind];
    },
  };
}

/** A phone whose permission service fails. */
export function createFailingPermissions(
  error: Error = new Error('permissions unavailable'),
): Permissions {
  return {
    check: async () => {
      throw error;
    },
    request: async () => {
      throw error;
    },
  };
}
