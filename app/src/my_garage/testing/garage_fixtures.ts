// Vehicles, records and fake repositories for the garage's tests.
import {
  ServiceRecordData,
  type ServiceRecordDataFields,
  VehicleInfoData,
  type VehicleInfoDataFields,
} from '@kinloop/api_client';
import { DateTime } from '@kinloop/core';
import { User, UserStatus, UserType } from '@kinloop/user_repository';
import {
  ReplayStream,
  VehicleAlert,
  type VehicleAlertType,
  VehicleColor,
  VehicleInfo,
  VehicleInfoStats,
  type VehicleInfoStatsFields,
  type VehicleList,
  VehicleMake,
  VehicleModel,
  VehicleRepositoryChangeNotifier,
  VehicleServiceRecord,
  VehicleServiceRecordChangeNotifier,
  VehicleTrim,
} from '@kinloop/vehicle_repository';
import { BehaviorSubject, EMPTY } from 'rxjs';
import { vi } from 'vitest';

// The catalogue entries of the fixture vehicle, and a second colour and a VIN for the vehicle tests.
export const make = new VehicleMake('mk-1', 'Quenmoor');
/**
 * The ids, values and colours here repeat the defaults inside `vehicle`: `md-1` is Aster and
 * `tr-1` is Touring in both places. Change the two together, or a test comparing a vehicle's parts
 * with these constants stops matching.
 */
export const model = new VehicleModel('md-1', 'Aster');
export const touring = new VehicleTrim('tr-1', 'Touring');
export const blue = new VehicleColor('#1B2A41', 'Midnight Blue');
export const red = new VehicleColor('#B11E2F', 'Ember Red');
export const vin = '1KM4A2B36PA000101';

/**
 * Builds a complete vehicle from its id alone. `fields` is spread last, so an override beats any
 * default, including the id. The image name comes from the `vehicleId` argument, so `v1` gives
 * `v1.png` even when `fields` carries another id.
 */
export function vehicle(vehicleId: string, fields: Partial<VehicleInfoDataFields> = {}): VehicleInfo {
  return VehicleInfo.fromVehicleInfoData(
    new VehicleInfoData({
      colorHex: '#1B2A41',
      colorName: 'Midnight Blue',
      isScEligible: false,
      makeId: 'mk-1',
      makeValue: 'Quenmoor',
      modelId: 'md-1',
      modelValue: 'Aster',
      trimId: 'tr-1',
      trimValue: 'Touring',
      vehicleId,
      year: '2023',
      vehicleImage: `https://img.test/${vehicleId}.png`,
      ...fields,
    }),
  );
}

/**
 * A vehicle with its connection fields filled in: `v1` gets the `scId` `sc-v1`. The caller's
 * fields still come last and can undo either one.
 */
export const connected = (vehicleId: string, fields: Partial<VehicleInfoDataFields> = {}) =>
  vehicle(vehicleId, { isScEligible: true, scId: `sc-${vehicleId}`, ...fields });

export function stats(fields: VehicleInfoStatsFields = {}): VehicleInfoStats {
  return new VehicleInfoStats({ odometer: 12_000, ...fields });
}

/**
 * One counter for the whole module, so alerts built in a test get distinct ids: 1, then 2, and so
 * on. It is not reset here, so compare against `alertId` rather than a fixed number.
 */
let nextAlertId = 1;
export function alert(alertType: VehicleAlertType, vehicleId = 'v1', alertDismissed = false): VehicleAlert {
  return new VehicleAlert({ alertDismissed, alertId: nextAlertId++, alertType, userId: 'u1', vehicleId });
}

/**
 * A finished, paid visit on `v1`, the same vehicle that `alert` uses by default, so records and
 * alerts line up without arguments.
 */
export function record(serviceRecordId: string, fields: Partial<ServiceRecordDataFields> = {}): VehicleServiceRecord {
  return VehicleServiceRecord.fromServiceRecordData(
    new ServiceRecordData({
      appointmentStatus: 'completed',
      paymentStatus: 'providerFinal',
      serviceAttachments: [],
      serviceDate: DateTime.local(2026, 3, 5, 12),
      serviceDetail: [],
      serviceRecordId,
      partnerName: 'repairPal',
      serviceType: 'semiConnected',
      totalCost: 120,
      servicedBy: 'Capitol Auto Care',
      vehicleId: 'v1',
      ...fields,
    }),
  );
}

export function user(type: UserType = UserType.adult, id = 'u1'): User {
  return new User({ id, firstName: 'Ada', lastName: 'Stone', status: UserStatus.active, type });
}

/** A vehicle repository over a replaying list, every operation a spy. */
export function fakeVehicleRepository(list?: VehicleList) {
  const vehicles = new ReplayStream<VehicleList>();
  // An empty array is truthy, so `[]` is sent as a loaded garage without vehicles. Leaving the
  // argument out sends nothing until the test adds a list through `vehicles`.
  if (list) vehicles.add(list);
  return {
    vehicles,
    vehicleChangeNotifier: new VehicleRepositoryChangeNotifier(),
    serviceRecordChangeNotifier: new VehicleServiceRecordChangeNotifier(),
    get vehiclesStream() {
      return vehicles.stream;
    },
    fetchVehiclesAndUpdateStream: vi.fn(() => Promise.resolve()),
    getVehicleAlerts: vi.fn((_id: string) => Promise.resolve<VehicleAlert[]>([])),
    getVehicleStats: vi.fn((_id: string) => Promise.resolve(stats())),
    getVehiclePermissions: vi.fn((_id: string) => Promise.resolve<never[]>([])),
    updateVehicleOdometer: vi.fn((_id: string, _miles: number) => Promise.resolve()),
    updateVehicleLockStatus: vi.fn((status: 'locked' | 'unlocked' | 'unknown', _id: string) => Promise.resolve(status)),
    updateVehicleAlert: vi.fn((_alert: VehicleAlert) => Promise.resolve()),
    updateVehicle: vi.fn(() => Promise.resolve()),
    getVehicleServiceRecords: vi.fn((_id: string, _options?: { page?: number }) =>
      Promise.resolve({ currentPage: 1, items: [] as VehicleServiceRecord[], totalPages: 1 }),
    ),
  };
}

/**
 * Both views of the user come from one subject: `subject.next(...)` changes `currentUser` and
 * notifies `user` subscribers. The assigned-vehicle stream completes without sending anything.
 */
export function fakeUserRepository(current: User = user()) {
  const subject = new BehaviorSubject(current);
  return {
    subject,
    // A getter, because a plain property would keep the first user after the subject moves on.
    get currentUser() {
      return subject.value;
    },
    user: subject.asObservable(),
    vehicleAssignedStream: EMPTY,
  };
}
