// Test support for the emergency data's storage: replaces where the device key comes from.
import { overrideSlot, resetSlot } from '@/platform/slotRegistry';

/** Replaces where the device key comes from; null brings the device's own key back. */
export function setIceKeyProviderForTests(provider: (() => Promise<string | null>) | null): void {
  if (provider) overrideSlot('iceKeyProvider', provider);
  else resetSlot('iceKeyProvider');
}
