import { StackActions } from '@react-navigation/native';
import type { ServiceAction } from '../core/calls/useServiceAction';
import type { OnJoined } from '../core/join/JoinChallengeDataModel';
import { navigateToMyJoinTeams } from '../core/navigation/app_navigator';
import { closeScreenWithValue, navigationRef, topRouteName } from '../core/navigation/rootNavigation';
import { showToast } from '../core/overlays/banners';
import type { GeneralModel } from '../service/GeneralModel';
import { fantasyTypeId } from '../service/wire/common';
import type { Contest } from '../service/wire/contest';
import type { FlexibleDataResponse, FlexibleResult } from '../service/wire/prize';
import { valueText } from '../service/wire/values';
import { isFavourite } from './detailsLabels';
import type { FillTab } from './flexibleRules';
import { NO_PAGES, pageToAsk, takePage, type LeaderboardPages } from './leaderboardPaging';

export interface FlexibleState {
  isLoading: boolean;
  isLoadingFirst: boolean;
  flexibleData: FlexibleResult | undefined;
  selectedTab: number;
  fillTab: FillTab;
  pages: LeaderboardPages;
}

export interface FlexibleArgs {
  model: GeneralModel;
  contest: Contest;
  userId: string;
  tabIndex: number;
  /** The screen's route params, to close exactly this screen. */
  params: object;
}

/** The screen's service hooks the controller works through: its tables query and its two tap actions. */
export interface FlexibleServices {
  /** Loads the prize tables again. */
  reloadTables: () => void;
  runBoard: ServiceAction['run'];
  runFavourite: ServiceAction['run'];
}

/**
 * The flexible contest's data and actions, one per screen: the two prize tables and the pools, the paged
 * leaderboard, the favourite mark, the join reaction and the team switch. Views subscribe and redraw when
 * it says so.
 */
export class FlexibleController {
  private state: FlexibleState = {
    isLoading: false,
    isLoadingFirst: false,
    flexibleData: undefined,
    selectedTab: 0,
    fillTab: 0,
    pages: NO_PAGES,
  };
  private readonly listeners = new Set<() => void>();
  private closed = false;
  private leaderboardBusy = false;
  private tablesLoading = false;
  readonly openerJoinCallback: OnJoined | undefined;

  constructor(
    private readonly args: FlexibleArgs,
    private readonly services: FlexibleServices,
  ) {
    this.openerJoinCallback = args.model.onJoinContestResult;
  }

  get contest(): Contest {
    return this.args.contest;
  }

  get model(): GeneralModel {
    return this.args.model;
  }

  get snapshot(): FlexibleState {
    return this.state;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(change: Partial<FlexibleState>): void {
    if (this.closed) return;
    this.state = { ...this.state, ...change };
    for (const listener of this.listeners) listener();
  }

  onInit(): void {
    this.args.model.onSwitchTeam = this.onSwitchTeam;
    this.args.model.onSwitchTeamResult = this.onSwitchTeamResult;
  }

  dispose(): void {
    this.closed = true;
    this.listeners.clear();
  }

  /** The tables query's state: the first load leaves the pools blank, a good reply replaces the tables. */
  takeTables(fetching: boolean, first: boolean, reply: FlexibleDataResponse | undefined): void {
    this.tablesLoading = fetching;
    const data = reply?.status === 1 && reply.result ? reply.result : this.state.flexibleData;
    this.set({ flexibleData: data, isLoadingFirst: first, isLoading: fetching || this.leaderboardBusy });
  }

  getFlexibleData(): void {
    this.services.reloadTables();
  }

  /** The next leaderboard page, or page 1 afresh; one load at a time, so pages never arrive twice. */
  async getLeaderboardList(fresh = false): Promise<void> {
    const page = pageToAsk(this.state.pages, fresh);
    if (page === undefined || this.leaderboardBusy) return;
    this.leaderboardBusy = true;
    const { model, userId } = this.args;
    this.set({ isLoading: true });
    try {
      const reply = await this.services.runBoard(
        (client) =>
          client.getLeaderboardList({
            matchkey: model.matchKey,
            user_id: userId,
            challenge_id: valueText(this.contest.id),
            page: String(page),
            sport_key: model.sportKey,
            fantasy_type_id: fantasyTypeId(model.fantasyType),
          }),
        { loader: false },
      );
      if (reply) this.set({ pages: takePage(this.state.pages, page, reply) });
    } finally {
      this.leaderboardBusy = false;
      this.set({ isLoading: this.tablesLoading });
    }
  }

  selectTab(tab: number): void {
    this.set({ selectedTab: tab });
    if (tab === 0) this.getFlexibleData();
    else void this.getLeaderboardList(true);
  }

  selectFill(tab: FillTab): void {
    this.set({ fillTab: tab });
    this.getFlexibleData();
  }

  onRefresh = (): void => this.getFlexibleData();

  /** Marks or unmarks the contest, then shows the match's contest lobby in this screen's place. */
  async favouriteContest(): Promise<void> {
    const contest = this.contest;
    const marked = isFavourite(contest);
    // Quiet like the loads: the screen gives way to the lobby as soon as the reply is in.
    const reply = await this.services.runFavourite(
      (client) =>
        client.getFavouriteContest({
          user_id: this.args.userId,
          challenge_id: valueText(contest.real_challenge_id ?? contest.id),
          my_fav_contest: marked ? '0' : '1',
        }),
      { loader: false },
    );
    if (!reply) return;
    if (reply.status === 1) contest.is_fav_contest = marked ? 0 : 1;
    showToast(reply.message ?? '');
    this.set({});
    if (navigationRef.isReady() && topRouteName() !== 'UpcomingContests') {
      navigationRef.dispatch(StackActions.replace('UpcomingContests', { generalModel: this.args.model }));
    }
  }

  onJoinContestResult: OnJoined = (joined, referCode) => {
    // A join the flow reports as not made leaves the user where they are.
    if (joined !== 1) return;
    const contest = this.contest;
    contest.isjoined = true;
    contest.refercode = referCode;
    contest.joinedusers = (contest.joinedusers ?? 0) + 1;
    this.getFlexibleData();
    this.openerJoinCallback?.(joined, referCode);
    closeScreenWithValue(this.args.params, null);
  };

  onSwitchTeam = (joinId: number): void => {
    const { model } = this.args;
    model.isSwitchTeam = true;
    model.switchJoinId = joinId;
    void navigateToMyJoinTeams(this.args.tabIndex, model, this.contest, this.onJoinContestResult);
  };

  onSwitchTeamResult = (): void => {
    void this.getLeaderboardList(true);
  };
}
