import { AppConstants } from '../core/AppConstants';
import { readPackageInfo, UNKNOWN_PACKAGE_INFO, type PackageInfo } from '../core/packageInfo';
import { showToast } from '../core/overlays/banners';
import type {
  BannerListItem,
  BannerListResponse,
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
  getUserBalance,
} from './homeLoads';
import { startHome } from './homeStart';
import { swapPinnedData, transform } from './homeRules';
import { SelfUpdate, type UpdateViews } from './selfUpdate';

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
  rebuild(): void;
  showPopImage(args: PopupArgs): void;
  showUpdateDialog: UpdateViews['showUpdateDialog'];
  closeApp(): void;
}

/**
 * Everything the home tabs show and the loads that fill it. Loads overlap freely and the reply that
 * arrives last wins; each ends in a rebuild.
 */
export class HomeState {
  userMatchList: MatchDetails[] = [];
  matchList: MatchDetails[] = [];
  bannerList: BannerListItem[] = [];
  isSeriesSlides = 0;
  sportsList: SportType[] = [];
  seriesSlide: Slide[] = [];
  matchListResponsee: MatchListResponse = {};
  finishMatchListResponse: FinishMatchListResponse = {};
  selectedSportIndex = 0;
  currentTab = 0;
  myMatchSegment = 0;
  backPressCount = 0;
  isLoading = true;
  isMatchListLoading = false;
  isMyMatchLoading = false;
  userId = '0';
  balance = '0';
  isPopupShown = false;
  isUserVerified = false;
  packageInfo: PackageInfo = UNKNOWN_PACKAGE_INFO;

  /** The self-update of the edition that updates itself. */
  readonly update: SelfUpdate;
  /** Bumped by every match-list load, so that views built from an older list can tell. */
  matchListVersion = 0;

  private disposed = false;
  private readonly zeroFired = new Set<string>();
  private resolveUserId!: (id: string) => void;
  private readonly userIdKnown = new Promise<string>((resolve) => (this.resolveUserId = resolve));

  constructor(
    private readonly hooks: HomeHooks,
    index?: number,
  ) {
    if (index !== undefined) this.currentTab = index;
    this.update = new SelfUpdate({
      rebuild: () => this.rebuild(),
      showUpdateDialog: hooks.showUpdateDialog,
    });
  }

  private rebuild(): void {
    if (!this.disposed) this.hooks.rebuild();
  }

  /** The selected sport's key; undefined while no sports are known. */
  get sportKey(): string | undefined {
    return this.sportsList[this.selectedSportIndex]?.sport_key;
  }

