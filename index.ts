import { start } from './src/frame/entry';

// Every module of the bundle has been evaluated once this line runs; the start-up benchmark
// measures from here to the first real screen.
globalThis.performance?.mark?.('bundle-evaluated');

start();
