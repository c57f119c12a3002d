import { banners } from './overlays/banners';
import { hexToColor, prettify } from './numbers';
import { onShare, showWinningPopup } from './sharing';
import { allVerify } from './join/allVerify';
import {
  getAmountPercentage,
  getRealAmount,
  getUseableBalance,
  gstCoinsWalletChacking,
} from './join/amounts';
import { checkBalance } from './join/checkBalance';
import { joinChallenge } from './join/joinChallenge';
import { showDialog } from './join/joinDialogStore';
import { startContestJoin } from './join/startContestJoin';

/**
 * The shared helpers screens call by one name. Each concern lives in its own module; this object only
 * gathers them.
 */
export const MethodUtils = {
  ...banners,
  hexToColor,
  prettify,
  showWinningPopup,
  onShare,
  /** The join decision of every contest entry button: the same routine as `startContestJoin`. */
  beginContestJoin: startContestJoin,
  checkBalance,
  showDialog,
  joinChallenge,
  allVerify,
  getAmountPercentage,
  getUseableBalance,
  gstCoinsWalletChacking,
  getRealAmount,
};
