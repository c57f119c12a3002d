import { useCallback } from 'react';
import { useServiceAction } from '../core/calls/useServiceAction';
import { showWinningPopup } from '../core/sharing';
import type { GeneralModel } from '../service/GeneralModel';
import { valueText } from '../service/wire/values';
import { prizeTableRequest } from './contestRequests';

/**
 * A card's winners line on a listing screen: loads the contest's prize table behind the loader and shows it
 * in the prize sheet with the contest's total winnings. A refused reply shows nothing.
 */
export function usePrizePopup(
  model: GeneralModel,
  userId: string | undefined,
): (contestId: number, winAmount: number | undefined) => void {
  const { run } = useServiceAction();
  return useCallback(
    (contestId: number, winAmount: number | undefined) => {
      void run((client) =>
        client.getWinnersPriceCard(prizeTableRequest(model, userId ?? '', contestId)),
      ).then((reply) => {
        if (reply?.status === 1) showWinningPopup(reply.result ?? [], valueText(winAmount));
      });
    },
    [model, run, userId],
  );
}
