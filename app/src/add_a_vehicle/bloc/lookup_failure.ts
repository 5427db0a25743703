import { memberNames, type MemberName } from '@kinloop/core';
import {
  BadRequestFailure,
  DuplicatedVehicleFailure,
  NoInfoFoundFailure,
  OurServiceIsDownFailure,
  TheirServiceIsDownFailure,
} from '@kinloop/vehicle_repository';

/** Why a vehicle lookup failed; the same members for every step that looks a vehicle up. */
export const LookupFailureType = memberNames(
  'badRequest',
  'duplicatedVehicle',
  'initial',
  'noInfoFound',
  'ourServiceIsDown',
  'theirServiceIsDown',
  'unknown',
);
export type LookupFailureType = MemberName<typeof LookupFailureType>;

/** The kind of a lookup failure; anything unexpected (also a fault that is no exception) is `unknown`. */
export function lookupFailureType(error: unknown): LookupFailureType {
  if (error instanceof BadRequestFailure) return LookupFailureType.badRequest;
  if (error instanceof DuplicatedVehicleFailure) return LookupFailureType.duplicatedVehicle;
  if (error instanceof NoInfoFoundFailure) return LookupFailureType.noInfoFound;
  if (error instanceof OurServiceIsDownFailure) return LookupFailureType.ourServiceIsDown;
  if (error instanceof TheirServiceIsDownFailure) return LookupFailureType.theirServiceIsDown;
  return LookupFailureType.unknown;
}
