import { PositionalValue } from '@kinloop/core';

export abstract class ServiceRecordSelectServicePerformedEvent extends PositionalValue {}

/** The picker opens (or closes) with these names chosen; the lists load again. */
export class ServiceRecordSelectServicePerformedInitialized extends ServiceRecordSelectServicePerformedEvent {
  constructor(readonly services: readonly string[]) {
    super();
  }
}

export class ServiceRecordSelectServicePerformedQueryChanged extends ServiceRecordSelectServicePerformedEvent {
  constructor(readonly query: string) {
    super();
  }
}

export class ServiceRecordSelectServicePerformedServiceToggled extends ServiceRecordSelectServicePerformedEvent {
  constructor(readonly service: string) {
    super();
  }
}
