/*
 * Gathers the sign-in subsystem's screens into one table, found by route name once the bundle of
 * subsystem tables has loaded.
 */
import { ChangePassword } from '../../signIn/ChangePassword';
import { ForgotPassword } from '../../signIn/ForgotPassword';
import { LoginNew } from '../../signIn/LoginNew';
import { OtpVerify } from '../../signIn/OtpVerify';
import { Register } from '../../signIn/Register';
import { SetTeamName } from '../../signIn/SetTeamName';
import { VerifyEmailOrMobile } from '../../signIn/VerifyEmailOrMobile';
import type { ScreensOf } from '../../core/navigation/routes';
import type { ScreenTable } from '../../core/navigation/screenTypes';

/**
 * Keys are route names, from which pathFor derives web addresses: LoginNew becomes "/login-new".
 */
export const signInScreens: ScreenTable<ScreensOf<'signIn'>> = {
  LoginNew,
  VerifyEmailOrMobile,
  Register,
  OtpVerify,
  ForgotPassword,
  ChangePassword,
  SetTeamName,
};
