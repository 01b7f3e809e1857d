module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Metro splits bundles at import(); Jest runs CommonJS, where it must become a require.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
