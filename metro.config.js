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
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && BROWSER_EMPTY.has(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
