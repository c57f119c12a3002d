import { HomeLeaderboard } from '../../referral/HomeLeaderboard';
import { PromoterLeaderboard } from '../../referral/PromoterLeaderboard';
import { PromoterUserStats } from '../../referral/PromoterUserStats';
import { ReferAndEarn } from '../../referral/ReferAndEarn';
import { ReferList } from '../../referral/ReferList';
import { UserStats } from '../../referral/UserStats';
import type { ScreenTable } from '../screenTypes';

export const referralScreens = {
  ReferAndEarn,
  ReferList,
  HomeLeaderboard,
  UserStats,
  PromoterLeaderboard,
  PromoterUserStats,
} satisfies ScreenTable<
  'ReferAndEarn' | 'ReferList' | 'HomeLeaderboard' | 'UserStats' | 'PromoterLeaderboard' | 'PromoterUserStats'
>;
