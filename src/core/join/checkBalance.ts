import { callService } from '../calls/callService';
import { REPLY_MESSAGE } from '../../service/errors';
import type { JoinContestRequest } from '../../service/wire/balance';
import { banners } from '../overlays/banners';
import { money } from '../money';
import type { JoinChallengeDataModel } from './JoinChallengeDataModel';
import { refreshJoinDialog, showDialog } from './joinDialogStore';

export const REFRESH_FAILED_MESSAGE = 'Could not load the figures of the new contest. Please try again.';

/**
 * A balance the service must send as text holding a decimal number. The entry keeps it as a number: an
 * amount has far fewer than fifteen significant digits, so the number names exactly this decimal again.
 */
function balanceOf(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const amount = money(value);
  return amount === undefined ? undefined : amount.toNumber();
}

/** What both calls about an entry name: the user, the contest (the replacement once there is one), the teams. */
export function entryRequest(record: JoinChallengeDataModel): JoinContestRequest {
  return {
    user_id: String(record.userId),
    challengeid: String(record.challengeId),
    fantasy_type: String(record.fantasyType),
    slotes_id: String(record.slotId),
    teamid: record.teamId,
  };
}

/**
 * Asks the service what the user can spend on this entry, then opens the confirmation. For an entry whose
 * contest was replaced (the dialog is already open) it loads the replacement's figures into that dialog
 * instead; until they have arrived the dialog will not pay.
 */
export async function checkBalance(
  tabIndex: number,
  record: JoinChallengeDataModel,
  named: { contestNumber?: number; createContest?: boolean } = {},
): Promise<void> {
  const refreshing = record.newChallengeId !== 0;
  const request = entryRequest(record);
  const reply = await callService(record, (client) => client.getUsableBalance(request));
  if (!reply) return;
  const item = reply.status === 1 ? reply.result?.[0] : undefined;
  if (!item) {
    // An entry not yet confirmed just stays where it was; an open dialog must say why it will not pay.
    if (refreshing) banners.showError(reply.message || REFRESH_FAILED_MESSAGE);
    return;
  }
  const total = balanceOf(item.usertotalbalance);
  const usable = balanceOf(item.usablebalance);
  if (total === undefined || usable === undefined) {
    banners.showError(REPLY_MESSAGE);
    return;
  }
  record.totalBalance = total;
  record.usableBalance = usable;
  if (refreshing) refreshJoinDialog(record, item);
  else showDialog(tabIndex, record, named.contestNumber, named.createContest, item.is_gstbonus, item);
}
