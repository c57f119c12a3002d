/*
 * Connects the promoter stats route to the shared stats view: the route's series and user ids
 * become a query, joined with the labels and formatting for promoters, while loading and drawing
 * are left to that view.
 */
import React from 'react';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { referralQueries } from './referralQueries';
import { SeriesStatsView, type StatsVariant } from './SeriesStatsView';

/** A promoter's standing in a promoter series, with what each match brought in. */
export function PromoterUserStats(props: ScreenProps<'PromoterUserStats'>): React.JSX.Element {
  const { seriesId, userId } = props.route.params;
  const variant: StatsVariant = {
    kind: 'promoter',
    query: referralQueries.promoterStats(seriesId, userId),
    figureLabel: 'Investment',
    showWeek: false,
    // The view prints this text unchanged, so the rupee sign is added here. A match without points
    // shows the sign alone.
    matchFigure: (match) => `₹ ${match.points ?? ''}`,
  };
  return <SeriesStatsView variant={variant} />;
}
