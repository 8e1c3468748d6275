module.exports = function (api) {
  const test = api.cache.using(() => process.env.NODE_ENV) === 'test';
  return {
    presets: ['babel-preset-expo'],
    // The bundler turns import() into chunk loads; under jest it becomes a require instead.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
