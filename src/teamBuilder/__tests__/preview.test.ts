/*
 * Checks the figures and texts of the team preview, the saved-team cards and the comparison as
 * pure functions. Players are first sorted into role groups, and from those groups come the
 * totals, while row lengths and field widths give the badge sizes. The saved-team part turns one
 * stored team into a model for editing, cloning or previewing, and checks which fields of the
 * model change. Most expected numbers follow from an eleven in which each player costs 9 credits
 * and has 4.5 points.
 */
import type { Team } from '../../service/wire/team';
import { baseLine, comparePoints, groupTitle } from '../compareRules';
import { roleGroups } from '../../core/teams/savedTeamRules';
import {
  badgeMargins,
  badgeSizes,
  barNames,
  plateName,
  previewTitle,
  previewTotals,
  rowTitles,
  valueTag,
} from '../previewRules';
import {
  cloneSavedTeam,
  editSavedTeam,
  previewSavedTeam,
  teamCounters,
} from '../../core/teams/savedTeamRules';
import { generalModel, player } from './fixtures';

const CRICKET_XI = [
  ['keeper', 1],
  ['batsman', 4],
  ['allrounder', 2],
  ['bowler', 4],
] as const;

/**
 * Arguments are evaluated from left to right: id is read first and raised only in the third one,
 * so both uses see the same number. Odd ids go to team1, which gives six against five.
 */
function cricketXI() {
  let id = 1;
  return CRICKET_XI.flatMap(([role, n]) =>
    Array.from({ length: n }, () => ({
      ...player(id, role, id++ % 2 ? 'team1' : 'team2', '9'),
      points: 4.5,
    })),
  );
}

