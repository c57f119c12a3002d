import { navigateToSetTeamName } from '../core/navigation/app_navigator';
import { isRouteOpen } from '../core/navigation/rootNavigation';

// A push lands after a pause; two banner loads in that pause must not stack two screens.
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
