import { Platform } from 'react-native';
import type { PaymentsPlatform } from './types';

/**
 * How this device pays with SonicPay: on iOS the pay page lists the UPI apps to pick from and the native side
 * reports back when the user returns; elsewhere the redirect is handed to the native intent as one road.
 */
export function sonicPayStyle(): 'appPicker' | 'intent' {
  return Platform.OS === 'ios' ? 'appPicker' : 'intent';
}

/** Hands SonicPay's redirect to the native side; true when the user came back from paying. */
export async function openSonicPay(payments: PaymentsPlatform, redirect: string): Promise<boolean> {
  if (sonicPayStyle() === 'appPicker') {
    const back = await payments.invoke('sabpaisa/iOS', 'getBatteryLevel', { sonicUURL: redirect });
    return typeof back === 'number' && Number.isInteger(back);
  }
  const back = await payments.invoke('quorvel/sonicPay', 'triggerPaymentSonicPay', { intentUrl: redirect });
  return back === 'GOT IT';
}
