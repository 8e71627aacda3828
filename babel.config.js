const {
  SETTING_KEYS,
  assertReleaseSettings,
  loadBuildSettings,
} = require('./scripts/buildSettings.cjs');

module.exports = (api) => {
  const base = {
    presets: ['module:@react-native/babel-preset'],
    // The one alias of the app's own modules: "@/store/auth" is src/store/auth.
    plugins: [['module-resolver', { alias: { '^@/(.+)': './src/\\1' } }]],
    env: {
      // Jest runs CommonJS: code loaded when first needed becomes a require there. The phone's
      // bundler and the web build load it themselves.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
  // Metro (the phone bundles) inlines the build settings; Jest reads process.env as it runs.
  const metro = api.caller((caller) => caller?.name === 'metro');
  const release = api.env('production');
  if (!metro) return base;
  loadBuildSettings(__dirname);
  if (release) assertReleaseSettings();
  return {
    ...base,
    plugins: [
      ...base.plugins,
      ['transform-inline-environment-variables', { include: [...SETTING_KEYS] }],
    ],
  };
};
