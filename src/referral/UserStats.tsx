import React from 'react';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { navigateToTeamPreview } from '../core/navigation/app_navigator';
import { GeneralModel } from '../service/GeneralModel';
import type { LeaderboardMatchData } from '../service/wire/referral';
import { referralQueries } from './referralQueries';
import { SeriesStatsView, type StatsVariant } from './SeriesStatsView';

/** A fresh match context for the preview of the team the player entered in this match. */
export function previewModelFor(match: LeaderboardMatchData): GeneralModel {
  const model = new GeneralModel();
  model.isServerPreview = true;
  model.teamId = match.teamid;
  model.challengeId = match.challenge_id;
  model.teamName = match.teamname;
  model.matchTitle = match.match_name;
  model.sportKey = match.sport_key;
  model.isMatchStarted = true;
  return model;
}

/** A player's standing in a series and the points of their team in each match. */
export function UserStats(props: ScreenProps<'UserStats'>): React.JSX.Element {
  const { seriesId, userId } = props.route.params;
  const variant: StatsVariant = {
    kind: 'user',
    query: referralQueries.seriesStats(seriesId, userId),
    figureLabel: 'Points',
    showWeek: true,
    matchFigure: (match) => match.points ?? '',
    onMatch: (match) => void navigateToTeamPreview(previewModelFor(match)),
  };
  return <SeriesStatsView variant={variant} />;
}
