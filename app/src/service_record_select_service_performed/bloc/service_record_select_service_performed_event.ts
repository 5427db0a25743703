import { carrying, PositionalValue } from '@kinloop/core';

export abstract class ServiceRecordSelectServicePerformedEvent extends PositionalValue {}

/** The picker opens (or closes) with these names chosen; the lists load again. */
export class ServiceRecordSelectServicePerformedInitialized extends carrying<readonly string[]>()(
  'services',
  ServiceRecordSelectServicePerformedEvent,
) {}

export class ServiceRecordSelectServicePerformedQueryChanged extends carrying<string>()(
  'query',
  ServiceRecordSelectServicePerformedEvent,
) {}

export class ServiceRecordSelectServicePerformedServiceToggled extends carrying<string>()(
  'service',
  ServiceRecordSelectServicePerformedEvent,
) {}
