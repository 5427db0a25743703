/*
 * Messages that drive the form: each concrete class here has its own handler in
 * ServiceRecordCreateBloc, which answers from the current state. Input travels in the single
 * `value` field.
 */
import { carrying, type DateTime, PositionalValue } from '@kinloop/core';
import type { ServiceRecordCreateServiceBy } from './service_record_create_state';

// The attachment row's add requests belong to this screen's events too.
export * from '../../service_record_attachments/attachment_events';

export abstract class ServiceRecordCreateEvent extends PositionalValue {}

/** The vehicle the record is for. */
export class ServiceRecordCreateInitialized extends carrying<string>()('value', ServiceRecordCreateEvent) {}
/**
 * Raw field text; the bloc strips all but digits and points before validating, so "$1,234.50"
 * becomes "1234.50".
 */
export class ServiceRecordCreateCostChanged extends carrying<string>()('value', ServiceRecordCreateEvent) {}
export class ServiceRecordCreateDateChanged extends carrying<DateTime>()('value', ServiceRecordCreateEvent) {}
/**
 * Reaches validation unfiltered, unlike the cost.
 */
export class ServiceRecordCreateMileageChanged extends carrying<string>()('value', ServiceRecordCreateEvent) {}
export class ServiceRecordCreateNotesChanged extends carrying<string>()('value', ServiceRecordCreateEvent) {}
/**
 * Replaces the whole list; an empty one makes the form invalid.
 */
export class ServiceRecordCreateServicePerformedChanged extends carrying<readonly string[]>()(
  'value',
  ServiceRecordCreateEvent,
) {}
/**
 * Drops the first match only: one "Oil" of two stays.
 */
export class ServiceRecordCreateServicePerformedRemoved extends carrying<string>()('value', ServiceRecordCreateEvent) {}
/**
 * Only its text goes into the posted record, not its type.
 */
export class ServiceRecordCreateServicedByChanged extends carrying<ServiceRecordCreateServiceBy>()(
  'value',
  ServiceRecordCreateEvent,
) {}
/**
 * Dropped while a save is running.
 */
export class ServiceRecordCreateSubmitted extends ServiceRecordCreateEvent {}
export class ServiceRecordCreateEditAttachmentsToggled extends ServiceRecordCreateEvent {}
/** The index of the attachment to take off the form. */
export class ServiceRecordCreateAttachmentRemoved extends carrying<number>()('value', ServiceRecordCreateEvent) {}
