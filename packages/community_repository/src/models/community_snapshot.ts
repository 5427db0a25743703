import { ValueObject } from '@kinloop/core';
import type {
  ClumpingData,
  UserClumpingData,
  UserTelemetryData,
  VehicleClumpingData,
  VehicleTelemetryData,
} from '@kinloop/api_client';
import type { CommunityDetails } from './community_models';

/** One moment of one community: its details, the latest telemetry and the merged clumps. */
export class CommunitySnapshot extends ValueObject {
  readonly details: CommunityDetails;
  /** Latest telemetry per tracked user; the current user's entry is the device's own. */
  readonly userTelemetry: readonly UserTelemetryData[];
  readonly userClumps: readonly UserClumpingData[];
  readonly vehicleTelemetry: readonly VehicleTelemetryData[];
  readonly vehicleClumps: readonly VehicleClumpingData[];
  /** The merged clumps by key. */
  readonly clumps: ReadonlyMap<string, ClumpingData>;

  constructor(f: {
    readonly details: CommunityDetails;
    readonly userTelemetry: readonly UserTelemetryData[];
    readonly userClumps: readonly UserClumpingData[];
    readonly vehicleTelemetry: readonly VehicleTelemetryData[];
    readonly vehicleClumps: readonly VehicleClumpingData[];
    readonly clumps: ReadonlyMap<string, ClumpingData>;
  }) {
    super();
    this.details = f.details;
    this.userTelemetry = f.userTelemetry;
    this.userClumps = f.userClumps;
    this.vehicleTelemetry = f.vehicleTelemetry;
    this.vehicleClumps = f.vehicleClumps;
    this.clumps = f.clumps;
  }

  protected get props(): readonly unknown[] {
    return [this.details, this.userTelemetry, this.userClumps, this.vehicleTelemetry, this.vehicleClumps, this.clumps];
  }

  /** Every user, then vehicle, then place id of every merged clump, each once, at its first place. */
  get clumpedIds(): string[] {
    const ids = new Set<string>();
    for (const clump of this.clumps.values()) {
      for (const id of clump.userIds) ids.add(id);
      for (const id of clump.vehicleIds) ids.add(id);
      for (const id of clump.locationIds) ids.add(id);
    }
    return [...ids];
  }
}
