/*
 * Pins down the contract of the record engine in both directions. Reading takes decoded JSON,
 * checks each declared field against its kind without converting between kinds, and fails the
 * whole reply with a message that gives the path to the misfit. Writing emits the declared keys in
 * declaration order, with null for what is unset. Small records made here cover the general rules,
 * the shared request and reply records cover exact key lists, and the last group covers turning
 * single values into text.
 */
import { ContestRequest, GeneralRequest, GeneralResponse, fantasyTypeId } from '../common';
import { decodeJson, encodeJson } from '../decode';
import {
  JsonReal,
  WireError,
  bool,
  defineRecord,
  int,
  list,
  listOf,
  real,
  rec,
  recs,
  text,
  untyped,
} from '../record';
import { realText, valueText } from '../values';

const Row = defineRecord('Row', { n: int, r: real });
/**
 * Holds one field of each kind under test. The nested records are passed as functions, which puts
 * off looking up Row until the function is called.
 */
const Reply = defineRecord('Reply', {
  status: int,
  message: text,
  amount: real,
  on: bool,
  tags: list,
  codes: listOf(int),
  row: rec(() => Row),
  rows: recs(() => Row),
  any: untyped,
});

const read = (text: string) => Reply.read(decodeJson(text));

describe('reading', () => {
  it('leaves absent and null keys absent, defaults nothing and ignores unknown keys', () => {
    expect(read('{"status":1}')).toEqual({ status: 1 });
    // Key names are matched by exact case, so "Status" counts as unknown and its "2" does not
    // replace the 1. A null row is left out, not turned into an empty record.
    expect(read('{"status":1,"message":null,"row":null,"extra":{"x":1.5},"Status":"2"}')).toEqual({
      status: 1,
    });
    // Zero is a value like any other and must not be dropped as if it were unset.
    expect(Row.read({ n: 0, unknown: [1, 2] })).toEqual({ n: 0 });
  });

  it('reads every kind from the JSON kind it declares', () => {
    const reply = read(
      '{"status":1,"message":"ok","amount":45,"on":false,"tags":[1,"a",2.5],"codes":[1,2],' +
        '"row":{"n":3,"r":2.5},"rows":[{"n":1},{"r":7}],"any":{"k":[1.0]}}',
    );
    // Whether a fraction stays a JsonReal depends on the declared kind: 2.5 in the untyped list
    // keeps its written form, while the same 2.5 in the real field "r" becomes a plain number. A
    // real field also takes 45, written without a decimal point.
    expect(reply).toEqual({
      status: 1,
      message: 'ok',
      amount: 45,
      on: false,
      tags: [1, 'a', new JsonReal('2.5')],
      codes: [1, 2],
      row: { n: 3, r: 2.5 },
      rows: [{ n: 1 }, { r: 7 }],
      any: { k: [new JsonReal('1.0')] },
    });
    // A declared real gives up its spelling, so 10.50 reads as 10.5, whereas the untyped field
    // below keeps 2.50 with its last zero.
    expect(read('{"amount":10.50}').amount).toBe(10.5);
    expect(read('{"any":2.50}').any).toEqual(new JsonReal('2.50'));
    expect(read('{"any":"2.50"}').any).toBe('2.50');
  });

  // The index in a message counts from 0 and appears when the list element itself is of the wrong
  // kind, as in "[1]" for the second code. When the fault lies inside a record of the list, the
  // path goes on with " > Row.n" and gives no index.
  it.each([
    ['"status" as the text "1"', '{"status":"1"}', 'Reply.status: expected a JSON integer'],
    ['"status" as 1.0', '{"status":1.0}', 'Reply.status: expected a JSON integer'],
    ['"status" as true', '{"status":true}', 'Reply.status: expected a JSON integer'],
    ['a number for a text', '{"message":5}', 'Reply.message: expected a JSON string'],
    ['a text for a real', '{"amount":"45.0"}', 'Reply.amount: expected a JSON number'],
    ['1 for a boolean', '{"on":1}', 'Reply.on: expected true or false'],
    ['an object for a list', '{"tags":{}}', 'Reply.tags: expected a JSON array'],
    ['a real in a list of integers', '{"codes":[1,2.0]}', 'Reply.codes: [1] expected a JSON integer'],
    ['an array where an object belongs', '{"row":[]}', 'Reply.row: expected a JSON object'],
    ['an object where an array belongs', '{"rows":{}}', 'Reply.rows: expected a JSON array'],
    ['a bare value among records', '{"rows":[{"n":1},5]}', 'Reply.rows: [1] expected a JSON object'],
    [
      'a wrong kind inside a nested record',
      '{"row":{"n":"3"}}',
      'Reply.row > Row.n: expected a JSON integer',
    ],
    [
      'a wrong kind inside a list of records',
      '{"rows":[{"n":1},{"n":1.5}]}',
      'Reply.rows > Row.n: expected a JSON integer',
    ],
  ])('fails the whole reply on %s', (_case, json, message) => {
    // The error is caught by hand because toThrow with a string accepts any message containing it,
    // and here the whole message must match. A read that succeeds yields undefined, which fails
    // the instance check.
    const failure = (() => {
      try {
        read(json);
      } catch (e) {
        return e;
      }
      return undefined;
    })();
    expect(failure).toBeInstanceOf(WireError);
    expect((failure as Error).message).toBe(message);
  });

  // Null means absent inside a record but is refused as the record itself. With no key to name,
  // the message says "(root)".
  it.each([['[]'], ['"x"'], ['1'], ['null']])('refuses %s as a record', (json) => {
    expect(() => read(json)).toThrow('Reply.(root): expected a JSON object');
  });
});

