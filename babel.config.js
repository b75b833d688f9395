module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest sets NODE_ENV to "test"; Metro builds keep `import()` and split the bundle there.
    env: { test: { plugins: ['./test/setup/dynamicImportAsRequire.js'] } },
  };
};
