const { existsSync } = require('fs');
const path = require('path');

// The push service's configuration files are the vendor's and hold the project's keys, so the repository
// does not carry them: a phone build finds them here when they have been put in place (see the README).
const vendorFile = (name) => (existsSync(path.join(__dirname, name)) ? `./${name}` : undefined);

// A browser has no installed package to report the build number, and the web manifest leaves out the native
// sections: the number the native builds are given travels in `extra` as well, so app.json stays its one home.
module.exports = ({ config }) => ({
  ...config,
  android: { ...config.android, googleServicesFile: vendorFile('google-services.json') },
  ios: { ...config.ios, googleServicesFile: vendorFile('GoogleService-Info.plist') },
  extra: {
    ...config.extra,
    buildNumber: String(config.android?.versionCode ?? config.ios?.buildNumber ?? ''),
  },
});
