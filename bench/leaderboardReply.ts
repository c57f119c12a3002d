/** A contest leaderboard reply of ROWS joined teams, with real-valued entry fees written as literals. */
export const ROWS = 20_000;

function row(i: number): Record<string, unknown> {
  return {
    userrank: String(i + 1),
    totalwinners: 5000,
    entryfee: `__REAL__${(i % 7) + 1}9.5`,
    joinedusers: ROWS,
    id: 900000 + i,
    win_amount: i < 5000 ? 100 : 0,
    maximum_user: ROWS,
    userid: 1000000 + i,
    challenge_id: 4411,
    team_id: 700000 + i,
    join_id: 800000 + i,
    is_winning_zone: i < 5000 ? 1 : 0,
    points: (1234.5 - i / 100).toFixed(1),
    name: `Player number ${i}`,
    teamname: `Team ${i} XI (T${(i % 11) + 1})`,
  };
}

export function buildReply(rows = ROWS): string {
  const reply = {
    status: 1,
    message: 'Leaderboard',
    pages_status: 0,
    result: { totaljoin: rows, contest: Array.from({ length: rows }, (_, i) => row(i)) },
  };
  // Reals go in as written literals, not as strings.
  return JSON.stringify(reply).replace(/"__REAL__([0-9.]+)"/g, '$1');
}
