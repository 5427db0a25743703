import { ValueObject } from '@kinloop/core';
import type { TripLogGroup } from '../models/trip_log_group';

export type TripLogStatus = 'initial' | 'loading' | 'loaded' | 'error';

export interface TripLogStateFields {
  readonly groups?: readonly TripLogGroup[];
  readonly status?: TripLogStatus;
  readonly userName: string;
  readonly showBatteryOptimizationAlertBanner?: boolean;
  readonly isCurrentUser: boolean;
  readonly nextPage?: number;
  readonly showLoadMoreButton?: boolean;
}

/** One member's trip log: the loaded days, the progress of the latest load and what the page offers. */
export class TripLogState extends ValueObject {
  readonly groups: readonly TripLogGroup[];
  readonly status: TripLogStatus;
  readonly userName: string;
  readonly showBatteryOptimizationAlertBanner: boolean;
  readonly isCurrentUser: boolean;
  /** The page asked for last; 0 is the first. */
  readonly nextPage: number;
  readonly showLoadMoreButton: boolean;

  constructor(f: TripLogStateFields) {
    super();
    this.groups = f.groups ?? [];
    this.status = f.status ?? 'initial';
    this.userName = f.userName;
    this.showBatteryOptimizationAlertBanner = f.showBatteryOptimizationAlertBanner ?? false;
    this.isCurrentUser = f.isCurrentUser;
    this.nextPage = f.nextPage ?? 0;
    this.showLoadMoreButton = f.showLoadMoreButton ?? true;
  }

  copyWith(patch: {
    readonly groups?: readonly TripLogGroup[];
    readonly nextPage?: number;
    readonly showBatteryOptimizationAlertBanner?: boolean;
    readonly showLoadMoreButton?: boolean;
    readonly status?: TripLogStatus;
  }): TripLogState {
    return new TripLogState({
      groups: patch.groups ?? this.groups,
      status: patch.status ?? this.status,
      userName: this.userName,
      showBatteryOptimizationAlertBanner:
        patch.showBatteryOptimizationAlertBanner ?? this.showBatteryOptimizationAlertBanner,
      isCurrentUser: this.isCurrentUser,
      nextPage: patch.nextPage ?? this.nextPage,
      showLoadMoreButton: patch.showLoadMoreButton ?? this.showLoadMoreButton,
    });
  }

  protected get props(): readonly unknown[] {
    return [
      this.groups,
      this.status,
      this.userName,
      this.showBatteryOptimizationAlertBanner,
      this.isCurrentUser,
      this.nextPage,
      this.showLoadMoreButton,
    ];
  }

  override toString(): string {
    return `TripLogState(groups: ${this.groups.length}, status: ${this.status}, nextPage: ${this.nextPage}, showLoadMoreButton: ${this.showLoadMoreButton}, showBatteryOptimizationAlertBanner: ${this.showBatteryOptimizationAlertBanner})`;
  }
}
