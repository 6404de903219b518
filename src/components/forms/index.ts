export {
  AttachmentFlow,
  MAX_ATTACHMENT_BYTES,
  MAX_TOTAL_ATTACHMENT_BYTES,
  attachedBytes,
  base64Bytes,
  type AttachedFile,
  type AttachmentFlowValue,
} from './AttachedFile';
export {
  attachFile,
  extensionOf,
  EVERY_ATTACH_BUTTON,
  type AttachButton,
  type AttachFileOptions,
} from './attachFile';
export { escapeHtml, html, type SafeHtml } from './html';
export { requestCameraPermission } from './requestCameraPermission';
export {
  isMailSent,
  mailPayload,
  sendEmail,
  MAIL_ACCEPTED_STATUS,
  type EmailRequest,
} from './sendEmail';
export {
  AttachmentRow,
  MailFormActions,
  type AttachmentRowProps,
  type MailFormActionsProps,
} from './MailFormParts';
export { useFileAttachments, type FileAttachments } from './useFileAttachments';
export { SendingFormSuccess, type SendingFormSuccessParams } from './SendingFormSuccess';
