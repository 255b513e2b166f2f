// Ends a native build at once when a build setting it needs is missing, and names the settings.
// Checked only while the native projects are generated: the web build needs none of them.
const { withDangerousMod } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin<{ android?: string[]; ios?: string[] }>} */
module.exports = function withRequiredSettings(config, missing = {}) {
  for (const platform of /** @type {const} */ (['android', 'ios'])) {
    config = withDangerousMod(config, [
      platform,
      async (modConfig) => {
        const names = missing[platform] ?? [];
        if (names.length > 0) {
          throw new Error(
            `A native ${platform} build needs the build settings ${names.join(', ')}.`,
          );
        }
        return modConfig;
      },
    ]);
  }
  return config;
};
