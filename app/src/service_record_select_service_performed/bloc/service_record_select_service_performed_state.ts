import { field, type InputOf, memberNames, type MemberName, value } from '@kinloop/core';

export const VehicleServicesStatus = memberNames('initial', 'pending', 'success', 'error');
export type VehicleServicesStatus = MemberName<typeof VehicleServicesStatus>;

/** The two service lists never change through a copy: only a successful load sets them, together. */
export type ServiceRecordSelectServicePerformedChanges = Partial<
  Pick<
    InputOf<typeof ServiceRecordSelectServicePerformedState>,
    'vehicleServicesStatus' | 'query' | 'matchingServices' | 'selectedServices'
  >
>;

/** The services picker: the backend's names, the search and the chosen names in the order they were chosen. */
export class ServiceRecordSelectServicePerformedState extends value('ServiceRecordSelectServicePerformedState', {
  allServices: field<readonly string[]>().default([]),
  popularServices: field<readonly string[]>().default([]),
  vehicleServicesStatus: field<VehicleServicesStatus>().default(VehicleServicesStatus.initial),
  query: field<string>().default(''),
  matchingServices: field<readonly string[]>().default([]),
  selectedServices: field<readonly string[]>().default([]),
}) {
  override copyWith(changes: ServiceRecordSelectServicePerformedChanges): this {
    const { vehicleServicesStatus, query, matchingServices, selectedServices } = changes;
    return super.copyWith({ vehicleServicesStatus, query, matchingServices, selectedServices });
  }

  /** The rows the picker lists: the search results while a query is typed, else the popular names. */
  get shownServices(): readonly string[] {
    return this.query === '' ? this.popularServices : this.matchingServices;
  }
}
