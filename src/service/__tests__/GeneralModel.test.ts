/*
 * Checks that one context object serves a whole chain of screens. Navigation runs for real down to
 * the function that opens a screen, which is replaced by a recorder; the tests then take the model
 * out of the recorded parameters and compare what each screen received.
 */
import {
  navigateToCreateTeam,
  navigateToMyJoinTeams,
  navigateToUpcomingContests,
} from '../../core/navigation/app_navigator';
import { GeneralModel } from '../GeneralModel';

const mockOpened: { name: string; params: { generalModel: GeneralModel } }[] = [];
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with "mock".
jest.mock('../../core/navigation/rootNavigation', () => ({
  openScreenAsPlatformWiseRoute: jest.fn((name: string, params: { generalModel: GeneralModel }) => {
    mockOpened.push({ name, params });
    return Promise.resolve(null);
  }),
}));

const holder = (name: string): GeneralModel => {
  const entry = mockOpened.find((o) => o.name === name);
  if (!entry) throw new Error(`${name} was not opened`);
  return entry.params.generalModel;
};

describe('GeneralModel', () => {
  beforeEach(() => {
    // Emptied in place, because the recorder keeps pushing to this same array.
    mockOpened.length = 0;
  });

  it('starts with every field absent, no defaults', () => {
    // Filters values, since a declared field may exist as a key holding undefined.
    expect(Object.values(new GeneralModel()).filter((v) => v !== undefined)).toEqual([]);
  });

  it('is one object shared by every screen it is handed to: changes and callbacks reach all of them', async () => {
    const model = new GeneralModel();
    model.matchKey = 'itl25_m12';
    model.sportKey = 'CRICKET';

    await navigateToUpcomingContests(model);
    const lobby = holder('UpcomingContests');
    lobby.fantasyType = 1;
    lobby.slotId = 4;
    const joins: [number, string][] = [];
    lobby.onJoinContestResult = (status, message) => joins.push([status, message]);
    lobby.onSwitchTeam = (joinId) => {
      lobby.isSwitchTeam = true;
      lobby.switchJoinId = joinId;
    };

    await navigateToMyJoinTeams(0, lobby, {}, () => undefined);
    const selection = holder('MyJoinTeams');
    await navigateToCreateTeam(selection);
    const builder = holder('CreateTeam');

    builder.teamId = 88;
    builder.onSwitchTeam?.(5501);
    builder.onJoinContestResult?.(1, 'Joined');

    // `toBe` compares identity, so a copy with equal fields would fail.
    expect(selection).toBe(model);
    expect(builder).toBe(model);
    expect([model.fantasyType, model.slotId, model.teamId]).toEqual([1, 4, 88]);
    expect([lobby.isSwitchTeam, lobby.switchJoinId]).toEqual([true, 5501]);
    expect(joins).toEqual([[1, 'Joined']]);
  });
});
