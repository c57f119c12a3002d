/*
 * Pins how team, player and save records pass between the service's JSON and typed objects, and
 * how the names, figures and leaders on screen are worked out from them. Whole replies are read
 * and written back through roundTrip and compared with the reply that went in, while malformed
 * ones go straight to read and must throw. The helpers for names, figures and leaders run on small
 * hand-built players and teams, so they need no read first. The short-name helpers write to the
 * player they are given, so a player object reused between calls carries the earlier change.
 */
import { JsonReal, WireError } from '../record';
import {
  captainImage,
  captainName,
  cPlaying,
  CreateTeamRequest,
  CreateTeamResponse,
  getcaptainselected,
  getCredits,
  getPoints,
  getPreviewShortName,
  getSelectedBy,
  getShortName,
  getvicecaptainselected,
  MyTeamResponse,
  Player,
  PlayerListResponse,
  Team,
  vcCaptainImage,
  vcCaptainName,
  vcPlaying,
} from '../team';
import { expectSameObject, roundTrip } from './roundTrip';
import { playerFixture, teamFixture } from './teamFixtures';

describe('team records', () => {
  it("reads and writes the user's teams unchanged, keys in order", () => {
    const reply = {
      status: 1,
      message: 'Teams',
      result: { user_teams: 1, joined_leagues: 3, teams: [teamFixture] },
    };
    expectSameObject(roundTrip(MyTeamResponse, reply), reply);
  });

  it('reads the player pool with the limits, a whole credit budget as a decimal', () => {
    const reply = {
      status: 1,
      is_visible_lineup: 1,
      is_visible_uploadscreenshot: 0,
      message: '',
      lineup_text: 'Lineups out',
      result: [playerFixture],
      limit: { maxplayers: 11, team_max_player: 7, total_credits: 100 },
    };
    expectSameObject(roundTrip(PlayerListResponse, reply), reply);
    // The whole budget 100 is covered by the round trip; a JsonReal holding "99.5" must come out
    // of read as the plain number 99.5, ready for arithmetic. The reply has no other keys, so
    // absent ones do not fail a read.
    expect(
      PlayerListResponse.read({ limit: { total_credits: new JsonReal('99.5') } }).limit?.total_credits,
    ).toBe(99.5);
  });

  it('reads and writes the outcome of a save unchanged, keys in order', () => {
    const reply = {
      status: 1,
      message: 'Team created',
      result: { marathonstatus: 0, teamid: 88, teamcount: 1, status: 1 },
    };
    expectSameObject(roundTrip(CreateTeamResponse, reply), reply);
  });

  // The last column is the key on the record whose read was called, not the nested one at fault: a
  // bad player id deep inside the teams is reported under "result". The count "1.0" fails although
  // its value is whole, because an integer field goes by how the number was written.
  it.each([
    [
      'a past score with a fraction',
      PlayerListResponse,
      { result: [{ last_played_points: [4, new JsonReal('2.5')] }] },
      'result',
    ],
    ['a player id as text', MyTeamResponse, { result: { teams: [{ players: [{ id: '3011' }] }] } }, 'result'],
    ['a pick flag as 1', Player, { isSelected: 1 }, 'isSelected'],
    ['a team count of 1.0', CreateTeamResponse, { result: { teamcount: new JsonReal('1.0') } }, 'result'],
    ['a budget as text', PlayerListResponse, { limit: { total_credits: '100' } }, 'limit'],
  ])('fails the whole read on %s', (_case, def, json, key) => {
    expect(() => def.read(json)).toThrow(WireError);
    expect(() => def.read(json)).toThrow(`${def.recordName}.${key}`);
  });

  it('writes a new team\'s save with "teamid" 0 and no leaders as empty texts', () => {
    const written = CreateTeamRequest.write({
      matchkey: 'itl25_m12',
      userid: '42',
      players: '3011,3044,',
      vicecaptain: '',
      captain: '',
      sport_key: 'CRICKET',
      fantasy_type: '1',
      slotes_id: '4',
      fantasy_type_id: '7',
      teamid: 0,
    });
    // Leaders not chosen yet stay "" and do not turn into null, and the trailing comma of the
    // player list is kept.
    expectSameObject(written, {
      matchkey: 'itl25_m12',
      userid: '42',
      players: '3011,3044,',
      vicecaptain: '',
      captain: '',
      sport_key: 'CRICKET',
      fantasy_type: '1',
      slotes_id: '4',
      fantasy_type_id: '7',
      teamid: 0,
    });
  });
});

