import type { MyBalanceResultItem } from '../../../service/wire/balance';

/** A balance row as the service sends it for a user with every step verified and money in each bucket. */
export function balanceRow(over: Partial<MyBalanceResultItem> = {}): MyBalanceResultItem {
  return {
    total: '850.50',
    balance: '500',
    winning: '250.50',
    bonus: '100',
    gst_bonus: '40',
    totalamount: '850.50',
    kyc_verified: 1,
    mobile_verify: 1,
    email_verify: 1,
    aadhar_verify: 1,
    pan_verify: 1,
    bank_verify: 1,
    refer_affiliate: '0',
    affiliate_commission: '0',
    ...over,
  };
}
