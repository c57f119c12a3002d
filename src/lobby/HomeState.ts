import { createStore, type StoreApi } from 'zustand/vanilla';
import { AppConstants } from '../core/AppConstants';
import { readPackageInfo, UNKNOWN_PACKAGE_INFO, type PackageInfo } from '../core/packageInfo';
import { showToast } from '../core/overlays/banners';
import type {
  BannerListItem,
  FinishMatchListResponse,
  MatchDetails,
  MatchListResponse,
  Slide,
  SportType,
} from '../service/wire/match';
import {
  getBannerList,
  getMatchList,
  getMyMatchFinishList,
  getMyMatchLiveList,
  loadHomeBalance,
} from './homeLoads';
import { startHome } from './homeStart';
import { swapPinnedData, transform } from './homeRules';
import { backPress, sportKeyOf, sportTap, tabTap, takeBanners, type HomeLoad } from './homeStateRules';
import { createSelfUpdate, type SelfUpdate, type UpdateViews } from './selfUpdate';

export const DEFAULT_SPORT = 'CRICKET';

export type { PackageInfo };

/** The pop-up's inputs, from the banner reply. */
export interface PopupArgs {
  image: string | undefined;
  isRedirect: number | undefined;
  link: string | undefined;
  redirectType: string | undefined;
  match: MatchDetails | undefined;
  offerCode: unknown;
  seriesId: unknown;
}

/** What the screen hands the state: the views it opens and the platform steps it cannot take itself. */
export interface HomeHooks {
  showPopImage(args: PopupArgs): void;
  showUpdateDialog: UpdateViews['showUpdateDialog'];
  closeApp(): void;
}

/** Everything the home tabs show. */
export interface HomeData {
  userMatchList: MatchDetails[];
  matchList: MatchDetails[];
  bannerList: BannerListItem[];
  isSeriesSlides: number;
  sportsList: SportType[];
  seriesSlide: Slide[];
  matchListResponsee: MatchListResponse;
  finishMatchListResponse: FinishMatchListResponse;
  selectedSportIndex: number;
  currentTab: number;
  myMatchSegment: number;
  backPressCount: number;
  isLoading: boolean;
  isMatchListLoading: boolean;
  isMyMatchLoading: boolean;
  userId: string;
  balance: string;
  isPopupShown: boolean;
  isUserVerified: boolean;
  packageInfo: PackageInfo;
}

/** The home screen's state and the loads and taps that change it. Loads overlap; each ends in a redraw. */
export interface HomeState extends HomeData {
  /** The self-update of the edition that updates itself. */
  readonly update: StoreApi<SelfUpdate>;
  initState: () => void;
  dispose: () => void;
  /** The user id once it has been read, so that a tap before that waits rather than sending "0". */
  whenUserId: () => Promise<string>;
  onAppResumed: () => void;
  getData: () => void;
  pullRefresh: () => Promise<void>;
  getUserBalance: () => Promise<void>;
  getBannerList: () => Promise<void>;
  getMatchList: () => Promise<void>;
  getMyUpcomingMatchList: (segment: number) => Promise<void>;
  getMyMatchFinishList: (segment: number) => Promise<void>;
  myMatchPullRefresh: (segment: number) => void;
  onTabTapped: (tab: number) => void;
  onSportTapped: (position: number) => void;
  /** Back never pops the home screen; the second press ever closes the app. */
  onWillPop: () => boolean;
  /**
   * Runs a countdown's end action after the current frame, once per key for the life of the screen, so a
   * started match the service still lists cannot reload the screen over and over.
   */
  fireOnce(key: string, action: () => void): void;
}

/** The state of one home screen, from its first frame (the loader up, every body empty). */
export function initialHomeData(index?: number): HomeData {
  return {
    userMatchList: [],
    matchList: [],
    bannerList: [],
    isSeriesSlides: 0,
    sportsList: [],
    seriesSlide: [],
    matchListResponsee: {},
    finishMatchListResponse: {},
    selectedSportIndex: 0,
    currentTab: index ?? 0,
    myMatchSegment: 0,
    backPressCount: 0,
    isLoading: true,
    isMatchListLoading: false,
    isMyMatchLoading: false,
    userId: '0',
    balance: '0',
    isPopupShown: false,
    isUserVerified: false,
    packageInfo: UNKNOWN_PACKAGE_INFO,
  };
}

