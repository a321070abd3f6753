// Every dynamic import of the app goes through here (the bundler's async-require hook, set in
// metro.config.js): a lazy chunk may use code from the shared chunk that the start did not load,
// so both are fetched together before the module is read. Plain CommonJS: the bundler calls
// this module's export itself.
const { loadChunk, loadSharedChunk } = require('./sharedChunk');
const upstream = require('expo/internal/async-require-module');

function afterSharedChunk(moduleId, paths, read) {
  const shared = loadSharedChunk();
  if (!shared) return read();
  const own = loadChunk(paths?.[String(moduleId)]);
  return Promise.all([shared, own]).then(read);
}

function asyncRequire(moduleId, paths, moduleName) {
  return afterSharedChunk(moduleId, paths, () => upstream(moduleId, paths, moduleName));
}

module.exports = Object.assign(asyncRequire, upstream, {
  unstable_importMaybeSync: (moduleId, paths) =>
    afterSharedChunk(moduleId, paths, () => upstream.unstable_importMaybeSync(moduleId, paths)),
  prefetch: (moduleId, paths, moduleName) => {
    const shared = loadSharedChunk();
    if (!shared) return upstream.prefetch(moduleId, paths, moduleName);
    shared.then(
      () => upstream.prefetch(moduleId, paths, moduleName),
      () => undefined,
    );
  },
});
