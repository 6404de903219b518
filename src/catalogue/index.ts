export { CatalogueScreen } from './CatalogueScreen';
export { lendStoryFiles } from './storyLoader';
export { boolean, number, select, storiesOf, text } from './framework';
export { DecoratorWithStyle, onPress } from './storyHelpers';
