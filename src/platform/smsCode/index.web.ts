import type { SmsCodePlatform } from './types';

export type { SmsCodePlatform } from './types';

interface OtpCredentialLike {
  code?: string;
}

function hasWebOtp(): boolean {
  return typeof window !== 'undefined' && 'OTPCredential' in window && !!navigator.credentials;
}

/** The WebOTP API where the browser has it; elsewhere nothing arrives and the user types the code. */
export const smsCode: SmsCodePlatform = {
  listen(onMessage) {
    if (!hasWebOtp()) return () => undefined;
    const abort = new AbortController();
    const request = { otp: { transport: ['sms'] }, signal: abort.signal } as CredentialRequestOptions;
    navigator.credentials
      .get(request)
      .then((credential) => {
        const code = (credential as OtpCredentialLike | null)?.code;
        if (code && !abort.signal.aborted) onMessage(code);
      })
      // Aborted, refused or timed out: the user types the code instead.
      .catch(() => undefined);
    return () => abort.abort();
  },
};
