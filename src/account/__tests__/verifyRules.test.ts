/*
 * The cases fix how a verification status number becomes a view, a button text, a colour and a row
 * lock, and how form input is filtered and then refused. The form blocks start from one input that
 * passes and spread a small change over it, so the expected message shows which check fired. Where
 * a change breaks two fields at once, the message also fixes the order of the checks.
 */
import { lastFourOnly } from '../../core/masks';
import type { AllVerifyItem } from '../../service/wire/verification';
import {
  aadharFormError,
  allFiveVerified,
  bankFormError,
  digitsOnly,
  hubRows,
  lettersCommaBlank,
  lettersDigitsComma,
  panFormError,
  stepButtonIsRed,
  stepButtonText,
  stepView,
} from '../verifyRules';

// The statuses -1 and 3 both give the text "Verify", so the colour is what tells a step that was
// not verified from one not started. A missing status reads like 3.
describe('verification states', () => {
  it.each([
    [1, 'verified', 'Verify', true],
    [0, 'underReview', 'Under Review', true],
    [2, 'rejected', 'Rejected', true],
    [-1, 'notVerified', 'Verify', true],
    [3, 'notStarted', 'Verify', false],
    [undefined, 'notStarted', 'Verify', false],
  ] as const)('%s reads as %s with "%s" (red: %s)', (status, view, text, red) => {
    expect(stepView(status)).toBe(view);
    // Text and colour are worked out from the view, not from the number, so the three functions
    // must agree on the view names.
    expect(stepButtonText(stepView(status))).toBe(text);
    expect(stepButtonIsRed(stepView(status))).toBe(red);
  });
});

describe('the hub rows', () => {
  // The phone is fixed at 1, so a case that needs another value has to override mobile_verify
  // after the spread.
  const states = (email: number, aadhar: number, pan: number, bank: number): AllVerifyItem => ({
    email_verify: email,
    mobile_verify: 1,
    aadhar_verify: aadhar,
    pan_verify: pan,
    bank_verify: bank,
  });
  const unlocked = (item: AllVerifyItem) => hubRows(item, '9012345678', 'a@b.in').map((r) => r.unlocked);

  // A row's lock follows the earlier steps, not its own status. With the e-mail at 0, the last
  // three rows stay locked although their own statuses are 1. With Aadhaar at 2, PAN and bank are
  // locked despite their 1, while the bank row at -1 is open once the steps before it are 1.
  it.each([
    ['nothing verified', states(0, 1, 1, 1), [true, true, false, false, false]],
    ['e-mail only', states(1, -1, -1, -1), [true, true, true, false, false]],
    ['Aadhaar rejected locks PAN and bank', states(1, 2, 1, 1), [true, true, true, false, false]],
    ['Aadhaar under review', states(1, 0, 3, 3), [true, true, true, false, false]],
    ['up to PAN', states(1, 1, 1, -1), [true, true, true, true, true]],
  ])('%s', (_name, item, expected) => {
    expect(unlocked(item)).toEqual(expected);
  });

  it('shows the phone verified, and only the last four digits of the Aadhaar and account numbers', () => {
    const rows = hubRows(
      {
        ...states(1, 1, 1, 0),
        aadhar_data: { adhar_number: '9234 5678 9012' },
        pan_data: { pan_number: 'ABCPV1234K' },
        bank_data: { account_number: '501002345678' },
      },
      '9012345678',
      'a@b.in',
    );
    // The Aadhaar number has 14 characters with its blanks, yet its mask has eight X: 12 digits
    // less the last four. The PAN is shown whole.
    expect(rows.map((r) => [r.label, r.value, r.view])).toEqual([
      ['Phone', '+919012345678', 'verified'],
      ['Email', 'a@b.in', 'verified'],
      ['Aadhar Card', 'XXXXXXXX9012', 'verified'],
      ['Pan Card', 'ABCPV1234K', 'verified'],
      ['Bank', 'XXXXXXXX5678', 'underReview'],
    ]);
    // Joining the values of all rows catches the hidden leading digits wherever they might turn
    // up, not just in their own row.
    expect(rows.map((r) => r.value).join()).not.toMatch(/9234|50100/);
  });

  it('tells a missing document ("---") from one without its number ("")', () => {
    // PAN has a data object without a number and gives "", while Aadhaar and bank have no data
    // object and give "---".
    const rows = hubRows({ ...states(0, 3, 3, 3), pan_data: {} }, '', '');
    expect(rows.slice(2).map((r) => r.value)).toEqual(['---', '', '---']);
    // An e-mail status of 0 reads as not verified here, although stepView turns 0 into
    // "underReview".
    expect(rows[1]!.view).toBe('notVerified');
  });

  // One X stands for each hidden character, so a number of four characters or fewer comes back
  // unchanged.
  it.each([
    ['1234', '1234'],
    ['12', '12'],
    ['12345', 'X2345'],
  ])('masks %s as %s', (number, shown) => expect(lastFourOnly(number)).toBe(shown));

  it('counts a user as fully verified only with all five at the integer 1', () => {
    expect(allFiveVerified({ ...states(1, 1, 1, 1) })).toBe(true);
    expect(allFiveVerified({ ...states(1, 1, 1, 1), mobile_verify: 0 })).toBe(false);
    // A status left out counts as not verified, even when the other four are 1.
    expect(allFiveVerified({ email_verify: 1, aadhar_verify: 1, pan_verify: 1, bank_verify: 1 })).toBe(false);
  });
});

