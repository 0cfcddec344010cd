// Jest runs without --experimental-vm-modules, so `import()` must become a promise of `require` there (the
// marker below is what the commonjs transform waits for); Metro keeps it and splits the web bundle.
const dynamicImportInJest = () => ({
  name: 'dynamic-import-in-jest',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], env: { test: { plugins: [dynamicImportInJest] } } };
};
