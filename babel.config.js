// Jest runs CommonJS, where `import()` needs turning into a deferred require (Metro handles
// it itself); this marks the file so the CommonJS transform does that, as Babel's own
// dynamic-import plugin would.
const deferredRequireForImport = () => ({
  name: 'deferred-require-for-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.x');
  },
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [deferredRequireForImport] } },
  };
};
