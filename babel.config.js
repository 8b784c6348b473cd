module.exports = function (api) {
  // babel-jest runs with NODE_ENV "test"; the export never does.
  const jest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: jest ? ['./scripts/babel/importAsInBundle'] : [],
  };
};
