// @ts-check
// The web export's shared chunk, loaded on first use. The bundler moves what two lazy chunks
// share into `__common` and has the first page load it with the entry, though the first page
// uses none of it (the tool-frame kit, the VPN consent, the key-value store). Here it becomes
// a lazy chunk too: the first page's HTML no longer names it, and the entry's chunk loader
// fetches it once, before the first lazy chunk, whose modules need it. A failed fetch is asked
// again with the next chunk. An `import()` of a module that two chunks share would find no
// chunk of its own to fetch: import a module of its own that re-exports it (e2e/loading.spec.mjs
// and the screens' specs fail otherwise).
const crypto = require('node:crypto');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;

/**
 * Wraps the runtime's chunk loader so that the shared chunk comes first.
 * @param {string} url
 */
function loaderFor(url) {
  return (
    '\n;(function(g){var p=typeof __METRO_GLOBAL_PREFIX__!=="undefined"?__METRO_GLOBAL_PREFIX__:"";' +
    'var k=p+"__loadBundleAsync",load=g[k],common=null;if(typeof load!=="function")return;' +
    'g[k]=function(path){if(!common)common=load(' +
    JSON.stringify(url) +
    ').catch(function(e){common=null;throw e});return common.then(function(){return load(path)})}})(globalThis);\n'
  );
}

/**
 * @typedef {{ filename: string; type: string; source: string; metadata: { isAsync?: boolean; requires?: string[] } }} SerialAsset
 * @param {{ artifacts: SerialAsset[] }} result what Expo's serializer made of one graph
 */
function lazyCommonChunk(result) {
  const scripts = result.artifacts.filter((asset) => asset.type === 'js');
  const common = scripts.find((asset) => COMMON.test(asset.filename));
  if (!common) return result;
  common.metadata = { ...common.metadata, isAsync: true };
  for (const script of scripts) {
    const requires = script.metadata.requires ?? [];
    if (!requires.includes(common.filename)) continue;
    const tail = /\n\/\/# (?:sourceMappingURL|debugId)=[\s\S]*$/.exec(script.source);
    const at = tail ? tail.index : script.source.length;
    script.source =
      script.source.slice(0, at) + loaderFor(`/${common.filename}`) + script.source.slice(at);
    script.metadata = {
      ...script.metadata,
      requires: requires.filter((f) => f !== common.filename),
    };
    // A new content, a new name: hosts cache the scripts for good.
    const hash = crypto.createHash('md5').update(script.source).digest('hex');
    script.filename = script.filename.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
  }
  return result;
}

module.exports = { lazyCommonChunk, COMMON };