describe('player short names', () => {
  // The columns are the name, the short form and the preview form, which differ only in the dots.
  // The last word stays whole and at most two initials precede it, so "Ajay Bhaskar Rao Naidu"
  // loses "Rao". Extra blanks must not produce an empty initial.
  it.each([
    ['a single word', 'Venkataraghavan', 'Venkataraghavan', 'Venkataraghavan'],
    ['two words', 'Arjun Mehta', 'A Mehta', 'A. Mehta'],
    ['two words with two blanks between', 'Arjun  Mehta', 'A Mehta', 'A. Mehta'],
    ['three words', 'Karan Singh Rathore', 'K S Rathore', 'K. S. Rathore'],
    ['four words, the middle ones dropped', 'Ajay Bhaskar Rao Naidu', 'A B Naidu', 'A. B. Naidu'],
    ['two double blanks, only the first closed up', 'Karan  Singh  Rathore', 'K S Rathore', 'K. S. Rathore'],
    ['three blanks after the first word', 'Rahul   Verma', 'R Verma', 'R. Verma'],
    ['the empty name', '', '', ''],
  ])('%s', (_case, name, short, preview) => {
    // Each call gets its own object, because the first would otherwise hand its trimmed name to
    // the second.
    expect(getShortName({ name })).toBe(short);
    expect(getPreviewShortName({ name })).toBe(preview);
  });

  it('stores the trimmed name back into the player, and a name of blanks as ""', () => {
    const padded: Player = { name: '  Arjun Mehta \t' };
    expect(getShortName(padded)).toBe('A Mehta');
    expect(padded.name).toBe('Arjun Mehta');

    const blank: Player = { name: '    ' };
    expect(getPreviewShortName(blank)).toBe('');
    expect(blank.name).toBe('');
  });

  it('gives "" for a player without a name', () => {
    expect(getShortName({})).toBe('');
    expect(getPreviewShortName({})).toBe('');
  });
});

describe('player figures', () => {
  // Every figure must come out as a plain number whichever form the service used: text, integer or
  // JsonReal.
  it.each([
    ['credit as text', getCredits, { credit: '8.5' }, 8.5],
    ['credit as a number', getCredits, { credit: 8.5 }, 8.5],
    ['credit written as 8.5', getCredits, { credit: new JsonReal('8.5') }, 8.5],
    ['credit as a whole number', getCredits, { credit: 9 }, 9],
    [
      'points from the series points, not the preview points',
      getPoints,
      { series_points: '120.5', points: '3' },
      120.5,
    ],
    ['selected-by as text', getSelectedBy, { selected_by: '45.67' }, 45.67],
    ['selected-by absent', getSelectedBy, {}, 0],
    ['captain share', getcaptainselected, { captain_selected_by: '12.5' }, 12.5],
    ['vice-captain share', getvicecaptainselected, { vice_captain_selected_by: '7' }, 7],
    ['a figure that is not a number', getCredits, { credit: 'N/A' }, 0],
    ['an absent figure', getPoints, {}, 0],
  ])('%s', (_case, figure, player: Player, expected) => {
    // Absent and unreadable figures both give 0, so a caller cannot tell them from a real zero.
    expect(figure(player)).toBe(expected);
  });
});

describe('team leaders', () => {
  const leader = (fields: Player): Player => ({ name: 'Rahul Verma', image: 'rahul.png', ...fields });
  // The fields are spread last, so a case can override any default, even the vice-captain flag.
  // The leader helper sets no captain flag; each case has to pass it.
  const vice = (fields: Player): Player => ({
    name: 'Vikram Joshi',
    image: 'vikram.png',
    vicecaptain: 1,
    ...fields,
  });

  // True means the captain is announced as not playing, the reverse of what the name cPlaying
  // suggests. An absent is_playing is not the same as 0, so a plain falsy test would break the
  // last case.
  it.each([
    ['the line-up is out and the captain is not in it', { is_playing_show: 1, is_playing: 0 }, true],
    ['the captain is in the line-up', { is_playing_show: 1, is_playing: 1 }, false],
    ['the line-up is not out', { is_playing_show: 0, is_playing: 0 }, false],
    ["the captain's playing flag is absent", { is_playing_show: 1 }, false],
  ])('marks the captain when %s', (_case, flags: Player, expected) => {
    const team: Team = { players: [vice({}), leader({ captain: 1, ...flags })] };
    expect(cPlaying(team)).toBe(expected);
    expect(vcPlaying(team)).toBe(false);
  });

  it('marks the vice-captain by the same test', () => {
    const team: Team = { players: [leader({ captain: 1 }), vice({ is_playing_show: 1, is_playing: 0 })] };
    expect(vcPlaying(team)).toBe(true);
    expect(cPlaying(team)).toBe(false);
  });

  it('names the first captain and vice-captain in list order', () => {
    // A captain flag of 0 does not count, so Nikhil Das is passed over although he comes first. Of
    // the two players flagged 1, the earlier one wins.
    const team: Team = {
      players: [
        leader({ captain: 0, name: 'Nikhil Das' }),
        vice({}),
        leader({ captain: 1 }),
        leader({ captain: 1, name: 'Second Captain', image: 'second.png' }),
      ],
    };
    expect([captainName(team), captainImage(team)]).toEqual(['Rahul Verma', 'rahul.png']);
    expect([vcCaptainName(team), vcCaptainImage(team)]).toEqual(['Vikram Joshi', 'vikram.png']);
  });

  it.each([
    ['has no vice-captain', { players: [leader({ captain: 1 })] }],
    ['has no players list', {}],
  ])('gives empty leaders when the team %s', (_case, team: Team) => {
    // A missing leader gives empty values without throwing, and the captain in the first case must
    // not stand in for the vice-captain.
    expect([vcCaptainName(team), vcCaptainImage(team), vcPlaying(team)]).toEqual(['', '', false]);
  });
});
