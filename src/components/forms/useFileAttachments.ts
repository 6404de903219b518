import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';

import { Logger } from '@/core/telemetry';
import type { AttachedFile } from './AttachedFile';
import { attachFile, type AttachFileOptions } from './attachFile';

export interface FileAttachments {
  attachments: AttachedFile[];
  /** The photo library or the document picker is open. */
  picking: boolean;
  /** The last pick failed. */
  attachError: boolean;
  onAddAttachment: () => void;
  deleteAttachment: (uid: string) => void;
  clearAttachments: () => void;
}

/**
 * A mail form's attached files: the picker with the given buttons (each pick counted against the
 * files held), whether it is open, whether the last pick failed, and removal. `logName` names the
 * form in the log line of a failed pick.
 */
export function useFileAttachments(
  buttons: AttachFileOptions['buttons'],
  logName: string,
): FileAttachments {
  const intl = useIntl();
  const [attachments, setAttachments] = useState<AttachedFile[]>([]);
  const [picking, setPicking] = useState(false);
  const [attachError, setAttachError] = useState(false);

  const onAddAttachment = useCallback(() => {
    setAttachError(false);
    attachFile({
      intl,
      buttons,
      attachedFiles: attachments,
      onPickingStart: () => setPicking(true),
      onFileSelected: (file) => {
        setAttachments((held) => [...held, file]);
        setPicking(false);
      },
      onInterrupted: () => setPicking(false),
      onError: (flow) => {
        setAttachError(true);
        Logger.info(`${logName} ${flow} error`);
        setPicking(false);
      },
    });
  }, [intl, buttons, logName, attachments]);

  const deleteAttachment = useCallback(
    (uid: string) => setAttachments((held) => held.filter((file) => file.uid !== uid)),
    [],
  );
  const clearAttachments = useCallback(() => setAttachments([]), []);

  return { attachments, picking, attachError, onAddAttachment, deleteAttachment, clearAttachments };
}
