/*
 * Stands in for the system pickers in two forms: one that records its calls and gives prepared
 * answers, and one that fails. The recording fake looks up its answers at each call, so a test can
 * change them between calls and read the recorded arguments afterwards.
 */
import type {
  CameraPermissionStatus,
  DocumentPickOptions,
  DocumentPickResult,
  ImagePickRequest,
  ImagePickResult,
  ImageSource,
  PickersFacility,
} from './types';

export interface FakePickersSetup {
  image?: ImagePickResult;
  document?: DocumentPickResult;
  permission?: CameraPermissionStatus;
  /** The state the system prompt ends in. */
  afterRequest?: CameraPermissionStatus;
}

export interface FakePickers extends PickersFacility {
  readonly calls: {
    image: { source: ImageSource; request: ImagePickRequest }[];
    document: (DocumentPickOptions | undefined)[];
    permissionRequests: number;
    limitedLibraryPickers: number;
  };
  /**
   * May be replaced as a whole, since the methods read it through the fake object and not from the
   * creation argument.
   */
  setup: FakePickersSetup;
}

/** Answers with the set-up results; by default every picker is cancelled and the camera granted. */
export function createFakePickers(setup: FakePickersSetup = {}): FakePickers {
  const calls: FakePickers['calls'] = {
    image: [],
    document: [],
    permissionRequests: 0,
    limitedLibraryPickers: 0,
  };
  const fake: FakePickers = {
    calls,
    setup,
    pickImage: async (source, request) => {
      calls.image.push({ source, request });
      return fake.setup.image ?? { canceled: true, assets: [] };
    },
    pickDocument: async (options) => {
      calls.document.push(options);
      return fake.setup.document ?? { canceled: true, assets: [] };
    },
    getCameraPermission: async () => fake.setup.permission ?? 'granted',
    requestCameraPermission: async () => {
      // Only counts and answers; a later getCameraPermission still returns the configured
      // permission, not the outcome of this request.
      calls.permissionRequests += 1;
      return fake.setup.afterRequest ?? 'granted';
    },
    presentLimitedLibraryPicker: async () => {
      calls.limitedLibraryPickers += 1;
    },
  };
  return fake;
}

/** Every picker fails, as a phone without the facility does. */
export function createFailingPickers(message = 'pickerUnavailable'): PickersFacility {
  const fail = async (): Promise<never> => {
    throw new Error(message);
  };
  return {
    // Failure comes back as a resolved result with an error code, whereas the document and camera
    // permission calls reject, so callers need both ways of handling it.
    pickImage: async () => ({
      canceled: false,
      assets: [],
      errorCode: 'unavailable',
      errorMessage: message,
    }),
    pickDocument: fail,
    getCameraPermission: fail,
    requestCameraPermission: fail,
    // Resolves even here, as callers get no result from it to act on.
    presentLimitedLibraryPicker: async () => undefined,
  };
}
