// The runtime's WebCrypto first: phones install the native one before any other module runs.
import './src/platform/crypto/installFirst';
import { start } from './src/frame/entry';

// Every module of the bundle has been evaluated once this line runs; the start-up benchmark
// measures from here to the first real screen.
globalThis.performance?.mark?.('bundle-evaluated');

start();
