import type { GeneralModel } from '../../service/GeneralModel';
import type { Contest } from '../../service/wire/contest';
import { banners } from '../overlays/banners';
import type { JoinChallengeDataModel, OnJoined } from './JoinChallengeDataModel';

/** What the "Join Similar Contests" sheet is opened with. */
export interface SimilarContestsSheetArgs {
  record: JoinChallengeDataModel;
  contest: Contest;
  /** The user's number of teams for the match when the sheet opened. */
  teamCount: number | undefined;
  onJoinContestResult: OnJoined;
  onTeamCreated?: () => void;
  model: GeneralModel;
  tabIndex: number;
}

export const SHEET_UNAVAILABLE_MESSAGE = 'Joining similar contests is not available yet.';

type SheetOpener = (args: SimilarContestsSheetArgs) => void;

let opener: SheetOpener | undefined;

/** The contests screens install the sheet here; undefined removes it. */
export function registerSimilarContestsSheet(open: SheetOpener | undefined): void {
  opener = open;
}

export function openSimilarContestsSheet(args: SimilarContestsSheetArgs): void {
  if (opener) opener(args);
  else banners.showError(SHEET_UNAVAILABLE_MESSAGE);
}
