import React from 'react';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { SeriesStatsView, type StatsVariant } from './SeriesStatsView';

/** A promoter's standing in a promoter series, with what each match brought in. */
export function PromoterUserStats(props: ScreenProps<'PromoterUserStats'>): React.JSX.Element {
  const { seriesId, userId } = props.route.params;
  const variant: StatsVariant = {
    kind: 'promoter',
    load: (client) => client.getPromoterMatchLeaderboard({ user_id: userId, series_id: seriesId }),
    figureLabel: 'Investment',
    showWeek: false,
    matchFigure: (match) => `₹ ${match.points ?? ''}`,
  };
  return <SeriesStatsView variant={variant} queryKey={[seriesId, userId]} />;
}
