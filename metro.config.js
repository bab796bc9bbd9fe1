const crypto = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const settingNames = require('./buildSettingNames');

const config = getDefaultConfig(__dirname);

// The settings are inlined into the bundle at transform time, and Metro's cache key knows nothing of them: key the
// cache on their values so that a build never reuses another build's settings.
config.cacheVersion = crypto
  .createHash('sha1')
  .update(JSON.stringify(settingNames.map((name) => process.env[name] ?? '')))
  .digest('hex');

module.exports = config;
