// Our own small on-device story catalogue: a registry of stories by kind, decorators, knobs, an
// action logger, and the interface that browses them.
export { action } from './actions';
export { registerAddon } from './addons';
export { CatalogueView, type CatalogueSettings } from './CatalogueUI';
export { boolean, number, select, text, withKnobs } from './knobs';
export { catalogue, storiesOf, type Decorator } from './registry';