  initState(): void {
    void this.readPackageInfo();
    void startHome().then((userId) => {
      if (this.disposed) return;
      this.userId = userId;
      this.resolveUserId(userId);
      this.rebuild();
      void this.getBannerList();
      void this.getUserBalance();
    });
    this.getData();
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The user id once it has been read, so that a tap before that waits rather than sending "0". */
  whenUserId = (): Promise<string> => this.userIdKnown;

  private async readPackageInfo(): Promise<void> {
    const info = await readPackageInfo();
    if (this.disposed) return;
    this.packageInfo = info;
    if (info.buildNumber !== UNKNOWN_PACKAGE_INFO.buildNumber) AppConstants.versionCode = info.buildNumber;
    this.rebuild();
  }

  onAppResumed(): void {
    void this.getUserBalance();
  }

  getData(): void {
    void this.getMatchList();
  }

  pullRefresh = (): Promise<void> => {
    void this.getMatchList();
    return Promise.resolve();
  };

  getUserBalance = async (): Promise<void> => {
    const reply = await getUserBalance(this.userId);
    const item = reply?.status === 1 ? reply.result?.[0] : undefined;
    if (item?.total !== undefined) this.balance = item.total;
    this.rebuild();
  };

  getBannerList = async (): Promise<void> => {
    this.isLoading = true;
    this.rebuild();
    try {
      await getBannerList(this.userId, this.sportKey ?? DEFAULT_SPORT, {
        beforeTeamGate: (reply) => this.takeBanners(reply),
        afterTeamGate: async (reply) => {
          await this.update.updateCheck(reply);
          void this.getMatchList();
        },
      });
    } finally {
      this.isLoading = false;
      this.rebuild();
    }
  };

  private takeBanners(reply: BannerListResponse): void {
    this.bannerList = reply.result ?? [];
    this.sportsList = reply.visible_sports ?? [];
    this.seriesSlide = reply.slide ?? [];
    this.isSeriesSlides = reply.is_series_matches_slides ?? 0;
    if (this.selectedSportIndex >= this.sportsList.length) this.selectedSportIndex = 0;
    const verified = [
      reply.mobile_verify,
      reply.email_verify,
      reply.aadhar_verify,
      reply.pan_verify,
      reply.bank_verify,
    ].every((v) => v === 1);
    if (verified) {
      this.isUserVerified = true;
      this.rebuild();
    }
    if (reply.popup_status === 1 && !this.isPopupShown) {
      this.isPopupShown = true;
      this.hooks.showPopImage({
        image: reply.popup_image,
        isRedirect: reply.is_popup_redirect,
        link: reply.popup_link,
        redirectType: reply.popup_redirect_type,
        match: reply.match_details,
        offerCode: reply.popup_offer_code,
        seriesId: reply.popup_series_id,
      });
    }
  }

  getMatchList = async (): Promise<void> => {
    this.isMatchListLoading = true;
    this.rebuild();
    const sportKey = this.sportKey;
    if (sportKey === undefined) return;
    try {
      const reply = await getMatchList(this.userId, sportKey);
      if (reply) swapPinnedData(reply);
      if (reply?.status === 1) {
        this.matchList = reply.result ?? [];
        this.userMatchList = reply.users_matches ?? [];
        this.matchListVersion++;
      }
    } finally {
      this.isLoading = false;
      this.isMatchListLoading = false;
      this.rebuild();
    }
  };

  /** A "My Contest" load: none while no sport is known; the tab shows its placeholders while it runs. */
  private async myContestLoad(segment: number, load: (sportKey: string) => Promise<void>): Promise<void> {
    const sportKey = this.sportKey;
    if (sportKey === undefined) return;
    this.myMatchSegment = segment;
    this.isMyMatchLoading = true;
    this.rebuild();
    try {
      await load(sportKey);
    } finally {
      this.isMyMatchLoading = false;
      this.rebuild();
    }
  }

  getMyUpcomingMatchList = (segment: number): Promise<void> =>
    this.myContestLoad(segment, async (sportKey) => {
      const reply = await getMyMatchLiveList(this.userId, sportKey);
      if (reply) this.matchListResponsee = transform(reply, segment);
    });

  getMyMatchFinishList = (segment: number): Promise<void> =>
    this.myContestLoad(segment, async (sportKey) => {
      const reply = await getMyMatchFinishList(this.userId, sportKey);
      if (!reply) return;
      this.finishMatchListResponse = reply;
      this.matchListResponsee = {
        ...this.matchListResponsee,
        total_live_match: reply.total_live_match,
        result: reply.result?.data ?? [],
      };
    });

  myMatchPullRefresh = (segment: number): void => {
    this.myMatchSegment = segment;
    void this.getMyUpcomingMatchList(segment);
  };

  onTabTapped = (tab: number): void => {
    if (tab !== this.currentTab) {
      if (tab === 0) {
        this.getData();
        void this.getUserBalance();
        void this.getBannerList();
      } else if (tab === 1) {
        void this.getMyUpcomingMatchList(0);
      } else if (tab === 2 || tab === 3) {
        this.isLoading = false;
      }
    }
    this.currentTab = tab;
    this.rebuild();
  };

  onSportTapped = (position: number): void => {
    this.selectedSportIndex = position;
    if (this.currentTab === 0) {
      void this.getMatchList();
      void this.getBannerList();
    } else if (this.currentTab === 1) {
      if (this.myMatchSegment < 2) void this.getMyUpcomingMatchList(this.myMatchSegment);
      else void this.getMyMatchFinishList(this.myMatchSegment);
    }
    this.rebuild();
  };

  /** Back never pops the home screen; the second press ever closes the app. */
  onWillPop = (): boolean => {
    this.backPressCount++;
    if (this.backPressCount === 2) this.hooks.closeApp();
    return true;
  };

  /**
   * Runs a countdown's end action after the current frame, once per key for the life of the screen, so a
   * started match the service still lists cannot reload the screen over and over.
   */
  fireOnce = (key: string, action: () => void): void => {
    if (this.zeroFired.has(key)) return;
    this.zeroFired.add(key);
    setTimeout(() => {
      if (!this.disposed) action();
    }, 0);
  };

  /** The toast of the verified-only actions. */
  static notVerified(): void {
    showToast('Please verify your account');
  }
}
