import { openPermissionSettings } from '@/components/errors/DeviceSettings';
import { showAlert } from '@/platform/alert';
import { openFile, safeFileName, saveBase64 } from '@/platform/files';
import { checkPermission, requestPermission } from '@/platform/permissions';

/** The message formatter of the current language (react-intl's `intl` is one). */
export interface MessageFormatter {
  formatMessage(descriptor: { id: string }): string;
}

const PDF_MEDIA_TYPE = 'application/pdf';

/**
 * Writes a document the server delivered as base64 into the app's documents folder and opens it
 * in the system's viewer for `mediaType`. The name is cleaned with `safeFileName` ("/" and "\"
 * become "_"); a file of the same name is replaced. Where the storage permission is refused the
 * refusal alert is shown and the promise resolves with nothing written. It rejects, showing
 * nothing, when the content is empty (never a 0-byte file) or when the permission check, the
 * writing or the opening fails.
 */
export async function saveFile(
  fileName: string,
  content: string,
  formatter: MessageFormatter,
  mediaType: string = PDF_MEDIA_TYPE,
): Promise<void> {
  if (typeof content !== 'string' || content.trim() === '') throw new Error('emptyDocument');
  let permission = await checkPermission('storage');
  if (permission === 'denied') permission = await requestPermission('storage');
  if (permission !== 'granted') {
    const t = (id: string) => formatter.formatMessage({ id });
    showAlert(t('permission/filesystem/denied'), t('permission/filesystem/action1'), [
      { text: t('settings/systemsettings'), onPress: () => void openPermissionSettings() },
      { text: t('dentalbenefit/receiptinfo/documentpicker/cancel'), style: 'cancel' },
    ]);
    return;
  }
  const uri = await saveBase64({
    fileName: safeFileName(fileName),
    base64: content.trim(),
    mimeType: mediaType,
  });
  await openFile(uri, mediaType);
}
