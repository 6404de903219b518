import { formatBytes } from '../helpers/FormatHelper';
import { showActionSheet, showAlert } from '@/platform/alert';
import { crypto } from '@/platform/crypto';
import { readAsBase64 } from '@/platform/files';
import {
  pickDocument,
  pickImage,
  type DocumentPickOptions,
  type ImageSource,
  type MediaOptions,
} from '@/platform/pickers';
import { openPermissionSettings } from '../errors/DeviceSettings';
import {
  AttachmentFlow,
  MAX_ATTACHMENT_BYTES,
  MAX_TOTAL_ATTACHMENT_BYTES,
  attachedBytes,
  base64Bytes,
  type AttachedFile,
  type AttachmentFlowValue,
} from './AttachedFile';
import { contentExtensions } from './fileKinds';
import { requestCameraPermission, type MessageFormatter } from './requestCameraPermission';

export interface AttachButton {
  enabled: boolean;
  /** Message key of the label. */
  title: string;
  /** Replaces the built-in action of the button. */
  onPress?: () => void;
}

export interface ImageErrorRecord {
  message: string;
  code: string;
}

export interface AttachFileOptions {
  intl: MessageFormatter;
  buttons: { camera: AttachButton; gallery: AttachButton; file: AttachButton };
  onFileSelected: (file: AttachedFile) => void;
  onError?: (flow: AttachmentFlowValue, error: ImageErrorRecord | unknown) => void;
  /** A cancelled picker, a document type that is not allowed, or a file over the limits. */
  onInterrupted?: () => void;
  /** Just before the photo library or the document picker opens (not for the camera). */
  onPickingStart?: () => void;
  /**
   * Upper-case extensions a document may have, and the kinds a photo's content must be of;
   * anything when absent.
   */
  allowedPickerTypes?: string[];
  pickSingleProps?: DocumentPickOptions;
  mediaOptions?: MediaOptions;
  /** The form's attachments so far, counted against the total limit. */
  attachedFiles?: readonly AttachedFile[];
  maxFileBytes?: number;
  maxTotalBytes?: number;
}

/** The camera, the photo library and the files, each offered under its usual title. */
export const EVERY_ATTACH_BUTTON: AttachFileOptions['buttons'] = {
  camera: { enabled: true, title: 'dentalbenefit/receiptinfo/documentpicker/takePhotoButtonTitle' },
  gallery: {
    enabled: true,
    title: 'dentalbenefit/receiptinfo/documentpicker/chooseFromLibraryButtonTitle',
  },
  file: {
    enabled: true,
    title: 'dentalbenefit/receiptinfo/documentpicker/chooseFromFilesystemButtonTitle',
  },
};

export const DEFAULT_MEDIA_OPTIONS: MediaOptions = {
  mediaTypes: 'images',
  quality: 0.2,
  base64: true,
};

/** The text after the last "." of a name, or the whole name. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1) : name;
}

/**
 * Lets the user take a photo, choose one from the library or choose a document, and hands the
 * result over as an `AttachedFile` with its content in base64. Reports through the callbacks and
 * never throws.
 */
