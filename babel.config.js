module.exports = function (api) {
  api.cache(true);
  // Jest runs CommonJS, where `import()` becomes a require; Metro keeps it and splits a chunk off.
  const plugins = process.env.NODE_ENV === 'test' ? ['@babel/plugin-transform-dynamic-import'] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
