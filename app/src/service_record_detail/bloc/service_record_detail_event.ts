import { carrying, type DateTime, PositionalValue } from '@kinloop/core';
import type { VehicleServiceRecord } from '@kinloop/vehicle_repository';

// The attachment row's add requests belong to this screen's events too.
export * from '../../service_record_attachments/attachment_events';

export abstract class ServiceRecordDetailEvent extends PositionalValue {}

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

export class ServiceRecordVehicleInfoAdded extends carrying<string | undefined>()('value', ServiceRecordDetailEvent) {}
export class ServiceRecordDetailDateSaved extends carrying<DateTime>()('value', ServiceRecordDetailEvent) {}
/** The cost as the cost sheet's field shows it. */
export class ServiceRecordDetailCostSaved extends carrying<string>()('value', ServiceRecordDetailEvent) {}
export class ServiceRecordDetailMileageSaved extends carrying<number>()('value', ServiceRecordDetailEvent) {}
export class ServiceRecordDetailNotesSaved extends carrying<string>()('value', ServiceRecordDetailEvent) {}
export class ServiceRecordDetailServicesPerformedSaved extends carrying<readonly string[]>()(
  'value',
  ServiceRecordDetailEvent,
) {}
/** The chosen reason's text, or none. */
export class ServiceRecordDeleteRequested extends carrying<string | undefined>()('value', ServiceRecordDetailEvent) {}
export class ServiceRecordEditAttachmentsToggled extends ServiceRecordDetailEvent {}
export class ServiceRecordAttachmentRemoved extends carrying<number>()('value', ServiceRecordDetailEvent) {}