export function attachFile(options: AttachFileOptions): void {
  const { intl, buttons } = options;
  const t = (id: string, values?: Record<string, string>) => intl.formatMessage({ id }, values);
  const maxFile = options.maxFileBytes ?? MAX_ATTACHMENT_BYTES;
  const maxTotal = options.maxTotalBytes ?? MAX_TOTAL_ATTACHMENT_BYTES;
  const alreadyAttached = attachedBytes(options.attachedFiles ?? []);
  const interrupted = () => options.onInterrupted?.();

  /** The room left for one more file; an alert and an interruption when the file does not fit. */
  const fits = (bytes: number): boolean => {
    if (bytes > maxFile) {
      showAlert('', t('attachfile/fileTooLarge', { size: formatBytes(maxFile, 0) }));
    } else if (alreadyAttached + bytes > maxTotal) {
      showAlert('', t('attachfile/totalTooLarge', { size: formatBytes(maxTotal, 0) }));
    } else {
      return true;
    }
    interrupted();
    return false;
  };
  const readLimit = Math.max(0, Math.min(maxFile, maxTotal - alreadyAttached));

  /**
   * Judged by the first bytes, when kinds are set: a photo's content (whatever its name says)
   * must be of an allowed kind, a document's of the kind its name's extension says.
   */
  const allowedContent = (base64: string | null | undefined, extension?: string): boolean => {
    const allowed = options.allowedPickerTypes;
    const kinds = contentExtensions(base64);
    if (
      !allowed ||
      (extension === undefined
        ? kinds.some((kind) => allowed.includes(kind))
        : kinds.includes(extension))
    )
      return true;
    interrupted();
    showAlert('', t('attachfile/typeNotSupported'));
    return false;
  };

  const openImagePicker = async (source: ImageSource) => {
    try {
      const result = await pickImage(source, {
        ...DEFAULT_MEDIA_OPTIONS,
        ...options.mediaOptions,
        maxBase64Bytes: readLimit,
      });
      const first = result.assets[0];
      if (!result.errorCode && !result.errorMessage && !result.canceled && first) {
        const size = first.fileSize || base64Bytes(first.base64);
        if (!fits(size)) return;
        if (!allowedContent(first.base64)) return;
        options.onFileSelected({
          filename: first.fileName ?? '',
          size: first.fileSize ?? 0,
          content: first.base64 ?? '',
          type: first.mimeType ?? '',
          uid: crypto.uuidV1(),
          uri: first.uri ?? '',
        });
      } else if (result.canceled) {
        interrupted();
      } else {
        options.onError?.(AttachmentFlow.IMAGE, {
          message: result.errorMessage ?? '',
          code: result.errorCode ?? '',
        });
      }
    } catch (error) {
      const e = error as { message?: unknown; code?: unknown };
      options.onError?.(AttachmentFlow.IMAGE, {
        message: typeof e?.message === 'string' ? e.message : '',
        code: typeof e?.code === 'string' ? e.code : '',
      });
    }
  };

  const gallery = () => {
    options.onPickingStart?.();
    void openImagePicker('library');
  };

  const blockedDialog = () =>
    showAlert(t('permission/camera/denied'), t('permission/camera/action1'), [
      { text: t('settings/systemsettings'), onPress: () => void openPermissionSettings() },
      { text: t('attachfile/chooseFromLibraryButtonTitle'), onPress: gallery },
      { text: t('attachfile/cancel'), style: 'cancel' },
    ]);

  const camera = () =>
    void requestCameraPermission(intl, () => void openImagePicker('camera'), blockedDialog);

  const file = async () => {
    try {
      options.onPickingStart?.();
      const result = await pickDocument(options.pickSingleProps);
      const document = result.assets[0];
      if (result.canceled || !document) {
        interrupted();
        return;
      }
      const extension = extensionOf(document.name ?? '').toUpperCase();
      if (options.allowedPickerTypes && !options.allowedPickerTypes.includes(extension)) {
        interrupted();
        showAlert('', t('attachfile/typeNotSupported'));
        return;
      }
      if (!fits(document.size ?? 0)) return;
      const uri = decodeURI(document.uri);
      const content = await readAsBase64(uri);
      // A picker that did not know the size: the content itself is measured.
      if (!document.size && !fits(base64Bytes(content))) return;
      if (!allowedContent(content, extension)) return;
      options.onFileSelected({
        filename: document.name,
        content,
        type: document.mimeType ?? '',
        size: document.size ?? 0,
        uid: crypto.uuidV1(),
        uri,
      });
    } catch (error) {
      options.onError?.(AttachmentFlow.FILE, error);
    }
  };

  const choices: { button: AttachButton; builtIn: () => void }[] = [
    { button: buttons.camera, builtIn: camera },
    { button: buttons.gallery, builtIn: gallery },
    { button: buttons.file, builtIn: () => void file() },
  ].filter((c) => c.button?.enabled);

  // The sheet of the platform layer holds any number of choices on every platform.
  showActionSheet({
    title: t('attachfile/uploadAttachment'),
    message: '',
    options: [
      ...choices.map((c) => ({ text: t(c.button.title) })),
      { text: t('attachfile/cancel'), style: 'cancel' as const },
    ],
  })
    .then((index) => {
      if (index === null || index < 0 || index >= choices.length) return;
      const { button, builtIn } = choices[index];
      if (button.onPress) button.onPress();
      else builtIn();
    })
    .catch(() => undefined);
}
