/** The hand-off to the package installer on each platform, with and without the app's native module. */
import { Platform, type Platform as PlatformType } from 'react-native';
import { INSTALLER_UNAVAILABLE } from '../types';

type Installer = typeof import('../index').installer;
const nativeInstall = jest.fn((_path: string) => Promise.resolve());

/** The installer layer as a build for `os` loads it, with or without the native module. */
function loadInstaller(os: typeof PlatformType.OS, withModule: boolean): Installer {
  let installer!: Installer;
  jest.isolateModules(() => {
    jest.doMock('expo', () => ({
      requireOptionalNativeModule: (name: string) =>
        withModule && name === 'PackageInstaller' ? { install: nativeInstall } : null,
    }));
    setOs(jest.requireActual<typeof import('react-native')>('react-native').Platform, os);
    installer = jest.requireActual<typeof import('../index')>('../index').installer;
  });
  // The layer reads the platform when it is called, through the registry of the test.
  setOs(Platform, os);
  return installer;
}

function setOs(platform: typeof PlatformType, os: typeof PlatformType.OS): void {
  Object.defineProperty(platform, 'OS', { value: os, configurable: true });
}

const realOs = Platform.OS;

afterEach(() => {
  setOs(Platform, realOs);
  nativeInstall.mockClear();
  jest.dontMock('expo');
});

const PATH = 'file:///data/user/0/com.quorvel.app/cache/quorvel.apk';

it('hands the file to the native installer on Android', async () => {
  await loadInstaller('android', true).install(PATH);
  expect(nativeInstall).toHaveBeenCalledWith(PATH);
});

it.each<[string, typeof PlatformType.OS, boolean]>([
  ['Android without the native module', 'android', false],
  ['iOS', 'ios', true],
])('says plainly that installing is not available on %s', async (_, os, withModule) => {
  await expect(loadInstaller(os, withModule).install(PATH)).rejects.toThrow(INSTALLER_UNAVAILABLE);
  expect(nativeInstall).not.toHaveBeenCalled();
});

it('passes a failed native hand-off on as a failure', async () => {
  nativeInstall.mockRejectedValueOnce(new Error('The downloaded installer is not there any more.'));
  await expect(loadInstaller('android', true).install(PATH)).rejects.toThrow('not there any more');
});
