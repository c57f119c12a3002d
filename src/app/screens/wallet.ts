import { AddBalance } from '../../wallet/AddBalance';
import { Wallet } from '../../wallet/Wallet';
import type { ScreenTable } from '../screenTypes';

export const walletScreens = {
  Wallet,
  AddBalance,
} satisfies ScreenTable<'Wallet' | 'AddBalance'>;
