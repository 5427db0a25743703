/*
 * Holds what the garage tab displays as one value that the bloc replaces with every change. The
 * selection is stored as an index, and the vehicle is looked up in the list on each read, so the
 * two can't hold different copies. Each operation has its own status, which lets one fail or wait
 * without affecting the others. The defaults describe a tab with nothing selected or loaded.
 */
import { field, type MemberName, memberNames, value } from '@kinloop/core';
import {
  ConnectVehiclePermissionType,
  type VehicleAlert,
  type VehicleInfo,
  type VehicleInfoStats,
  type VehicleServiceRecord,
} from '@kinloop/vehicle_repository';

/** The progress of one sub-operation of the garage. */
export const MyGarageStatus = memberNames('initial', 'success', 'error', 'pending');
export type MyGarageStatus = MemberName<typeof MyGarageStatus>;

/** The garage tab: the vehicle list, the selection and everything loaded for the selected vehicle. */
export class MyGarageState extends value('MyGarageState', {
  currentVehicleIndex: field<number>().default(-1),
  currentPage: field<number>().default(0),
  filteredVehicleAlerts: field<readonly VehicleAlert[]>().optional(),
  loadMarketValue: field<boolean>().default(false),
  odometerStatus: field<MyGarageStatus>().default(MyGarageStatus.initial),
  permissions: field<readonly ConnectVehiclePermissionType[]>().default([]),
  showLoadMoreButton: field<boolean>().default(false),
  showOdometerBanner: field<boolean>().default(false),
  userIsBlocked: field<boolean>().default(false),
  vehicleAlerts: field<readonly VehicleAlert[]>().optional(),
  vehicleAlertStatus: field<MyGarageStatus>().default(MyGarageStatus.initial),
  vehicleHealth: field<VehicleInfoStats>().optional(),
  vehicleHealthStatus: field<MyGarageStatus>().default(MyGarageStatus.initial),
  vehicleList: field<readonly VehicleInfo[]>().default([]),
  vehicleListStatus: field<MyGarageStatus>().default(MyGarageStatus.initial),
  vehicleLockStatus: field<MyGarageStatus>().default(MyGarageStatus.initial),
  vehicleServiceRecords: field<readonly VehicleServiceRecord[]>().optional(),
  vehicleServiceRecordStatus: field<MyGarageStatus>().default(MyGarageStatus.initial),
  vehicleServiceRecordLoadMoreStatus: field<MyGarageStatus>().default(MyGarageStatus.initial),
  vehicleUnlockStatus: field<MyGarageStatus>().default(MyGarageStatus.initial),
}) {
  /** The vehicle at the selected position; none without a selection or outside the list. */
  get currentVehicle(): VehicleInfo | undefined {
    // The index can outlast its list: a failed load empties the list and keeps the index. Index 2
    // with a list of 2 vehicles also gives undefined.
    const i = this.currentVehicleIndex;
    return i >= 0 && i < this.vehicleList.length ? this.vehicleList[i] : undefined;
  }

  /**
   * Needs both the connection and the permission. Permissions start empty with each selection, so
   * the controls stay hidden until they have been loaded.
   */
  get showLockUnlock(): boolean {
    const vehicle = this.currentVehicle;
    return (
      vehicle !== undefined &&
      vehicle.isScConnected &&
      this.permissions.includes(ConnectVehiclePermissionType.lockUnlock)
    );
  }
}
