/*
 * Checks where the version and build number come from: the installed package first, then the app
 * configuration, then 'Unknown'. Two mutable objects stand behind the mocked Expo modules, and
 * each row fills them before reading.
 */
import { readPackageInfo } from '../packageInfo';

const platform: { version: string | null; build: string | null } = { version: null, build: null };
const config: { current: Record<string, unknown> | null } = { current: null };

jest.mock('expo-application', () => ({
  get applicationName() {
    return null;
  },
  get applicationId() {
    return null;
  },
  // A getter puts off the read until the property is used, so each row's values are seen instead
  // of those present when the mock was built.
  get nativeApplicationVersion() {
    return platform.version;
  },
  get nativeBuildVersion() {
    return platform.build;
  },
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return config.current;
    },
  },
}));

const APP = { name: 'Quorvel', version: '1.0.0', android: { versionCode: 10 }, ios: { buildNumber: '10' } };

test.each<[string, typeof platform, Record<string, unknown> | null, string, string]>([
  ['an installed package reports its own', { version: '2.4.1', build: '57' }, APP, '2.4.1', '57'],
  ['the web edition reads the app configuration', { version: null, build: null }, APP, '1.0.0', '10'],
  [
    'a configuration with only the other platform build number',
    { version: null, build: null },
    { version: '1.0.0', ios: { buildNumber: '12' } },
    '1.0.0',
    '12',
  ],
  [
    'a web manifest that carries the number in extra only',
    { version: null, build: null },
    { version: '1.0.0', extra: { buildNumber: '10' } },
    '1.0.0',
    '10',
  ],
  [
    'an empty number in extra',
    { version: null, build: null },
    { version: '1.0.0', extra: { buildNumber: '' } },
    '1.0.0',
    'Unknown',
  ],
  ['nothing known', { version: null, build: null }, null, 'Unknown', 'Unknown'],
])('%s', async (_, native, expoConfig, version, buildNumber) => {
  // The object is changed in place because the mock's getters refer to this very object.
  Object.assign(platform, native);
  config.current = expoConfig;
  // Only the two listed fields are compared. An empty build number in extra counts as unknown, not
  // as a value.
  expect(await readPackageInfo()).toMatchObject({ version, buildNumber });
});