describe('writing', () => {
  it('writes every key in declaration order, null where unset, nested records by their own writer', () => {
    const written = Reply.write({ message: 'hi', rows: [{ r: 1.5 }], row: {} });
    // The input lists rows before row on purpose; this line checks the order, which the toEqual
    // below does not look at.
    expect(Object.keys(written)).toEqual(Reply.keys);
    expect(written).toEqual({
      status: null,
      message: 'hi',
      amount: null,
      on: null,
      tags: null,
      codes: null,
      row: { n: null, r: null },
      rows: [{ n: null, r: 1.5 }],
      any: null,
    });
  });

  it('gives back an untyped real in its written form', () => {
    const text =
      '{"status":1,"message":null,"amount":null,"on":null,"tags":null,"codes":null,"row":null,"rows":null,"any":45.0}';
    // A plain number would come out as 45, so the match on 45.0 shows that the JsonReal passed
    // through read, write and encodeJson with its spelling intact.
    expect(encodeJson(Reply.write(read(text)))).toBe(text);
  });

  it('writes all 40 keys of a general request with only "user_id" set', () => {
    const written = GeneralRequest.write({ user_id: '42' });
    const keys = Object.keys(written);
    expect(keys).toHaveLength(40);
    expect(keys[0]).toBe('user_id');
    expect(keys[39]).toBe('affiliate_commission');
    expect(written.user_id).toBe('42');
    // One key is set, so 39 of the 40 must be null; a key left out or filled with a default would
    // change the count.
    expect(Object.values(written).filter((v) => v === null)).toHaveLength(39);
  });

  it('writes the general request keys in the order the service reads them', () => {
    expect(Object.keys(GeneralRequest.write({}))).toEqual([
      'user_id',
      'mobile',
      'type',
      'file',
      'amount',
      'email',
      'email_or_mobile',
      'matchkey',
      'promo',
      'payment_type',
      'ip',
      'challenge_id',
      'sport_key',
      'team1_id',
      'team2_id',
      'series_id',
      'verification_type',
      'start_date',
      'end_date',
      'page',
      'my_fav_contest',
      'fantasy_type',
      'slotes_id',
      'promoter_leaderboard_id',
      'fcmToken',
      'search',
      'oldpassword',
      'newpassword',
      'otp',
      'playerid',
      'is_fav_pin_contest',
      'product_name',
      'product_type',
      'currency',
      'order_id',
      'store_id',
      'device_type',
      'pay_type',
      'gstAmount',
      'affiliate_commission',
    ]);
  });

  it('writes the 17 keys of a contest request, "credittype" null and last', () => {
    const written = ContestRequest.write({ matchkey: 'm1', fantasy_type_id: fantasyTypeId(1) });
    expect(Object.keys(written)).toEqual([
      'matchkey',
      'user_id',
      'userid',
      'challenge_id',
      'page',
      'category_id',
      'entryfee',
      'winning',
      'contest_type',
      'contest_size',
      'sport_key',
      'fantasy_type',
      'slotes_id',
      'teamid',
      'joinid',
      'fantasy_type_id',
      'credittype',
    ]);
    // fantasyTypeId(1) gives "7", and "credittype" must be present as null, not missing.
    expect(written).toMatchObject({ matchkey: 'm1', fantasy_type_id: '7', credittype: null });
  });

  // Just 1 and 2 have ids of their own; 0, 3 and an absent type fall back to "0".
  it.each([
    [0, '0'],
    [1, '7'],
    [2, '6'],
    [3, '0'],
    [undefined, '0'],
  ])('sends fantasy type %s as "fantasy_type_id" "%s"', (type, id) => {
    expect(fantasyTypeId(type)).toBe(id);
  });
});

describe('the plain reply', () => {
  it('reads "status" of any kind, since callers compare it with 1 themselves', () => {
    expect(GeneralResponse.read(decodeJson('{"status":"1","message":"ok","token":"t"}'))).toEqual({
      status: '1',
      message: 'ok',
      token: 't',
    });
    // The status keeps the form it was sent in, so 1.0 arrives as a JsonReal and "1" as a text,
    // and neither is strictly equal to 1. The leniency covers this field alone: "promo_id" below
    // still refuses a text.
    expect(GeneralResponse.read(decodeJson('{"status":1.0}')).status).toEqual(new JsonReal('1.0'));
    expect(() => GeneralResponse.read(decodeJson('{"status":1,"promo_id":"4"}'))).toThrow(
      'GeneralResponse.promo_id',
    );
  });

  it('reads and writes an accepted promo code unchanged, keys in order', () => {
    const text = '{"status":1,"promo_id":12,"message":"Promo code applied","amount":100,"token":null}';
    // The null token is read as absent and written as null again, so the text can match only if it
    // lists every key of the record in declaration order.
    expect(encodeJson(GeneralResponse.write(GeneralResponse.read(decodeJson(text))))).toBe(text);
  });
});

describe('value texts', () => {
  // Undefined, null and the empty text share one result, while 0 must give "0" and not be treated
  // as empty.
  it.each<[unknown, string]>([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['12.50', '12.50'],
    [5, '5'],
    [0, '0'],
    [9876543210, '9876543210'],
    [45.5, '45.5'],
    [new JsonReal('45.0'), '45.0'],
    [new JsonReal('1e3'), '1e3'],
    [true, 'true'],
  ])('stores %p as "%s"', (value, expected) => {
    expect(valueText(value)).toBe(expected);
  });

  // Whole numbers gain ".0", but 1e21 already prints with an exponent, and "1e+21.0" would not be
  // a number.
  it.each([
    [45, '45.0'],
    [45.5, '45.5'],
    [0, '0.0'],
    [-2, '-2.0'],
    [1e21, '1e+21'],
  ])('shows the real %p as "%s"', (value, expected) => {
    expect(realText(value)).toBe(expected);
  });
});