describe('the team preview', () => {
  test('a 1/4/2/4 cricket team: four sections, 11 / 11, credits left from the budget, tags in credits', () => {
    const team = cricketXI();
    const rows = roleGroups('CRICKET', team);
    expect(rows.map((r) => r.length)).toEqual([1, 4, 2, 4, 0]);
    expect(rowTitles('CRICKET').slice(0, 4)).toEqual(['Wicket Keeper', 'Batsman', 'All Rounders', 'Bowlers']);
    const model = generalModel({ teamSize: 11, creditBudget: 100 });
    // Eleven players at 9 credits cost 99, which leaves 1.0 of 100; with the budget of 105.5
    // further down it is 6.5.
    expect(previewTotals(model, rows)).toEqual({
      team1: 6,
      team2: 5,
      players: '11 / 11',
      label: 'Credits Left',
      value: '1.0',
    });
    expect(valueTag(team[0]!, false)).toBe('9.0 Cr.');
    // The loaded budget counts, not a fixed 100.
    expect(previewTotals(generalModel({ teamSize: 11, creditBudget: 105.5 }), rows).value).toBe('6.5');
  });

  test('after the start: points tags and the points total', () => {
    const rows = roleGroups('CRICKET', cricketXI());
    const model = generalModel({ isMatchStarted: true, teamSize: 11 });
    // Points may come as a string or as a number, and both are shown with one decimal.
    expect(valueTag({ ...player(1, 'keeper', 'team1'), points: '45.5' }, true)).toBe('45.5 Pt.');
    expect(valueTag({ ...player(1, 'keeper', 'team1'), points: 12 }, true)).toBe('12.0 Pt.');
    // 11 players at 4.5 points make 49.5. Once the match has started this total takes the place of
    // the credits left.
    expect(previewTotals(model, rows)).toMatchObject({ label: 'Total Points', value: '49.5' });
  });

  // Without a teamSize the size falls back on the format or the sport; a loaded one goes before
  // both.
  test.each([
    ['a 5+1 team without a loaded size', { fantasyType: 2 }, '0 / 6'],
    ['football without a loaded size', { sportKey: 'FOOTBALL' }, '0 / 7'],
    ['the loaded size wins', { sportKey: 'BASKETBALL', teamSize: 8 }, '0 / 8'],
  ])('team size: %s', (_name, fields, text) => {
    expect(previewTotals(generalModel(fields), [[], [], [], [], []]).players).toBe(text);
  });

  test('a saved football team of eleven shows 11 / 11 without a loaded size', () => {
    // The usual fallback for football is 7, as in the table above, so a saved team of eleven must
    // not be shown as 11 / 7. The roles are dealt out in turn merely to get the players into
    // football groups.
    const rows = roleGroups(
      'FOOTBALL',
      cricketXI().map((p, i) => ({ ...p, role: ['Goalkeeper', 'Defender', 'Midfielder', 'Forward'][i % 4] })),
    );
    expect(previewTotals(generalModel({ sportKey: 'FOOTBALL', isEditTeam: true }), rows).players).toBe(
      '11 / 11',
    );
  });

  // Each pair is the left and right margin of one badge, and the position passed to badgeMargins
  // counts from 1.
  test.each([
    ['a row of 3', 3, '10/10 10/10 10/10'],
    ['a row of 4: the fourth apart', 4, '10/10 10/10 10/10 20/20'],
    ['a row of 5: the fifth centred', 5, '10/10 10/10 10/10 10/10 40/40'],
    ['a row of 6: all wide', 6, '20/20 20/20 20/20 20/20 20/20 20/20'],
    ['a row of 7: the fifth pushed right', 7, '10/10 10/10 10/10 10/10 40/10 10/10 10/10'],
  ])('badge margins, %s', (_name, n, margins) => {
    const shown = Array.from({ length: n }, (_, i) => badgeMargins(n, i + 1, false).join('/'));
    expect(shown.join(' ')).toBe(margins);
    // The 5+1 grid spaces every badge alike.
    expect(badgeMargins(n, n, true)).toEqual([50, 50]);
  });

  // The expected text is badge width/picture size, then the margins. Four badges take 300 and
  // their usual margins 100. On 390 only 90 is left, so 10 becomes 9 and 20 becomes 18. Fractions
  // are cut off: five badges on 480 leave 105 for margins of 160, so 10 becomes 6 and 40 becomes
  // 26. Six badges do not fit at 75 even without margins, so the width drops to 390 / 6 = 65.
  test.each([
    ['a short row keeps its margins', 3, 390, '75/48 10/10 10/10 10/10'],
    ['a row of 4 fits the desktop column as it is', 4, 480, '75/48 10/10 10/10 10/10 20/20'],
    ['a row of 4 narrows its margins on a 390 phone', 4, 390, '75/48 9/9 9/9 9/9 18/18'],
    ['a row of 4 narrows its margins on a 360 phone', 4, 360, '75/48 6/6 6/6 6/6 12/12'],
    ['a row of 5 in the desktop column', 5, 480, '75/48 6/6 6/6 6/6 6/6 26/26'],
    ['a row of 5 with barely any room for margins', 5, 390, '75/48 0/0 0/0 0/0 0/0 3/3'],
    ['a row of 6 narrows its badges', 6, 390, '65/48 0/0 0/0 0/0 0/0 0/0 0/0'],
    ['a row of 8 on a 360 phone narrows the pictures too', 8, 360, '45/37 0/0 0/0 0/0 0/0 0/0 0/0 0/0 0/0'],
  ])('badge sizes, %s', (_name, n, fieldWidth, expected) => {
    const sizes = badgeSizes(n, fieldWidth, false);
    expect(`${sizes.width}/${sizes.picture} ${sizes.margins.map((m) => m.join('/')).join(' ')}`).toBe(
      expected,
    );
  });

  test('every row of players fits its field on one line, and keeps its margins where they fit', () => {
    for (const fieldWidth of [320, 360, 375, 390, 412, 480]) {
      for (let n = 1; n <= 8; n++) {
        const sizes = badgeSizes(n, fieldWidth, false);
        // Adds up the real width of the row, both margins and the badge for each player. If it
        // passed the field width, the last badge would wrap onto a second line.
        const used = sizes.margins.reduce((total, [l, r]) => total + l + r + sizes.width, 0);
        // The row length and field width are part of the compared object, so that a failure inside
        // the loops names its case.
        expect({ n, fieldWidth, fits: used <= fieldWidth }).toEqual({ n, fieldWidth, fits: true });
        const asDrawn = Array.from({ length: n }, (_, i) => badgeMargins(n, i + 1, false));
        // 75 is the full badge width. A row that fits with it must keep its usual margins, so
        // shrinking is allowed only when space is short.
        const natural = asDrawn.reduce((total, [l, r]) => total + l + r + 75, 0);
        if (natural <= fieldWidth) expect(sizes.margins).toEqual(asDrawn);
      }
    }
    // The 5+1 row wraps by design: its sizes never change.
    expect(badgeSizes(6, 360, true)).toEqual({
      width: 80,
      picture: 40,
      margins: Array.from({ length: 6 }, () => [50, 50]),
    });
  });

  test('names, titles and the bar names', () => {
    // The names before the last become initials. The zero-width spaces between the characters are
    // invisible but let the text break at any letter.
    expect(plateName({ name: 'Karan Singh Rathore' })).toBe(
      '\u200BK\u200B.\u200B \u200BS\u200B.\u200B \u200BR\u200Ba\u200Bt\u200Bh\u200Bo\u200Br\u200Be\u200B',
    );
    // Twenty letters are cut to fifteen, and the three dots follow without a separator.
    expect(plateName({ name: 'Abcdefghijklmnopqrst' })).toBe(
      `${'\u200B'}${[...'Abcdefghijklmno'].join('\u200B')}...`,
    );
    expect(previewTitle(generalModel())).toBe('Team');
    expect(previewTitle(generalModel({ isEditTeam: true, teamName: 'Team 2' }))).toBe('Team 2');
    expect(barNames('GOA Vs KER')).toEqual(['GOA', 'KER']);
    // The value is the short word "Unlimited", not the longer text set on the model.
    expect(
      previewTotals(generalModel({ unlimitedCreditMatch: 1, unlimitedCreditText: 'Unlimited credits' }), [
        [],
        [],
        [],
        [],
        [],
      ]).value,
    ).toBe('Unlimited');
  });
});

