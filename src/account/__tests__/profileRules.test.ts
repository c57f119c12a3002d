/*
 * Tests the plain functions behind the account screens, with no rendering: the profile form's
 * checks and conversions, the birth date limit, notification dates, the More menu and the playing
 * history figures. The profile part follows the data both ways, from a loaded profile into the
 * form and from the form into the request. Most cases are tables of inputs around a limit, so a
 * changed limit shows up as a named case.
 */
import { UserDetailValue } from '../../service/wire/verification';
import { JsonReal } from '../../service/wire/record';
import { historyFigures } from '../PlayingHistory';
import { notificationDate } from '../UserNotifications';
import { moreEntries, textSwitch, versionLine } from '../moreRules';
import {
  cityInput,
  lastBirthDate,
  profileForm,
  profileFormError,
  profileRequest,
  type ProfileForm,
} from '../profileRules';

/**
 * A form that passes the checks. The cases spread their change over it, so a message can be traced
 * to the changed fields.
 */
const good: ProfileForm = {
  name: 'Kiran Shah',
  team: 'KIRAN9',
  email: 'kiran.shah@example.com',
  mobile: '9001122334',
  dob: '1999/02/28',
  city: 'Ahmedabad',
  pincode: '380001',
  gender: 'male',
  state: 'Gujarat',
};

describe('the profile checks, in order', () => {
  // The first case leaves both gender and name empty, and the gender message wins, which fixes the
  // order of those checks. A name of 30 gets the same message as one of 2. The long emoji name has
  // 2 + 13 × 2 + 1 = 29 UTF-16 units, which is within the length limit, so it must fail on its
  // characters instead.
  it.each([
    ['no gender before no name', { gender: '', name: '' }, 'Please select your gender.'],
    ['no name', { name: '' }, 'Please enter your name.'],
    ['a name of 2', { name: 'Ki' }, 'Name should be 3 characters.'],
    ['a name of 30', { name: 'K'.repeat(30) }, 'Name should be 3 characters.'],
    ['a right-to-left override', { name: 'Ravi \u202Elive' }, 'Please enter a valid name.'],
    ['an isolate', { name: '\u2067Ravi\u2069' }, 'Please enter a valid name.'],
    ['emoji', { name: '😀😀😀' }, 'Please enter a valid name.'],
    [
      'emoji that are 29 UTF-16 units long',
      { name: 'Ki' + '😀'.repeat(13) + 'r' },
      'Please enter a valid name.',
    ],
    ['no date of birth', { dob: '' }, 'Please select your date of birth.'],
    ['a team name of 2', { team: 'KI' }, 'Team name should be 3 to 9 characters.'],
    ['a team name of 10', { team: 'KIRAN12345' }, 'Team name should be 3 to 9 characters.'],
    ['a pin code of 5', { pincode: '38000' }, 'Pin code should be 6 digits long.'],
    ['an e-mail without "@"', { email: 'kiran.example.com' }, 'Please enter valid email address.'],
    ['an e-mail without a dot after "@"', { email: 'kiran@example' }, 'Please enter valid email address.'],
    ['a mobile of 9', { mobile: '900112233' }, 'Please enter valid mobile number.'],
    ['a mobile that is not a number', { mobile: '90011 2233' }, 'Please enter valid mobile number.'],
    ['no state', { state: undefined }, 'Please select your state.'],
    ['the prompt as state', { state: 'Select State' }, 'Please select your state.'],
  ])('%s', (_name, change, message) => expect(profileFormError({ ...good, ...change })).toBe(message));

  // The accepted side of the limits: names of 3 to 29 and team names of 3 to 9, both ends
  // included. The e-mail check does not require the address to end the text, so trailing words
  // pass.
  it.each([
    ['names of 3 and 29', [{ name: 'Kir' }, { name: 'K'.repeat(29) }]],
    [
      'names with dots and in Indian scripts',
      [{ name: 'K. R. Shah' }, { name: 'किरण शाह' }, { name: 'கிரண்' }],
    ],
    ['team names of 3 and 9', [{ team: 'KIR' }, { team: 'KIRAN1234' }]],
    ['anything after a valid e-mail', [{ email: 'kiran@example.com trailing' }]],
  ])('passes %s', (_name, changes) => {
    for (const change of changes) expect(profileFormError({ ...good, ...change })).toBeUndefined();
  });
});

it('saves the ten edited keys with the mobile as a number, and all 29 keys go out', () => {
  const written = UserDetailValue.write(profileRequest(good, '1004'));
  expect(Object.keys(written)).toHaveLength(29);
  // Dropping the null entries leaves the ten values that the form and the user id supply; the
  // other 19 keys are written as null.
  expect(Object.fromEntries(Object.entries(written).filter(([, v]) => v !== null))).toEqual({
    gender: 'male',
    city: 'Ahmedabad',
    user_id: '1004',
    state: 'Gujarat',
    email: 'kiran.shah@example.com',
    pincode: '380001',
    mobile: 9001122334,
    team: 'KIRAN9',
    dob: '1999/02/28',
    username: 'Kiran Shah',
  });
});

