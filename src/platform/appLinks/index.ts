import { createSlot } from '../slot';
import { createPlatformAppLinks } from './appLinks';
import type { AppLinkListener, AppLinks } from './types';

export type * from './types';

const slot = createSlot<AppLinks>('appLinks', createPlatformAppLinks);

/** Incoming links of the app's own scheme ("davivadi:/"). */
export const appLinks: AppLinks = {
  getInitialLink: () => slot.get().getInitialLink(),
  subscribe: (listener: AppLinkListener) => slot.get().subscribe(listener),
  ownBase: () => slot.get().ownBase(),
};
