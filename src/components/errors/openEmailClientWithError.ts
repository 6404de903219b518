import { REPORT_MAIL_TO } from '@/config';
import { getCurrentRoute } from '@/core/navigation/navigatorRef';
import { CrashReport } from '@/core/telemetry';
import { showAlert } from '@/platform/alert';
import { getDeviceInfo, getMacAddress } from '@/platform/deviceInfo';
import type { AttachedFile } from '../forms/AttachedFile';
import type { MessageFormatter } from '../forms/requestCameraPermission';
import { isMailSent, sendEmail } from '../forms/sendEmail';
import { problemReportHtml, REPORT_SUBJECT } from './problemReport';

/** Outcome texts of the report, by the outcome's short name. */
const OUTCOME_KEYS: Record<string, string> = {
  not_available: 'report/emailstatus/not_available',
  send: 'report/emailstatus/send',
  canceled: 'report/emailstatus/canceled',
  failed: 'report/emailstatus/failed',
};

/**
 * Sends the problem report to the insurer's support mailbox through the mail-delivery service
 * and tells the user the outcome. Settles once the outcome is known; never rejects.
 */
export async function openEmailClientWithError(
  error: unknown,
  activePersonUid: string | undefined,
  appVersion: string,
  activePersonICP: string | undefined,
  intl: MessageFormatter,
  description: string,
  attachments: AttachedFile[] = [],
): Promise<void> {
  const tell = (outcome: string) =>
    showAlert(
      ' ',
      OUTCOME_KEYS[outcome] ? intl.formatMessage({ id: OUTCOME_KEYS[outcome] }) : outcome,
    );
  try {
    const macAddress = await getMacAddress();
    const info = getDeviceInfo();
    const body = problemReportHtml({
      error,
      activePersonUid,
      activePersonICP,
      appVersion,
      description,
      routeName: getCurrentRoute(),
      device: {
        systemName: info.systemName,
        systemVersion: info.systemVersion,
        brand: info.brand,
        model: info.model,
        macAddress,
      },
      now: new Date(),
    });
    const response = await sendEmail({
      subject: REPORT_SUBJECT,
      body,
      to: REPORT_MAIL_TO,
      attachments,
    });
    if (isMailSent(response)) {
      tell('send');
    } else {
      CrashReport.log(`Problem report not accepted: ${response.status}`);
      tell('failed');
    }
  } catch (failure) {
    void CrashReport.recordError(failure, 'openEmailClientWithError');
    tell('failed');
  }
}
