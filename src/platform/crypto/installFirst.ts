// Imported for its effect, first of all, by the app's entry file.
import { installNativeCrypto } from './install';

installNativeCrypto();
