import { callService } from '../calls/callService';
import { REPLY_MESSAGE } from '../../service/errors';
import type { JoinContestRequest } from '../../service/wire/balance';
import { banners, showToast } from '../overlays/banners';
import { checkBalance, entryRequest } from './checkBalance';
import { afterJoin } from './afterJoin';
import type { JoinChallengeDataModel } from './JoinChallengeDataModel';
import { closeJoinDialog, markJoinDialogStale } from './joinDialogStore';

export const JOIN_REFUSED_MESSAGE = 'Could not join this contest. Please try again.';

/** "fantasy_type_id" of a join: "7" for the 10+1 type, "6" for 5+1, "0" for the classic game. */
export function fantasyTypeId(fantasyType: number): string {
  if (fantasyType === 1) return '7';
  if (fantasyType === 2) return '6';
  return '0';
}

function toastIfAny(message: string | undefined): void {
  if (message) showToast(message);
}

/**
 * Joins the contest of an entry the user confirmed. A contest that filled up in the meantime is either
 * replaced by the one the service names, whose figures are then loaded into the open dialog, or, without a
 * replacement, the dialog closes.
 */
export async function joinChallenge(
  tabIndex: number,
  record: JoinChallengeDataModel,
  contestNumber?: number,
): Promise<void> {
  const request: JoinContestRequest = {
    matchkey: record.matchKey,
    ...entryRequest(record),
    multiple_contest: String(contestNumber ?? 0),
    fantasy_type_id: fantasyTypeId(record.fantasyType),
  };
  const reply = await callService(record, (client) => client.joinChallenge(request));
  if (!reply) return;

  if (reply.status === 0) {
    if (reply.new_challenge_id === undefined) {
      banners.showError(REPLY_MESSAGE);
      return;
    }
    record.newChallengeId = reply.new_challenge_id;
    toastIfAny(reply.message);
    if (record.newChallengeId !== 0) {
      markJoinDialogStale(record);
      await checkBalance(tabIndex, record);
    } else {
      toastIfAny(reply.message);
      closeJoinDialog(record);
    }
    return;
  }

  const row = reply.status === 1 ? reply.result?.[0] : undefined;
  if (reply.status === 1 && row) {
    if (row.status !== true) {
      showToast(reply.message || JOIN_REFUSED_MESSAGE);
      return;
    }
    if (row.isjoined === undefined || row.refercode === undefined) {
      banners.showError(REPLY_MESSAGE);
      return;
    }
    await afterJoin(record.matchKey, String(record.userId), row.isjoined, row.refercode, record);
    return;
  }

  showToast(reply.message || JOIN_REFUSED_MESSAGE);
  record.onJoined(0, '');
}
