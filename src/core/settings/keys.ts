/**
 * Every key the app stores, with its one type. Screens name keys only through this table, so no key is
 * spelled twice and no key is written with two types.
 */
export type PrefType = 'text' | 'integer' | 'boolean';

export interface PrefKey<T extends PrefType = PrefType> {
  readonly name: string;
  readonly type: T;
  /** Kept in the platform's protected credential storage instead of the plain store. */
  readonly protected: boolean;
}

function k<T extends PrefType>(name: string, type: T, isProtected = false): PrefKey<T> {
  return { name, type, protected: isProtected };
}

export const Pref = {
  // Signed-in user and sign-in road
  is_logged_in: k('is_logged_in', 'boolean'),
  AUTHTOKEN: k('AUTHTOKEN', 'text', true),
  user_token: k('user_token', 'text', true),
  user_id: k('user_id', 'text'),
  user_mobile: k('user_mobile', 'text'),
  user_email: k('user_email', 'text'),
  user_name: k('user_name', 'text'),
  user_refer_code: k('user_refer_code', 'text'),
  user_team_name: k('user_team_name', 'text'),
  user_state_name: k('user_state_name', 'text'),
  user_pic_url: k('user_pic_url', 'text'),
  login_register_type: k('login_register_type', 'text'),
  from: k('from', 'text'),
  user_bank_verify_status: k('user_bank_verify_status', 'integer'),
  user_pan_verify_status: k('user_pan_verify_status', 'integer'),
  user_aadhaar_verify_status: k('user_aadhaar_verify_status', 'integer'),
  user_mobile_verify_status: k('user_mobile_verify_status', 'integer'),
  user_email_verify_status: k('user_email_verify_status', 'integer'),

  // Balances and verification summary
  key_user_balance: k('key_user_balance', 'text'),
  key_user_wining_amount: k('key_user_wining_amount', 'text'),
  key_user_bonus_balance: k('key_user_bonus_balance', 'text'),
  key_user_total_balance: k('key_user_total_balance', 'text'),
  KYC_VERIFIED: k('KYC_VERIFIED', 'text'),
  withdraw_limit_string: k('withdraw_limit_string', 'text'),
  withdraw_min_limit: k('withdraw_min_limit', 'text'),
  withdraw_max_limit: k('withdraw_max_limit', 'text'),

  // Referral texts
  signup_refer_statement: k('signup_refer_statement', 'text'),
  refer_statement: k('refer_statement', 'text'),
  Refer_code: k('Refer_code', 'text'),
  Both_earn: k('Both_earn', 'text'),
  lifetime_commission: k('lifetime_commission', 'text'),
  Both_earn_stmt: k('Both_earn_stmt', 'text'),
  lifetime_commission_stmt: k('lifetime_commission_stmt', 'text'),
  is_lifetime_commission: k('is_lifetime_commission', 'text'),

  // Switches and figures from the banner reply
  GST_PERCENT: k('GST_PERCENT', 'text'),
  REBATE_PERCENT: k('REBATE_PERCENT', 'text'),
  is_visible_affiliate: k('is_visible_affiliate', 'integer'),
  is_visible_promote: k('is_visible_promote', 'integer'),
  is_visible_promoter_leaderboard: k('is_visible_promoter_leaderboard', 'text'),
  is_visible_promoter_requested: k('is_visible_promoter_requested', 'integer'),
  USER_VERIFIED: k('USER_VERIFIED', 'boolean'),

  // Other keys
  fcmToken: k('fcmToken', 'text'),
  previous_date: k('previous_date', 'integer'),
} as const;

export type TextKey = PrefKey<'text'>;
export type IntKey = PrefKey<'integer'>;
export type BoolKey = PrefKey<'boolean'>;

/** The eight referral texts, written from the balance reply key of the same name. */
export const referralTextKeys = [
  Pref.signup_refer_statement,
  Pref.refer_statement,
  Pref.Refer_code,
  Pref.Both_earn,
  Pref.lifetime_commission,
  Pref.Both_earn_stmt,
  Pref.lifetime_commission_stmt,
  Pref.is_lifetime_commission,
] as const;
