// Preloaded (`tsx --require`) by the benches that run the app's modules in Node: a platform
// facility's module is named without its platform (`./permissions`) and the bundler picks
// `permissions.web.ts` or `permissions.native.ts`. Node has no such choice; here it takes the web
// one, as the browser build does, when the name alone finds no file.
const Module = require('node:module');

const resolve = Module._resolveFilename;
Module._resolveFilename = function resolveWithWebFiles(request, parent, ...rest) {
  try {
    return resolve.call(this, request, parent, ...rest);
  } catch (error) {
    if (error?.code !== 'MODULE_NOT_FOUND' || !request.startsWith('.')) throw error;
    return resolve.call(this, `${request}.web`, parent, ...rest);
  }
};
