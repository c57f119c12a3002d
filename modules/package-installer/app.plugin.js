// The self-update hands the downloaded installer to the system: the app must declare that it may ask for an
// install, and read the download it saved among the media.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const READ_EXTERNAL_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';

module.exports = function withPackageInstaller(config) {
  config = AndroidConfig.Permissions.withPermissions(config, [
    'android.permission.REQUEST_INSTALL_PACKAGES',
    'android.permission.READ_MEDIA_IMAGES',
  ]);
  // Android 13 replaced the storage permission with the media ones; older versions still ask for it.
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const uses = (manifest['uses-permission'] ??= []);
    const existing = uses.find((entry) => entry.$['android:name'] === READ_EXTERNAL_STORAGE);
    if (existing) existing.$['android:maxSdkVersion'] = '32';
    else uses.push({ $: { 'android:name': READ_EXTERNAL_STORAGE, 'android:maxSdkVersion': '32' } });
    return mod;
  });
};
