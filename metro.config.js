// Learn more https://docs.expo.dev/guides/customizing-metro
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { settingsFromEnv } = require('./app.settings');
const { signInFromEnv } = require('./app.signin');

const config = getDefaultConfig(__dirname);

// The build settings are written into the bundle when a module is transformed,
// and Metro's cache does not see environment variables: key the cache by the
// settings so that a build made with other settings never reuses stale output.
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify([settingsFromEnv(process.env), signInFromEnv(process.env)]))
  .digest('hex')
  .slice(0, 16);

module.exports = config;
