import { bool, defineRecord, int, real, rec, recs, text, untyped, type RecordOf } from './record';

/** Dates are "dd-MM-yyyy" or "" for no period; "page" is the one key sent as a JSON integer. */
export const TransactionRequest = defineRecord('TransactionRequest', {
  user_id: text,
  end_date: text,
  start_date: text,
  filter_type: text,
  page: int,
});
export type TransactionRequest = RecordOf<typeof TransactionRequest>;

/** One wallet transaction; the two amounts are decimal text. */
export const TransactionItem = defineRecord('TransactionItem', {
  deduct_amount: text,
  transaction_id: text,
  date: text,
  amount: text,
  transaction_by: text,
  created: text,
  available: text,
  transaction_type: text,
  challengename: text,
  tour: text,
  matchname: text,
  add_amount: text,
  paymentstatus: text,
  teamname: text,
  username: text,
  id: int,
});
export type TransactionItem = RecordOf<typeof TransactionItem>;

export const TransactionHistoryItem = defineRecord('TransactionHistoryItem', {
  per_page: int,
  total: int,
  current_page: int,
  data: recs(() => TransactionItem),
});
export type TransactionHistoryItem = RecordOf<typeof TransactionHistoryItem>;

export const TransactionsResponse = defineRecord('TransactionsResponse', {
  status: int,
  message: text,
  result: rec(() => TransactionHistoryItem),
});
export type TransactionsResponse = RecordOf<typeof TransactionsResponse>;

/** The outcome of a withdrawal with the balances left after it. */
export const WithdrawItem = defineRecord('WithdrawItem', {
  msg: text,
  amount: real,
  wining: real,
  status: int,
});
export type WithdrawItem = RecordOf<typeof WithdrawItem>;

export const WithdrawResponse = defineRecord('WithdrawResponse', {
  status: int,
  message: text,
  result: rec(() => WithdrawItem),
});
export type WithdrawResponse = RecordOf<typeof WithdrawResponse>;

export const BankDetailItem = defineRecord('BankDetailItem', {
  image: text,
  imagetype: text,
  accno: text,
  bankbranch: text,
  bankname: text,
  state: text,
  ifsc: text,
  ac_holder_name: text,
  comment: text,
  status: int,
  content: text,
});
export type BankDetailItem = RecordOf<typeof BankDetailItem>;

export const BankDetailResponse = defineRecord('BankDetailResponse', {
  status: int,
  message: text,
  result: recs(() => BankDetailItem),
});
export type BankDetailResponse = RecordOf<typeof BankDetailResponse>;

/** One promo-code offer of adding cash. */
export const OfferListDataModel = defineRecord('OfferListDataModel', {
  id: int,
  code: text,
  expire_date: text,
  description: text,
  title: text,
});
export type OfferListDataModel = RecordOf<typeof OfferListDataModel>;

export const OfferResultModel = defineRecord('OfferResultModel', {
  data: recs(() => OfferListDataModel),
});
export type OfferResultModel = RecordOf<typeof OfferResultModel>;

export const OfferListResponse = defineRecord('OfferListResponse', {
  status: int,
  message: text,
  result: rec(() => OfferResultModel),
});
export type OfferListResponse = RecordOf<typeof OfferListResponse>;

/**
 * One row of a contest's offers by number of teams. The service calls this object "Result", a name other
 * replies use for other shapes, hence the longer name here.
 */
export const GetOfferResult = defineRecord('GetOfferResult', {
  team: text,
  entryfee: int,
  offer: text,
});
export type GetOfferResult = RecordOf<typeof GetOfferResult>;

export const GetOfferResponse = defineRecord('GetOfferResponse', {
  status: int,
  message: text,
  result: recs(() => GetOfferResult),
});
export type GetOfferResponse = RecordOf<typeof GetOfferResponse>;

