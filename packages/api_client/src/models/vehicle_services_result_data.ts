import { wire, wireModel } from '@kinloop/core';

/** The service names a user can pick when recording a service. */
export class VehicleServicesResultData extends wireModel<VehicleServicesResultData>()('VehicleServicesResultData', {
  /** The short list offered first. */
  popularServices: wire.texts('popularServices'),
  allServices: wire.texts('allServices'),
}) {}
