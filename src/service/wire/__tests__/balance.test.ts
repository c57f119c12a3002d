/*
 * Checks that the balance and contest-joining records carry the service's JSON through unchanged
 * and refuse values of the wrong kind. Replies are read and written back and then compared with
 * what went in, while requests are written from partial input to show which keys appear and in
 * what order. Two sample items serve as valid starting points, and single tests override a key or
 * two by spreading them, so the samples themselves must stay valid and unmodified.
 */
import {
  BalanceResponse,
  JoinContestRequest,
  JoinContestResponse,
  JoinItem,
  MyBalanceResponse,
  MyBalanceResultItem,
  UsableBalanceItem,
} from '../balance';
import { JsonReal, WireError } from '../record';
import { expectSameObject, roundTrip } from './roundTrip';

/** Every key of a balance item in the service's order, the verification states as integers. */
const balanceItem = {
  total: '1250.50',
  balance: '500',
  winning: '700.50',
  totalamount: '1250.50',
  expireamount: 0,
  total_match_play: 14,
  bonus: '50',
  total_league_play: 31,
  total_winning: '2300',
  total_contest_win: 6,
  email_verify: 1,
  bank_verify: 0,
  mobile_verify: 1,
  pan_verify: 2,
  aadhar_verify: null,
  level: 3,
  signup_refer_statement: 'Get ₹100 on sign-up',
  refer_statement: 'Refer and earn',
  Refer_code: 'RAVI42',
  Both_earn: '₹100',
  lifetime_commission: '5%',
  Both_earn_stmt: 'You both earn',
  lifetime_commission_stmt: 'Lifetime commission',
  is_lifetime_commission: '1',
  withdraw_limit_string: 'Instant withdrawal up to ₹10,000',
  withdraw_min_limit: 200,
  withdraw_max_limit: '10000',
  score_quorvel: '',
  commentry_quorvel: '',
  score_card_quorvel: '',
  gst_bonus: '12.60',
  refer_affiliate: '1',
  kyc_verified: 0,
  affiliate_commission: '84.25',
  for_play_store: false,
};

/**
 * Mixes amounts sent as text, integer marks and one null statement, so a single round trip covers
 * all three kinds. `usablebalance` is text here; a later test replaces it with a real to show that
 * the field takes both.
 */
const usable = {
  usablebalance: '40.00',
  usertotalbalance: '1250.50',
  marathon: 0,
  is_bonus: 1,
  entry_fees: 49,
  to_pay: '44.10',
  is_gstbonus: 0,
  entry_fee_real_balance: 'Entry fee from real balance',
  Usable_cash_bonus_stmt: 'Usable cash bonus',
  uti_balance_stmt: null,
  entry_fee_stmt: 'Entry Fee',
  wallet_bonus: '50',
  wallet_gstbonus: '12.60',
};

