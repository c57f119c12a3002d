/*
 * Answers the lobby's requests: the home screen, the balances, joining a contest and the
 * verification details. The handlers mostly copy world state into the reply shapes, after
 * contestOf and teamIds have turned the request's texts into ids. getUsableBalance and
 * joinChallenge read the contest and team fields in the same way. The decision on a join belongs
 * to world.join, whose outcome is translated into status 1 for joined, 0 for full and 2 for
 * refused.
 */
import { type BannerListItem, type Matches } from '../../src/service/wire/match';
import { JoinContestResponse } from '../../src/service/wire/balance';
import {
  allVerifyItem,
  matchDetails,
  mediaUrl,
  myBalanceItem,
  serviceTime,
  usableBalanceItem,
} from '../replies';
import { APP_SETTINGS, BANNERS, SPORTS } from '../world/seed';
import { HOME_INSTALLER, HOME_POPUP } from '../world/seedHome';
import type { Contest } from '../world/types';
import type { World } from '../world/World';
import { field, signedIn, type Endpoint } from './endpoint';

function contestOf(world: World, text: string | undefined): Contest | undefined {
  const id = field(text);
  // The digit test comes first because Number would turn an empty text into 0 and accept forms
  // such as "1e3".
  return /^\d+$/.test(id) ? world.contest(Number(id)) : undefined;
}

/** "5001," or "5001,5002," (each id followed by a comma) -> [5001, 5002]; undefined when an id is not a number. */
function teamIds(text: string | undefined): number[] | undefined {
  // Dropping empty parts takes care of the closing comma. An empty text therefore gives an empty
  // list, not undefined, and callers must allow for that.
  const parts = field(text)
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '');
  // One bad part rejects the whole list, so "5001,x" does not quietly become a join with team 5001
  // alone.
  if (parts.some((p) => !/^\d+$/.test(p))) return undefined;
  return parts.map(Number);
}

/** A join the service turns down. "status" 0 would tell the app the contest filled up, so a refusal uses 2. */
function refusal(message: string): JoinContestResponse {
  return { status: 2, new_challenge_id: 0, message, result: [] };
}

