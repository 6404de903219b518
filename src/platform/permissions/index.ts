import { createSlot } from '../slot';
import { createPlatformPermissions } from './permissions';
import type { PermissionKind, PermissionRationale, Permissions, PermissionState } from './types';

export type * from './types';

const slot = createSlot<Permissions>('permissions', createPlatformPermissions);

export const checkPermission = (kind: PermissionKind): Promise<PermissionState> =>
  slot.get().check(kind);
export const requestPermission = (
  kind: PermissionKind,
  rationale?: PermissionRationale,
): Promise<PermissionState> => slot.get().request(kind, rationale);