/** One home screen's store; a fresh home screen has a store of its own. */
export function createHomeState(hooks: HomeHooks, index?: number): StoreApi<HomeState> {
  let disposed = false;
  const zeroFired = new Set<string>();
  let resolveUserId!: (id: string) => void;
  const userIdKnown = new Promise<string>((resolve) => (resolveUserId = resolve));

  return createStore<HomeState>((rawSet, get) => {
    // A closed screen takes no more replies.
    const set = (partial: Partial<HomeData>): void => {
      if (!disposed) rawSet(partial);
    };
    const sportKey = (): string | undefined => sportKeyOf(get());

    const start = (loads: HomeLoad[]): void => {
      const home = get();
      for (const load of loads) {
        if (load === 'matches') home.getData();
        else if (load === 'balance') void home.getUserBalance();
        else if (load === 'banners') void home.getBannerList();
        else if (load === 'myUpcoming')
          void home.getMyUpcomingMatchList(home.myMatchSegment < 2 ? home.myMatchSegment : 0);
        else void home.getMyMatchFinishList(home.myMatchSegment);
      }
    };

    /** A "My Contest" load: none while no sport is known; the tab shows its placeholders while it runs. */
    const myContestLoad = async (segment: number, load: (key: string) => Promise<void>): Promise<void> => {
      const key = sportKey();
      if (key === undefined) return;
      set({ myMatchSegment: segment, isMyMatchLoading: true });
      try {
        await load(key);
      } finally {
        set({ isMyMatchLoading: false });
      }
    };

    return {
      ...initialHomeData(index),
      update: createSelfUpdate({ showUpdateDialog: hooks.showUpdateDialog }),

      initState: () => {
        void readPackageInfo().then((info) => {
          if (disposed) return;
          if (info.buildNumber !== UNKNOWN_PACKAGE_INFO.buildNumber)
            AppConstants.versionCode = info.buildNumber;
          set({ packageInfo: info });
        });
        void startHome().then((userId) => {
          if (disposed) return;
          resolveUserId(userId);
          set({ userId });
          void get().getBannerList();
          void get().getUserBalance();
        });
        get().getData();
      },

      dispose: () => {
        disposed = true;
      },

      whenUserId: () => userIdKnown,

      onAppResumed: () => void get().getUserBalance(),

      getData: () => void get().getMatchList(),

      pullRefresh: () => {
        void get().getMatchList();
        return Promise.resolve();
      },

      getUserBalance: async () => {
        const reply = await loadHomeBalance(get().userId);
        const total = reply?.status === 1 ? reply.result?.[0]?.total : undefined;
        if (total !== undefined) set({ balance: total });
      },

      getBannerList: async () => {
        set({ isLoading: true });
        try {
          await getBannerList(get().userId, sportKey() ?? DEFAULT_SPORT, {
            beforeTeamGate: (reply) => {
              set(takeBanners(get(), reply));
              if (reply.popup_status === 1 && !get().isPopupShown) {
                set({ isPopupShown: true });
                hooks.showPopImage({
                  image: reply.popup_image,
                  isRedirect: reply.is_popup_redirect,
                  link: reply.popup_link,
                  redirectType: reply.popup_redirect_type,
                  match: reply.match_details,
                  offerCode: reply.popup_offer_code,
                  seriesId: reply.popup_series_id,
                });
              }
            },
            afterTeamGate: async (reply) => {
              await get().update.getState().updateCheck(reply);
              void get().getMatchList();
            },
          });
        } finally {
          set({ isLoading: false });
        }
      },

      getMatchList: async () => {
        set({ isMatchListLoading: true });
        const key = sportKey();
        if (key === undefined) return;
        // The new list and the cleared flags land in one change, so the list is drawn once.
        let lists: Pick<HomeData, 'matchList' | 'userMatchList'> | undefined;
        try {
          const reply = await getMatchList(get().userId, key);
          if (reply) swapPinnedData(reply);
          if (reply?.status === 1)
            lists = { matchList: reply.result ?? [], userMatchList: reply.users_matches ?? [] };
        } finally {
          set({ ...lists, isLoading: false, isMatchListLoading: false });
        }
      },

      getMyUpcomingMatchList: (segment) =>
        myContestLoad(segment, async (key) => {
          const reply = await getMyMatchLiveList(get().userId, key);
          if (reply) set({ matchListResponsee: transform(reply, segment) });
        }),

      getMyMatchFinishList: (segment) =>
        myContestLoad(segment, async (key) => {
          const reply = await getMyMatchFinishList(get().userId, key);
          if (!reply) return;
          set({
            finishMatchListResponse: reply,
            matchListResponsee: {
              ...get().matchListResponsee,
              total_live_match: reply.total_live_match,
              result: reply.result?.data ?? [],
            },
          });
        }),

      myMatchPullRefresh: (segment) => {
        set({ myMatchSegment: segment });
        void get().getMyUpcomingMatchList(segment);
      },

      onTabTapped: (tab) => {
        const { loads, clearsLoading } = tabTap(get().currentTab, tab);
        if (loads.includes('myUpcoming')) void get().getMyUpcomingMatchList(0);
        else start(loads);
        set(clearsLoading ? { isLoading: false, currentTab: tab } : { currentTab: tab });
      },

      onSportTapped: (position) => {
        set({ selectedSportIndex: position });
        start(sportTap(get().currentTab, get().myMatchSegment));
      },

      onWillPop: () => {
        const { count, closesApp } = backPress(get().backPressCount);
        set({ backPressCount: count });
        if (closesApp) hooks.closeApp();
        return true;
      },

      fireOnce: (key, action) => {
        if (zeroFired.has(key)) return;
        zeroFired.add(key);
        setTimeout(() => {
          if (!disposed) action();
        }, 0);
      },
    };
  });
}

/** The toast of the verified-only actions. */
export function notVerified(): void {
  showToast('Please verify your account');
}
