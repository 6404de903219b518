// Node (benchmarks and tools): the browser side, which keeps entries in memory where there is
// no localStorage. Browsers take fastStore.web.ts and phones fastStore.native.ts; this file is
// also the shape both are checked against.
export { createPlatformFastStore } from './fastStore.web';
