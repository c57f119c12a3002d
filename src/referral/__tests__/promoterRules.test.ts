/*
 * Checks the rules behind the promoter form and the affiliate figures by calling them directly,
 * without rendering a screen. The form cases start from one complete form and overwrite some of
 * its fields, so the message returned belongs to that change. The remaining tests compare filtered
 * input, request contents, dates and displayed amounts with exact values.
 */
import { JsonReal } from '../../service/wire/record';
import {
  earnBar,
  rangeError,
  sentDate,
  shownDate,
  teamColour,
  totalAffiliation,
  totalTiles,
} from '../affiliateRules';
import {
  promoteFormError,
  promoteInput,
  promoteRequest,
  removeChannel,
  type PromoteForm,
} from '../promoteForm';

/**
 * This form has to pass every check: if it had a bad field of its own, the cases below could
 * report that field instead of the one they change.
 */
const good: PromoteForm = {
  name: 'Ravi Kumar',
  email: 'ravi@example.com',
  mobile: '9123456780',
  city: 'Jaipur',
  state: 'Rajasthan',
};

describe('the promoter form checks, in order', () => {
  it.each<[string, Partial<PromoteForm>, string | undefined]>([
    ['a complete form', {}, undefined],
    [
      'no name (and everything else wrong too)',
      { name: '', email: '', mobile: '', city: '', state: undefined },
      'Please enter valid name',
    ],
    ['no e-mail', { email: '' }, 'Please enter valid email address'],
    ['no "@"', { email: 'ravi.example.com' }, 'Please enter valid email address'],
    [
      'a hyphen before the first dot after "@"',
      { email: 'ravi@my-mail.com' },
      'Please enter valid email address',
    ],
    ['no dot after "@"', { email: 'ravi@example' }, 'Please enter valid email address'],
    ['anything after a valid start', { email: 'ravi@example.com-x y' }, undefined],
    ['nine digits', { mobile: '912345678' }, 'Please enter valid mobile number'],
    ['ten digits starting with 0', { mobile: '0123456789' }, 'Please enter valid mobile number'],
    ['no city', { city: '' }, 'Please enter city'],
    ['no state', { state: undefined }, 'Please select your state'],
    ['the picker heading as state', { state: 'Select State' }, 'Please select your state'],
  ])('%s', (_, change, message) => {
    // One message comes back even when every field is wrong, and it is the one for the name.
    expect(promoteFormError({ ...good, ...change })).toBe(message);
  });
});

test('the text boxes drop what they do not take', () => {
  expect(promoteInput.name('Ravi K. 2nd')).toBe('Ravi K nd');
  // Non-digits are dropped and the rest is cut to ten: 919876543210 becomes 9198765432, so a typed
  // country code counts towards the ten.
  expect(promoteInput.mobile('+91 98765-43210')).toBe('9198765432');
  expect(promoteInput.city('New Delhi, IN')).toBe('NewDelhi,IN');
  expect(promoteInput.name('x'.repeat(40))).toHaveLength(35);
});

test('channels go in card order, an unpicked type as null, and a removed card closes up', () => {
  const cards = [
    { key: 0, name: 'A', url: 'https://a.example', channelType: 'YouTube' },
    { key: 1, name: 'B', url: 'https://b.example' },
    { key: 2, name: 'C', url: '', channelType: 'Select Chanel Type' },
  ];
  // The cards that stay keep keys 1 and 2 instead of being renumbered, so a card's identity
  // outlives the removal of one above it.
  const left = removeChannel(cards, 0);
  expect(left.map((c) => c.key)).toEqual([1, 2]);
  expect(promoteRequest('42', good, left).channel_details).toEqual([
    { name: 'B', url: 'https://b.example', type: undefined },
    { name: 'C', url: '', type: 'Select Chanel Type' },
  ]);
  expect(promoteRequest('0', good, []).channel_details).toEqual([]);
});

test('dates show as dd-MM-yyyy and go as yyyy-MM-dd; a missing day is named, start first', () => {
  // Months of a Date count from zero, so 2 is March.
  expect(shownDate(new Date(2024, 2, 5))).toBe('05-03-2024');
  expect(sentDate('05-03-2024')).toBe('2024-03-05');
  expect([rangeError('', ''), rangeError('05-03-2024', ''), rangeError('05-03-2024', '06-03-2024')]).toEqual([
    'Please set a start date',
    'Please set an end date',
    undefined,
  ]);
});

test('the dashboard tiles show the figures as sent, with their fallbacks', () => {
  // Flattening the rows of tiles makes the position in the list identify the tile.
  const values = (t: Parameters<typeof totalTiles>[0]) =>
    totalTiles(t)
      .flat()
      .map((tile) => tile.value);
  // The fifth to eighth figures are missing here: total earning falls back to ₹0, the other three
  // to "-". A "0" that was sent stays a figure.
  expect(values({ winning: '0', deposit: '0', aff_bal: '0', matches: '0', team_join: '0' })).toEqual([
    '0',
    '0',
    '₹0',
    '₹0',
    '-',
    '₹0',
    '-',
    '-',
    '₹0',
  ]);
  expect(
    values({
      winning: '1250.5',
      deposit: '10',
      aff_bal: '3',
      matches: '2',
      team_join: '4',
      total_earning: '7.10',
      aff_per: '5',
      total_referal: '9',
      affiliation_tds: '1',
    }),
  ).toEqual(['2', '4', '₹10', '₹1250.5', '9', '₹7.10', '5', '1', '₹3']);
});

describe('affiliate figures', () => {
  it.each<[unknown, string]>([
    [undefined, 'Total Affiliation: ₹0.0'],
    [250, 'Total Affiliation: ₹250'],
    [new JsonReal('120.5'), 'Total Affiliation: ₹120.5'],
    [new JsonReal('120.0'), 'Total Affiliation: ₹120.0'],
    ['88', 'Total Affiliation: ₹88'],
  ])('match total %p', (earned, text) => {
    // A JsonReal keeps the decimals it was sent with, so 120.0 does not shrink to 120.
    expect(totalAffiliation(earned)).toBe(text);
  });

  it('the contests bar with and without totals', () => {
    // The bar brings the earned amount to two decimals, unlike the match total above: 12.5 shows
    // as ₹12.50.
    expect(
      earnBar({ joined: 4, total_contest: 2, earned: new JsonReal('12.5') }).map((c) => c.value),
    ).toEqual(['4', '2', '₹12.50']);
    expect(earnBar({ joined: 1, total_contest: 1, earned: 7 }).map((c) => c.value)).toEqual([
      '1',
      '1',
      '₹7.00',
    ]);
    expect(earnBar(undefined).map((c) => c.value)).toEqual(['0', '', '₹0']);
  });

  it.each([
    ['#1a2B3c', '#1A2B3C'],
    ['#12', '#999999'],
    ['red', '#999999'],
    [undefined, '#999999'],
  ])('team colour %p', (code, colour) => {
    // The six-digit code comes back in upper case; the short code, the colour word and the missing
    // code give the fallback passed in.
    expect(teamColour(code, '#999999')).toBe(colour);
  });
});
