// Sets up Babel with one extra plugin under test; the cache is keyed on that same flag, so neither
// mode reuses the other's config.
module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    plugins: ['./scripts/babel/artwork-imports.js', ...(isTest ? ['./scripts/babel/dynamic-import-require.js'] : [])],
  };
};
