/*
 * Pins down the small rules that the referral and leaderboard screens build on: which code to
 * show, how the share text reads, how rows split and are coloured, and when another page exists.
 * The rules are called directly with tables of inputs and exact results. The share text is the
 * exception to plain input and output, since its phrases come from the shared AppConstants object,
 * which two tests overwrite.
 */
import { AppConstants } from '../../core/AppConstants';
import { JsonReal } from '../../service/wire/record';
import {
  commissionPercent,
  figureText,
  nextPage,
  prizePageAddress,
  promoterRowColour,
  referCodeShown,
  referShareText,
  splitPodium,
  weekLine,
} from '../referralRules';

describe('the referral code shown', () => {
  it.each<[string, string | undefined, string | undefined, string]>([
    ['the reply code replaces the sign-in code', 'ASHA10', 'ASHA100', 'ASHA100'],
    ['an empty reply code keeps the sign-in code', 'ASHA10', '', 'ASHA10'],
    ['a reply code stored as "null" keeps the sign-in code', 'ASHA10', 'null', 'ASHA10'],
    ['blanks only keep the sign-in code', 'ASHA10', '  ', 'ASHA10'],
    ['nothing read yet gives "0"', undefined, undefined, '0'],
  ])('%s', (_, user, reply, shown) => {
    // The reply code wins only if it holds more than blanks and is not the text "null"; with
    // neither code known, "0" is shown.
    expect(referCodeShown(user, reply)).toBe(shown);
  });
});

describe("the lifetime step's percent", () => {
  it.each<[string, string, string | undefined]>([
    ['5%', 'Earn 5% of the entry fees your friends pay, for life.', '5%'],
    ['You get 20% lifetime', 'You get 20% lifeime commission on refer', '20%'],
    ['Lifetime bonus', 'You get 7.5 % of every fee', '7.5%'],
    ['Lifetime 10%', 'Earn 5% of every fee', '10%'],
    ['Lifetime bonus', 'On every fee', undefined],
    ['', '', undefined],
  ])('%j beside %j shows %j', (title, line, percent) => {
    // The title is searched first and the line only if the title names no percent, so 'Lifetime
    // 10%' beside a line with 5% gives 10%. A space before the sign is dropped: '7.5 %' becomes
    // '7.5%'.
    expect(commissionPercent(title, line)).toBe(percent);
  });
});

/**
 * These are copied while the module loads, before any test body can overwrite the phrases, so the
 * sentence test does not depend on which test ran first.
 */
const BUILT_IN_PHRASES = {
  refer_share_part1: AppConstants.refer_share_part1,
  refer_share_part2: AppConstants.refer_share_part2,
};

test('the built-in phrases make the share text one sentence, without gaps or an empty code line', () => {
  // The phrases are put back before the expectation, so a failed comparison does not leave
  // AppConstants changed for later tests.
  const restore = {
    refer_share_part1: AppConstants.refer_share_part1,
    refer_share_part2: AppConstants.refer_share_part2,
  };
  Object.assign(AppConstants, BUILT_IN_PHRASES);
  const text = referShareText({ appName: 'Quorvel', referUrl: 'https://q.example/r', referCode: 'ASHA100' });
  Object.assign(AppConstants, restore);
  expect(text).toBe(
    "Here's a personal invitation for you to play fantasy cricket with me On Quorvel Click https://q.example/r to download Quorvel app & use My code ASHA100 To Register",
  );
});

test('the share text joins its pieces in order with nothing between them', () => {
  Object.assign(AppConstants, { refer_share_part1: 'P1', refer_share_part2: 'P2' });
  expect(referShareText({ appName: 'Quorvel', referUrl: 'https://q.example/r', referCode: 'ASHA100' })).toBe(
    "Here's P1 P2 to play fantasy cricket with me On Quorvel Click https://q.example/r to download Quorvel app & use My code ASHA100 To Register",
  );
});

describe('the podium', () => {
  it.each([
    [1, 0, 1],
    [3, 0, 3],
    [4, 3, 1],
    [10, 3, 7],
  ])('%i rows give %i on the podium and %i in the list', (rows, podium, list) => {
    // The podium needs more than three rows: three stay together in the list, while four split
    // into three and one.
    const split = splitPodium(Array.from({ length: rows }, (_, i) => i));
    expect([split.podium.length, split.list.length]).toEqual([podium, list]);
    if (podium) expect(split.podium).toEqual([0, 1, 2]);
  });
});

describe('promoter row colours', () => {
  it.each<[string, unknown, unknown, string]>([
    ['rank 1 as a number', 1, 99, '#f0a228'],
    ['rank 2 as text', '2', 99, '#e14c14'],
    ['rank 3, even on the own row', 3, 42, '#df7308'],
    ['the own row by a numeric id', 7, 42, '#fef6e1'],
    ['the own row by a text id', 7, '42', '#fef6e1'],
    ['another row', 7, 43, '#f5f5f5'],
  ])('%s', (_, rank, userId, colour) => {
    // Rank is decided before ownership, so user 42 at rank 3 keeps the rank colour. Both the rank
    // and the id may arrive as a number or as text.
    expect(promoterRowColour({ rank, user_id: userId }, '42')).toBe(colour);
  });
});

describe('the prize page address', () => {
  it.each<[string | undefined, string | undefined]>([
    ['https://quorvel.example/prizes', 'https://quorvel.example/prizes'],
    ['901', undefined],
    ['', undefined],
    [undefined, undefined],
    ['javascript:alert(1)', undefined],
    ['http://elsewhere.example/prizes', undefined],
  ])('%s', (url, address) => {
    // An undefined address is what leaves the prize button of the promoter leaderboard disabled.
    expect(prizePageAddress(url)).toBe(address);
  });
});

describe('the next page', () => {
  it.each<[number, number, number | undefined]>([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, undefined],
    [0, 1, undefined],
    [0, 0, undefined],
  ])('after page %i of %i', (page, total, next) => {
    // Pages count from zero, so page 2 is the last of 3. A total of 0 also means there is nothing
    // more to load.
    expect(nextPage(page, total)).toBe(next);
  });
});

test('figures keep the form they arrived in, and the week has no space', () => {
  expect([figureText(5), figureText('5'), figureText(new JsonReal('845.50')), figureText(undefined)]).toEqual(
    ['5', '5', '845.50', ''],
  );
  // The dates carry their own leading space, so the two parts can be set side by side and read
  // 'Week3 (01 Dec - 20 Jan)'.
  expect(weekLine(3, '01 Dec - 20 Jan')).toEqual({ week: 'Week3', dates: ' (01 Dec - 20 Jan)' });
});
