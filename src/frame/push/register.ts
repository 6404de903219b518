// Imported once by the entry point: adds the push steps to the entry and the start-up sequence.
import { installPushStartup } from './startup';

installPushStartup();
