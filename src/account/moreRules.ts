/** A switch the home screen stored as text: "1" shows its entry; "null", "", or anything not a whole number is 0. */
export function textSwitch(stored: string): number {
  if (stored === 'null' || !/^[+-]?\d+$/.test(stored.trim())) return 0;
  return Number.parseInt(stored.trim(), 10);
}

export interface MoreSwitches {
  promoterLeaderboard: number;
  affiliate: number;
  promote: number;
}

export type MoreEntry =
  | 'Profile'
  | 'Refer & Earn'
  | 'Responsible play'
  | 'Verify Account'
  | 'Promoter Leaderboard'
  | 'Fantasy Point System'
  | 'Refer List'
  | 'Privacy Policy'
  | 'Terms & Conditions'
  | 'Delete Account'
  | 'Legality'
  | 'About Us'
  | 'How to Play'
  | 'Contact Us'
  | 'Affiliate Dashboard'
  | 'Promote App'
  | 'Logout';

/** The menu in its order; an entry behind a switch is there only when the switch is exactly 1. */
export function moreEntries(switches: MoreSwitches): MoreEntry[] {
  const all: [MoreEntry, boolean][] = [
    ['Profile', true],
    ['Refer & Earn', true],
    ['Responsible play', true],
    ['Verify Account', true],
    ['Promoter Leaderboard', switches.promoterLeaderboard === 1],
    ['Fantasy Point System', true],
    ['Refer List', true],
    ['Privacy Policy', true],
    ['Terms & Conditions', true],
    ['Delete Account', true],
    ['Legality', true],
    ['About Us', true],
    ['How to Play', true],
    ['Contact Us', true],
    ['Affiliate Dashboard', switches.affiliate === 1],
    ['Promote App', switches.promote === 1],
    ['Logout', true],
  ];
  return all.filter(([, shown]) => shown).map(([entry]) => entry);
}

/** "Version 2.4.1(57)": no blank before the parenthesis. */
export function versionLine(version: string, buildNumber: string): string {
  return `Version ${version}(${buildNumber})`;
}
