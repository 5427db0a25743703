// A vehicle resource over an in-memory garage, for the repository's tests; not exported from the package.
import { vi } from 'vitest';
import {
  FetchInfoByIdException,
  ImageData,
  VehicleBuildInfoResource,
  VehicleInfoData,
  type VehicleInfoDataFields,
  VehicleValuationResource,
} from '@kinloop/api_client';
import type { VehicleResourceApi } from '../vehicle_repository';

/**
 * Builds a complete vehicle, so a test names only the fields it cares about. `fields` is spread
 * last and wins over every default, and even over the `vehicleId` argument if it carries one. A
 * field given explicitly as undefined replaces its default too.
 */
export function vehicleData(vehicleId: string, fields: Partial<VehicleInfoDataFields> = {}): VehicleInfoData {
  return new VehicleInfoData({
    colorHex: '#FFFFFF',
    colorName: 'White',
    isScEligible: false,
    makeId: 'mk-1',
    makeValue: 'Quenmoor',
    modelId: 'md-1',
    modelValue: 'Aster',
    trimId: 'tr-1',
    trimValue: 'Base',
    vehicleId,
    year: '2023',
    ...fields,
  });
}

type Api = VehicleResourceApi;
/**
 * Types each spy after the interface method it stands for. The conditional type is needed because
 * the interface also has members that are not functions, and for those it gives `never`. A spy
 * made without an implementation returns undefined instead of a promise, so a test must give it an
 * answer before the code under test awaits it.
 */
const spy = <K extends keyof Api>(impl?: Api[K] extends (...args: never[]) => unknown ? Api[K] : never) =>
  vi.fn<Api[K] extends (...args: never[]) => unknown ? Api[K] : never>(impl);

/** The garage the fake serves, and every method a spy over it. */
export function fakeVehicleResource(garage: VehicleInfoData[] = []) {
  // Starts with the caller's array but never changes it: adding and deleting assign a new array to
  // `state.garage`, so read the current vehicles there. A vehicle with no entry in `admins`
  // answers with the owner `owner` and no further users.
  const state = { garage, nextId: 1, admins: new Map<string, { ownerUserId: string; userIds: string[] }>() };
  const resource = {
    vehicleBuildInfoResource: Object.create(VehicleBuildInfoResource.prototype) as VehicleBuildInfoResource,
    vehicleValuationResource: Object.create(VehicleValuationResource.prototype) as VehicleValuationResource,
    getVehicles: spy<'getVehicles'>(() => Promise.resolve([...state.garage])),
    getVehicleInfoByID: spy<'getVehicleInfoByID'>((id) => {
      const found = state.garage.find((v) => v.vehicleId === id);
      return found ? Promise.resolve(found) : Promise.reject(new FetchInfoByIdException());
    }),
    postVehicle: spy<'postVehicle'>(() => {
      // Numbers are not reused after a delete: the first two posts give `v-new-1` and `v-new-2`,
      // and the next gives `v-new-3` even if both are gone.
      const id = `v-new-${state.nextId++}`;
      // The posted data is ignored; the new vehicle has the defaults of `vehicleData` and only its
      // id is new.
      state.garage = [...state.garage, vehicleData(id)];
      return Promise.resolve(id);
    }),
    putVehicle: spy<'putVehicle'>(() => Promise.resolve()),
    deleteVehicle: spy<'deleteVehicle'>((id) => {
      // An unknown id leaves the list as it was and still resolves, unlike `getVehicleInfoByID`,
      // which rejects.
      state.garage = state.garage.filter((v) => v.vehicleId !== id);
      return Promise.resolve();
    }),
    uploadVehicleImage: spy<'uploadVehicleImage'>(() =>
      Promise.resolve(new ImageData({ imageUrl: 'https://img.test/p.jpg' })),
    ),
    getVehicleStats: spy<'getVehicleStats'>(),
    getVehicleAlerts: spy<'getVehicleAlerts'>(() => Promise.resolve([])),
    putVehicleAlert: spy<'putVehicleAlert'>(() => Promise.resolve()),
    getVehicleAdmins: spy<'getVehicleAdmins'>((id) =>
      Promise.resolve(state.admins.get(id) ?? { ownerUserId: 'owner', userIds: [] }),
    ),
    postVehicleAdmins: spy<'postVehicleAdmins'>(() => Promise.resolve()),
    deleteVehicleAdmin: spy<'deleteVehicleAdmin'>(() => Promise.resolve()),
    getVehiclePermissions: spy<'getVehiclePermissions'>(() => Promise.resolve([])),
    getVehicleMetadata: spy<'getVehicleMetadata'>(() => Promise.resolve({})),
    putVehicleMetadata: spy<'putVehicleMetadata'>(() => Promise.resolve()),
    postVehicleOdometer: spy<'postVehicleOdometer'>(() => Promise.resolve()),
    postLockStatus: spy<'postLockStatus'>(() => Promise.resolve(true)),
    requestVehicleTelemetryRefresh: spy<'requestVehicleTelemetryRefresh'>(() => Promise.resolve()),
    getVehicleServiceRecords: spy<'getVehicleServiceRecords'>(),
    getUserServiceRecords: spy<'getUserServiceRecords'>(),
    getVehicleServiceRecordById: spy<'getVehicleServiceRecordById'>(),
    postServiceRecord: spy<'postServiceRecord'>(() => Promise.resolve('sr-new')),
    updateServiceRecord: spy<'updateServiceRecord'>(() => Promise.resolve()),
    deleteVehicleServiceRecord: spy<'deleteVehicleServiceRecord'>(() => Promise.resolve()),
    postServiceRecordAttachment: spy<'postServiceRecordAttachment'>(),
    addServiceRecordAttachment: spy<'addServiceRecordAttachment'>(),
    deleteVehicleServiceRecordAttachment: spy<'deleteVehicleServiceRecordAttachment'>(() => Promise.resolve()),
    getAppointmentRecords: spy<'getAppointmentRecords'>(),
    getAppointmentRecordById: spy<'getAppointmentRecordById'>(),
    getVehicleServicesAvailable: spy<'getVehicleServicesAvailable'>(),
  } satisfies VehicleResourceApi;
  // The spies read `state` at each call, so assigning `state.garage` or filling `state.admins`
  // changes later answers. `satisfies` checks the fake against the interface while keeping the spy
  // types, so tests can still set and inspect the mocks.
  return { resource, state };
}
