import { field, value } from '@kinloop/core';
import type {
  ClumpingData,
  UserClumpingData,
  UserTelemetryData,
  VehicleClumpingData,
  VehicleTelemetryData,
} from '@kinloop/api_client';
import type { CommunityDetails } from './community_models';

/** One moment of one community: its details, the latest telemetry and the merged clumps. */
export class CommunitySnapshot extends value('CommunitySnapshot', {
  details: field<CommunityDetails>(),
  /** Latest telemetry per tracked user; the current user's entry is the device's own. */
  userTelemetry: field<readonly UserTelemetryData[]>(),
  userClumps: field<readonly UserClumpingData[]>(),
  vehicleTelemetry: field<readonly VehicleTelemetryData[]>(),
  vehicleClumps: field<readonly VehicleClumpingData[]>(),
  /** The merged clumps by key. */
  clumps: field<ReadonlyMap<string, ClumpingData>>(),
}) {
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
