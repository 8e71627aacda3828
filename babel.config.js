module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Jest runs CommonJS: code loaded when first needed becomes a require there. The phone's
    // bundler and the web build load it themselves.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
