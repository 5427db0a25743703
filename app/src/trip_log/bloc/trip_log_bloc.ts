import { Bloc, droppable, type Emitter } from '@kinloop/bloc';
import type { DateTime } from '@kinloop/core';
import type { CommunityRepository } from '@kinloop/community_repository';
import type { InsightRepository, InsightTrip } from '@kinloop/insight_repository';
import { DateTimeHelper } from '../../extension/date_helper';
import { TripLogGroup } from '../models/trip_log_group';
import * as events from './trip_log_event';
import { type TripLogEvent } from './trip_log_event';
import { TripLogState } from './trip_log_state';

export type TripLogCommunities = Pick<CommunityRepository, 'selectedCommunityIDManager'>;
export type TripLogInsights = Pick<InsightRepository, 'getAllTripDetails'>;
export interface TripLogBatteryOptimization {
  isOptimizationExceptionEnabled(): Promise<boolean>;
}

const pageSize = 10;

/** When a trip happened: its start, else its end. */
function sortTime(trip: InsightTrip): DateTime | undefined {
  return trip.startEvent?.time ?? trip.endEvent?.time;
}

/**
 * The given trips with a start or an end, newest first, grouped by day. Trips of equal time keep the later-listed
 * first; a trip listed again under the same id is dropped, keeping its first listing.
 */
export function groupTripsByDay(trips: readonly InsightTrip[]): TripLogGroup[] {
  const seen = new Set<string>();
  const timed: { trip: InsightTrip; time: DateTime }[] = [];
  for (const trip of trips) {
    const time = sortTime(trip);
    if (!time || seen.has(trip.tripId)) continue;
    seen.add(trip.tripId);
    timed.push({ trip, time });
  }
  // A stable sort, earliest first, reversed: of equal times the later-listed one comes first.
  timed.sort((a, b) => a.time.compareTo(b.time));
  timed.reverse();
  const groups = new Map<number, { day: DateTime; trips: InsightTrip[] }>();
  for (const { trip, time } of timed) {
    const day = DateTimeHelper.startOfDay(time);
    const key = day.millisecondsSinceEpoch;
    const group = groups.get(key);
    if (group) group.trips.push(trip);
    else groups.set(key, { day, trips: [trip] });
  }
  return [...groups.values()].map((group) => new TripLogGroup(group));
}

/** One member's completed trips in the selected community, ten a page, with the battery banner of one's own log. */
export class TripLogBloc extends Bloc<TripLogEvent, TripLogState> {
  // Each refresh starts a new generation; a load of an older one answers too late and is dropped.
  private generation = 0;

  constructor(
    private readonly batteryOptimization: TripLogBatteryOptimization,
    private readonly communityRepository: TripLogCommunities,
    private readonly insightRepository: TripLogInsights,
    f: { readonly isCurrentUser: boolean; readonly userId: string; readonly userName: string },
  ) {
    super(new TripLogState({ userName: f.userName, isCurrentUser: f.isCurrentUser }), { name: 'TripLogBloc' });
    this.userId = f.userId;
    this.on(events.TripLogInitialized, (_, emit) => this.onInitialized(emit));
    this.on(events.TripLogLoadMoreRequested, (_, emit) => this.onLoadMore(emit));
    this.on(events.TripLogBatteryUnrestrictedChecked, (_, emit) => this.onBatteryChecked(emit), droppable());
  }

  private readonly userId: string;

  private async onInitialized(emit: Emitter<TripLogState>): Promise<void> {
    const generation = ++this.generation;
    emit(this.state.copyWith({ status: 'loading', nextPage: 0, groups: [] }));
    let banner: boolean | undefined;
    if (this.state.isCurrentUser) {
      try {
        banner = !(await this.batteryOptimization.isOptimizationExceptionEnabled());
      } catch (error) {
        this.addError(error);
      }
    }
    try {
      const { groups, more } = await this.loadTripGroups(this.state);
      if (generation !== this.generation) return;
      emit(
        this.state.copyWith({
          status: 'loaded',
          groups,
          showLoadMoreButton: more,
          showBatteryOptimizationAlertBanner: banner,
        }),
      );
    } catch (error) {
      this.addError(error);
      if (generation !== this.generation) return;
      emit(this.state.copyWith({ status: 'error' }));
    }
  }

  private async onLoadMore(emit: Emitter<TripLogState>): Promise<void> {
    const generation = this.generation;
    emit(this.state.copyWith({ status: 'loading', nextPage: this.state.nextPage + 1 }));
    try {
      const { groups, more } = await this.loadTripGroups(this.state);
      if (generation !== this.generation) return;
      emit(this.state.copyWith({ status: 'loaded', groups, showLoadMoreButton: more }));
    } catch (error) {
      this.addError(error);
      if (generation !== this.generation) return;
      emit(this.state.copyWith({ status: 'error', nextPage: this.state.nextPage - 1 }));
    }
  }

  private async onBatteryChecked(emit: Emitter<TripLogState>): Promise<void> {
    if (!this.state.isCurrentUser) {
      emit(this.state.copyWith({ showBatteryOptimizationAlertBanner: false }));
      return;
    }
    try {
      const exempt = await this.batteryOptimization.isOptimizationExceptionEnabled();
      emit(this.state.copyWith({ showBatteryOptimizationAlertBanner: !exempt }));
    } catch (error) {
      this.addError(error);
    }
  }

  /** The state's groups joined with the next page's completed trips; more pages follow a full page. */
  private async loadTripGroups(state: TripLogState): Promise<{ groups: TripLogGroup[]; more: boolean }> {
    const communityId = this.communityRepository.selectedCommunityIDManager.lastSelectedId ?? '';
    const page = await this.insightRepository.getAllTripDetails(communityId, state.nextPage, this.userId);
    const completed = page.filter((trip) => trip.status === 'completed');
    const listed = state.groups.flatMap((group) => group.trips);
    return { groups: groupTripsByDay([...listed, ...completed]), more: completed.length >= pageSize };
  }
}
