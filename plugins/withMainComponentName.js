// Expo registers the root as "main"; this app registers "TvlAppMira", so the
// Android activity must ask for that name.
const { withMainActivity } = require('expo/config-plugins');

module.exports = function withMainComponentName(config, { name }) {
  return withMainActivity(config, (cfg) => {
    const src = cfg.modResults.contents;
    cfg.modResults.contents = src.replace(
      /override fun getMainComponentName\(\): String = "[^"]*"/,
      `override fun getMainComponentName(): String = "${name}"`,
    );
    return cfg;
  });
};
