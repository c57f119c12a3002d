// A browser has no installed package to report the build number, and the web manifest leaves out the native
// sections: the number the native builds are given travels in `extra` as well, so app.json stays its one home.
module.exports = ({ config }) => ({
  ...config,
  extra: {
    ...config.extra,
    buildNumber: String(config.android?.versionCode ?? config.ios?.buildNumber ?? ''),
  },
});
