import type { AlertButton } from '@/platform/alert';
import type { ImagePickRequest, ImagePickResult, ImageSource } from '@/platform/pickers';

/** Size in pixels of a new photo: a square cut under a round frame. */
const PHOTO_SIDE = 400;

/** How long after a choice from the library the picker of the photos the app may see opens. */
const LIMITED_LIBRARY_DELAY_MS = 300;

/** What this run of the app remembers across profile screens. */
interface PhotoAppRun {
  /** A photo was taken or chosen earlier in this run. */
  photoActionStarted: boolean;
}

const appRun: PhotoAppRun = { photoActionStarted: false };

export interface PhotoActionDeps {
  /** The active person's uid at the moment of the call. */
  activeUid: () => string;
  t: (id: string) => string;
  accentColor?: string;
  pickImage: (source: ImageSource, request: ImagePickRequest) => Promise<ImagePickResult>;
  /** The system's picker of the photos the app may see (iOS's limited access; nothing elsewhere). */
  presentLimitedLibraryPicker: () => Promise<void>;
  /** This run's memory; the app's own by default. */
  appRun?: PhotoAppRun;
  changePhoto: (uid: string, photo: string) => Promise<boolean>;
  deletePhoto: (uid: string) => Promise<boolean>;
  reloadActivePerson: (uid: string) => void;
  onAddedChild: () => Promise<void>;
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) => void;
  setBusy: (busy: boolean) => void;
  recordError: (error: unknown, message: string) => void;
}

/** The request of a new photo: a 400-pixel square cut under a round frame, as base64 JPEG. */
const photoRequest = (deps: Pick<PhotoActionDeps, 't' | 'accentColor'>): ImagePickRequest => ({
  mediaTypes: 'images',
  base64: true,
  cameraType: 'front',
  crop: {
    size: PHOTO_SIDE,
    circular: true,
    doneLabel: deps.t('profile/edit/photo/crop/done'),
    cancelLabel: deps.t('profile/edit/photo/crop/cancel'),
    accentColor: deps.accentColor,
  },
});

/**
 * Taking, choosing and deleting the active person's photo: the person active when the menu
 * opened, even when another one is made active while the picker runs. A change the server did not
 * take is said to have failed.
 */
export function photoActions(deps: PhotoActionDeps) {
  const pickAndStore = async (
    source: ImageSource,
    uid: string = deps.activeUid(),
  ): Promise<void> => {
    let busy = false;
    const run = deps.appRun ?? appRun;
    // A second choice from a limited library offers to change which photos the app may see.
    if (source === 'library' && run.photoActionStarted)
      setTimeout(() => void deps.presentLimitedLibraryPicker(), LIMITED_LIBRARY_DELAY_MS);
    run.photoActionStarted = true;
    try {
      const result = await deps.pickImage(source, photoRequest(deps));
      if (result.canceled) throw new Error('User cancelled image selection');
      if (result.errorCode) throw new Error(`${result.errorCode} ${result.errorMessage ?? ''}`);
      const base64 = result.assets[0]?.base64;
      if (!base64) throw new Error('No picture data');
      busy = true;
      deps.setBusy(true);
      let changed = false;
      try {
        changed = await deps.changePhoto(uid, base64);
      } catch (error) {
        deps.recordError(error, 'ImagePicker Error: ');
      }
      deps.showAlert(
        '',
        deps.t(changed ? 'profile/edit/photo/success' : 'profile/edit/photo/error'),
      );
      deps.reloadActivePerson(uid);
      await deps.onAddedChild();
    } catch (error) {
      deps.recordError(error, 'ImagePicker Error: ');
    } finally {
      if (busy) deps.setBusy(false);
    }
  };

  const removePhoto = async (uid: string = deps.activeUid()): Promise<void> => {
    deps.setBusy(true);
    try {
      let deleted = false;
      try {
        deleted = await deps.deletePhoto(uid);
      } catch (error) {
        deps.recordError(error, 'DeleteImage Error: ');
      }
      deps.showAlert(
        '',
        deps.t(deleted ? 'profile/edit/photo/delete/success' : 'profile/edit/photo/delete/error'),
      );
      deps.reloadActivePerson(uid);
    } catch (error) {
      deps.recordError(error, 'DeleteImage Error: ');
    } finally {
      deps.setBusy(false);
    }
  };

  /** The photo menu's buttons in order: take, choose, delete (with a photo only), cancel. */
  const menuButtons = (hasPhoto: boolean): AlertButton[] => {
    const uid = deps.activeUid();
    return [
      {
        text: deps.t('profile/edit/photo/take'),
        onPress: () => void pickAndStore('camera', uid),
      },
      {
        text: deps.t('profile/edit/photo/choose'),
        onPress: () => void pickAndStore('library', uid),
      },
      ...(hasPhoto
        ? [
            {
              text: deps.t('profile/edit/photo/delete'),
              style: 'destructive' as const,
              onPress: () => void removePhoto(uid),
            },
          ]
        : []),
      {
        text: deps.t('dentalbenefit/receiptinfo/documentpicker/cancel'),
        style: 'cancel' as const,
      },
    ];
  };

  return { pickAndStore, removePhoto, menuButtons };
}

export interface UnregisterDeps {
  deletePerson: () => void;
  deleteFastStoreEntry: (key: string) => void;
  resetToOnboard: () => void;
}

/** Unregistering the phone once the user has confirmed. */
export function unregisterPhone(deps: UnregisterDeps, keys: readonly string[]): void {
  deps.deletePerson();
  for (const key of keys) deps.deleteFastStoreEntry(key);
  deps.resetToOnboard();
}
