import type { GeneralModel } from '../service/GeneralModel';
import type { Contest } from '../service/wire/contest';
import { valueText } from '../service/wire/values';
import { FREE_LABEL, INVITE_LABEL, JOIN_PLUS_LABEL } from '../core/join/entryLabel';

/** The spelling the details screen uses for a full contest. */
export const CHALLANGE_CLOSED = 'Challange Closed';

function overLimit(contest: Contest): boolean {
  const exceeded = contest.max_team_limit_exceeded_count;
  return exceeded !== undefined && exceeded > 0;
}

/** The wide join button's label. */
export function btnJoinText(contest: Contest): string {
  if (overLimit(contest)) return contest.multi_entry === 1 ? JOIN_PLUS_LABEL : 'INVITE CONTEST';
  return 'Join Contest Now';
}

/** The entry button's label, on which both join taps turn. */
export function btnEntryText(contest: Contest): string {
  if (contest.is_free === 1 || contest.is_first_time_free === 1) return FREE_LABEL;
  if (overLimit(contest) && contest.isjoined === true)
    return contest.multi_entry === 1 ? JOIN_PLUS_LABEL : INVITE_LABEL;
  return `₹${valueText(contest.entryfee)}`;
}

/** The wide join button exists while spots are left and the match has not started, and shows until it is live. */
export function showsJoinButton(contest: Contest, model: GeneralModel): boolean {
  const left = (contest.maximum_user ?? 0) - (contest.joinedusers ?? 0);
  return left > 0 && model.isMatchStarted !== true && model.isLive !== true;
}

/** The id the favourite mark is kept under: the real contest's when the service names one. */
export function favouriteId(contest: Contest): string {
  return valueText(contest.real_challenge_id ?? contest.challenge_id ?? contest.id);
}

/** Marked only by the number 1; the text "1" counts as unmarked. */
export function isFavourite(contest: Contest): boolean {
  return contest.is_fav_contest === 1;
}

/** The contest as a join the flow reports as made leaves it: joined with the code, one entry more. */
export function withJoin(contest: Contest, referCode: string): Contest {
  return { ...contest, isjoined: true, refercode: referCode, joinedusers: (contest.joinedusers ?? 0) + 1 };
}

/** The contest with its favourite mark turned over, as a good reply of the mark leaves it. */
export function withFavouriteTurned(contest: Contest): Contest {
  return { ...contest, is_fav_contest: isFavourite(contest) ? 0 : 1 };
}
