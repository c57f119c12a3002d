import { defineRecord, int, real, rec, recs, text, untyped, type RecordOf } from './record';

export const PanData = defineRecord('PanData', {
  pan_holder_name: text,
  pan_number: text,
  pan_dob: text,
  pan_image: text,
});
export type PanData = RecordOf<typeof PanData>;

export const BankData = defineRecord('BankData', {
  account_number: text,
  ifsc: text,
  bankname: text,
  bank_branch: text,
  state: text,
  bank_image: text,
  comment: text,
});
export type BankData = RecordOf<typeof BankData>;

export const AadharData = defineRecord('AadharData', {
  front_image: text,
  back_image: text,
  adhar_number: text,
  user_name: text,
  comment: text,
});
export type AadharData = RecordOf<typeof AadharData>;

/** The five verification states (1 verified, 0 under review, 2 rejected) and the documents on file. */
export const AllVerifyItem = defineRecord('AllVerifyItem', {
  email_verify: int,
  pan_verify: int,
  bank_verify: int,
  mobile_verify: int,
  aadhar_verify: int,
  pan_data: rec(() => PanData),
  bank_data: rec(() => BankData),
  bank_comment: text,
  pan_comment: text,
  aadhar_comment: text,
  aadhar_data: rec(() => AadharData),
});
export type AllVerifyItem = RecordOf<typeof AllVerifyItem>;

export const AllVerifyResponse = defineRecord('AllVerifyResponse', {
  status: int,
  message: text,
  result: rec(() => AllVerifyItem),
});
export type AllVerifyResponse = RecordOf<typeof AllVerifyResponse>;

/** The images are the names the upload replies gave them. */
export const AadharVerificationRequest = defineRecord('AadharVerificationRequest', {
  front_image: text,
  back_image: text,
  adhar_number: text,
  user_id: text,
  user_name: text,
});
export type AadharVerificationRequest = RecordOf<typeof AadharVerificationRequest>;

export const AadharDetailItem = defineRecord('AadharDetailItem', {
  front_image: text,
  back_image: text,
  imagetype: text,
  user_name: text,
  adhar_number: text,
  comment: text,
  message: text,
  status: int,
});
export type AadharDetailItem = RecordOf<typeof AadharDetailItem>;

export const AadharDetailsResponse = defineRecord('AadharDetailsResponse', {
  status: int,
  message: text,
  result: rec(() => AadharDetailItem),
});
export type AadharDetailsResponse = RecordOf<typeof AadharDetailsResponse>;

/** "state" and "pan_dob" are never set and go out as null. */
export const PanVerificationRequest = defineRecord('PanVerificationRequest', {
  image: text,
  pan_number: text,
  user_id: text,
  state: text,
  pan_name: text,
  pan_dob: text,
});
export type PanVerificationRequest = RecordOf<typeof PanVerificationRequest>;

export const PanDetailItem = defineRecord('PanDetailItem', {
  image: text,
  imagetype: text,
  pandob: text,
  panname: text,
  pannumber: text,
  comment: text,
  message: text,
  status: int,
});
export type PanDetailItem = RecordOf<typeof PanDetailItem>;

export const PanDetailsResponse = defineRecord('PanDetailsResponse', {
  status: int,
  message: text,
  result: rec(() => PanDetailItem),
});
export type PanDetailsResponse = RecordOf<typeof PanDetailsResponse>;

/** "caccno", "state" and "bankbranch" are never set and go out as null. */
export const BankVerifyRequest = defineRecord('BankVerifyRequest', {
  image: text,
  accno: text,
  caccno: text,
  user_id: text,
  bankname: text,
  state: text,
  ifsc: text,
  bankbranch: text,
  ac_holder_name: text,
});
export type BankVerifyRequest = RecordOf<typeof BankVerifyRequest>;

export const BankVerifyResponseItem = defineRecord('BankVerifyResponseItem', {
  msg: text,
  status: int,
});
export type BankVerifyResponseItem = RecordOf<typeof BankVerifyResponseItem>;

export const BankVerifyResponse = defineRecord('BankVerifyResponse', {
  status: int,
  message: text,
  result: rec(() => BankVerifyResponseItem),
});
export type BankVerifyResponse = RecordOf<typeof BankVerifyResponse>;

