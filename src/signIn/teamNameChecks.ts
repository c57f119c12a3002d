export const SELECT_STATE = 'Select State';

/** The first unmet requirement of the team-name form, shown in the red banner, or null when it may be sent. */
export function teamNameError(teamName: string, chosenState: string | undefined): string | null {
  if (teamName === '') return 'Please enter team name.';
  if (teamName.length < 3 || teamName.length > 9) return 'Team name should be 3 to 9 characters.';
  if (chosenState === undefined || chosenState === SELECT_STATE) return 'Please select your state.';
  return null;
}

/** The service is told that only the state is new when a team name was known before and no state was. */
export function isStateUpdate(storedTeamName: string, storedState: string): boolean {
  return storedTeamName !== '' && storedState === '';
}

export const teamNameInput = {
  teamName: (text: string) => text.replace(/[^0-9,a-zA-Z_]/g, '').slice(0, 9),
  referCode: (text: string) => text.replace(/[^0-9,a-zA-Z]/g, ''),
};
