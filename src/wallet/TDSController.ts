import { createStore, type StoreApi } from 'zustand/vanilla';
import { callService } from '../core/calls/callService';
import { AppPrefrence } from '../core/settings/AppPrefrence';
import { Pref } from '../core/settings/keys';
import type { TdsResult } from '../service/wire/wallet';

export const FIRST_FINANCIAL_YEAR = '2023-2024';

export interface TdsState {
  userId: string;
  /** On while a load runs. */
  loading: boolean;
  /** The load ended without figures (refused or failed): the page says so instead of spinning. */
  failed: boolean;
  data: TdsResult;
  financialYear: string;
  financialYears: string[];
}

/**
 * The TDS dashboard's data and its loading flag. It loads once, when the dashboard first creates it;
 * choosing a financial year does not reload.
 */
export class TDSController {
  readonly store: StoreApi<TdsState> = createStore<TdsState>(() => ({
    userId: '',
    loading: false,
    failed: false,
    data: {},
    financialYear: FIRST_FINANCIAL_YEAR,
    financialYears: [FIRST_FINANCIAL_YEAR],
  }));
  private live = true;

  onInit(): void {
    void this.getUserId();
  }

  dispose(): void {
    this.live = false;
  }

  get data(): TdsResult {
    return this.store.getState().data;
  }

  chooseYear(financialYear: string): void {
    this.store.setState({ financialYear });
  }

  async getUserId(): Promise<void> {
    const userId = await AppPrefrence.getString(Pref.user_id);
    this.store.setState({ userId });
    await this.getTdsData(userId);
  }

  async getTdsData(userId: string): Promise<void> {
    this.store.setState({ loading: true, failed: false });
    const reply = await callService(
      this,
      (client) => client.getTds({ user_id: userId, fcmToken: '' }),
      { loader: false },
      () => this.live,
    );
    if (!this.live) return;
    if (reply?.status === 1 && reply.result) this.store.setState({ loading: false, data: reply.result });
    else this.store.setState({ loading: false, failed: true });
  }
}
