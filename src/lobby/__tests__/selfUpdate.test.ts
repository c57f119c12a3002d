/*
 * Tests how the app updates itself, from the decision to offer a build to the hand-over to the
 * installer. A new store is driven along its usual path: updateCheck opens the dialog, the
 * dialog's callback starts the download, and download2 fetches, writes and installs the file. Mock
 * views, a scripted axios client and an installer double that records its steps stand around it.
 * The double, the overlay store and AppConstants are shared between tests, so they are set back
 * before each one.
 */
import axios, { AxiosError, type AxiosAdapter, type AxiosRequestConfig } from 'axios';
import { AppConstants } from '../../core/AppConstants';
import { setStoreEditionForTests } from '../../core/config';
import { useOverlays } from '../../core/overlays/overlayStore';
import { installer } from '../../platform/installer';
import { INSTALLER_UNAVAILABLE, InstallerUnavailable } from '../../platform/installer/types';
import type { InstallerDouble } from '../../platform/installer/testDouble';
import { liveState } from './liveState';
import {
  DOWNLOAD_FAILED,
  NOT_SECURE,
  PERMISSION_REFUSED,
  progressFigures,
  createSelfUpdate,
  updateOffered,
} from '../selfUpdate';

/**
 * The cast changes nothing at run time; the import has to resolve to the double for fields such as
 * steps and permissions to exist.
 */
const device = installer as InstallerDouble;
/**
 * Hides the global URL class in this module.
 */
const URL = 'https://dl.example.in/APK/quorvel.apk';

describe('when the update dialog is offered', () => {
  // The installed build is text and the offered one a number. '4.1' is refused outright, although
  // as a number it would be below 42, and a missing code on either side means no offer.
  it.each<[string, boolean, boolean, string | null, number | undefined, boolean]>([
    ['an older build on Android is offered', false, true, '41', 42, true],
    ['the store edition never is', true, true, '41', 42, false],
    ['a platform that installs no updates (iOS, the web) never is', false, false, '41', 42, false],
    ['the same build is not', false, true, '42', 42, false],
    ['a newer build is not', false, true, '43', 42, false],
    ['a build number not yet read is not', false, true, null, 42, false],
    ['a build number that is not a number is not', false, true, '4.1', 42, false],
    ['no version code in the reply is not', false, true, '41', undefined, false],
  ])('%s', (_, storeEdition, installsUpdates, versionCode, serverCode, offered) => {
    expect(updateOffered({ storeEdition, installsUpdates, versionCode, serverCode })).toBe(offered);
  });
});

describe('the progress figures', () => {
  // The other figures follow from the rounded percentage: 2 of 3 is 66.67 %, so percent is '67'
  // and bar is 0.67, not 0.6667. The right-hand text counts out of 100, not in bytes. A size of 0
  // or -1 gives null, as no share can be computed.
  it.each<[number, number, ReturnType<typeof progressFigures>]>([
    [5, 100, { percent: '5', bar: 0.05, left: '5%', right: '5/100' }],
    [450, 1000, { percent: '45', bar: 0.45, left: '45%', right: '45/100' }],
    [2, 3, { percent: '67', bar: 0.67, left: '67%', right: '67/100' }],
    [1000, 1000, { percent: '100', bar: 1, left: '100%', right: '100/100' }],
    [300, -1, null],
    [300, 0, null],
  ])('%i of %i', (received, total, figures) => {
    expect(progressFigures(received, total)).toEqual(figures);
  });
});

/**
 * Either a response or a request that fails before there is one. A negative total in progress
 * means the size is unknown, and landedAt is the final address when it differs from the one
 * requested.
 */
type Reply =
  { status: number; body?: ArrayBuffer; landedAt?: string; progress?: [number, number][] } | { fail: true };

/**
 * Only the adapter is replaced, so axios still merges its settings, and seen collects the finished
 * config of each request. A caller that passes its own array can also check that no request was
 * made.
 */
