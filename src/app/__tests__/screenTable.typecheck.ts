/*
 * Checked by the type check, not run: each screen table must hold components that take their screen's
 * parameters. Every line marked below must stay refused.
 */
import type { ScreenParams } from '../../core/navigation/routes';
import type { ScreenProps, ScreenTable } from '../../core/navigation/screenTypes';

declare function ForgotPassword(props: ScreenProps<'ForgotPassword'>): null;
declare function ChangePassword(props: { route: { params: ScreenParams['ChangePassword'] } }): null;
declare function WantsNumberId(props: { route: { params: { resetUserId: number } } }): null;
declare function WantsExtraProp(props: ScreenProps<'Register'> & { banner: string }): null;
declare function WebPage(props: { route: { params: ScreenParams['QuorvelWebView'] } }): null;
declare function VerifyEmailOrMobile(props: ScreenProps<'VerifyEmailOrMobile'>): null;

export const accepted = {
  ForgotPassword,
  ChangePassword,
  VerifyEmailOrMobile,
} satisfies ScreenTable<'ForgotPassword' | 'ChangePassword' | 'VerifyEmailOrMobile'>;

export const wrongParameterType = {
  // @ts-expect-error the screen reads a number where its parameters hold a text
  ChangePassword: WantsNumberId,
} satisfies ScreenTable<'ChangePassword'>;

export const propNobodyPasses = {
  // @ts-expect-error the navigator never passes "banner"
  Register: WantsExtraProp,
} satisfies ScreenTable<'Register'>;

export const underAnotherName = {
  // @ts-expect-error a screen registered under another screen's name gets that screen's parameters
  OtpVerify: WebPage,
} satisfies ScreenTable<'OtpVerify'>;

export const outsideTheTable = {
  ForgotPassword,
  // @ts-expect-error a table holds only the names it declares
  Register: ForgotPassword,
} satisfies ScreenTable<'ForgotPassword'>;

// A callback parameter has its real type: the screen calls it without a cast.
export function tellVerified(params: ScreenParams['VerifyEmailOrMobile']): void {
  params.onVerified('asha@example.com', 1);
  // @ts-expect-error the status is a number
  params.onVerified('asha@example.com', '1');
}
