import { AppConstants } from '../core/AppConstants';
import { isOpenableLink, launchURL } from '../core/launchURL';
import {
  navigateToAddBalance,
  navigateToHomeLeaderboard,
  navigateToReferAndEarn,
  navigateToTarvikWebView,
  navigateToUpcomingContests,
  navigateToWithdrawCash,
} from '../core/navigation/app_navigator';
import { showToast } from '../core/overlays/banners';
import type { BannerListItem } from '../service/wire/match';
import type { PopupArgs } from './HomeState';
import { promotedGeneralModel } from './homeRules';

const WITHDRAW_KIND = 'paytm_instant';

/** The roads a banner and the pop-up share. Answers false for a type that is none of them. */
function openByType(type: string | undefined, item: Pick<PopupArgs, 'match'>): boolean {
  switch (type) {
    case 'match':
      void navigateToUpcomingContests(promotedGeneralModel(item.match));
      return true;
    case 'leaderboard':
      void navigateToHomeLeaderboard();
      return true;
    case 'withdraw':
      void navigateToWithdrawCash(WITHDRAW_KIND);
      return true;
    default:
      return false;
  }
}

/** A tap on a banner of the carousel, by its type. */
export function onBannerTap(item: BannerListItem, isUserVerified: boolean): void {
  switch (item.type) {
    case 'addcash':
      if (isUserVerified) void navigateToAddBalance(item.offer_code ?? '');
      else showToast('Please verify your account');
      return;
    case 'home':
      return;
    case 'refer_earn':
      void navigateToReferAndEarn();
      return;
  }
  if (openByType(item.type, { match: item.match_details })) return;
  const link = item.link ?? '';
  // The service's own pages belong in the app's page screen: handed to the browser, they would take the
  // web edition's whole tab and the app's state with it.
  if (isServicePage(link)) void navigateToTarvikWebView(item.title ?? '', link);
  else launchURL(link).catch(() => undefined);
}

function isServicePage(link: string): boolean {
  return link.startsWith(AppConstants.web_pages_url) && isOpenableLink(link, 'outside');
}

/** A tap on the pop-up's picture; the pop-up stays open under what it opens. */
export function onPopupTap(popup: PopupArgs): void {
  if (popup.isRedirect !== 1) return;
  if (popup.redirectType === 'addcash') {
    void navigateToAddBalance(typeof popup.offerCode === 'string' ? popup.offerCode : '');
    return;
  }
  if (openByType(popup.redirectType, popup)) return;
  if (popup.link) {
    if (isOpenableLink(popup.link, 'inApp')) void navigateToTarvikWebView('', popup.link);
    return;
  }
  if (popup.redirectType) void navigateToReferAndEarn();
}
