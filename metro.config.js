const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The bundles carry the app's version as a text (babel.config.js): a new version is a new cache.
config.cacheVersion = [config.cacheVersion, require('./package.json').version]
  .filter(Boolean)
  .join('-');

// A second compression pass keeps the browser bundle inside its size budget (docs/PERFORMANCE.md).
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

// Nothing the browser build draws uses the animation runtime: its drawer animates with CSS, and the
// gesture library only probes for the runtime and carries on without it. Leaving it out of the
// browser bundle saves about a fifth of the JavaScript the page loads.
const BROWSER_EMPTY = new Set(['react-native-reanimated', 'react-native-worklets']);
// Browser-only stand-ins for polyfills a library pulls in for work the browser does itself.
const BROWSER_SHIMS = {
  buffer: path.resolve(__dirname, 'src/webShims/buffer.ts'),
  // The navigators' colour helper: parsed by the UI kit's own parser, without the converters.
  color: path.resolve(__dirname, 'src/webShims/color.ts'),
};
// The package roots resolve to one build, the ES one that their effects entries already use;
// otherwise the bundle carries the saga runtime twice.
const SAGA_BUILDS = {
  'redux-saga': 'node_modules/redux-saga/dist/redux-saga.esm.js',
  '@redux-saga/core': 'node_modules/@redux-saga/core/dist/redux-saga-core.esm.js',
};
const ENTITY_DECODER_WEB = path.resolve(__dirname, 'src/webShims/entities.ts');
const MARKDOWN_PARSER = `${path.sep}node_modules${path.sep}markdown-it${path.sep}`;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (platform === 'web' && BROWSER_EMPTY.has(moduleName)) return { type: 'empty' };
  if (platform === 'web' && moduleName in BROWSER_SHIMS)
    return { type: 'sourceFile', filePath: BROWSER_SHIMS[moduleName] };
  if (moduleName in SAGA_BUILDS)
    return { type: 'sourceFile', filePath: path.resolve(__dirname, SAGA_BUILDS[moduleName]) };
  // The parser only decodes entities: the package's index would bring its encoders along, and the
  // browser decodes them itself (src/webShims/entities.ts).
  if (moduleName === 'entities' && context.originModulePath.includes(MARKDOWN_PARSER))
    return platform === 'web'
      ? { type: 'sourceFile', filePath: ENTITY_DECODER_WEB }
      : resolve(context, 'entities/lib/decode.js', platform);
  return resolve(context, moduleName, platform);
};

module.exports = config;