describe('input filters', () => {
  // Unwanted characters are dropped and the rest keeps its order and case. In the first case the
  // blank before the 2 stays when the 2 goes, which leaves "AshaRao , Jr".
  it.each([
    [lettersCommaBlank, 'Asha-Rao 2, Jr.', 'AshaRao , Jr'],
    [digitsOnly, '9234 5678-9012', '923456789012'],
    [lettersDigitsComma, 'hdfc 0,00-123', 'hdfc0,00123'],
  ])('%p keeps only what its field takes', (filter, typed, kept) => expect(filter(typed)).toBe(kept));
});

describe('the Aadhaar form checks, in order', () => {
  const good = { name: 'ASHA', number: '923456789012', frontImage: 'f.jpg', backImage: 'b.jpg' };
  // Three emoji have a length of six in JavaScript, so a length check alone would let them
  // through. "9234 5678 90" likewise has the right length of twelve but holds blanks.
  it.each([
    ['a three-letter name', { name: 'ASH' }, 'Please enter a valid name.'],
    ['emoji', { name: '😀😀😀' }, 'Please enter a valid name.'],
    ['a right-to-left override', { name: 'ASHA \u202EVERMA' }, 'Please enter a valid name.'],
    ['eleven digits', { number: '92345678901' }, 'Please enter a valid Aadhar Number.'],
    [
      'twelve characters that are not all digits',
      { number: '9234 5678 90' },
      'Please enter a valid Aadhar Number.',
    ],
    ['no images at all', { frontImage: '', backImage: '' }, 'Upload Aadhar Front Image.'],
    ['no back image', { backImage: '' }, 'Upload Aadhar Back Image.'],
    ['a short name and no images', { name: 'A', frontImage: '' }, 'Please enter a valid name.'],
  ])('%s', (_name, change, message) => expect(aadharFormError({ ...good, ...change })).toBe(message));

  it('passes a four-letter name and twelve digits with both images', () => {
    expect(aadharFormError(good)).toBeUndefined();
  });
});

describe('the PAN form checks, in order', () => {
  const good = { name: 'ASHA', pan: 'ABCPV1234K', confirmPan: 'ABCPV1234K', image: 'p.jpg' };
  // The case with X in sixth place leaves confirmPan as it was, so the two differ as well, and its
  // message shows that the format is checked before the match.
  it.each([
    ['a three-letter name', { name: 'ASH' }, 'Please enter a valid name.'],
    ['nine characters', { pan: 'ABCPV1234', confirmPan: 'ABCPV1234' }, 'Please enter a valid PAN Number.'],
    ['a letter in sixth place', { pan: 'ABCPVX234K' }, 'Please enter a valid PAN Number.'],
    [
      'a confirmation in another case',
      { confirmPan: 'abcpv1234k' },
      'PAN and Confirm PAN Number not matched.',
    ],
    ['no card image', { image: '' }, 'Upload PAN Card Image.'],
  ])('%s', (_name, change, message) => expect(panFormError({ ...good, ...change })).toBe(message));

  // Small letters pass the format, but the comparison is exact, so both fields must use the same
  // case.
  it('takes a PAN in small letters as typed', () => {
    expect(panFormError({ ...good, pan: 'abcpv1234k', confirmPan: 'abcpv1234k' })).toBeUndefined();
  });
});

describe('the bank form checks, in order', () => {
  const good = {
    holderName: 'A',
    account: '501002345678',
    confirmAccount: '501002345678',
    ifsc: 'hdfc0000123',
    bankName: 'HDFC Bank',
    image: 'b.jpg',
  };
  // The first four characters of the IFSC may be small letters, as in the passing input, but the
  // last six may not. "HDFC0,00123" has the right length of eleven, so the comma itself has to be
  // refused: lettersDigitsComma lets one through while typing.
  it.each([
    [
      'an empty holder name before everything else',
      { holderName: '', account: '' },
      'Please enter valid account holder name.',
    ],
    ['no account number', { account: '' }, 'Please enter valid account number.'],
    ['no confirmation', { confirmAccount: '' }, 'Please enter valid confirm account number.'],
    [
      'numbers one digit apart',
      { confirmAccount: '501002345679' },
      'Your account number and confirm account number not matched.',
    ],
    ['a fifth character other than 0', { ifsc: 'HDFC1000123' }, 'Please enter valid IFSC Code.'],
    ['a small letter in the last six', { ifsc: 'HDFC0a00123' }, 'Please enter valid IFSC Code.'],
    ['ten characters', { ifsc: 'HDFC000012' }, 'Please enter valid IFSC Code.'],
    ['twelve characters', { ifsc: 'HDFC00001234' }, 'Please enter valid IFSC Code.'],
    ['a comma', { ifsc: 'HDFC0,00123' }, 'Please enter valid IFSC Code.'],
    ['no bank name', { bankName: '' }, 'Please enter valid bank name.'],
    ['no passbook image', { image: '' }, 'Upload Bank Passbook /Cheque Image'],
  ])('%s', (_name, change, message) => expect(bankFormError({ ...good, ...change })).toBe(message));

  it('passes a one-letter holder name and an IFSC with small first letters', () => {
    expect(bankFormError(good)).toBeUndefined();
  });
});
