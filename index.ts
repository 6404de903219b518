// The runtime's WebCrypto first: phones install the native one before any other module runs.
import './src/platform/crypto/installFirst';
import { start } from './src/frame/entry';

start();
