import { navigateToSetTeamName } from './app_navigator';
import { isRouteOpen } from './rootNavigation';

// A push lands after a pause; two banner loads inside that pause must not stack two screens. Once the
// screen is up the stack itself says so, and a push that never landed stops counting after a while.
const PUSH_PAUSE_MS = 2000;
let requestedAt = Number.NEGATIVE_INFINITY;

/** Opens the team-name screen when the service knows no team name or no state, unless it is already up. */
export function openSetTeamNameWhenMissing(teamName: string, stateName: string): void {
  if (teamName !== '' && stateName !== '') return;
  if (isRouteOpen('SetTeamName')) return;
  const now = Date.now();
  if (now - requestedAt < PUSH_PAUSE_MS) return;
  requestedAt = now;
  void navigateToSetTeamName();
}

/** The team-name screen is on the stack now. */
export function teamNameScreenShown(): void {
  requestedAt = Number.NEGATIVE_INFINITY;
}
