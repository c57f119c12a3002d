/*
 * Gathers the wallet subsystem's screens into one table that loads with the other subsystems'
 * tables.
 */
import type { ScreensOf } from '../../core/navigation/routes';
import { AddBalance } from '../../wallet/AddBalance';
import { PaymentOptions } from '../../wallet/PaymentOptions';
import { RecentTransactions } from '../../wallet/RecentTransactions';
import { TDS } from '../../wallet/TDS';
import { Wallet } from '../../wallet/Wallet';
import { WithdrawCash } from '../../wallet/WithdrawCash';
import type { ScreenTable } from '../../core/navigation/screenTypes';

/**
 * In web addresses a hyphen goes only between a lower case letter or digit and a capital, so TDS
 * becomes "/tds".
 */
export const walletScreens: ScreenTable<ScreensOf<'wallet'>> = {
  Wallet,
  AddBalance,
  PaymentOptions,
  WithdrawCash,
  RecentTransactions,
  TDS,
};
