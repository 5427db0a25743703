import { ValueObject } from '@kinloop/core';

/** A user who may manage a vehicle beside its owner. */
export class VehicleAdmin extends ValueObject {
  constructor(readonly userId: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.userId];
  }
}

/** The owner and the admins of one vehicle. */
export class VehicleOwnerAndAdmins extends ValueObject {
  constructor(
    readonly admins: readonly VehicleAdmin[],
    readonly ownerUserId: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.admins, this.ownerUserId];
  }
}
