// Test support for the system helpers: another system and a recording status bar.
import { overrideSlot, resetSlot } from '@/platform/slotRegistry';

import type { StatusBarContentStyle } from './StatusBarHelper';

interface StatusBarTarget {
  setBackground(color: string): void;
  setContent(style: StatusBarContentStyle): void;
}

/**
 * Puts another system (`os`) and a recording target in place of this phone's, with nothing
 * remembered; without options the real ones come back.
 */
export function setStatusBarHelperForTests(options?: {
  os?: string;
  target?: StatusBarTarget;
}): void {
  if (options) overrideSlot('statusBar', { ...options });
  else resetSlot('statusBar');
}
