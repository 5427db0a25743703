import { type DateTime, PositionalValue } from '@kinloop/core';
import type { ServiceRecordCreateServiceBy } from './service_record_create_state';
import { valueEventOf } from '../../extension/carrying';

// The attachment row's add requests belong to this screen's events too.
export * from '../../service_record_attachments/attachment_events';

export abstract class ServiceRecordCreateEvent extends PositionalValue {}

const ValueEvent = valueEventOf(ServiceRecordCreateEvent);

/** The vehicle the record is for. */
export class ServiceRecordCreateInitialized extends ValueEvent<string> {}
export class ServiceRecordCreateCostChanged extends ValueEvent<string> {}
export class ServiceRecordCreateDateChanged extends ValueEvent<DateTime> {}
export class ServiceRecordCreateMileageChanged extends ValueEvent<string> {}
export class ServiceRecordCreateNotesChanged extends ValueEvent<string> {}
export class ServiceRecordCreateServicePerformedChanged extends ValueEvent<readonly string[]> {}
export class ServiceRecordCreateServicePerformedRemoved extends ValueEvent<string> {}
export class ServiceRecordCreateServicedByChanged extends ValueEvent<ServiceRecordCreateServiceBy> {}
export class ServiceRecordCreateSubmitted extends ServiceRecordCreateEvent {}
export class ServiceRecordCreateEditAttachmentsToggled extends ServiceRecordCreateEvent {}
/** The index of the attachment to take off the form. */
export class ServiceRecordCreateAttachmentRemoved extends ValueEvent<number> {}
