/** The photo, camera and document pickers, and the camera permission they need. */
export type ImageSource = 'camera' | 'library';

export interface MediaOptions {
  mediaTypes?: 'images' | 'videos' | 'all';
  /** Compression, 0 to 1. */
  quality?: number;
  /** Include the picture's content as base64. */
  base64?: boolean;
}

/** A square cut of the chosen picture, made by the user under a frame, given back as JPEG. */
export interface PhotoCropRequest {
  /** Width and height of the result in pixels. */
  size: number;
  /** The frame the user crops under is a circle (the result stays square). */
  circular?: boolean;
  /** Texts of the cropper's confirm and cancel buttons. */
  doneLabel: string;
  cancelLabel: string;
  /** Colour of the confirm button where the app draws the cropper. */
  accentColor?: string;
}

export interface ImagePickRequest extends MediaOptions {
  /** A picture larger than this is returned without its content, so it is never read into memory. */
  maxBase64Bytes?: number;
  /** The camera to open first where the phone lets the app choose. */
  cameraType?: 'front' | 'back';
  /**
   * Let the user cut a square; the asset then holds the cut as a base64 JPEG of that size
   * (`mimeType` "image/jpeg"), and a cancelled cut counts as a cancelled pick.
   */
  crop?: PhotoCropRequest;
}

export interface PickedImage {
  uri?: string;
  fileName?: string | null;
  fileSize?: number | null;
  base64?: string | null;
  mimeType?: string | null;
}

export interface ImagePickResult {
  canceled: boolean;
  assets: PickedImage[];
  errorCode?: string;
  errorMessage?: string;
}

export interface DocumentPickOptions {
  /** Media types offered, such as "application/pdf" or "image/*"; everything when absent. */
  type?: string | string[];
}

interface PickedDocument {
  uri: string;
  name: string;
  size?: number | null;
  mimeType?: string | null;
}

export interface DocumentPickResult {
  canceled: boolean;
  assets: PickedDocument[];
}

/**
 * granted; denied (not yet granted, may still be asked); blocked (refused for good);
 * unavailable (no camera); limited (partial access).
 */
export type CameraPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export interface PickersFacility {
  /** Opens the camera or the photo library; picker failures come back as `errorCode`/`errorMessage`. */
  pickImage(source: ImageSource, request: ImagePickRequest): Promise<ImagePickResult>;
  /** Opens the document picker for one document; rejects when the picker fails. */
  pickDocument(options?: DocumentPickOptions): Promise<DocumentPickResult>;
  getCameraPermission(): Promise<CameraPermissionStatus>;
  /** Shows the system prompt; gives the state after the answer. */
  requestCameraPermission(): Promise<CameraPermissionStatus>;
  /**
   * Where the user gave the app access to some photos only (iOS), the system's picker of the
   * photos it may see; nothing elsewhere. Never fails its caller.
   */
  presentLimitedLibraryPicker(): Promise<void>;
}
