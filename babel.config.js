module.exports = function (api) {
  const inJest = process.env.NODE_ENV === 'test';
  api.cache.using(() => inJest);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: there `import()` becomes a require in a promise, so the modules the app
    // loads on first use load in tests too. Metro keeps its own handling of `import()`.
    plugins: inJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
