import { useEffect } from 'react';
import { useLoaderWhile } from '../core/calls/useLoaderWhile';
import { useServiceQuery, type ReplyOf, type ServiceLoad } from '../core/calls/useServiceQuery';
import type { ScreenParams } from '../core/navigation/routes';
import { AppPrefrence } from '../core/settings/AppPrefrence';
import { Pref } from '../core/settings/keys';
import { banners } from '../core/overlays/banners';
import { isSignOut } from '../service/errors';
import type { GeneralModel } from '../service/GeneralModel';
import { fantasyTypeId } from '../service/wire/common';

/*
 * The loads of the team builder, each with the key its reply is kept under. Each reads the signed-in user's
 * id as it goes, so that a screen has nothing to wait for before it asks.
 */

const userId = () => AppPrefrence.getString(Pref.user_id);

/** The match's players for the team builder. */
export function playerListQuery(gm: GeneralModel): ServiceLoad<ReplyOf<'getPlayerList'>> {
  return {
    key: ['team', 'players', gm.matchKey, gm.sportKey, gm.fantasyType ?? 0, gm.slotId ?? 0],
    load: async (client) =>
      client.getPlayerList({
        matchkey: gm.matchKey,
        user_id: await userId(),
        sport_key: gm.sportKey,
        fantasy_type: String(gm.fantasyType ?? 0),
        slotes_id: String(gm.slotId ?? 0),
        fantasy_type_id: fantasyTypeId(gm.fantasyType),
      }),
  };
}

/** One player's details and fantasy record. */
export function playerInfoQuery(p: ScreenParams['PlayerInfo']): ServiceLoad<ReplyOf<'getPlayerInfo'>> {
  return {
    key: ['team', 'player-info', p.matchKey, p.playerId, p.sportKey, p.fantasyType, p.slotId],
    load: async (client) =>
      client.getPlayerInfo({
        user_id: await userId(),
        matchkey: p.matchKey,
        sport_key: p.sportKey,
        fantasy_type: String(p.fantasyType),
        slotes_id: String(p.slotId),
        playerid: String(p.playerId),
      }),
  };
}

/** A team of a contest, as the service shows it. */
export function previewQuery(gm: GeneralModel): ServiceLoad<ReplyOf<'getPreviewPlayers'>> {
  const request = {
    teamid: String(gm.teamId ?? 0),
    challenge: String(gm.challengeId ?? 0),
    sport_key: gm.sportKey,
    fantasy_type: String(gm.fantasyType ?? 0),
    slotes_id: String(gm.slotId ?? 0),
  };
  return {
    key: ['team', 'preview', request],
    load: async (client) => client.getPreviewPlayers({ user_id: await userId(), ...request }),
  };
}

/** Two teams of a contest side by side. */
export function compareQuery(p: ScreenParams['CompareTeam']): ServiceLoad<ReplyOf<'getCompareTeamData'>> {
  return {
    key: ['team', 'compare', p.matchKey, p.contestId, p.team1Id, p.team2Id, p.fantasyType, p.slotId],
    load: async (client) =>
      client.getCompareTeamData({
        user_id: await userId(),
        matchkey: p.matchKey,
        challenge_id: p.contestId,
        sport_key: p.sportKey,
        team1_id: p.team1Id,
        team2_id: p.team2Id,
        fantasy_type: String(p.fantasyType),
        slotes_id: String(p.slotId),
      }),
  };
}

/**
 * A screen's load, with the loader up while it runs. What went wrong, a failed call or the service's
 * refusal (its message, else `refusal`), is told once and handed back for the screen to show.
 */
export function useTeamLoad<T extends { status?: number; message?: string }>(
  resource: ServiceLoad<T>,
  refusal: string,
  enabled = true,
): { reply: T | undefined; problem: string | undefined; settled: boolean } {
  const query = useServiceQuery(resource.key, resource.load, { enabled });
  useLoaderWhile(query.isFetching);
  const refused = query.data && query.data.status !== 1 ? query.data.message || refusal : undefined;
  // A refused sign-in has already sent the user to sign in again; a message would only add to it.
  const problem = query.error && !isSignOut(query.error) ? query.failure : refused;
  useEffect(() => {
    if (problem) banners.showError(problem);
  }, [problem]);
  return {
    reply: query.data?.status === 1 ? query.data : undefined,
    problem,
    settled: query.isSuccess || query.isError,
  };
}
