const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const { loadBuildSettings, settingsFingerprint } = require('./scripts/buildSettings.cjs');

// The transform workers inherit the settings of .env; a change of any setting makes a new cache.
loadBuildSettings(__dirname);

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  cacheVersion: settingsFingerprint(),
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
