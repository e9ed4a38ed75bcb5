module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // jest runs the app as CommonJS, so a page that the app loads with import() is required there
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
