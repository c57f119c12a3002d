import type { View } from 'react-native';

/** How a share ended: handed to the share sheet, copied to the clipboard where there is no sheet, or cancelled. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export interface SharePlatform {
  /**
   * Opens the platform's share sheet with the text and completes when it has closed. The anchor is the view
   * the sheet points from on tablets.
   */
  shareText(text: string, anchor?: View | null): Promise<ShareOutcome>;
  /** Puts the text on the system clipboard as plain text; completes when the clipboard has taken it. */
  copyText(text: string): Promise<void>;
}
