import { Logger } from '@/core/telemetry';
import { linking } from '@/platform/linking';

/**
 * Hands the address to the app that handles it. Nothing is shown to the user and the caller is
 * not told: an address nobody handles, or a failure, only goes to the crash-report log.
 */
async function openStep(url: string): Promise<void> {
  try {
    if (await linking.canOpenUrl(url)) {
      await linking.openUrl(url);
    } else {
      Logger.warn('Cannot handle url: ', url);
    }
  } catch (error) {
    Logger.error('Error occurred', error);
  }
}

/** A press handler that opens the address each time it is called. */
export function openUrl(url: string): () => void {
  return () => {
    void openStep(url);
  };
}

/**
 * Encodes a mailto address so that it cannot carry header fields of its own ("?cc=", "&body=");
 * the "@" stays as it is, since some mail apps do not decode it.
 */
function encodeMailAddress(address: string): string {
  return encodeURIComponent(address).replace(/%40/g, '@');
}

export const UrlHelper = {
  /** Opens the dialer with the number as displayed (blanks included). */
  invokeCallDialer(phoneNumber: string): void {
    void openStep(`tel:${phoneNumber}`);
  },
  /** Opens the mail client with the address and subject, both encoded. */
  invokeEmailClient(address: string, subject: string): void {
    void openStep(`mailto:${encodeMailAddress(address)}?subject=${encodeURIComponent(subject)}`);
  },
  invokeBrowser(url: string): void {
    void openStep(url);
  },
};

/** Resolves once the opening step has run; for callers and tests that need to wait for it. */
export const openUrlAsync = openStep;
