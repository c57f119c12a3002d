import { startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';
import type { SmsCodePlatform } from './types';

export type { SmsCodePlatform } from './types';

/** Android's SMS User Consent prompt; the library does nothing on iOS, where the keyboard offers the code. */
export const smsCode: SmsCodePlatform = {
  listen(onMessage) {
    let done = false;
    const stop = startSmsHandling((event) => {
      if (done || !event?.sms) return;
      done = true;
      onMessage(event.sms);
      stop();
    });
    return () => {
      done = true;
      stop();
    };
  },
};
