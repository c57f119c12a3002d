/*
 * Checks the records for identity documents, bank details, the user's profile, levels and
 * notifications in both directions. Replies are read and written back and must match what went in,
 * apart from decimals that come back as plain numbers; malformed values must make read throw.
 * Requests are only written, which shows the key order and the nulls that go out for unset keys.
 * The two samples at the top are shared between tests, so a test that needs a variation copies
 * them and leaves the originals alone.
 */
import { JsonReal, WireError } from '../record';
import {
  AadharDetailsResponse,
  AadharVerificationRequest,
  AllVerifyItem,
  AllVerifyResponse,
  BalanceHistoryModel,
  BankVerifyRequest,
  BankVerifyResponse,
  GetNotificationResponse,
  GetUserFullDetailsResponse,
  LevelData,
  LevelDataResponse,
  PanDetailsResponse,
  PanVerificationRequest,
  UserDetailValue,
} from '../verification';
import type { RecordDef } from '../record';
import { expectSameObject, roundTrip } from './roundTrip';

/**
 * The comments mix null, "" and real text, so the round trip also shows that null and "" are kept
 * apart. The account number begins with zeros, which would be lost if the field were ever read as
 * a number.
 */
const allVerify = {
  email_verify: 1,
  pan_verify: 0,
  bank_verify: 2,
  mobile_verify: 1,
  aadhar_verify: 3,
  pan_data: {
    pan_holder_name: 'RAVI KUMAR',
    pan_number: 'ABCDE1234F',
    pan_dob: '1994-02-11',
    pan_image: 'pan.jpg',
  },
  bank_data: {
    account_number: '00112233445566',
    ifsc: 'SBIN0001234',
    bankname: 'State Bank',
    bank_branch: 'MI Road',
    state: 'Rajasthan',
    bank_image: 'cheque.jpg',
    comment: null,
  },
  bank_comment: 'Cheque is blurred',
  pan_comment: null,
  aadhar_comment: null,
  aadhar_data: {
    front_image: 'f.jpg',
    back_image: 'b.jpg',
    adhar_number: '1234 5678 9012',
    user_name: 'Ravi Kumar',
    comment: '',
  },
};

/** Every key of a profile in the service's order. */
const profile = {
  DayOfBirth: '11',
  country: 'India',
  gender: 'male',
  city: 'Jaipur',
  totalchallenges: 31,
  dobfreeze: 1,
  teamfreeze: 1,
  id: 42,
  user_id: '42',
  verified: 1,
  mobilefreeze: 1,
  emailfreeze: 0,
  walletamaount: 1250,
  statefreeze: 0,
  provider: 'password',
  YearOfBirth: '1994',
  state: 'Rajasthan',
  email: 'ravi@example.in',
  image: '',
  pincode: '302001',
  address: null,
  mobile: 9876543210,
  team: 'RaviXI',
  activation_status: 'activated',
  dob: '11-02-1994',
  refercode: 'RAVI42',
  MonthOfBirth: '02',
  username: 'Ravi',
  totalwon: new JsonReal('2300.0'),
};

