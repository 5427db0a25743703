import { field, value } from '@kinloop/core';
import type { VehicleInfo, VehicleMarketValue, VehicleMarketValueTrim } from '@kinloop/vehicle_repository';
import { ProgressStatus } from '../../../extension/request_status';

export const VehicleMarketValueStatus = ProgressStatus;
export type VehicleMarketValueStatus = ProgressStatus;

/** Trims compare by value, so the caches key them by their id and name. */
export function trimKey(trim: VehicleMarketValueTrim): string {
  return JSON.stringify([trim.id ?? null, trim.name ?? null]);
}

export interface VehicleMarketValueChanges {
  readonly canTryAgain?: boolean;
  readonly loadMarketValueStatus?: VehicleMarketValueStatus;
  readonly loadTrimStatus?: VehicleMarketValueStatus;
  readonly vehicle?: VehicleInfo;
  /** Stored under the result's vehicle. */
  readonly trimList?: readonly VehicleMarketValueTrim[];
  /** Stored under the result's vehicle; null clears the choice. */
  readonly selectedTrim?: VehicleMarketValueTrim | null;
  /** Stored under the result's selected trim, when there is one; null records that there is no value. */
  readonly marketValue?: VehicleMarketValue | null;
  /** Stored under the given vehicle id, whichever vehicle is shown (an answer that outlived a switch). */
  readonly trimListFor?: readonly [string, readonly VehicleMarketValueTrim[]];
  /** Recorded under the given trim, whichever trim is chosen now. */
  readonly marketValueFor?: readonly [VehicleMarketValueTrim, VehicleMarketValue | null];
}

/** The market value tab: per vehicle its trims and choice, per trim its value; kept while the garage lives. */
export class VehicleMarketValueState extends value('VehicleMarketValueState', {
  canTryAgain: field<boolean>().default(true),
  loadMarketValueStatus: field<VehicleMarketValueStatus>().default(VehicleMarketValueStatus.initial),
  loadTrimStatus: field<VehicleMarketValueStatus>().default(VehicleMarketValueStatus.initial),
  /** Trim key to the value; a recorded null means the provider has no value for that trim. */
  marketValues: field<ReadonlyMap<string, VehicleMarketValue | null>>().default(new Map()),
  /** Vehicle id to the chosen trim; a recorded null means none is chosen. */
  selectedTrims: field<ReadonlyMap<string, VehicleMarketValueTrim | null>>().default(new Map()),
  trimLists: field<ReadonlyMap<string, readonly VehicleMarketValueTrim[]>>().default(new Map()),
  vehicle: field<VehicleInfo>().optional(),
}) {
  get selectedTrim(): VehicleMarketValueTrim | undefined {
    return this.vehicle ? (this.selectedTrims.get(this.vehicle.vehicleId) ?? undefined) : undefined;
  }

  get marketValue(): VehicleMarketValue | undefined {
    const trim = this.selectedTrim;
    return trim ? (this.marketValues.get(trimKey(trim)) ?? undefined) : undefined;
  }

  /** Whether a value (or its absence) was recorded for the trim. */
  hasMarketValueFor(trim: VehicleMarketValueTrim): boolean {
    return this.marketValues.has(trimKey(trim));
  }

  get trimList(): readonly VehicleMarketValueTrim[] {
    return this.vehicle ? (this.trimLists.get(this.vehicle.vehicleId) ?? []) : [];
  }

  /** Changes reach the caches through the vehicle and trim they belong to, not as whole maps. */
  override copyWith(changes: VehicleMarketValueChanges): this {
    const vehicle = changes.vehicle ?? this.vehicle;
    const trimLists = new Map(this.trimLists);
    const selectedTrims = new Map(this.selectedTrims);
    const marketValues = new Map(this.marketValues);
    if (vehicle && changes.trimList) trimLists.set(vehicle.vehicleId, changes.trimList);
    if (changes.trimListFor) trimLists.set(changes.trimListFor[0], changes.trimListFor[1]);
    if (vehicle && 'selectedTrim' in changes) selectedTrims.set(vehicle.vehicleId, changes.selectedTrim ?? null);
    if (vehicle && 'marketValue' in changes) {
      const trim = selectedTrims.get(vehicle.vehicleId);
      if (trim) marketValues.set(trimKey(trim), changes.marketValue ?? null);
    }
    if (changes.marketValueFor) marketValues.set(trimKey(changes.marketValueFor[0]), changes.marketValueFor[1]);
    return super.copyWith({
      canTryAgain: changes.canTryAgain,
      loadMarketValueStatus: changes.loadMarketValueStatus,
      loadTrimStatus: changes.loadTrimStatus,
      marketValues,
      selectedTrims,
      trimLists,
      vehicle,
    });
  }

  /** What is shown decides equality: the value and trim of the vehicle on screen, not the whole caches. */
  protected get props(): readonly unknown[] {
    return [
      this.canTryAgain,
      this.loadMarketValueStatus,
      this.loadTrimStatus,
      this.marketValue,
      this.selectedTrim,
      [...this.trimLists],
      this.vehicle,
    ];
  }
}
