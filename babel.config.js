const { version } = require('./package.json');

/**
 * Writes the app's version text in place of `__APP_VERSION__` (src/config/appVersion.ts), so that
 * no bundle carries the rest of package.json. The version is an option of the plugin, so a new one
 * also makes jest's transform cache miss; Metro's misses through `cacheVersion` (metro.config.js).
 */
function inlineAppVersion({ types: t }) {
  return {
    name: 'inline-app-version',
    visitor: {
      Identifier(path, state) {
        if (path.node.name !== '__APP_VERSION__' || !path.isReferencedIdentifier()) return;
        if (path.scope.hasBinding('__APP_VERSION__', true)) return;
        path.replaceWith(t.stringLiteral(state.opts.version));
      },
    },
  };
}

module.exports = function (api) {
  const test = api.cache.using(() => process.env.NODE_ENV) === 'test';
  return {
    presets: ['babel-preset-expo'],
    // The bundler turns import() into chunk loads; under jest it becomes a require instead.
    plugins: [
      [inlineAppVersion, { version }],
      ...(test ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
