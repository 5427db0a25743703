import { PositionalValue } from '@kinloop/core';
import type { Member } from './vehicle_edit_admin_state';

export abstract class VehicleEditAdminEvent extends PositionalValue {}

export class VehicleEditAdminLoad extends VehicleEditAdminEvent {}

export class VehicleEditAdminRemoveAdmin extends VehicleEditAdminEvent {
  constructor(readonly member: Member) {
    super();
  }
}

export class VehicleEditAdminAddAdmins extends VehicleEditAdminEvent {
  constructor(readonly members: readonly Member[]) {
    super();
  }
}
