/** The team-builder terms of the seeded matches: team size and players allowed from one side, per sport. */
export const TEAM_TERMS: Record<string, { maxplayers: number; teamMaxPlayer: number }> = {
  CRICKET: { maxplayers: 11, teamMaxPlayer: 7 },
  FOOTBALL: { maxplayers: 11, teamMaxPlayer: 7 },
  HOCKEY: { maxplayers: 11, teamMaxPlayer: 7 },
  BASKETBALL: { maxplayers: 8, teamMaxPlayer: 5 },
  BASEBALL: { maxplayers: 9, teamMaxPlayer: 6 },
  HANDBALL: { maxplayers: 7, teamMaxPlayer: 5 },
  KABADDI: { maxplayers: 7, teamMaxPlayer: 5 },
};

/** The "5+1" format: six players, four at most from one side. */
export const FIVE_PLUS_ONE_TERMS = { maxplayers: 6, teamMaxPlayer: 4 };

/** Every seeded match has this credit budget. */
export const TEAM_BUDGET = 100;

/** Matches that offer the unlimited-credit choice, with the text the app shows for it. */
export const UNLIMITED_CREDIT_MATCHES: Record<string, string> = {
  103: 'Unlimited credits in this match',
  203: 'Unlimited credits in this match',
};

export const LINEUP_TEXT = 'Lineups are out! Pick from the announced players.';