/** The TDS summary of one financial year; every figure is text. */
export const Tdsdata = defineRecord('Tdsdata', {
  financial_year: text,
  opening_balance: text,
  total_investment: text,
  total_deposit: text,
  total_commission: text,
  total_winning: text,
  total_withdraw: text,
  tds_to_be_paid: text,
  tds_paid: text,
});
export type Tdsdata = RecordOf<typeof Tdsdata>;

/** "tdsdata" is the current year; "years" every year the service keeps, the current one among them. */
export const TdsResult = defineRecord('TdsResult', {
  tdsdata: rec(() => Tdsdata),
  years: recs(() => Tdsdata),
});
export type TdsResult = RecordOf<typeof TdsResult>;

/** This reply carries no "message". */
export const GetTdsData = defineRecord('GetTdsData', {
  status: int,
  result: rec(() => TdsResult),
});
export type GetTdsData = RecordOf<typeof GetTdsData>;

export const SonicPayCreateData = defineRecord('SonicPayCreateData', {
  sonicpe_ref_id: text,
  order_id: text,
  user_id: text,
  device_type: text,
  pay_type: text,
});
export type SonicPayCreateData = RecordOf<typeof SonicPayCreateData>;

/** The order reply puts "data" before "message", unlike the two later steps. */
export const SonicPayCreate = defineRecord('SonicPayCreate', {
  status: int,
  data: rec(() => SonicPayCreateData),
  message: text,
});
export type SonicPayCreate = RecordOf<typeof SonicPayCreate>;

/** The body of both the processing and the status step; each sets only the keys it knows. */
export const SonicPayRequest = defineRecord('SonicPayRequest', {
  sonicpe_ref_id: text,
  order_id: text,
  user_id: text,
  transaction_id: text,
  device_type: text,
  pay_type: text,
});
export type SonicPayRequest = RecordOf<typeof SonicPayRequest>;

export const SonicPayResultData = defineRecord('SonicPayResultData', {
  transaction_id: text,
  require_redirect: bool,
  redirect_url: text,
  redirect_method: text,
  user_id: text,
});
export type SonicPayResultData = RecordOf<typeof SonicPayResultData>;

export const SonicPayProcessResponse = defineRecord('SonicPayProcessResponse', {
  status: int,
  message: text,
  data: rec(() => SonicPayResultData),
});
export type SonicPayProcessResponse = RecordOf<typeof SonicPayProcessResponse>;

export const Order = defineRecord('Order', {
  order_id: untyped,
  product_name: untyped,
  gross_amount: untyped,
  gateway_fee: untyped,
  currency: untyped,
  tax: untyped,
});
export type Order = RecordOf<typeof Order>;

export const Customer = defineRecord('Customer', {
  name: text,
  email_id: text,
  mobile_no: text,
});
export type Customer = RecordOf<typeof Customer>;

/** Serves both the shipping and the billing address. */
export const Shipping = defineRecord('Shipping', {
  address: text,
  city: text,
  state: text,
  country: text,
  pincode: text,
});
export type Shipping = RecordOf<typeof Shipping>;

/** The state of a payment; "status_flag" 1 means paid. */
export const SonicPayTransactionData = defineRecord('SonicPayTransactionData', {
  payment_id: text,
  merchant_email: text,
  merchant_id: text,
  status: text,
  status_flag: int,
  payment_mode: text,
  order: rec(() => Order),
  customer: rec(() => Customer),
  shipping: rec(() => Shipping),
  billing: rec(() => Shipping),
  custom_field_1: text,
  custom_field_2: text,
  custom_field_3: text,
  custom_field_4: text,
  custom_field_5: text,
  date: text,
  signature: text,
});
export type SonicPayTransactionData = RecordOf<typeof SonicPayTransactionData>;

export const SonicPayTransactionResponse = defineRecord('SonicPayTransactionResponse', {
  status: int,
  message: text,
  data: rec(() => SonicPayTransactionData),
});
export type SonicPayTransactionResponse = RecordOf<typeof SonicPayTransactionResponse>;
