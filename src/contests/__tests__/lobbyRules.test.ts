/*
 * Checks the decisions behind the lobby: which contests to request, which fantasy type and slot to
 * start on, what to reload after a join or a saved team, and when the team buttons show. All are
 * plain functions of tab, type and counts, tested without rendering. The fantasy type links them,
 * since the starting choice supplies the type and slot that a contest request takes.
 */
import { GeneralModel } from '../../service/GeneralModel';
import { matchListRequest } from '../contestRequests';
import {
  fantasyTabOf,
  loadAfterJoin,
  loadAfterTeamSaved,
  showsCreateATeam,
  showsCreateTeam,
  slotLabel,
  startingChoice,
} from '../lobbyRules';

function model(sportKey: string): GeneralModel {
  const m = new GeneralModel();
  m.matchKey = `${sportKey}_101`;
  m.sportKey = sportKey;
  return m;
}

describe('the lobby', () => {
  // The last column is fantasy_type_id, which is not the type itself: types 0, 1 and 2 map to '0',
  // '7' and '6'. The slot is passed on without affecting it, as type 1 gives '7' for slots 0 and
  // 42 alike.
  it.each<[string, number, number, string, string]>([
    ['FOOTBALL', 0, 0, '0', '0'],
    ['KABADDI', 0, 0, '0', '0'],
    ['CRICKET', 0, 0, '0', '0'],
    ['CRICKET', 1, 0, '1', '7'],
    ['CRICKET', 2, 0, '2', '6'],
    ['CRICKET', 1, 42, '1', '7'],
  ])('asks for %s contests of type %i in slot %i', (sport, type, slot, sentType, typeId) => {
    expect(matchListRequest(model(sport), '1001', type, slot)).toEqual({
      matchkey: `${sport}_101`,
      user_id: '1001',
      sport_key: sport,
      fantasy_type: sentType,
      slotes_id: String(slot),
      fantasy_type_id: typeId,
    });
  });

  // Type 1 takes the id of the first slot, 42 here, or 0 when there are no slots. Type 0 ignores
  // the slots and stays at slot 0.
  it('opens a live-fantasy match on "10+1" with its first slot, and draws that tab selected', () => {
    const slots = [
      { id: 42, inning: 1 },
      { id: 43, inning: 2 },
    ];
    expect(startingChoice(1, slots)).toEqual({ fantasyType: 1, slotId: 42 });
    expect(fantasyTabOf(startingChoice(1, slots).fantasyType)).toBe(1);
    expect(startingChoice(0, slots)).toEqual({ fantasyType: 0, slotId: 0 });
    expect(startingChoice(1, [])).toEqual({ fantasyType: 1, slotId: 0 });
  });

  // Overs are written with at least one decimal, so 5 reads 5.0 while 5.5 stays as it is.
  it.each<[number, number, number, [string, string]]>([
    [1, 0, 5, ['1st inning', '0.0-5.0 Overs']],
    [2, 5.5, 10, ['2st inning', '5.5-10.0 Overs']],
  ])('labels a slot of inning %i', (inning, min, max, label) => {
    expect(slotLabel({ id: 1, inning, min_over: min, max_over: max })).toEqual(label);
  });

  it.each<[number, number, number | undefined, number | undefined]>([
    // tab, joined flag, after a join, after a saved team
    [0, 1, 0, 0],
    [0, 0, undefined, 0],
    [1, 0, 1, undefined],
    [1, 1, 1, undefined],
    [2, 1, undefined, 2],
  ])('on tab %i with joined %i reloads', (tab, joined, afterJoin, afterTeam) => {
    // The expected numbers index this list. As 0 is a real entry, the checks compare with
    // undefined, which stands for no reload, instead of testing truthiness.
    const load = ['categories', 'joined', 'teams'];
    expect(loadAfterJoin(tab, joined)).toBe(afterJoin === undefined ? undefined : load[afterJoin]);
    expect(loadAfterTeamSaved(tab)).toBe(afterTeam === undefined ? undefined : load[afterTeam]);
  });

  // The bar needs tab 0 and fewer than 20 teams: 19 shows it and 20 does not. Type 2 also needs at
  // least one category, whereas type 1 shows the bar with none.
  it.each<[number, number, number, number, boolean]>([
    [0, 19, 0, 0, true],
    [0, 20, 0, 3, false],
    [1, 0, 0, 3, false],
    [2, 0, 0, 3, false],
    [0, 3, 2, 0, false],
    [0, 3, 2, 1, true],
    [0, 3, 1, 0, true],
  ])(
    'the Create Team bar on tab %i with %i teams, type %i, %i categories: %s',
    (tab, teams, type, categories, shown) => {
      expect(showsCreateTeam(tab, teams, type, categories)).toBe(shown);
    },
  );

  it('offers "Create A Team" on an empty "5+1" lobby only when it has contests', () => {
    expect([showsCreateATeam(2, 0), showsCreateATeam(2, 1), showsCreateATeam(0, 0)]).toEqual([
      false,
      true,
      true,
    ]);
  });
});
