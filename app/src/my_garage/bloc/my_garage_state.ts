import { ValueObject } from '@kinloop/core';
import {
  ConnectVehiclePermissionType,
  type VehicleAlert,
  type VehicleInfo,
  type VehicleInfoStats,
  type VehicleServiceRecord,
} from '@kinloop/vehicle_repository';

/** The progress of one sub-operation of the garage. */
export const MyGarageStatus = { initial: 'initial', success: 'success', error: 'error', pending: 'pending' } as const;
export type MyGarageStatus = (typeof MyGarageStatus)[keyof typeof MyGarageStatus];

export interface MyGarageStateFields {
  readonly currentVehicleIndex: number;
  readonly currentPage: number;
  readonly filteredVehicleAlerts?: readonly VehicleAlert[];
  readonly loadMarketValue: boolean;
  readonly odometerStatus: MyGarageStatus;
  readonly permissions: readonly ConnectVehiclePermissionType[];
  readonly showLoadMoreButton: boolean;
  readonly showOdometerBanner: boolean;
  readonly userIsBlocked: boolean;
  readonly vehicleAlerts?: readonly VehicleAlert[];
  readonly vehicleAlertStatus: MyGarageStatus;
  readonly vehicleHealth?: VehicleInfoStats;
  readonly vehicleHealthStatus: MyGarageStatus;
  readonly vehicleList: readonly VehicleInfo[];
  readonly vehicleListStatus: MyGarageStatus;
  readonly vehicleLockStatus: MyGarageStatus;
  readonly vehicleServiceRecords?: readonly VehicleServiceRecord[];
  readonly vehicleServiceRecordStatus: MyGarageStatus;
  readonly vehicleServiceRecordLoadMoreStatus: MyGarageStatus;
  readonly vehicleUnlockStatus: MyGarageStatus;
}

const defaults: MyGarageStateFields = {
  currentVehicleIndex: -1,
  currentPage: 0,
  loadMarketValue: false,
  odometerStatus: MyGarageStatus.initial,
  permissions: [],
  showLoadMoreButton: false,
  showOdometerBanner: false,
  userIsBlocked: false,
  vehicleAlertStatus: MyGarageStatus.initial,
  vehicleHealthStatus: MyGarageStatus.initial,
  vehicleList: [],
  vehicleListStatus: MyGarageStatus.initial,
  vehicleLockStatus: MyGarageStatus.initial,
  vehicleServiceRecordStatus: MyGarageStatus.initial,
  vehicleServiceRecordLoadMoreStatus: MyGarageStatus.initial,
  vehicleUnlockStatus: MyGarageStatus.initial,
};

/** The garage tab: the vehicle list, the selection and everything loaded for the selected vehicle. */
export class MyGarageState extends ValueObject implements MyGarageStateFields {
  readonly currentVehicleIndex: number;
  readonly currentPage: number;
  readonly filteredVehicleAlerts?: readonly VehicleAlert[];
  readonly loadMarketValue: boolean;
  readonly odometerStatus: MyGarageStatus;
  readonly permissions: readonly ConnectVehiclePermissionType[];
  readonly showLoadMoreButton: boolean;
  readonly showOdometerBanner: boolean;
  readonly userIsBlocked: boolean;
  readonly vehicleAlerts?: readonly VehicleAlert[];
  readonly vehicleAlertStatus: MyGarageStatus;
  readonly vehicleHealth?: VehicleInfoStats;
  readonly vehicleHealthStatus: MyGarageStatus;
  readonly vehicleList: readonly VehicleInfo[];
  readonly vehicleListStatus: MyGarageStatus;
  readonly vehicleLockStatus: MyGarageStatus;
  readonly vehicleServiceRecords?: readonly VehicleServiceRecord[];
  readonly vehicleServiceRecordStatus: MyGarageStatus;
  readonly vehicleServiceRecordLoadMoreStatus: MyGarageStatus;
  readonly vehicleUnlockStatus: MyGarageStatus;

  constructor(fields: Partial<MyGarageStateFields> = {}) {
    super();
    const f = { ...defaults, ...withoutUndefined(fields) };
    this.currentVehicleIndex = f.currentVehicleIndex;
    this.currentPage = f.currentPage;
    this.filteredVehicleAlerts = f.filteredVehicleAlerts;
    this.loadMarketValue = f.loadMarketValue;
    this.odometerStatus = f.odometerStatus;
    this.permissions = f.permissions;
    this.showLoadMoreButton = f.showLoadMoreButton;
    this.showOdometerBanner = f.showOdometerBanner;
    this.userIsBlocked = f.userIsBlocked;
    this.vehicleAlerts = f.vehicleAlerts;
    this.vehicleAlertStatus = f.vehicleAlertStatus;
    this.vehicleHealth = f.vehicleHealth;
    this.vehicleHealthStatus = f.vehicleHealthStatus;
    this.vehicleList = f.vehicleList;
    this.vehicleListStatus = f.vehicleListStatus;
    this.vehicleLockStatus = f.vehicleLockStatus;
    this.vehicleServiceRecords = f.vehicleServiceRecords;
    this.vehicleServiceRecordStatus = f.vehicleServiceRecordStatus;
    this.vehicleServiceRecordLoadMoreStatus = f.vehicleServiceRecordLoadMoreStatus;
    this.vehicleUnlockStatus = f.vehicleUnlockStatus;
  }

  /** The vehicle at the selected position; none without a selection or outside the list. */
  get currentVehicle(): VehicleInfo | undefined {
    const i = this.currentVehicleIndex;
    return i >= 0 && i < this.vehicleList.length ? this.vehicleList[i] : undefined;
  }

  get showLockUnlock(): boolean {
    const vehicle = this.currentVehicle;
    return (
      vehicle !== undefined &&
      vehicle.isScConnected &&
      this.permissions.includes(ConnectVehiclePermissionType.lockUnlock)
    );
  }

  /** A copy with the given fields; an absent (undefined) field keeps its value, so none can be cleared here. */
  copyWith(changes: Partial<MyGarageStateFields>): MyGarageState {
    return new MyGarageState({ ...this.fields(), ...withoutUndefined(changes) });
  }

  private fields(): MyGarageStateFields {
    return {
      currentVehicleIndex: this.currentVehicleIndex,
      currentPage: this.currentPage,
      filteredVehicleAlerts: this.filteredVehicleAlerts,
      loadMarketValue: this.loadMarketValue,
      odometerStatus: this.odometerStatus,
      permissions: this.permissions,
      showLoadMoreButton: this.showLoadMoreButton,
      showOdometerBanner: this.showOdometerBanner,
      userIsBlocked: this.userIsBlocked,
      vehicleAlerts: this.vehicleAlerts,
      vehicleAlertStatus: this.vehicleAlertStatus,
      vehicleHealth: this.vehicleHealth,
      vehicleHealthStatus: this.vehicleHealthStatus,
      vehicleList: this.vehicleList,
      vehicleListStatus: this.vehicleListStatus,
      vehicleLockStatus: this.vehicleLockStatus,
      vehicleServiceRecords: this.vehicleServiceRecords,
      vehicleServiceRecordStatus: this.vehicleServiceRecordStatus,
      vehicleServiceRecordLoadMoreStatus: this.vehicleServiceRecordLoadMoreStatus,
      vehicleUnlockStatus: this.vehicleUnlockStatus,
    };
  }

  protected get props(): readonly unknown[] {
    return Object.values(this.fields()) as unknown[];
  }
}

function withoutUndefined<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as Partial<T>;
}
