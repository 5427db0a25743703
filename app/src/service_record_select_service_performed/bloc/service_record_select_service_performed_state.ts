import { ValueObject } from '@kinloop/core';

export const VehicleServicesStatus = {
  initial: 'initial',
  pending: 'pending',
  success: 'success',
  error: 'error',
} as const;
export type VehicleServicesStatus = (typeof VehicleServicesStatus)[keyof typeof VehicleServicesStatus];

interface Fields {
  readonly allServices: readonly string[];
  readonly popularServices: readonly string[];
  readonly vehicleServicesStatus: VehicleServicesStatus;
  readonly query: string;
  readonly matchingServices: readonly string[];
  readonly selectedServices: readonly string[];
}

/** The two service lists never change through a copy: only a successful load sets them, together. */
export type ServiceRecordSelectServicePerformedChanges = Partial<
  Pick<Fields, 'vehicleServicesStatus' | 'query' | 'matchingServices' | 'selectedServices'>
>;

/** The services picker: the backend's names, the search and the chosen names in the order they were chosen. */
export class ServiceRecordSelectServicePerformedState extends ValueObject implements Fields {
  readonly allServices: readonly string[];
  readonly popularServices: readonly string[];
  readonly vehicleServicesStatus: VehicleServicesStatus;
  readonly query: string;
  readonly matchingServices: readonly string[];
  readonly selectedServices: readonly string[];

  constructor(f: Partial<Fields> = {}) {
    super();
    this.allServices = f.allServices ?? [];
    this.popularServices = f.popularServices ?? [];
    this.vehicleServicesStatus = f.vehicleServicesStatus ?? VehicleServicesStatus.initial;
    this.query = f.query ?? '';
    this.matchingServices = f.matchingServices ?? [];
    this.selectedServices = f.selectedServices ?? [];
  }

  copyWith(changes: ServiceRecordSelectServicePerformedChanges): ServiceRecordSelectServicePerformedState {
    return new ServiceRecordSelectServicePerformedState({
      allServices: this.allServices,
      popularServices: this.popularServices,
      vehicleServicesStatus: changes.vehicleServicesStatus ?? this.vehicleServicesStatus,
      query: changes.query ?? this.query,
      matchingServices: changes.matchingServices ?? this.matchingServices,
      selectedServices: changes.selectedServices ?? this.selectedServices,
    });
  }

  /** The rows the picker lists: the search results while a query is typed, else the popular names. */
  get shownServices(): readonly string[] {
    return this.query === '' ? this.popularServices : this.matchingServices;
  }

  protected get props(): readonly unknown[] {
    return [
      this.allServices,
      this.popularServices,
      this.vehicleServicesStatus,
      this.query,
      this.matchingServices,
      this.selectedServices,
    ];
  }
}
