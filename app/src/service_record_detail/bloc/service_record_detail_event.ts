import { type DateTime, PositionalValue } from '@kinloop/core';
import type { VehicleServiceRecord } from '@kinloop/vehicle_repository';
import { valueEventOf } from '../../extension/carrying';

// The attachment row's add requests belong to this screen's events too.
export * from '../../service_record_attachments/attachment_events';

export abstract class ServiceRecordDetailEvent extends PositionalValue {}

const ValueEvent = valueEventOf(ServiceRecordDetailEvent);

/** Show this record, or load it by its ids. */
export class ServiceRecordDetailInitialized extends ServiceRecordDetailEvent {
  constructor(
    readonly serviceRecord?: VehicleServiceRecord,
    readonly serviceRecordId?: string,
    readonly vehicleId?: string,
  ) {
    super();
  }
}

export class ServiceRecordVehicleInfoAdded extends ValueEvent<string | undefined> {}
export class ServiceRecordDetailDateSaved extends ValueEvent<DateTime> {}
/** The cost as the cost sheet's field shows it. */
export class ServiceRecordDetailCostSaved extends ValueEvent<string> {}
export class ServiceRecordDetailMileageSaved extends ValueEvent<number> {}
export class ServiceRecordDetailNotesSaved extends ValueEvent<string> {}
export class ServiceRecordDetailServicesPerformedSaved extends ValueEvent<readonly string[]> {}
/** The chosen reason's text, or none. */
export class ServiceRecordDeleteRequested extends ValueEvent<string | undefined> {}
export class ServiceRecordEditAttachmentsToggled extends ServiceRecordDetailEvent {}
export class ServiceRecordAttachmentRemoved extends ValueEvent<number> {}
