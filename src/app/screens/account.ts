/*
 * Gathers the account subsystem's nine screens into one table, which all.ts bundles with the other
 * subsystems' tables. The imports are static, so loading this module loads all nine components
 * together.
 */
import { ContactUs } from '../../account/ContactUs';
import { PlayingHistory } from '../../account/PlayingHistory';
import { UserNotifications } from '../../account/UserNotifications';
import { UserProfile } from '../../account/UserProfile';
import { VerifyAadharDetail } from '../../account/VerifyAadharDetail';
import { VerifyAccountDetail } from '../../account/VerifyAccountDetail';
import { VerifyBankDetail } from '../../account/VerifyBankDetail';
import { VerifyMailDetail } from '../../account/VerifyMailDetail';
import { VerifyPanDetail } from '../../account/VerifyPanDetail';
import type { ScreensOf } from '../../core/navigation/routes';
import type { ScreenTable } from '../../core/navigation/screenTypes';

/**
 * Shorthand entries make each import's local name the key that lookup matches against the route
 * name, so renaming an import here also renames the key.
 */
export const accountScreens: ScreenTable<ScreensOf<'account'>> = {
  VerifyAccountDetail,
  VerifyMailDetail,
  VerifyAadharDetail,
  VerifyPanDetail,
  VerifyBankDetail,
  UserProfile,
  UserNotifications,
  ContactUs,
  PlayingHistory,
};
