/*
 * Checks the records for the transaction history, withdrawals, bank details, offers, tax
 * statements and payment steps. Replies go through a read and a write and must come back as they
 * were, except that a withdrawal balance turns into a plain number. Values of the wrong type go
 * straight to read, which must throw and name the field. Requests are only written, to show what
 * goes out for empty and for unset values.
 */
import { JsonReal, WireError, type RecordDef } from '../record';
import {
  BankDetailResponse,
  GetOfferResponse,
  GetOfferResult,
  GetTdsData,
  OfferListResponse,
  SonicPayCreate,
  SonicPayProcessResponse,
  SonicPayRequest,
  SonicPayTransactionResponse,
  TransactionItem,
  TransactionRequest,
  TransactionsResponse,
  WithdrawItem,
  WithdrawResponse,
} from '../wallet';
import { expectSameObject, roundTrip } from './roundTrip';

/**
 * Used for both the shipping and the billing address of a payment; the billing copy changes the
 * city, so swapping the two would be noticed.
 */
const address = {
  address: '12 MI Road',
  city: 'Jaipur',
  state: 'Rajasthan',
  country: 'India',
  pincode: '302001',
};

describe('wallet and transaction records', () => {
  it('reads and writes a page of the history unchanged, keys in order', () => {
    // The amounts are text and must not be normalised: "500" and "500.00" stand in the same entry
    // and each keeps its digits. The keys that apply to contests are null for this cash entry and
    // are written back as null.
    const reply = {
      status: 1,
      message: '',
      result: {
        per_page: 20,
        total: 1,
        current_page: 0,
        data: [
          {
            deduct_amount: '0',
            transaction_id: 'TXN-7781',
            date: '2025-04-12',
            amount: '500',
            transaction_by: 'upi',
            created: '2025-04-12 19:30:00',
            available: '1250.50',
            transaction_type: 'Cash Added',
            challengename: null,
            tour: null,
            matchname: null,
            add_amount: '500.00',
            paymentstatus: 'confirmed',
            teamname: 'RaviXI',
            username: 'Ravi',
            id: 7781,
          },
        ],
      },
    };
    expectSameObject(roundTrip(TransactionsResponse, reply), reply);
  });

  // The service may write a balance with or without decimals, and both forms must be read as a
  // plain number. The first column only fills the test's title.
  it.each([
    ['150', 150, 150],
    ['150.75', new JsonReal('150.75'), 150.75],
  ])('reads a withdrawal balance written as %s as the decimal', (_written, amount, expected) => {
    const reply = {
      status: 1,
      message: '',
      result: { msg: 'Withdrawal requested', amount, wining: amount, status: 1 },
    };
    const item = WithdrawResponse.read(reply).result;
    expect([item?.amount, item?.wining]).toEqual([expected, expected]);
    // The JsonReal 150.75 does not survive the round trip as a wrapper, so the expected reply
    // holds the number in its place. For 150 the two replies are the same.
    expectSameObject(roundTrip(WithdrawResponse, reply), {
      ...reply,
      result: { ...reply.result, amount: expected, wining: expected },
    });
  });

  it("reads the bank on file, the promo offers and a contest's offers unchanged", () => {
    const bank = {
      status: 1,
      message: '',
      result: [
        {
          image: 'cheque.jpg',
          imagetype: 'jpg',
          accno: '00112233445566',
          bankbranch: 'MI Road',
          bankname: 'State Bank',
          state: 'Rajasthan',
          ifsc: 'SBIN0001234',
          ac_holder_name: 'Ravi Kumar',
          comment: null,
          status: 1,
          content: null,
        },
      ],
    };
    // The promo offers sit in a list under "data", while the bank details and the contest offers
    // are lists directly under "result".
    const offers = {
      status: 1,
      message: '',
      result: {
        data: [
          {
            id: 3,
            code: 'FIRST100',
            expire_date: '2025-05-01',
            description: '100% up to ₹100',
            title: 'First deposit',
          },
        ],
      },
    };
    // The entry fee is a number, but the offer is text with the currency sign, so it cannot be
    // used in a calculation as it stands.
    const contestOffers = { status: 1, message: '', result: [{ team: '2', entryfee: 49, offer: '₹39' }] };
    expectSameObject(roundTrip(BankDetailResponse, bank), bank);
    expectSameObject(roundTrip(OfferListResponse, offers), offers);
    expectSameObject(roundTrip(GetOfferResponse, contestOffers), contestOffers);
  });

  it('reads a TDS reply that has no "message" and writes back only "status" and "result"', () => {
    const year = {
      financial_year: '2024-25',
      opening_balance: '0',
      total_investment: '4200',
      total_deposit: '5000',
      total_commission: '0',
      total_winning: '12500',
      total_withdraw: '4000',
      tds_to_be_paid: '0',
      tds_paid: '1200',
    };
    // The record must not define a "message" field: unset keys are written as null, so the reply
    // would come back with a key it never had. One year object fills both places, the single
    // statement and the list.
    const reply = { status: 1, result: { tdsdata: year, years: [year] } };
    expectSameObject(roundTrip(GetTdsData, reply), reply);
  });

  // The two kinds of amount are opposites: the history takes only text, so even a deducted 0
  // fails, while a withdrawal balance takes only numbers, so "150" fails. The payment flag is
  // nested, and the error names the outer key "data".
  it.each([
    ['a deducted amount as a number', TransactionItem, { deduct_amount: 0 }, 'deduct_amount'],
    ['an added amount as a number', TransactionItem, { add_amount: new JsonReal('500.0') }, 'add_amount'],
    ['a history page that is a list', TransactionsResponse, { status: 1, result: [] }, 'result'],
    ['a withdrawal balance as text', WithdrawItem, { amount: '150' }, 'amount'],
    ["an offer's entry fee as text", GetOfferResult, { entryfee: '49' }, 'entryfee'],
    ['a payment flag as text', SonicPayTransactionResponse, { data: { status_flag: '1' } }, 'data'],
  ])('fails the whole read on %s', (_case, def, json, key) => {
    expect(() => def.read(json)).toThrow(WireError);
    expect(() => def.read(json)).toThrow(`${def.recordName}.${key}`);
  });

  it('writes a history request with no period as empty dates and page 0', () => {
    const written = TransactionRequest.write({
      user_id: '42',
      end_date: '',
      start_date: '',
      filter_type: 'All',
      page: 0,
    });
    // Empty dates go out as "" and the first page as 0; neither may be replaced by null, which is
    // what an unset key gives.
    expectSameObject(written, { user_id: '42', end_date: '', start_date: '', filter_type: 'All', page: 0 });
  });
});

