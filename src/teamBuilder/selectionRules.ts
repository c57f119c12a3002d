/*
 * Supplies the wording and the per-role table of the rules overlay. One function maps the sport
 * key, and for cricket the fantasy type, to a ready object, and a sport without its own case gets
 * a shared field-sport object. The figures are literals for display: the picks themselves are
 * tested in selection.ts against the tally's limits, so a change here alters no rule.
 */
import { sportRow } from '../core/teams/roles';

/**
 * The three arrays run in parallel: for baseball, index 0 reads "OF", minimum 2, maximum 5. A new
 * column needs an entry in each.
 */
export interface SelectionRulesText {
  sentence: string;
  columns: string[];
  min: number[];
  max: number[];
}

const FIELD_RULES: SelectionRulesText = {
  sentence: 'Now you can select upto 1 Goal-Keeper, 5 Defender, 5 Mid-Fielder & 3 Forward.',
  columns: ['GK', 'DEF', 'MID', 'ST'],
  min: [1, 3, 3, 1],
  max: [1, 5, 5, 3],
};

/** The texts of the "Selection Rules!" overlay: by sport, and for cricket by whether the type is "10+1". */
export function selectionRules(
  sportKey: string | undefined,
  fantasyType: number | undefined,
): SelectionRulesText {
  switch (sportRow(sportKey)) {
    case 'CRICKET':
      // Only 1 picks the first table; an undefined type falls to the second.
      return fantasyType === 1
        ? {
            sentence: 'Now you can select upto 8 Wicket-Keepers, 8 Batter, 8 All-Rounders & 8 Bowlers.',
            columns: ['WK', 'BAT', 'AR', 'BOWL'],
            min: [1, 1, 1, 1],
            max: [8, 8, 8, 8],
          }
        : {
            sentence: 'Now you can select upto 4 Wicket-Keepers, 6 Batter, 4 All-Rounders & 6 Bowlers.',
            columns: ['WK', 'BAT', 'AR', 'BOWL'],
            min: [1, 3, 1, 3],
            max: [4, 6, 4, 6],
          };
    case 'BASEBALL':
      return {
        sentence: 'Now you can select upto 5 Outfielders, 5 Infielders, 1 Pitcher & 1 Catcher.',
        columns: ['OF', 'IF', 'P', 'C'],
        min: [2, 2, 1, 1],
        max: [5, 5, 1, 1],
      };
    case 'HANDBALL':
      return {
        sentence: 'Now you can select upto 1 Goal-Keeper, 4 Defender & 4 Forward.',
        columns: ['GK', 'DEF', 'FWD'],
        min: [1, 2, 2],
        max: [1, 4, 4],
      };
    case 'KABADDI':
      return {
        sentence: 'Now you can select upto 4 Defender, 2 All-Rounders & 3 Raiders.',
        columns: ['DEF', 'ALL', 'RAIDER'],
        min: [2, 1, 1],
        max: [4, 2, 3],
      };
    case 'BASKETBALL':
      return {
        sentence:
          'Now you can select upto 4 Point Guard, 4 Shooting Guard, 4 Small Forward, 4 Power Forward & 4 Center.',
        columns: ['PG', 'SG', 'SF', 'PF', 'C'],
        min: [1, 1, 1, 1, 1],
        max: [4, 4, 4, 4, 4],
      };
    // The same constant object is returned on each such call, so a caller must not change it.
    default:
      return FIELD_RULES;
  }
}
