import { field, value } from '@kinloop/core';
import type { TripLogGroup } from '../models/trip_log_group';

export type TripLogStatus = 'initial' | 'loading' | 'loaded' | 'error';

/** One member's trip log: the loaded days, the progress of the latest load and what the page offers. */
export class TripLogState extends value('TripLogState', {
  groups: field<readonly TripLogGroup[]>().default([]),
  status: field<TripLogStatus>().default('initial'),
  userName: field<string>(),
  showBatteryOptimizationAlertBanner: field<boolean>().default(false),
  isCurrentUser: field<boolean>(),
  /** The page asked for last; 0 is the first. */
  nextPage: field<number>().default(0),
  showLoadMoreButton: field<boolean>().default(true),
}) {
  // The log line counts the days rather than listing every trip, and leaves the member's name out.
  override toString(): string {
    return `TripLogState(groups: ${this.groups.length}, status: ${this.status}, nextPage: ${this.nextPage}, showLoadMoreButton: ${this.showLoadMoreButton}, showBatteryOptimizationAlertBanner: ${this.showBatteryOptimizationAlertBanner})`;
  }
}
