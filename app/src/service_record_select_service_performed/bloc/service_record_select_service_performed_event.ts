import { ValueObject } from '@kinloop/core';

export abstract class ServiceRecordSelectServicePerformedEvent extends ValueObject {
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** The picker opens (or closes) with these names chosen; the lists load again. */
export class ServiceRecordSelectServicePerformedInitialized extends ServiceRecordSelectServicePerformedEvent {
  constructor(readonly services: readonly string[]) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.services];
  }
}

export class ServiceRecordSelectServicePerformedQueryChanged extends ServiceRecordSelectServicePerformedEvent {
  constructor(readonly query: string) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.query];
  }
}

export class ServiceRecordSelectServicePerformedServiceToggled extends ServiceRecordSelectServicePerformedEvent {
  constructor(readonly service: string) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.service];
  }
}