describe('verification, profile and notification records', () => {
  it('reads and writes the verification state with the documents on file unchanged', () => {
    const reply = { status: 1, message: '', result: allVerify };
    expectSameObject(roundTrip(AllVerifyResponse, reply), reply);
  });

  // The rows use different record types, so the table is typed with the general RecordDef<object>
  // to let one test body serve them all.
  it.each<[string, RecordDef<object>, object]>([
    [
      'Aadhaar',
      AadharDetailsResponse,
      {
        front_image: 'up_f_42.jpg',
        back_image: 'up_b_42.jpg',
        imagetype: 'jpg',
        user_name: 'Ravi Kumar',
        adhar_number: '1234 5678 9012',
        comment: null,
        message: 'Aadhaar details submitted',
        status: 1,
      },
    ],
    [
      'PAN',
      PanDetailsResponse,
      {
        image: 'up_pan_42.jpg',
        imagetype: 'jpg',
        pandob: '1994-02-11',
        panname: 'RAVI KUMAR',
        pannumber: 'ABCDE1234F',
        comment: '',
        message: 'PAN details submitted',
        status: 1,
      },
    ],
    ['bank', BankVerifyResponse, { msg: 'Sent for verification', status: 1 }],
  ])('reads and writes the %s submission reply unchanged, keys in order', (_document, def, result) => {
    // The result has a "status" of its own next to the outer one, and both must survive.
    const reply = { status: 1, message: 'Submitted', result };
    expectSameObject(roundTrip(def, reply), reply);
  });

  it('reads the PAN details as absent when "pan_data" is null', () => {
    // The spread makes a copy, so the shared sample keeps its PAN details for the other tests.
    // Null becomes undefined on reading, which is what callers have to test for, and the bank
    // details beside it are still read.
    const item = AllVerifyItem.read({ ...allVerify, pan_data: null });
    expect(item.pan_data).toBeUndefined();
    expect(item.bank_data?.account_number).toBe('00112233445566');
  });

  it('reads and writes a profile unchanged, "mobile" as a number', () => {
    // The mobile number 9876543210 is beyond the 32-bit range, so an integer field must accept
    // larger values. "totalwon" has to come back as the JsonReal 2300.0, with its written form
    // kept, unlike the level progress figures. The profile sits one level down, under "value".
    const reply = { status: 1, message: '', result: { value: profile } };
    expectSameObject(roundTrip(GetUserFullDetailsResponse, reply), reply);
  });

  it('reads a level reply, whole progress figures as decimals', () => {
    // The cash figures come both as numbers and as text, such as 500 and "1000", and each keeps
    // its form. The expected object below overrides just cash_progressbar after the spread, which
    // leaves that key in its original position.
    const reply = {
      status: 1,
      message: '',
      result: {
        type: 'silver',
        progress_text: 'Play 4 more contests',
        progressbar: 40,
        cash_progressbar: new JsonReal('62.5'),
        contest_progressbar: 0,
        currentlevel: 3,
        nextlevel: 4,
        contest: '31/35',
        is_visible_contest_text: 1,
        is_visible_cash_text: 0,
        currentlevel_cash: 500,
        nextlevel_cash: '1000',
        nextlevel_reward_cash: 50,
        currentlevel_reward_cash: 25,
        playing_history: {
          total_winning: '2300',
          total_contest_win: 6,
          total_league_play: 31,
          total_match_play: 14,
        },
        balance_history: {
          total_winning: '2300',
          balance: '500',
          winning: '700.50',
          bonus: '50',
          total: '1250.50',
          totalamount: '1250.50',
          expireamount: 0,
          total_match_play: 14,
          total_league_play: 31,
          total_contest_win: 6,
          email_verify: 1,
          bank_verify: 0,
          mobile_verify: 1,
          pan_verify: 2,
        },
      },
    };
    // A real field holds the value of what was written, so 62.5 comes back as a plain number.
    expectSameObject(roundTrip(LevelDataResponse, reply), {
      ...reply,
      result: { ...reply.result, cash_progressbar: 62.5 },
    });
  });

  it('reads a notification reply with an empty list, and one with items', () => {
    // An empty list must stay an empty list and not turn into undefined, so a user without
    // notifications differs from a reply without a "result".
    expect(GetNotificationResponse.read({ status: 1, message: '', result: [] }).result).toEqual([]);
    const reply = {
      status: 1,
      message: '',
      result: [{ created_at: '2025-04-12 19:30:00', title: 'Match starts soon' }],
    };
    expectSameObject(roundTrip(GetNotificationResponse, reply), reply);
  });

  // Types are not converted on reading: a pincode sent as the number 302001 fails because the
  // field is text, and a progress sent as "40" fails because it is a number. The verification
  // states are integers here, whereas MyBalanceResultItem leaves its own untyped.
  it.each([
    ['an e-mail state as the text "1"', AllVerifyItem, { email_verify: '1' }, 'email_verify'],
    [
      'a PAN state as the text "1" in the balance history',
      BalanceHistoryModel,
      { pan_verify: '1' },
      'pan_verify',
    ],
    ['PAN details that are text', AllVerifyItem, { pan_data: 'ABCDE1234F' }, 'pan_data'],
    ['a profile pincode as a number', UserDetailValue, { pincode: 302001 }, 'pincode'],
    ['a profile team name as a number', UserDetailValue, { team: 11 }, 'team'],
    ['a level progress as text', LevelData, { progressbar: '40' }, 'progressbar'],
    ['a notification list that is an object', GetNotificationResponse, { status: 1, result: {} }, 'result'],
  ])('fails the whole read on %s', (_case, def, json, key) => {
    expect(() => def.read(json)).toThrow(WireError);
    // The message has to contain the record and the key, for example "AllVerifyItem.email_verify",
    // so that a failed read can be traced to its field.
    expect(() => def.read(json)).toThrow(`${def.recordName}.${key}`);
  });
});

