/*
 * Pins down what a contest card shows for a given contest record: entry caption, spots line, bar
 * fill, winners, prize and bonus line. Each case lays a few fields over one shared open, paid
 * contest, so a row states just what differs from it. The merged record goes straight into the
 * label functions, with nothing rendered, and their plain results are compared.
 */
import { app_colors } from '../../core/app_colors';
import { contestEntryLabel } from '../../core/join/entryLabel';
import type { Contest } from '../../service/wire/contest';
import { fillValue, prizeText, prizeView, showsBonus, spotsLine, winnersText } from '../contestCard';

/**
 * Expected colours are read from the app palette, so changing a shade there does not break the
 * tables below.
 */
const RED = app_colors.primaryColor;
const GREY = app_colors.darkGrayColor;

/**
 * With 37 of 100 spots taken, this gives the 63 spots left and the 0.37 fill that recur wherever a
 * row leaves the counts alone.
 */
const base: Contest = {
  id: 1,
  entryfee: 49,
  win_amount: 3500,
  maximum_user: 100,
  joinedusers: 37,
  totalwinners: 10,
  first_rank_prize: 1000,
};

describe('the contest card', () => {
  // The columns after the fields are caption, left text, right text, left colour and bar fill. A
  // free contest reads FREE even at the team limit, and a full one at the limit shows its fee
  // instead of INVITE. An overfull contest, 120 of 100, has its fill capped at 1. Large counts use
  // Indian grouping: 250000 - 12345 = 237655 reads 2,37,655. The percentage row expects 0.5 where
  // the plain ratio 4000 / 10000 would be 0.4, so that type does not follow the ratio.
  it.each<[string, Contest, string, string, string | undefined, string, number]>([
    ['an open paid contest', {}, '₹49', '63 Spots Left', '100 Spots', RED, 0.37],
    ['a full contest', { joinedusers: 100 }, '₹49', 'Challenge Closed', undefined, RED, 1],
    [
      'an overfull free contest',
      { joinedusers: 120, is_free: 1 },
      'FREE',
      'Challenge Closed',
      '100 Spots',
      RED,
      1,
    ],
    ['a first entry free', { is_first_time_free: 1 }, 'FREE', '63 Spots Left', '100 Spots', RED, 0.37],
    [
      'a joined single-entry contest',
      { max_team_limit_exceeded_count: 1 },
      'INVITE',
      '63 Spots Left',
      '100 Spots',
      RED,
      0.37,
    ],
    [
      'a joined multi-entry contest',
      { max_team_limit_exceeded_count: 2, multi_entry: 1 },
      'JOIN+',
      '63 Spots Left',
      '100 Spots',
      RED,
      0.37,
    ],
    [
      'a free contest at the team limit',
      { is_free: 1, max_team_limit_exceeded_count: 1 },
      'FREE',
      '63 Spots Left',
      '100 Spots',
      RED,
      0.37,
    ],
    [
      'a full contest at the team limit',
      { joinedusers: 100, max_team_limit_exceeded_count: 1 },
      '₹49',
      'Challenge Closed',
      undefined,
      RED,
      1,
    ],
    [
      'large numbers',
      { maximum_user: 250000, joinedusers: 12345 },
      '₹49',
      '2,37,655 Spots Left',
      '2,50,000 Spots',
      RED,
      0.04938,
    ],
    [
      'a percentage contest',
      { challenge_type: 'percentage', joinedusers: 4000, maximum_user: 10000 },
      '₹49',
      '4000/',
      '10,000 Spots',
      RED,
      0.5,
    ],
    [
      'a flexible contest',
      { is_flexible: 1, joinedusers: 250, maximum_user: 1000 },
      '₹49',
      '250/1000',
      'Flexible',
      GREY,
      0.25,
    ],
    ['a fee with a fraction', { entryfee: '9.5' }, '₹9.5', '63 Spots Left', '100 Spots', RED, 0.37],
  ])('%s', (_, fields, caption, left, right, color, fill) => {
    const contest = { ...base, ...fields };
    expect(contestEntryLabel(contest)).toBe(caption);
    // toEqual treats an undefined property like a missing one, so a row with no right text passes
    // whether the key is absent or undefined.
    expect(spotsLine(contest)).toEqual({ left, right, leftColor: color });
    // Compared to five decimals because the fill is a floating-point quotient, such as 12345 /
    // 250000 = 0.04938.
    expect(fillValue(contest)).toBeCloseTo(fill, 5);
  });

  // The second argument replaces the default closed text, so one function serves both screens.
  it('spells a full contest its own way on the details screen', () => {
    expect(spotsLine({ ...base, joinedusers: 100 }, 'Challange Closed').left).toBe('Challange Closed');
  });

  // The suffix argument changes just the wording after a count: 10 gives "10 Winner" or "10 Team
  // Win". A percentage contest ignores both the count and the suffix, so both calls give "50%
  // Win".
  it.each<[string, Contest, string, string]>([
    ['winners', {}, '10 Winner', '10 Team Win'],
    ['winners sent as text', { totalwinners: '25' }, '25 Winner', '25 Team Win'],
    ['a percentage contest', { challenge_type: 'percentage', winning_percentage: 50 }, '50% Win', '50% Win'],
  ])('counts %s', (_, fields, card, sheet) => {
    expect(winnersText({ ...base, ...fields })).toBe(card);
    expect(winnersText({ ...base, ...fields }, ' Team Win')).toBe(sheet);
  });

  // The gadget flag outranks the amount: win_amount 9 does not appear in that result. Giveaway
  // words bring their own colour, while a plain amount is black and ungrouped.
  it.each<[string, Contest, ReturnType<typeof prizeView>]>([
    ['the amount', {}, { kind: 'text', text: '3500', color: app_colors.black }],
    [
      'a thing',
      { is_gadget: 1, gadget_image: 'https://x/p.png', win_amount: 9 },
      { kind: 'gadget', image: 'https://x/p.png' },
    ],
    [
      'the giveaway words in their colour',
      { is_giveaway_visible_text: 1, is_giveaway_text: 'Smart Watch', giveaway_color: '#7B1FA2' },
      { kind: 'text', text: 'Smart Watch', color: '#7B1FA2' },
    ],
  ])('shows %s as the prize', (_, fields, view) => {
    expect(prizeView({ ...base, ...fields })).toEqual(view);
  });

  // Both parts are needed: a bonus percentage without the flag, or the flag without a percentage,
  // hides the line.
  it.each<[Contest, boolean]>([
    [{ bonus_percent: '10%', is_bonus: 1 }, true],
    [{ bonus_percent: '10%', is_bonus: 0 }, false],
    [{ is_bonus: 1 }, false],
  ])('shows the bonus line for %j: %s', (fields, shown) => {
    expect(showsBonus({ ...base, ...fields })).toBe(shown);
  });

  // Whole prizes gain one decimal, so 500 becomes ₹500.0, while fractions keep the digits they
  // have. Thousands are not grouped here, unlike in the spots line.
  it.each<[number, string]>([
    [500, '₹500.0'],
    [250, '₹250.0'],
    [2.5, '₹2.5'],
    [99.99, '₹99.99'],
    [0.5, '₹0.5'],
    [1000000, '₹1000000.0'],
  ])('writes the prize %p as %s', (price, text) => {
    expect(prizeText(price)).toBe(text);
  });
});
