// The bench's build without features: every feature's stacks module resolves here (see
// metro.config.js), so each stack the frames register is an empty screen. The start-up of this
// build against the real one shows what the registered features add to start-up.
module.exports = new Proxy({}, { get: (_, name) => (name === '__esModule' ? false : () => null) });
