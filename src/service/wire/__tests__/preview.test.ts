import {
  ComparePlayer,
  CompareTeamResponse,
  getShortName,
  PLayerInfoResponse,
  TeamPointPreviewResponse,
  TeamPreviewPointRequest,
} from '../preview';
import { JsonReal, WireError } from '../record';
import { expectSameObject, roundTrip } from './roundTrip';
import { playerFixture, viceCaptainFixture } from './teamFixtures';

const otherSports = {
  Forward: null,
  Goalkeeper: null,
  Midfielder: null,
  Defender: null,
  Outfielder: null,
  Infielder: null,
  Pitcher: null,
  Catcher: null,
  'Point guard': null,
  'Shooting guard': null,
  'Small forward': null,
  'Power forward': null,
  Center: null,
};

const comparePlayer = (fields: object) => ({
  team: 'MI',
  playercredit: new JsonReal('10.5'),
  playerpoints: 54,
  team_id: 88,
  pid: 3011,
  playerrole: 'batsman',
  role: 'BAT',
  playername: 'Rahul Verma',
  image: 'rahul.png',
  ...fields,
});

describe('team preview, comparison and player-info records', () => {
  it("reads and writes a cricket preview unchanged, the other sports' lists absent", () => {
    const reply = {
      status: 1,
      message: '',
      result: {
        teamname: 'RaviXI (T1)',
        teamnumber: 1,
        status: 1,
        points: 312,
        bowler: [viceCaptainFixture],
        keeper: [],
        allrounder: [],
        batsman: [playerFixture],
        ...otherSports,
      },
    };
    const written = roundTrip(TeamPointPreviewResponse, reply);
    expectSameObject(written, reply);
    expect(TeamPointPreviewResponse.read(reply).result?.Goalkeeper).toBeUndefined();
  });

  it('reads a comparison of two teams unchanged', () => {
    const reply = {
      status: 1,
      message: '',
      result: {
        team1_name: 'RaviXI (T1)',
        team2_name: 'Champ99 (T3)',
        team1_rank: '#12',
        team2_rank: '#4',
        team1_image: 'a.png',
        team2_image: 'b.png',
        diff_text: 'Champ99 leads by',
        team1_points: new JsonReal('312.5'),
        team2_points: '340',
        diff_points: new JsonReal('27.5'),
        player_list: [
          {
            diff_text: 'Captain & Vice-Captain',
            diff_points: 12,
            data: [
              {
                player_data: [
                  comparePlayer({}),
                  comparePlayer({ pid: 4001, team_id: 91, playername: 'K Rathore' }),
                ],
              },
            ],
          },
          { diff_text: 'Common players', diff_points: '0', data: [] },
        ],
      },
    };
    expectSameObject(roundTrip(CompareTeamResponse, reply), reply);
  });

  it("reads one player's details with past matches unchanged", () => {
    const reply = {
      status: 1,
      message: '',
      result: {
        country: 'India',
        playerimage: 'rahul.png',
        teams: 'MI, India',
        battingstyle: 'Right-hand bat',
        total_points: 412,
        playerpoints: new JsonReal('412.0'),
        playercredit: '10.5',
        per: '78%',
        playerrole: 'batsman',
        playerkey: 'r_verma',
        bowlingstyle: null,
        dob: '1987-04-30',
        playername: 'Rahul Verma',
        matches: [
          {
            matchdate: '2025-04-05',
            matchname: 'MI vs RR',
            total_points: 54,
            selectper: '81.2',
            short_name: 'MI-RR',
            playername: 'Rahul Verma',
          },
        ],
      },
    };
    expectSameObject(roundTrip(PLayerInfoResponse, reply), reply);
  });

  it.each([
    ['a role list that is an object', TeamPointPreviewResponse, { result: { batsman: { id: 1 } } }, 'result'],
    [
      'a comparison row that is not an object',
      CompareTeamResponse,
      { result: { player_list: [{ data: [1] }] } },
      'result',
    ],
    ['a compared player id as text', ComparePlayer, { pid: '3011' }, 'pid'],
    ['past matches as an object', PLayerInfoResponse, { result: { matches: {} } }, 'result'],
  ])('fails the whole read on %s', (_case, def, json, key) => {
    expect(() => def.read(json)).toThrow(WireError);
    expect(() => def.read(json)).toThrow(`${def.recordName}.${key}`);
  });

  it("writes the preview request's six texts in order", () => {
    const written = TeamPreviewPointRequest.write({
      user_id: '42',
      teamid: '88',
      challenge: '9001',
      sport_key: 'CRICKET',
      fantasy_type: '0',
      slotes_id: '0',
    });
    expect(Object.keys(written)).toEqual([
      'user_id',
      'teamid',
      'challenge',
      'sport_key',
      'fantasy_type',
      'slotes_id',
    ]);
  });
});

describe('compared player short names', () => {
  it.each([
    ['a single long word, whole', 'Venkataraghavan', 'Venkataraghavan'],
    ['two words', 'Arjun Mehta', 'A Mehta'],
    ['a short form of exactly 10 characters, uncut', 'Dev Kulkarni', 'D Kulkarni'],
    ['a short form of 11 characters, cut to 10 and "..."', 'Sunil Chaudhary', 'S Chaudhar...'],
    ['two blanks between the words', 'Arjun  Mehta', 'A Mehta'],
    ['three words, the middle one dropped', 'Karan Singh Rathore', 'K Rathore'],
    ['the empty name', '', ''],
  ])('%s', (_case, playername, short) => {
    expect(getShortName({ playername })).toBe(short);
  });

  it('stores the trimmed name back, and gives "" for a missing name', () => {
    const player: ComparePlayer = { playername: '  Arjun Mehta ' };
    expect(getShortName(player)).toBe('A Mehta');
    expect(player.playername).toBe('Arjun Mehta');
    const blank: ComparePlayer = { playername: '   ' };
    expect(getShortName(blank)).toBe('');
    expect(blank.playername).toBe('');
    expect(getShortName({})).toBe('');
  });
});
