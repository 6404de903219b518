export { AttachmentFlow, base64Bytes, type AttachedFile } from './AttachedFile';
export { attachFile, EVERY_ATTACH_BUTTON, type AttachFileOptions } from './attachFile';
export { html, type SafeHtml } from './html';
export { isMailSent, sendEmail } from './sendEmail';
export { AttachmentRow, MailFormActions } from './MailFormParts';
export { useFileAttachments } from './useFileAttachments';
export { SendingFormSuccess } from './SendingFormSuccess';
/** @public The kit's camera-permission step for attachment flows (no feature asks for it yet). */
export { requestCameraPermission } from './requestCameraPermission';
