/*
 * Gives the app plain functions for picking images and files and for camera access, each
 * forwarding to the implementation held in one shared slot. The slot is asked again at every call,
 * so no function holds on to an implementation.
 */
import { createSlot } from '../slot';
import { createPlatformPickers } from './pickers';
import type {
  CameraPermissionStatus,
  DocumentPickOptions,
  DocumentPickResult,
  ImagePickRequest,
  ImagePickResult,
  ImageSource,
  PickersFacility,
} from './types';

export * from './types';

/**
 * The factory is handed over uncalled, leaving its creation to the slot.
 */
const slot = createSlot<PickersFacility>('pickers', createPlatformPickers);

export const pickImage = (
  source: ImageSource,
  request: ImagePickRequest,
): Promise<ImagePickResult> => slot.get().pickImage(source, request);
export const pickDocument = (options?: DocumentPickOptions): Promise<DocumentPickResult> =>
  slot.get().pickDocument(options);
export const getCameraPermission = (): Promise<CameraPermissionStatus> =>
  slot.get().getCameraPermission();
export const requestCameraPermissionPrompt = (): Promise<CameraPermissionStatus> =>
  slot.get().requestCameraPermission();
export const presentLimitedLibraryPicker = (): Promise<void> =>
  slot.get().presentLimitedLibraryPicker();
