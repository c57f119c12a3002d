/*
 * Collects the referral subsystem's twelve screens in one table that arrives with the other
 * subsystems' tables after start-up. It holds no state and runs nothing beyond its imports.
 */
import { AffiliateMatches } from '../../referral/AffiliateMatches';
import { AffiliateProgram } from '../../referral/AffiliateProgram';
import { EarnContests } from '../../referral/EarnContests';
import { HomeLeaderboard } from '../../referral/HomeLeaderboard';
import { PromoteApp } from '../../referral/PromoteApp';
import { PromoteAppDetails } from '../../referral/PromoteAppDetails';
import { PromoterLeaderboard } from '../../referral/PromoterLeaderboard';
import { PromoterUserStats } from '../../referral/PromoterUserStats';
import { ReferAndEarn } from '../../referral/ReferAndEarn';
import { ReferList } from '../../referral/ReferList';
import { TeamEarnings } from '../../referral/TeamEarnings';
import { UserStats } from '../../referral/UserStats';
import type { ScreensOf } from '../../core/navigation/routes';
import type { ScreenTable } from '../../core/navigation/screenTypes';

/**
 * The registry's lookup takes the first loaded table that has the name, so a key should stay
 * unique across tables. A name no table holds gets the placeholder once they are all loaded.
 */
export const referralScreens: ScreenTable<ScreensOf<'referral'>> = {
  ReferAndEarn,
  ReferList,
  HomeLeaderboard,
  UserStats,
  PromoterLeaderboard,
  PromoterUserStats,
  PromoteApp,
  PromoteAppDetails,
  AffiliateProgram,
  AffiliateMatches,
  EarnContests,
  TeamEarnings,
};