/**
 * The user's profile: read from the profile reply and sent whole as the profile save, where "mobile" goes
 * out as a JSON integer.
 */
export const UserDetailValue = defineRecord('UserDetailValue', {
  DayOfBirth: text,
  country: text,
  gender: text,
  city: text,
  totalchallenges: int,
  dobfreeze: int,
  teamfreeze: int,
  id: int,
  user_id: text,
  verified: int,
  mobilefreeze: int,
  emailfreeze: int,
  walletamaount: int,
  statefreeze: int,
  provider: text,
  YearOfBirth: text,
  state: text,
  email: text,
  image: text,
  pincode: text,
  address: text,
  mobile: untyped,
  team: text,
  activation_status: text,
  dob: text,
  refercode: text,
  MonthOfBirth: text,
  username: text,
  totalwon: untyped,
});
export type UserDetailValue = RecordOf<typeof UserDetailValue>;

export const UserDetailItem = defineRecord('UserDetailItem', {
  value: rec(() => UserDetailValue),
});
export type UserDetailItem = RecordOf<typeof UserDetailItem>;

export const GetUserFullDetailsResponse = defineRecord('GetUserFullDetailsResponse', {
  status: int,
  message: text,
  result: rec(() => UserDetailItem),
});
export type GetUserFullDetailsResponse = RecordOf<typeof GetUserFullDetailsResponse>;

/** "created_at" is "yyyy-MM-dd HH:mm:ss" in local time. */
export const NotificationItem = defineRecord('NotificationItem', {
  created_at: text,
  title: text,
});
export type NotificationItem = RecordOf<typeof NotificationItem>;

export const GetNotificationResponse = defineRecord('GetNotificationResponse', {
  status: int,
  message: text,
  result: recs(() => NotificationItem),
});
export type GetNotificationResponse = RecordOf<typeof GetNotificationResponse>;

export const PlayingHistoryModel = defineRecord('PlayingHistoryModel', {
  total_winning: text,
  total_contest_win: int,
  total_league_play: int,
  total_match_play: int,
});
export type PlayingHistoryModel = RecordOf<typeof PlayingHistoryModel>;

/** Unlike the balance reply's item, the verification states here are typed integers. */
export const BalanceHistoryModel = defineRecord('BalanceHistoryModel', {
  total_winning: text,
  balance: text,
  winning: text,
  bonus: text,
  total: text,
  totalamount: text,
  expireamount: int,
  total_match_play: int,
  total_league_play: int,
  total_contest_win: int,
  email_verify: int,
  bank_verify: int,
  mobile_verify: int,
  pan_verify: int,
});
export type BalanceHistoryModel = RecordOf<typeof BalanceHistoryModel>;

export const LevelData = defineRecord('LevelData', {
  type: text,
  progress_text: text,
  progressbar: real,
  cash_progressbar: real,
  contest_progressbar: real,
  currentlevel: int,
  nextlevel: int,
  contest: untyped,
  is_visible_contest_text: int,
  is_visible_cash_text: int,
  currentlevel_cash: int,
  nextlevel_cash: untyped,
  nextlevel_reward_cash: int,
  currentlevel_reward_cash: int,
  playing_history: rec(() => PlayingHistoryModel),
  balance_history: rec(() => BalanceHistoryModel),
});
export type LevelData = RecordOf<typeof LevelData>;

export const LevelDataResponse = defineRecord('LevelDataResponse', {
  status: int,
  message: text,
  result: rec(() => LevelData),
});
export type LevelDataResponse = RecordOf<typeof LevelDataResponse>;

/** One stored image of an upload reply: "status" 2 when the file was refused for its size. */
export const UploadImageItem = defineRecord('UploadImageItem', {
  status: int,
  image: text,
});
export type UploadImageItem = RecordOf<typeof UploadImageItem>;

/** The reply of the five image uploads; only the first "result" element is read. */
export const UploadImageResponse = defineRecord('UploadImageResponse', {
  status: int,
  message: text,
  result: recs(() => UploadImageItem),
});
export type UploadImageResponse = RecordOf<typeof UploadImageResponse>;
