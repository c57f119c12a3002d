import { smsCode } from '../../platform/smsCode';

/** The first run of six digits in a message, or "" when it has none. */
export function codeFromSms(message: string): string {
  return /(\d{6})/.exec(message)?.[1] ?? '';
}

/**
 * Listens for the next SMS that carries a code. Starting it again drops the listener before, so only the
 * latest request's code is taken; stop it when the screen goes.
 */
export class SmsCodeReader {
  private stopListening: (() => void) | undefined;

  start(onCode: (code: string) => void): void {
    this.stop();
    this.stopListening = smsCode.listen((message) => {
      const code = codeFromSms(message);
      if (code !== '') onCode(code);
    });
  }

  stop(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }
}
