import type { Contest } from '../../service/wire/contest';
import { valueText } from '../../service/wire/values';

export const INVITE_LABEL = 'INVITE';
export const JOIN_PLUS_LABEL = 'JOIN+';
export const FREE_LABEL = 'FREE';

/**
 * The caption of a contest card's entry button, on which the join decision turns: a full contest shows its
 * fee, a free one "FREE", a user at the team limit "JOIN+" (multi-entry) or "INVITE", anyone else the fee.
 */
export function contestEntryLabel(contest: Contest): string {
  const feeLabel = `₹${valueText(contest.entryfee)}`;
  if (contest.maximum_user === contest.joinedusers) return feeLabel;
  if (contest.is_free === 1 || contest.is_first_time_free === 1) return FREE_LABEL;
  const exceeded = contest.max_team_limit_exceeded_count;
  if (exceeded !== undefined && exceeded > 0)
    return contest.multi_entry === 1 ? JOIN_PLUS_LABEL : INVITE_LABEL;
  return feeLabel;
}
