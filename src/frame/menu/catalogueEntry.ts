// What the catalogue's stack draws, loaded when the catalogue first opens (developer builds only):
// the catalogue and its stories stay out of the start-up bundle.
import { lendFrameStories } from '../catalogueStories';

lendFrameStories();

export { CatalogueScreen } from '@/catalogue';