export const lobbyEndpoints: Endpoint[] = [
  signedIn('getBannerList', ({ body, world, site, me }) => {
    // An unknown or missing sport falls back to cricket, so the lookup on the next line succeeds
    // as long as cricket is among the sports.
    const sportKey = SPORTS.some((s) => s.key === field(body.sport_key)) ? field(body.sport_key) : 'CRICKET';
    const sport = SPORTS.find((s) => s.key === sportKey)!;
    const upcoming = world.matches.filter((m) => m.sportKey === sportKey && m.state === 'upcoming');
    // The first upcoming match in the world's own order, which is not sorted by start time here.
    // It fills both the match banners and match_details, and is undefined when the sport has
    // nothing upcoming.
    const featured = upcoming[0] ? matchDetails(world, site, upcoming[0], me) : undefined;
    // This one flag switches all the popup fields of the reply together, so a user outside the
    // list gets zeros and blanks throughout.
    const popup = HOME_POPUP.userIds.has(me.id);
    const banners: BannerListItem[] = BANNERS.map((b) => ({
      id: b.id,
      image: mediaUrl(site, `banner-${b.id}`),
      title: b.title,
      link: b.link ? `${site.publicUrl}/${b.link}` : '',
      type: b.type,
      offer_code: b.offerCode,
      series_id: 0,
      match_details: b.type === 'match' ? featured : undefined,
    }));
    // Has one item per upcoming match, so a slide list that is not empty also means upcoming[0]
    // exists, which the series id below relies on.
    const slideMatches: Matches[] = upcoming.map((m) => ({
      team1display: m.team1.short,
      team2display: m.team2.short,
      team1_color_code: m.team1.color,
      team2_color_code: m.team2.color,
      start_date: serviceTime(m.startsAt),
      team1logo: mediaUrl(site, `team-${m.team1.short}`),
      team2logo: mediaUrl(site, `team-${m.team2.short}`),
      matchkey: m.key,
      is_giveaway: 0,
      giveaway_heading: '',
      giveaway_subheading: '',
    }));
    // All upcoming matches go under one series, which takes its id from the first of them. The
    // installer's path is joined to the public address without a slash and must bring its own,
    // whereas banner links get one added.
    return {
      status: 1,
      is_popup_redirect: popup ? 1 : 0,
      version: 1,
      gst_rebat: APP_SETTINGS.gstRebate,
      gst_deduct: APP_SETTINGS.gstDeduct,
      is_visible_affiliate: 1,
      is_visible_promote: 1,
      is_visible_promoter_leaderboard: '1',
      is_visible_promoter_requested: 0,
      message: 'Banners loaded.',
      popup_link: '',
      version_code: HOME_INSTALLER.versionCode,
      version_changes: '',
      app_download_url: `${site.publicUrl}${HOME_INSTALLER.path}`,
      refer_url: `${site.publicUrl}/`,
      base_url: `${site.publicUrl}/`,
      api_base_url: `${site.publicUrl}/api/auth/`,
      popup_status: popup ? 1 : 0,
      popup_image: popup ? mediaUrl(site, HOME_POPUP.picture) : '',
      poup_time: 0,
      notification: 0,
      email_verify: me.verify.email,
      bank_verify: me.verify.bank,
      mobile_verify: me.verify.mobile,
      pan_verify: me.verify.pan,
      aadhar_verify: me.verify.aadhar,
      team: me.team,
      state: me.state,
      popup_type: '',
      popup_redirect_type: popup ? HOME_POPUP.redirectType : '',
      popup_series_id: 0,
      popup_offer_code: popup ? HOME_POPUP.offerCode : '',
      match_details: featured,
      visible_sports: SPORTS.map((s) => ({ sport_name: s.name, sport_key: s.key })),
      result: banners,
      is_series_matches_slides: slideMatches.length > 0 ? 1 : 0,
      slide:
        slideMatches.length > 0
          ? [
              {
                series_name: sport.series,
                series_id: upcoming[0]!.seriesId,
                is_leaderboard: 1,
                matches: slideMatches,
              },
            ]
          : [],
      gst_bonus: 0,
    };
  }),

  signedIn('getUserBalance', ({ me, world }) => ({
    status: 1,
    message: 'Your balance.',
    result: [
      myBalanceItem(me, world.wallets.isAffiliate(me.id) ? world.wallets.commissionOf(me.id) : undefined),
    ],
  })),

  signedIn('getUsableBalance', ({ body, world, me }) => {
    const contest = contestOf(world, body.challengeid);
    if (!contest) return { status: 0, message: 'This contest is no longer available.' };
    const ids = teamIds(body.teamid);
    if (!ids) return { status: 0, message: 'Please choose one of your teams for this match.' };
    // With no team chosen yet the figures are worked out for one entry; with "5001,5002," they are
    // for two.
    const usable = world.usableBalance(me, contest, Math.max(1, ids.length));
    // A replacement is looked up only for a full contest. The id 0 stands both for a contest with
    // room and for a full one without a replacement.
    const full = contest.joinedUsers >= contest.maximumUser;
    return {
      status: 1,
      message: 'Usable balance.',
      result: [usableBalanceItem(usable, contest.isBonus, contest.isGstBonus)],
      new_challenge_id: full ? (world.replacementFor(contest)?.id ?? 0) : 0,
    };
  }),

  signedIn(
    'joinChallenge',
    ({ body, world, me }) => {
      const contest = contestOf(world, body.challengeid);
      if (!contest) return refusal('This contest is no longer available.');
      const matchKey = field(body.matchkey);
      // The match key is optional: a blank one passes, and only a key that contradicts the contest
      // is refused.
      if (matchKey && matchKey !== contest.matchKey) {
        return refusal('This contest does not belong to that match.');
      }
      const ids = teamIds(body.teamid);
      if (!ids) return refusal('Please choose one of your teams for this match.');
      // Anything but plain digits counts as 0 here and does not refuse the join.
      const similar = /^\d+$/.test(field(body.multiple_contest)) ? Number(field(body.multiple_contest)) : 0;
      // An empty team list gets past the checks above, so its fate is decided in world.join.
      const outcome = world.join(me, contest, ids, similar);
      switch (outcome.kind) {
        case 'joined':
          return {
            status: 1,
            new_challenge_id: 0,
            message: 'Contest joined successfully.',
            result: [
              {
                status: true,
                join_message: 'You have joined the contest.',
                refercode: contest.inviteCode,
                isjoined: 1,
              },
            ],
          };
        // The replacement is offered by id and not entered: the app has to send another join for
        // it. Without one the id is 0 and the message makes no offer.
        case 'full':
          return {
            status: 0,
            new_challenge_id: outcome.replacement?.id ?? 0,
            message: outcome.replacement
              ? 'This contest is full. We have found a similar contest for you: tap Join again to enter it.'
              : 'This contest is full.',
            result: [],
          };
        case 'refused':
          return refusal(outcome.message);
      }
    },
    { refuse: refusal },
  ),

  signedIn('allVerify', ({ me }) => ({
    status: 1,
    message: 'Verification details.',
    result: allVerifyItem(me),
  })),
];
