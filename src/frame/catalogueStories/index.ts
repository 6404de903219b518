/* eslint-disable @typescript-eslint/no-require-imports -- each file loads when the catalogue first opens */
import { lendStoryFiles } from '@/catalogue';

/**
 * The catalogue's stories of the frame's own components: the catalogue may not reach into the
 * frame, so the frame lends it these files under the paths its list names them by.
 */
export function lendFrameStories(): void {
  lendStoryFiles({
    './stories/atoms/CopyClipboard/CopyClipboard.stories': () => require('./CopyClipboard.stories'),
    './stories/atoms/ListItemSettingsSwitch/ListItemSettingsSwitch.stories': () =>
      require('./ListItemSettingsSwitch.stories'),
    './stories/atoms/ToastMessage/ToastMessage.stories': () => require('./ToastMessage.stories'),
    './stories/atoms/Menu/MenuHeader.stories': () => require('./MenuHeader.stories'),
    './stories/atoms/Menu/MenuItem.stories': () => require('./MenuItem.stories'),
  });
}
