const {
  SETTING_KEYS,
  assertReleaseSettings,
  loadBuildSettings,
} = require('./scripts/buildSettings.cjs');

module.exports = (api) => {
  // Metro (the phone bundles) inlines the build settings; Jest reads process.env as it runs.
  const metro = api.caller((caller) => caller?.name === 'metro');
  const release = api.env('production');
  if (!metro) return { presets: ['module:@react-native/babel-preset'] };
  loadBuildSettings(__dirname);
  if (release) assertReleaseSettings();
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [['transform-inline-environment-variables', { include: [...SETTING_KEYS] }]],
  };
};