describe('balance records', () => {
  it('reads and writes a balance reply unchanged, keys in order', () => {
    // The empty `message` matters: it has to come back as "" and not as null or a missing key.
    const reply = { status: 1, message: '', result: [balanceItem] };
    expectSameObject(roundTrip(MyBalanceResponse, reply), reply);
  });

  it('reads verification states sent as the text "1" and keeps them as sent', () => {
    // `aadhar_verify` is the integer 1 while its neighbours are the text "1", so one read proves
    // that both forms are accepted side by side.
    const item = MyBalanceResultItem.read({
      ...balanceItem,
      email_verify: '1',
      pan_verify: '1',
      aadhar_verify: 1,
    });
    // toEqual tells "1" from 1, so a reader that converted the states to one kind would fail here.
    // Code that uses these fields has to allow for both forms.
    expect([item.email_verify, item.pan_verify, item.aadhar_verify]).toEqual(['1', '1', 1]);
  });

  it('reads a usable-balance reply unchanged', () => {
    const reply = { status: 1, message: '', result: [usable], new_challenge_id: null };
    expectSameObject(roundTrip(BalanceResponse, reply), reply);
  });

  it('holds a usable balance sent as the number 40.5 as a number, in the form it came', () => {
    // A fraction in a reply decodes to a JsonReal, so the test hands one over directly instead of
    // the plain number 40.5.
    const item = UsableBalanceItem.read({ ...usable, usablebalance: new JsonReal('40.5') });
    expect(item.usablebalance).toEqual(new JsonReal('40.5'));
  });

  // A row gives the record, the JSON to read and the key that must be blamed. Most of the JSON is
  // partial, which works because missing keys are not failures; the wrong kind is. Two rows show
  // how strict the kinds are: a join outcome must be a boolean, so 1 and 0 are refused, although
  // the outer `status` of the same reply is an integer.
  it.each([
    ['a total as the number 250', MyBalanceResultItem, { total: 250 }, 'total'],
    ['a deposit as a number', MyBalanceResultItem, { balance: new JsonReal('500.0') }, 'balance'],
    ['winnings as a number', MyBalanceResultItem, { winning: 700 }, 'winning'],
    ['a bonus as a number', MyBalanceResultItem, { bonus: 50 }, 'bonus'],
    ['GST coins as a number', MyBalanceResultItem, { gst_bonus: 12 }, 'gst_bonus'],
    ['a level as text', MyBalanceResultItem, { level: '3' }, 'level'],
    ['the KYC flag as text', MyBalanceResultItem, { kyc_verified: '1' }, 'kyc_verified'],
    ['a balance result that is an object', MyBalanceResponse, { status: 1, result: balanceItem }, 'result'],
    ['a join outcome of 1', JoinItem, { status: 1 }, 'status'],
    [
      'a join outcome of 0 inside the reply',
      JoinContestResponse,
      { status: 1, result: [{ status: 0 }] },
      'result',
    ],
    [
      'a replacement id as text',
      JoinContestResponse,
      { status: 0, new_challenge_id: '9002' },
      'new_challenge_id',
    ],
  ])('fails the whole read on %s', (_case, def, json, key) => {
    // The first check pins the error class, which `readReply` relies on to keep the detailed
    // message. The second looks for the record and key within that message, for example
    // "JoinContestResponse.result" when the bad value sits inside a result item.
    expect(() => def.read(json)).toThrow(WireError);
    expect(() => def.read(json)).toThrow(`${def.recordName}.${key}`);
  });

  // Here 0 and null are different values for `new_challenge_id`: this reply must keep its 0, and
  // the successful join below must keep its null.
  it('reads a full contest with no replacement as "status" 0 and "new_challenge_id" 0', () => {
    const reply = { status: 0, new_challenge_id: 0, message: 'Contest is full', result: [] };
    expectSameObject(roundTrip(JoinContestResponse, reply), reply);
  });

  it('reads a successful join with its outcome', () => {
    // The outer `status` is the integer 1 and the inner one the boolean true; both have to survive
    // as sent.
    const reply = {
      status: 1,
      new_challenge_id: null,
      message: 'Joined',
      result: [{ status: true, join_message: 'Contest joined', refercode: 'C1X9', isjoined: 1 }],
    };
    expectSameObject(roundTrip(JoinContestResponse, reply), reply);
  });
});

describe('join request', () => {
  it('writes a usable-balance call with the keys it does not set as null', () => {
    // Five of the nine keys are given. The other four must still be written, as null, and in their
    // own places among the rest: `matchkey` comes first although the input starts with `user_id`.
    const written = JoinContestRequest.write({
      user_id: '42',
      challengeid: '9001',
      fantasy_type: '0',
      slotes_id: '0',
      teamid: '88',
    });
    expectSameObject(written, {
      matchkey: null,
      user_id: '42',
      challengeid: '9001',
      sport_key: null,
      fantasy_type: '0',
      slotes_id: '0',
      teamid: '88',
      multiple_contest: null,
      fantasy_type_id: null,
    });
  });

  it('writes a join of several teams with every key but "sport_key"', () => {
    // `teamid` holds two team ids as one text, "88,89,", with its trailing comma.
    const written = JoinContestRequest.write({
      matchkey: 'itl25_m12',
      user_id: '42',
      challengeid: '9001',
      fantasy_type: '1',
      slotes_id: '4',
      teamid: '88,89,',
      multiple_contest: '0',
      fantasy_type_id: '7',
    });
    // Lists the keys written as null, so a value lost on the way would show up here by name.
    expect(
      Object.entries(written)
        .filter(([, v]) => v === null)
        .map(([k]) => k),
    ).toEqual(['sport_key']);
    // Comparing the key lists as arrays checks the order as well as the set, and shows that the
    // unset `sport_key` is written between `challengeid` and `fantasy_type`.
    expect(Object.keys(written)).toEqual([
      'matchkey',
      'user_id',
      'challengeid',
      'sport_key',
      'fantasy_type',
      'slotes_id',
      'teamid',
      'multiple_contest',
      'fantasy_type_id',
    ]);
  });
});
