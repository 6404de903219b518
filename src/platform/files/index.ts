/*
 * Passes reading, saving and opening files to the facility the slot yields, asking the slot on
 * each call instead of holding a reference from import time.
 */
import { createSlot } from '../slot';
import { createPlatformFiles } from './files';
import type { FilesFacility, SaveFileRequest } from './types';

export * from './types';

const slot = createSlot<FilesFacility>('files', createPlatformFiles);

export const readAsBase64 = (uri: string): Promise<string> => slot.get().readAsBase64(uri);
export const saveBase64 = (request: SaveFileRequest): Promise<string> =>
  slot.get().saveBase64(request);
export const openFile = (uri: string, mimeType: string): Promise<void> =>
  slot.get().openFile(uri, mimeType);
