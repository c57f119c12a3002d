import React from 'react';
import { app_colors } from '../core/app_colors';
import { MatchHeader, StatusBarBand } from '../core/views/kit';
import type { GeneralModel } from '../service/GeneralModel';
import { ContestScreenBar } from './ContestScreenBar';

/** The white title bar under a red status-bar strip that the contest forms and team selection share. */
export function WhiteHeader(props: { title: string; onBack: () => void }): React.JSX.Element {
  return (
    <>
      <StatusBarBand color={app_colors.primaryColor} />
      <ContestScreenBar title={props.title} titleSize={18} onBack={props.onBack} />
    </>
  );
}

/** The match strip of the private-contest screens, from the match context (an unset flag counts as false). */
export function MatchHeaderOf(props: { model: GeneralModel }): React.JSX.Element {
  const { model } = props;
  return (
    <MatchHeader
      title={model.matchTitle ?? ''}
      startTime={model.timeStart ?? ''}
      isLive={model.isLive ?? false}
      isStarted={model.isMatchStarted ?? false}
    />
  );
}