describe('the saved-team card', () => {
  // Ids are the role's index times ten plus the position, which keeps them distinct while a role
  // has at most ten players.
  const roles = (list: [string, number][]) =>
    list.flatMap(([role, n], r) => Array.from({ length: n }, (_, i) => player(r * 10 + i, role, 'team1')));
  // A role without players still gets a counter of 0. Strikers in hockey and forwards in football
  // and handball are both counted as ST, and the cricket row mixes "Keeper" and "batsman" to show
  // that a capital letter does not matter.
  test.each([
    [
      'HOCKEY',
      roles([
        ['Goalkeeper', 1],
        ['Defender', 4],
        ['Midfielder', 4],
        ['Striker', 2],
      ]),
      ['GK (1)', 'DEF (4)', 'MID (4)', 'ST (2)'],
    ],
    [
      'FOOTBALL',
      roles([
        ['Goalkeeper', 1],
        ['Defender', 4],
        ['Midfielder', 4],
        ['Forward', 2],
      ]),
      ['GK (1)', 'DEF (4)', 'MID (4)', 'ST (2)'],
    ],
    [
      'HANDBALL',
      roles([
        ['Goalkeeper', 1],
        ['Defender', 3],
        ['Forward', 3],
      ]),
      ['GK (1)', 'DEF (3)', 'ST (3)'],
    ],
    [
      'KABADDI',
      roles([
        ['Defender', 3],
        ['allrounder', 1],
        ['raider', 3],
      ]),
      ['DEF (3)', 'ALL (1)', 'RAIDER (3)'],
    ],
    [
      'BASKETBALL',
      roles([
        ['Point guard', 1],
        ['Center', 2],
      ]),
      ['PG (1)', 'SG (0)', 'SF (0)', 'PF (0)', 'C (2)'],
    ],
    [
      'CRICKET',
      roles([
        ['Keeper', 1],
        ['batsman', 4],
      ]),
      ['WK (1)', 'BAT (4)', 'AR (0)', 'BOWL (0)'],
    ],
    ['SQUASH', [], ['PG (0)', 'SG (0)', 'SF (0)', 'PF (0)']],
  ])('%s counters', (sport, players, counters) => {
    expect(teamCounters(sport, players)).toEqual(counters);
  });

  // Shared by the tests below, which change only copies of it or the model they pass in.
  const saved: Team = { teamid: 5004, teamnumber: 3, is_joined: 0, players: cricketXI() };
  test("edit keeps the id, clone saves anew under id 0, both with the team's title; a joined team is left alone", () => {
    const model = generalModel();
    expect(editSavedTeam(model, saved)).toBe(true);
    expect([model.teamId, model.teamName, model.isEditTeam, model.selectedPlayers]).toEqual([
      5004,
      'Team 3',
      true,
      saved.players,
    ]);
    const clone = generalModel();
    expect(cloneSavedTeam(clone, saved)).toBe(true);
    // A clone also counts as an edit, so the teamId of 0 is what makes its save create a new team.
    expect([clone.teamId, clone.teamName, clone.isEditTeam]).toEqual([0, 'Team 3', true]);
    // Starts from an id that is neither 0 nor the saved one, so that either function writing to
    // the model before refusing would be noticed.
    const untouched = generalModel({ teamId: 7 });
    expect(editSavedTeam(untouched, { ...saved, is_joined: 1 })).toBe(false);
    expect(cloneSavedTeam(untouched, { ...saved, is_joined: 1 })).toBe(false);
    expect(untouched.teamId).toBe(7);
  });

  test('a preview of a saved team is drawn from its players, never fetched', () => {
    // The flag starts as true so that the test can see it being switched off. The second and
    // fourth role lists then hold the 4 batsmen and 4 bowlers of the saved team.
    const model = generalModel({ isServerPreview: true });
    previewSavedTeam(model, saved);
    expect([model.isServerPreview, model.role2Players?.length, model.role4Players?.length]).toEqual([
      false,
      4,
      4,
    ]);
  });
});

test("the comparison: titles by position, totals and the leaders' base lines", () => {
  expect([0, 1, 2, 5].map(groupTitle)).toEqual([
    'Captain and Vice Captain',
    'Different Players',
    'Common Players',
    'Common Players',
  ]);
  // Trailing zeros are dropped, and a missing value reads as "0" instead of leaving a gap.
  expect([comparePoints('120.50'), comparePoints(7), comparePoints(undefined)]).toEqual(['120.5', '7', '0']);
  // The points already include the leader's multiplier, so the base is found by dividing: 50 / 2 =
  // 25 for a captain and 30 / 1.5 = 20 for a vice-captain.
  expect(baseLine({ playerpoints: 50 }, true)).toBe('25.0 x 2.0');
  expect(baseLine({ playerpoints: 30 }, false)).toBe('20.0 x 1.5');
});
