/*
 * Tells the admins bloc what to do: load the page, remove one member or add several; `carrying`
 * names the property holding the payload.
 */
import { carrying, PositionalValue } from '@kinloop/core';
import type { Member } from './vehicle_edit_admin_state';

export abstract class VehicleEditAdminEvent extends PositionalValue {}

export class VehicleEditAdminLoad extends VehicleEditAdminEvent {}

export class VehicleEditAdminRemoveAdmin extends carrying<Member>()('member', VehicleEditAdminEvent) {}

export class VehicleEditAdminAddAdmins extends carrying<readonly Member[]>()('members', VehicleEditAdminEvent) {}
