import type { BannerListResponse, SportType } from '../service/wire/match';

/** The loads a home-screen event starts, by name. */
export type HomeLoad = 'matches' | 'balance' | 'banners' | 'myUpcoming' | 'myFinished';

/** The selected sport's key; undefined while no sports are known. */
export function sportKeyOf(state: {
  sportsList: SportType[];
  selectedSportIndex: number;
}): string | undefined {
  return state.sportsList[state.selectedSportIndex]?.sport_key;
}

/**
 * A bottom-tab tap: Home from elsewhere reloads its feed and the header, "My Contest" from elsewhere its
 * Upcoming segment, and the centre slot and Account take the loader away. The tab already shown only redraws.
 */
export function tabTap(currentTab: number, tab: number): { loads: HomeLoad[]; clearsLoading: boolean } {
  if (tab === currentTab) return { loads: [], clearsLoading: false };
  if (tab === 0) return { loads: ['matches', 'balance', 'banners'], clearsLoading: false };
  if (tab === 1) return { loads: ['myUpcoming'], clearsLoading: false };
  return { loads: [], clearsLoading: tab === 2 || tab === 3 };
}

/** A sport tap: the feed and banners on Home, the segment last loaded on "My Contest", nothing elsewhere. */
export function sportTap(currentTab: number, myMatchSegment: number): HomeLoad[] {
  if (currentTab === 0) return ['matches', 'banners'];
  if (currentTab === 1) return [myMatchSegment < 2 ? 'myUpcoming' : 'myFinished'];
  return [];
}

/** Whether the banner reply says all five verifications are done. */
export function bannerVerified(reply: BannerListResponse): boolean {
  return [
    reply.mobile_verify,
    reply.email_verify,
    reply.aadhar_verify,
    reply.pan_verify,
    reply.bank_verify,
  ].every((v) => v === 1);
}

/**
 * What a successful banner reply sets: its lists and switches, a sport position that still exists, and the
 * verified mark, which only ever goes from false to true.
 */
export function takeBanners(
  state: { selectedSportIndex: number; isUserVerified: boolean },
  reply: BannerListResponse,
): {
  bannerList: NonNullable<BannerListResponse['result']>;
  sportsList: SportType[];
  seriesSlide: NonNullable<BannerListResponse['slide']>;
  isSeriesSlides: number;
  selectedSportIndex: number;
  isUserVerified: boolean;
} {
  const sportsList = reply.visible_sports ?? [];
  return {
    bannerList: reply.result ?? [],
    sportsList,
    seriesSlide: reply.slide ?? [],
    isSeriesSlides: reply.is_series_matches_slides ?? 0,
    selectedSportIndex: state.selectedSportIndex >= sportsList.length ? 0 : state.selectedSportIndex,
    isUserVerified: state.isUserVerified || bannerVerified(reply),
  };
}

/** Back never pops the home screen; the second press ever closes the app. */
export function backPress(count: number): { count: number; closesApp: boolean } {
  return { count: count + 1, closesApp: count + 1 === 2 };
}
