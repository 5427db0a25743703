import { PositionalValue } from '@kinloop/core';

/** A user who may manage a vehicle beside its owner. */
export class VehicleAdmin extends PositionalValue {
  constructor(readonly userId: string) {
    super();
  }
}

/** The owner and the admins of one vehicle. */
export class VehicleOwnerAndAdmins extends PositionalValue {
  constructor(
    readonly admins: readonly VehicleAdmin[],
    readonly ownerUserId: string,
  ) {
    super();
  }
}
