import { ValueObject } from '@kinloop/core';
import type { Member } from './vehicle_edit_admin_state';

export abstract class VehicleEditAdminEvent extends ValueObject {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class VehicleEditAdminLoad extends VehicleEditAdminEvent {}

export class VehicleEditAdminRemoveAdmin extends VehicleEditAdminEvent {
  constructor(readonly member: Member) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.member];
  }
}

export class VehicleEditAdminAddAdmins extends VehicleEditAdminEvent {
  constructor(readonly members: readonly Member[]) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.members];
  }
}
