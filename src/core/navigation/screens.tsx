/*
 * Pairs route names with the components that draw them, in one partial table read through a single
 * lookup. Component props are typed as any here, so the compiler does not check a screen against
 * the parameters its route declares.
 */
import type React from 'react';
import { HomePage } from '../../lobby/HomePage';
import { ChangePassword } from '../../signIn/ChangePassword';
import { ForgotPassword } from '../../signIn/ForgotPassword';
import { LoginNew } from '../../signIn/LoginNew';
import { OtpVerify } from '../../signIn/OtpVerify';
import { Register } from '../../signIn/Register';
import { SetTeamName } from '../../signIn/SetTeamName';
import { VerifyEmailOrMobile } from '../../signIn/VerifyEmailOrMobile';
import { Gallery } from '../gallery/Gallery';
import { galleryEnabled } from '../gallery/galleryRoute';
import { MyApp } from '../MyApp';
import { NotBuiltScreen } from '../views/NotBuiltScreen';
import { QuorvelWebView } from '../views/QuorvelWebView';
import type { RouteName } from './routes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = React.ComponentType<any>;

/** The component of every route; screens this version does not have yet end on a clear placeholder. */
const built: Partial<Record<RouteName, AnyScreen>> = {
  MyApp,
  HomePage,
  LoginNew,
  VerifyEmailOrMobile,
  Register,
  OtpVerify,
  ForgotPassword,
  ChangePassword,
  SetTeamName,
  QuorvelWebView,
  Gallery: galleryEnabled ? Gallery : undefined,
};

export function screenFor(name: RouteName): AnyScreen {
  // A name without an entry, such as Wallet, and one stored as undefined, such as Gallery when
  // galleryEnabled is false, both fall through to NotBuiltScreen, so the caller gets a component
  // either way.
  return built[name] ?? NotBuiltScreen;
}
