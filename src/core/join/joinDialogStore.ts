import { create } from 'zustand';
import type { UsableBalanceItem } from '../../service/wire/balance';
import { REPLY_MESSAGE } from '../../service/errors';
import { currentRouteKey } from '../navigation/useStack';
import { banners } from '../overlays/banners';
import { joinDialogContent, type JoinDialogContent } from './dialogContent';
import type { JoinChallengeDataModel } from './JoinChallengeDataModel';

export interface OpenJoinDialog {
  tabIndex: number;
  record: JoinChallengeDataModel;
  contestNumber?: number;
  createContest?: boolean;
  content: JoinDialogContent;
  /** The screen the dialog was opened over; it is drawn only while that screen is on top. */
  anchorKey?: string;
  /** The contest was replaced and the figures shown are not yet the replacement's. */
  stale: boolean;
  /** A join, a verification check or a refresh started from the dialog has not answered yet. */
  busy: boolean;
}

/**
 * The join confirmation lives here, above the navigator, not on its stack: hiding the loader can never close
 * it, and a screen opened from it (the verification hub, the terms page) covers it until that screen closes.
 */
export const useJoinDialog = create<{ open: OpenJoinDialog | null }>(() => ({ open: null }));

function update(record: JoinChallengeDataModel, change: Partial<OpenJoinDialog>): void {
  useJoinDialog.setState((state) =>
    state.open?.record === record ? { open: { ...state.open, ...change } } : state,
  );
}

/**
 * Opens the confirmation of one entry. A reply whose figures cannot be computed opens nothing and tells the
 * user. Returns whether the dialog opened.
 */
export function showDialog(
  tabIndex: number,
  record: JoinChallengeDataModel,
  contestNumber: number | undefined,
  createContest: boolean | undefined,
  isGstBonus: unknown,
  item: UsableBalanceItem,
): boolean {
  const content = joinDialogContent(record, isGstBonus, item, contestNumber);
  if (!content) {
    banners.showError(REPLY_MESSAGE);
    return false;
  }
  useJoinDialog.setState({
    open: {
      tabIndex,
      record,
      contestNumber,
      createContest,
      content,
      anchorKey: currentRouteKey(),
      stale: false,
      busy: false,
    },
  });
  return true;
}

/** Shows the replacement contest's figures in the open dialog of this entry. */
export function refreshJoinDialog(record: JoinChallengeDataModel, item: UsableBalanceItem): void {
  const open = useJoinDialog.getState().open;
  if (open?.record !== record) return;
  const content = joinDialogContent(record, item.is_gstbonus, item, open.contestNumber);
  if (!content) {
    banners.showError(REPLY_MESSAGE);
    return;
  }
  update(record, { content, stale: false });
}

/** The entry's contest was replaced: its figures must be loaded again before the user can pay. */
export function markJoinDialogStale(record: JoinChallengeDataModel): void {
  update(record, { stale: true });
}

export function setJoinDialogBusy(record: JoinChallengeDataModel, busy: boolean): void {
  update(record, { busy });
}

/** Closes the dialog of this entry, or whichever is open when no entry is named. */
export function closeJoinDialog(record?: JoinChallengeDataModel): void {
  useJoinDialog.setState((state) =>
    state.open && (record === undefined || state.open.record === record) ? { open: null } : state,
  );
}