function clientAnswering(reply: Reply, seen: AxiosRequestConfig[] = []) {
  const adapter: AxiosAdapter = async (config) => {
    seen.push(config);
    if ('fail' in reply) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    // The reports run one after another before the response is returned, so they arrive in script
    // order and are over before the file can be written.
    for (const [loaded, total] of reply.progress ?? []) {
      config.onDownloadProgress?.({
        loaded,
        total: total < 0 ? undefined : total,
        bytes: loaded,
        lengthComputable: total > 0,
      });
    }
    const response = {
      data: reply.body ?? new ArrayBuffer(8),
      status: reply.status,
      statusText: '',
      headers: {},
      config,
      request: { responseURL: reply.landedAt ?? config.url },
    };
    // A custom adapter has to apply validateStatus itself. Without this check a 302 would count as
    // a success, and the redirect case below would prove nothing.
    if (!config.validateStatus?.(reply.status)) {
      throw new AxiosError('bad status', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
    }
    return response;
  };
  return axios.create({ adapter });
}

/**
 * Every store change calls rebuild, including an assignment made through update, which writes to
 * the store. installsUpdates is set here because no dialog is offered on a platform that can't
 * install updates.
 */
function makeUpdate() {
  const views = { rebuild: jest.fn(), showUpdateDialog: jest.fn() };
  const store = createSelfUpdate(views);
  store.subscribe(() => views.rebuild());
  const update = liveState(store);
  device.installsUpdates = true;
  return { update, views };
}

const errors = () => useOverlays.getState().banners.map((b) => b.text);

// Build 41 is one below the 42 the tests send, and the permission is granted, so the dialog opens
// unless a test changes one of these conditions.
beforeEach(() => {
  device.permissions = [true];
  device.permissionRequests = 0;
  device.steps = [];
  device.files.clear();
  device.installFailure = null;
  useOverlays.setState({ banners: [] });
  AppConstants.versionCode = '41';
  AppConstants.app_download_url = URL;
  setStoreEditionForTests(false);
});

describe('the dialog', () => {
  it('opens once the permission is granted, and not again while it is open or a download runs', async () => {
    const { update, views } = makeUpdate();
    await update.updateCheck({ version_code: 42 });
    await update.updateCheck({ version_code: 42 });
    expect(views.showUpdateDialog).toHaveBeenCalledTimes(1);
    expect(views.showUpdateDialog.mock.calls[0]![0]).toBe(42);
  });

  it.each<[string, () => void]>([
    ['the permission is refused', () => (device.permissions = [false])],
    ['the store edition', () => setStoreEditionForTests(true)],
    ['the same build', () => (AppConstants.versionCode = '42')],
  ])('stays shut when %s', async (_, arrange) => {
    arrange();
    const { update, views } = makeUpdate();
    await update.updateCheck({ version_code: 42 });
    expect(views.showUpdateDialog).not.toHaveBeenCalled();
  });

  it('"Update" puts the overlay up, closes the dialog and downloads into the temporary directory', async () => {
    const { update, views } = makeUpdate();
    // Assigned through the live view, the spy lands in the store itself, so the update code finds
    // the mock there and no request goes out.
    const download = jest.spyOn(update, 'download2').mockResolvedValue(undefined);
    await update.updateCheck({ version_code: 42 });
    const close = jest.fn();
    views.showUpdateDialog.mock.calls[0]![1](close);
    // Checked before anything is awaited: the overlay must be up as soon as the callback returns.
    // The zero timeout then lets the remaining asynchronous steps finish.
    expect(update.isDownloading).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(close).toHaveBeenCalledTimes(1);
    expect(update.apkPath).toBe('/data/cache/quorvel.apk');
    expect(download).toHaveBeenCalledWith(update.downloadClient, URL, '/data/cache/quorvel.apk');
    // A later banner reply while the download runs opens no second dialog.
    await update.updateCheck({ version_code: 42 });
    expect(views.showUpdateDialog).toHaveBeenCalledTimes(1);
  });
});

describe('the download', () => {
  it('reports progress, writes the complete file and only then hands it to the installer', async () => {
    const { update, views } = makeUpdate();
    // The dialog's callback normally sets this flag, but download2 is called directly here. It is
    // set before rebuild starts recording, so it adds no entry to progress.
    update.isDownloading = true;
    const progress: string[] = [];
    views.rebuild.mockImplementation(() =>
      progress.push(`${update.downloadProgress}:${update.isDownloading}`),
    );
    const seen: AxiosRequestConfig[] = [];
    const client = clientAnswering(
      {
        status: 200,
        progress: [
          [5, 100],
          [45, 100],
          [100, 100],
        ],
      },
      seen,
    );

    await update.download2(client, URL, '/data/cache/quorvel.apk');

    // The last report sets the figure and takes the overlay down in one change, so '100:true'
    // never appears. A further store change afterwards would add a fourth entry.
    expect(progress).toEqual(['5:true', '45:true', '100:false']);
    expect(device.steps).toEqual(['write /data/cache/quorvel.apk', 'install /data/cache/quorvel.apk']);
    // Redirects are not followed, and the limit of 1,200,000 ms allows 20 minutes for a large
    // file.
    expect(seen[0]).toMatchObject({ maxRedirects: 0, responseType: 'arraybuffer', timeout: 1_200_000 });
    expect(seen[0]!.headers?.Authorization).toBeUndefined();
  });

  // In the third row the status is 200, so the final address is the only sign that a redirect took
  // place.
  it.each<[string, string, Reply, string]>([
    ['an http address', 'http://dl.example.in/q.apk', { status: 200 }, NOT_SECURE],
    ['a redirect', URL, { status: 302 }, DOWNLOAD_FAILED],
    [
      'a redirect the transport followed',
      URL,
      { status: 200, landedAt: 'https://elsewhere.example/x.apk' },
      DOWNLOAD_FAILED,
    ],
    ['a failed request', URL, { fail: true }, DOWNLOAD_FAILED],
  ])('after %s installs nothing, ends the overlay and says so', async (_, url, reply, message) => {
    const { update } = makeUpdate();
    update.isDownloading = true;
    const seen: AxiosRequestConfig[] = [];
    await update.download2(clientAnswering(reply, seen), url, '/data/cache/quorvel.apk');
    expect(device.steps).toEqual([]);
    expect(update.isDownloading).toBe(false);
    expect(errors()).toEqual([message]);
    // An http address has to be refused before the request, not after the reply.
    if (message === NOT_SECURE) expect(seen).toEqual([]);
  });

  it('ends the overlay without a size to report and installs nothing when the permission is refused at the end', async () => {
    const { update } = makeUpdate();
    update.isDownloading = true;
    device.permissions = [false];
    // No report ever reaches 100 here, so the end of the download itself has to take the overlay
    // down. The recorded write without an install shows that the permission still counts after the
    // file is complete.
    await update.download2(clientAnswering({ status: 200, progress: [[300, -1]] }), URL, '/p.apk');
    expect(update.downloadProgress).toBe('0');
    expect(update.isDownloading).toBe(false);
    expect(device.steps).toEqual(['write /p.apk']);
    expect(errors()).toEqual([PERMISSION_REFUSED]);
  });

  it('tells the user plainly when this build has no installer', async () => {
    const { update } = makeUpdate();
    device.installFailure = new InstallerUnavailable();
    await update.download2(clientAnswering({ status: 200 }), URL, '/p.apk');
    // The download succeeds and the installer fails, so the user sees the installer's own message
    // and not the general download error.
    expect(errors()).toEqual([INSTALLER_UNAVAILABLE]);
  });
});
