import { catalogue, registerAddon, withKnobs, type CatalogueSettings } from './framework';
import { loadStories } from './storyLoader';

let settings: CatalogueSettings | undefined;

/**
 * Once per run, before the catalogue first shows: the two panels, knobs for every story, the
 * loader, and the interface's settings (on the device, nothing stored, a fresh start each time).
 */
export function setUpCatalogue(): CatalogueSettings {
  if (!settings) {
    registerAddon('Actions');
    registerAddon('Knobs');
    catalogue.addGlobalDecorator(withKnobs);
    catalogue.configure(loadStories);
    settings = { onDeviceUI: true, storage: null, host: 'localhost', port: 7007 };
  }
  return settings;
}
