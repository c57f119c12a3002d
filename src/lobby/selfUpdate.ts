import axios, { type AxiosInstance } from 'axios';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { AppConstants } from '../core/AppConstants';
import { isStoreEdition } from '../core/config';
import { isOpenableLink } from '../core/launchURL';
import { banners } from '../core/overlays/banners';
import { installer } from '../platform/installer';
import type { BannerListResponse } from '../service/wire/match';

const DOWNLOAD_TIMEOUT_MS = 1_200_000;
export const INSTALLER_NAME = 'quorvel.apk';
export const DOWNLOAD_FAILED = 'The update could not be downloaded. Please try again.';
export const NOT_SECURE = 'The update address is not a secure one, so nothing was downloaded.';
export const PERMISSION_REFUSED = 'Allow access to media on this device to install the update.';

/**
 * Whether the banner reply offers an update, before the permission is asked: the self-updating edition on a
 * platform that installs updates (Android), when the app's build number is known and lower than the
 * service's version code.
 */
export function updateOffered(args: {
  storeEdition: boolean;
  installsUpdates: boolean;
  versionCode: string | null;
  serverCode: number | undefined;
}): boolean {
  if (args.storeEdition || !args.installsUpdates) return false;
  if (args.versionCode === null || !/^\d+$/.test(args.versionCode.trim())) return false;
  return args.serverCode !== undefined && Number(args.versionCode) < args.serverCode;
}

/** The overlay's figures for a progress report; null when the server gave no size. */
export function progressFigures(
  received: number,
  total: number,
): { percent: string; bar: number; left: string; right: string } | null {
  if (total === -1 || !(total > 0)) return null;
  const percent = String(Math.round((received / total) * 100));
  return { percent, bar: Number(percent) / 100, left: `${percent}%`, right: `${percent}/100` };
}

/**
 * Fetches the installer: only from an https address, without following a redirect (a redirecting answer
 * fails), reporting every progress event.
 */
export async function fetchInstaller(
  client: AxiosInstance,
  url: string,
  onProgress: (received: number, total: number) => void,
): Promise<ArrayBuffer> {
  if (!isOpenableLink(url, 'inApp')) throw new Error(NOT_SECURE);
  const reply = await client.get<ArrayBuffer>(url, {
    responseType: 'arraybuffer',
    timeout: DOWNLOAD_TIMEOUT_MS,
    maxRedirects: 0,
    validateStatus: (status) => status === 200,
    onDownloadProgress: (event) => onProgress(event.loaded, event.total ?? -1),
  });
  // A browser-style transport follows redirects by itself; what it fetched from elsewhere is not taken.
  const landed = (reply.request as { responseURL?: string } | undefined)?.responseURL;
  if (landed && landed !== url) throw new Error(DOWNLOAD_FAILED);
  return reply.data;
}

/** What the self-update shows: the dialog, answering with its close. */
export interface UpdateViews {
  showUpdateDialog(versionCode: number, onUpdate: (close: () => void) => void): void;
}

/** The state the download overlay draws. */
export interface SelfUpdateState {
  isDownloading: boolean;
  apkPath: string;
  downloadProgress: string;
}

export interface SelfUpdate extends SelfUpdateState {
  /** A client of its own: the download carries no sign-in headers. */
  readonly downloadClient: AxiosInstance;
  /** The check of a successful banner reply. Only one dialog or download at a time. */
  updateCheck: (reply: BannerListResponse) => Promise<void>;
  download2: (client: AxiosInstance, url: string, path: string) => Promise<void>;
  showDownloadProgress: (received: number, total: number) => void;
}

/** The overlay's state after a progress report; unchanged when the server gave no size. */
export function progressStep(
  state: SelfUpdateState,
  received: number,
  total: number,
): Pick<SelfUpdateState, 'downloadProgress' | 'isDownloading'> {
  const figures = progressFigures(received, total);
  if (!figures) return { downloadProgress: state.downloadProgress, isDownloading: state.isDownloading };
  return {
    downloadProgress: figures.percent,
    isDownloading: Number(figures.percent) >= 100 ? false : state.isDownloading,
  };
}

/** The update dialog, the installer download with its progress, and the hand-off to the installer. */
export function createSelfUpdate(views: UpdateViews): StoreApi<SelfUpdate> {
  let dialogOpen = false;
  return createStore<SelfUpdate>((set, get) => {
    const busy = (): boolean => dialogOpen || get().isDownloading;

    /** The overlay comes down whenever the download ends, and a failure is told. */
    const ended = (failure?: string): void => {
      if (get().isDownloading) set({ isDownloading: false });
      if (failure) banners.showError(failure);
    };

    const onUpdate = async (close: () => void): Promise<void> => {
      set({ isDownloading: true });
      try {
        const apkPath = `${await installer.temporaryDirectory()}/${INSTALLER_NAME}`;
        set({ apkPath });
        void get().download2(get().downloadClient, AppConstants.app_download_url, apkPath);
      } catch {
        ended(DOWNLOAD_FAILED);
      } finally {
        close();
        dialogOpen = false;
      }
    };

    return {
      isDownloading: false,
      apkPath: '',
      downloadProgress: '0',
      downloadClient: axios.create(),

      updateCheck: async (reply) => {
        const offered = updateOffered({
          storeEdition: isStoreEdition,
          installsUpdates: installer.installsUpdates,
          versionCode: AppConstants.versionCode,
          serverCode: reply.version_code,
        });
        if (!offered || busy()) return;
        if (!(await installer.requestMediaPermission()) || busy()) return;
        dialogOpen = true;
        views.showUpdateDialog(reply.version_code!, (close) => void onUpdate(close));
      },

      download2: async (client, url, path) => {
        let bytes: ArrayBuffer;
        try {
          bytes = await fetchInstaller(client, url, get().showDownloadProgress);
          await installer.saveFile(path, bytes);
        } catch (error) {
          ended(error instanceof Error && error.message === NOT_SECURE ? NOT_SECURE : DOWNLOAD_FAILED);
          return;
        }
        ended();
        if (!(await installer.requestMediaPermission())) {
          banners.showError(PERMISSION_REFUSED);
          return;
        }
        try {
          await installer.install(path);
        } catch (error) {
          banners.showError(error instanceof Error ? error.message : DOWNLOAD_FAILED);
        }
      },

      showDownloadProgress: (received, total) => {
        if (!progressFigures(received, total)) return;
        set(progressStep(get(), received, total));
      },
    };
  });
}