describe('verification and profile requests', () => {
  it('writes an Aadhaar submission with its five keys in the service order', () => {
    const written = AadharVerificationRequest.write({
      user_name: 'Ravi Kumar',
      user_id: '42',
      adhar_number: '123456789012',
      back_image: 'up_b_42.jpg',
      front_image: 'up_f_42.jpg',
    });
    // The input above lists the same keys in another order. The written order comes from the
    // record's definition, so callers may fill a request in any order.
    expectSameObject(written, {
      front_image: 'up_f_42.jpg',
      back_image: 'up_b_42.jpg',
      adhar_number: '123456789012',
      user_id: '42',
      user_name: 'Ravi Kumar',
    });
  });

  it('writes a PAN submission with "state" and "pan_dob" as null', () => {
    const written = PanVerificationRequest.write({
      image: 'up_pan_42.jpg',
      pan_number: 'ABCDE1234F',
      user_id: '42',
      pan_name: 'RAVI KUMAR',
    });
    // Keys the caller left out are still written, as null and in their defined place: "state"
    // stands between "user_id" and "pan_name".
    expectSameObject(written, {
      image: 'up_pan_42.jpg',
      pan_number: 'ABCDE1234F',
      user_id: '42',
      state: null,
      pan_name: 'RAVI KUMAR',
      pan_dob: null,
    });
  });

  it('writes a bank submission with "caccno", "state" and "bankbranch" as null', () => {
    // The caller leaves out the second account number, the state and the branch; the written body
    // must still hold all nine keys.
    const written = BankVerifyRequest.write({
      image: 'up_bank_42.jpg',
      accno: '00112233445566',
      user_id: '42',
      bankname: 'State Bank',
      ifsc: 'SBIN0001234',
      ac_holder_name: 'Ravi Kumar',
    });
    expectSameObject(written, {
      image: 'up_bank_42.jpg',
      accno: '00112233445566',
      caccno: null,
      user_id: '42',
      bankname: 'State Bank',
      state: null,
      ifsc: 'SBIN0001234',
      bankbranch: null,
      ac_holder_name: 'Ravi Kumar',
    });
  });

  it('writes a profile save as 29 keys, "mobile" a JSON integer and the unset ones null', () => {
    const written = UserDetailValue.write({
      gender: 'female',
      city: 'Pune',
      user_id: '42',
      state: 'Maharashtra',
      email: 'ravi@example.in',
      pincode: '411001',
      mobile: 9876543210,
      team: 'RaviXI',
      dob: '11-02-1994',
      username: 'Ravi',
    });
    // The sample profile serves as the reference for both the set of keys and their order. A key
    // added to the record must be added to the sample too, at the same position.
    expect(Object.keys(written)).toEqual(Object.keys(profile));
    expect(written.mobile).toBe(9876543210);
    // Ten of the 29 keys are set above, which leaves 19 nulls. The count changes whenever a key is
    // added to the record or to this input.
    expect(Object.values(written).filter((v) => v === null)).toHaveLength(19);
  });
});