it('fills the form from a loaded profile, choosing only a state spelled exactly as an entry', () => {
  const loaded = { username: 'Kiran', mobile: 9001122334, state: 'Gujarat', gender: 'x' };
  // The mobile turns from number to text, and the gender is taken over as it came, even "x".
  expect(profileForm(loaded)).toMatchObject({
    name: 'Kiran',
    mobile: '9001122334',
    state: 'Gujarat',
    gender: 'x',
  });
  // The match is exact: a different case or a trailing blank leaves the state undefined, which the
  // profile check then reports as not selected.
  expect(profileForm({ ...loaded, state: 'gujarat' }).state).toBeUndefined();
  expect(profileForm({ ...loaded, state: 'Gujarat ' }).state).toBeUndefined();
});

// The limit lies 18 years before today. Months count from 0, so `new Date(2028, 1, 29)` is 29
// February 2028; 2010 has no such day, and the result is held at 28 February instead of rolling
// over to 1 March.
it.each([
  ['a common day', new Date(2026, 11, 31), new Date(2008, 11, 31)],
  ['29 February, clamped to the 28th of a common year', new Date(2028, 1, 29), new Date(2010, 1, 28)],
  ['29 February onto a leap year', new Date(2024, 1, 29), new Date(2006, 1, 28)],
  ['1 March', new Date(2028, 2, 1), new Date(2010, 2, 1)],
])('the last date of birth on %s', (_name, today, last) => expect(lastBirthDate(today)).toEqual(last));

// The blank, the hyphen and the digit are dropped, while the comma stays.
it('keeps only letters and commas in the city', () =>
  expect(cityInput('New Delhi-2,IN')).toBe('NewDelhi,IN'));

// An empty or unreadable date gives an empty text, not an error or an invalid date on the screen.
describe('notification dates', () => {
  it.each([
    ['2024-01-05 18:30:00', 'Friday, 05 January'],
    ['2026-01-05 09:00:00', 'Monday, 05 January'],
    ['2025-12-24 10:05:00', 'Wednesday, 24 December'],
    ['', ''],
    ['yesterday', ''],
  ])('%s reads %s', (created, shown) => expect(notificationDate(created)).toBe(shown));
});

describe('the More menu', () => {
  // Text that is not a number, "null" included, reads as 0. A number such as 2 is kept as it is,
  // and it is left to the menu to treat it as off.
  it.each([
    ['1', 1],
    ['null', 0],
    ['0', 0],
    ['2', 2],
    ['', 0],
    ['yes', 0],
  ])('a stored "%s" reads as %i', (stored, value) => expect(textSwitch(stored)).toBe(value));

  it('shows 17 entries with every switch at 1, 14 with none, the switched ones in their places', () => {
    const all = moreEntries({ promoterLeaderboard: 1, affiliate: 1, promote: 1 });
    expect(all).toHaveLength(17);
    expect(all.slice(3, 6)).toEqual(['Verify Account', 'Promoter Leaderboard', 'Fantasy Point System']);
    expect(all.slice(-4)).toEqual(['Contact Us', 'Affiliate Dashboard', 'Promote App', 'Logout']);
    // Just the value 1 turns an entry on: 2 and 3 hide theirs as 0 does, so 17 − 3 = 14 entries
    // remain.
    const none = moreEntries({ promoterLeaderboard: 2, affiliate: 0, promote: 3 });
    expect(none).toHaveLength(14);
    expect(none.slice(-2)).toEqual(['Contact Us', 'Logout']);
  });

  it('writes the version without a blank before the build number', () => {
    expect(versionLine('2.4.1', '57')).toBe('Version 2.4.1(57)');
    expect(versionLine('Unknown', 'Unknown')).toBe('Version Unknown(Unknown)');
  });
});

describe('playing history figures', () => {
  // `JsonReal` keeps the number as it was written. "1250.0" would lose its last digit as a plain
  // JavaScript number, and text with a thousands comma passes through unchanged.
  it.each([
    [new JsonReal('1250.5'), '1250.5'],
    [new JsonReal('1250.0'), '1250.0'],
    [1250, '1250'],
    ['1,250.50', '1,250.50'],
  ])('total winning %p shows as %s', (total, shown) => {
    expect(historyFigures({ status: 1, result: { total_winning: total } }).totalWinning).toBe(shown);
  });

  it('shows nothing for a refused reply', () => {
    // The reply carries a contest count of 3, yet with status 0 the figures stay blank.
    expect(historyFigures({ status: 0, result: { contest: 3 } })).toEqual({
      contests: '',
      matches: '',
      series: '',
      wins: '',
      totalWinning: '',
    });
  });
});
