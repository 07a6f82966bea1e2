module.exports = function (api) {
  const testing = api.env('test');
  api.cache.using(() => testing);
  // Jest runs modules as CommonJS, where a screen loaded on demand is an ordinary require.
  return {
    presets: ['babel-preset-expo'],
    plugins: testing ? ['dynamic-import-node'] : [],
  };
};