describe('payment records', () => {
  const order = {
    status: 1,
    data: {
      sonicpe_ref_id: 'SP-1',
      order_id: 'ORD-9',
      user_id: '42',
      device_type: 'ANDROID',
      pay_type: 'upi',
    },
    message: 'Order created',
  };
  // The redirect flag is a real boolean here, unlike the 0 and 1 flags used elsewhere in these
  // replies.
  const processed = {
    status: 1,
    message: 'Processed',
    data: {
      transaction_id: 'SPT-55',
      require_redirect: true,
      redirect_url: 'https://pay.example/r/SPT-55',
      redirect_method: 'GET',
      user_id: '42',
    },
  };
  // The order mixes three forms of amount: the JsonReal 590.00, the integer 0 and the text "90".
  // Each must be written back in the form it arrived in, including the two zeros after the point.
  const state = {
    status: 1,
    message: '',
    data: {
      payment_id: 'PAY-1',
      merchant_email: 'merchant@example.in',
      merchant_id: 'M-7',
      status: 'SUCCESS',
      status_flag: 1,
      payment_mode: 'UPI',
      order: {
        order_id: 'ORD-9',
        product_name: 'Wallet top-up',
        gross_amount: new JsonReal('590.00'),
        gateway_fee: 0,
        currency: 'INR',
        tax: '90',
      },
      customer: { name: 'Ravi', email_id: 'ravi@example.in', mobile_no: '9876543210' },
      shipping: address,
      billing: { ...address, city: 'Pune' },
      custom_field_1: null,
      custom_field_2: null,
      custom_field_3: null,
      custom_field_4: null,
      custom_field_5: null,
      date: '2025-04-12 19:31:02',
      signature: 'sig-abc',
    },
  };

  // The order reply and the processed reply place "data" and "message" differently, so each record
  // has to keep its own order of fields.
  it.each<[string, RecordDef<object>, object]>([
    ['an order, "data" before "message"', SonicPayCreate, order],
    ['a processed order, "message" before "data"', SonicPayProcessResponse, processed],
    ['a payment state with both addresses', SonicPayTransactionResponse, state],
  ])('reads and writes %s unchanged', (_case, def, reply) => {
    expectSameObject(roundTrip(def, reply), reply);
  });

  it('writes the status step with only the user and the transaction id set', () => {
    const written = SonicPayRequest.write({ user_id: '42', transaction_id: 'SPT-55' });
    // The other four keys go out as null and are not dropped, so the body has the same six keys
    // whichever of them are set.
    expectSameObject(written, {
      sonicpe_ref_id: null,
      order_id: null,
      user_id: '42',
      transaction_id: 'SPT-55',
      device_type: null,
      pay_type: null,
    });
  });
});
