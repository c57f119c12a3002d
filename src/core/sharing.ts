import { createElement } from 'react';
import type { View } from 'react-native';
import { share } from '../platform/share';
import type { GeneralModel } from '../service/GeneralModel';
import type { Contest } from '../service/wire/contest';
import type { WinnerScoreCardItem } from '../service/wire/prize';
import { AppConstants } from './AppConstants';
import { banners, showToast } from './overlays/banners';
import { showSheet } from './overlays/sheets';
import { WinningSheet } from './views/WinningSheet';

const APP_NAME = 'quorvel';

/** Where there is no share sheet the platform copies the invitation, its code with it. */
export const INVITE_COPIED_MESSAGE = 'Invite copied';
export const SHARE_FAILED_MESSAGE = 'Could not open sharing on this device.';

/** The invitation to a private contest, as the share sheet receives it. */
export function contestShareText(contest: Contest, generalModel: GeneralModel): string {
  return [
    'Hi, Inviting you to join ',
    APP_NAME,
    ' and play fantasy sports to win cash daily.',
    '\n',
    'Use Contest code - ',
    contest.refercode ?? '',
    '\n',
    'To join this Exclusive invite-only contest on ',
    APP_NAME,
    ' for the ',
    generalModel.matchTitle ?? '',
    ' match, Download App from~ ',
    AppConstants.app_download_url,
  ].join('');
}

/**
 * Sends the invitation through the platform's share sheet, pointing it at the tapped view on tablets;
 * completes when the sheet has closed.
 */
export async function onShare(
  anchor: { current: View | null } | View | null | undefined,
  contest: Contest,
  generalModel: GeneralModel,
): Promise<void> {
  const view = anchor && 'current' in anchor ? anchor.current : (anchor ?? null);
  try {
    const outcome = await share.shareText(contestShareText(contest, generalModel), view);
    if (outcome === 'copied') showToast(INVITE_COPIED_MESSAGE);
  } catch {
    banners.showError(SHARE_FAILED_MESSAGE);
  }
}

/** The prize breakup of a contest in a bottom sheet above the current screen; returns at once. */
export function showWinningPopup(rows: readonly WinnerScoreCardItem[], totalWinnings: string): void {
  showSheet(() => createElement(WinningSheet, { rows, totalWinnings }), { kind: 'bottom' });
}
