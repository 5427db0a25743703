import {
  ApiClientError,
  type ImageData,
  pollUntil,
  VehicleData,
  vehicleMetadataKeyFromName,
  type VehicleMetadataKey,
  type VehicleResource,
} from '@kinloop/api_client';
import { failingAs, loadOnce } from '@kinloop/core';
import { firstValueFrom, type Observable } from 'rxjs';
import { VehicleRepositoryChangeNotifier, VehicleServiceRecordChangeNotifier } from './change_notifiers';
import {
  CreateVehicleFailure,
  DeleteVehicleAdminFailure,
  DeleteVehicleFailure,
  DeleteVehicleServiceRecordAttachmentFailure,
  DeleteVehicleServiceRecordFailure,
  GetVehicleAdminsFailure,
  GetVehicleAlertsFailure,
  GetVehicleInfoByIDFailure,
  GetVehicleMetadataFailure,
  GetVehiclePermissionsFailure,
  GetVehiclesFailure,
  GetVehicleStatsFailure,
  ServiceRecordAttachmentCompressionFailure,
  UpdateVehicleAdminsFailure,
  UpdateVehicleAlertFailure,
  UpdateVehicleFailure,
  UpdateVehicleLockStatusFailure,
  UpdateVehicleMetadataFailure,
  UpdateVehicleOdometerFailure,
  UploadVehicleImageFailure,
  VehicleTelemetryRefreshRequestFailed,
} from './failures';
import type { FileResizer, LocalFile } from './file_resizer';
import type { Vehicle } from './models/vehicle';
import { VehicleAdmin, VehicleOwnerAndAdmins } from './models/vehicle_admins';
import { VehicleAlert } from './models/vehicle_alert';
import {
  type ConnectVehiclePermissionType,
  ConnectVehiclePermissionTypeX,
  LockStatus,
  LockStatusX,
  UpdatedEventTrigger,
  UserTypeX,
  VehicleAlertTypeX,
} from './models/vehicle_enums';
import { VehicleInfo } from './models/vehicle_info';
import { VehicleInfoStats, VehicleLocation } from './models/vehicle_info_stats';
import type { ServiceRecordAttachment } from './models/service_record_attachment';
import type {
  Paged,
  ServiceAppointmentRecord,
  VehicleServiceRecord,
  VehicleServicesResult,
} from './models/vehicle_service_record';
import { ReplayStream } from './replay_stream';
import { VehicleBuildInfoSubRepository } from './vehicle_build_info_sub_repository';
import { VehicleValuationSubRepository } from './vehicle_valuation_sub_repository';

/** The vehicle resource's operations the repository calls; the API client's `VehicleResource` fits. */
export type VehicleResourceApi = Pick<
  VehicleResource,
  | 'vehicleBuildInfoResource'
  | 'vehicleValuationResource'
  | 'getVehicles'
  | 'getVehicleInfoByID'
  | 'postVehicle'
  | 'putVehicle'
  | 'deleteVehicle'
  | 'uploadVehicleImage'
  | 'getVehicleStats'
  | 'getVehicleAlerts'
  | 'putVehicleAlert'
  | 'getVehicleAdmins'
  | 'postVehicleAdmins'
  | 'deleteVehicleAdmin'
  | 'getVehiclePermissions'
  | 'getVehicleMetadata'
  | 'putVehicleMetadata'
  | 'postVehicleOdometer'
  | 'postLockStatus'
  | 'requestVehicleTelemetryRefresh'
  | 'getVehicleServiceRecords'
  | 'getUserServiceRecords'
  | 'getVehicleServiceRecordById'
  | 'postServiceRecord'
  | 'updateServiceRecord'
  | 'deleteVehicleServiceRecord'
  | 'postServiceRecordAttachment'
  | 'addServiceRecordAttachment'
  | 'deleteVehicleServiceRecordAttachment'
  | 'getAppointmentRecords'
  | 'getAppointmentRecordById'
  | 'getVehicleServicesAvailable'
>;

export type VehicleList = readonly VehicleInfo[];
export type VehiclesAdminsMap = ReadonlyMap<string, VehicleOwnerAndAdmins>;

export interface CreationPoll {
  /** Wait between two reads of a newly created vehicle. */
  readonly intervalMs: number;
  /** Failed reads after which the creation is given up. */
  readonly maxReads: number;
}

export interface VehicleRepositoryOptions {
  readonly creationPoll?: CreationPoll;
  /**
   * Told of failures of work that nobody waits for (a list load started by a first listener, the refresh after a
   * create or an update). By default they go to the page's global error handling.
   */
  readonly onUnhandledError?: (error: unknown) => void;
}

/** A read of a new vehicle every second, for half a minute at most. */
export const defaultCreationPoll: CreationPoll = { intervalMs: 1000, maxReads: 30 };

interface ListChange {
  readonly created?: string;
  readonly removed?: string;
  readonly updated?: string;
}

function reportToGlobalHandlers(error: unknown): void {
  (globalThis as { reportError?: (error: unknown) => void }).reportError?.(error);
}

/**
 * The single owner of the signed-in user's vehicles and their service records. Keeps two replaying streams, the
 * vehicle list and the owner and admins of each vehicle, each loaded by its first listener while it is empty, and
 * announces every change on its two change notifiers after the backend call succeeded.
 */
export class VehicleRepository {
  readonly vehicleChangeNotifier = new VehicleRepositoryChangeNotifier();
  readonly serviceRecordChangeNotifier = new VehicleServiceRecordChangeNotifier();
  private buildInfo?: VehicleBuildInfoSubRepository;
  private valuation?: VehicleValuationSubRepository;
  private _vehicles: ReplayStream<VehicleList>;
  private _vehiclesAdminsMap: ReplayStream<VehiclesAdminsMap>;
  private readonly creationPoll: CreationPoll;
  private readonly onUnhandledError: (error: unknown) => void;

  constructor(
    private readonly fileResizer: FileResizer,
    private readonly vehicleResource: VehicleResourceApi,
    options: VehicleRepositoryOptions = {},
  ) {
    this.creationPoll = options.creationPoll ?? defaultCreationPoll;
    this.onUnhandledError = options.onUnhandledError ?? reportToGlobalHandlers;
    this._vehicles = this.vehicleListWithLoadHook();
    this._vehiclesAdminsMap = this.adminsMapWithLoadHook();
  }

  get buildInfoService(): VehicleBuildInfoSubRepository {
    this.buildInfo ??= new VehicleBuildInfoSubRepository(this.vehicleResource.vehicleBuildInfoResource);
    return this.buildInfo;
  }

  get valuationService(): VehicleValuationSubRepository {
    this.valuation ??= new VehicleValuationSubRepository(this.vehicleResource.vehicleValuationResource);
    return this.valuation;
  }

  /** The vehicle list; a listener gets the last list at once. */
  get vehiclesStream(): Observable<VehicleList> {
    return this._vehicles.stream;
  }

  /** Vehicle id to owner and admins; a listener gets the last map at once. */
  get vehiclesAdminsMapStream(): Observable<VehiclesAdminsMap> {
    return this._vehiclesAdminsMap.stream;
  }

  /** The current list; empty while there is none. */
  get vehicles(): VehicleList {
    return this._vehicles.value ?? [];
  }

  /** The current map; empty while there is none. */
  get vehiclesAdminsMap(): VehiclesAdminsMap {
    return this._vehiclesAdminsMap.value ?? new Map();
  }

  /** Fresh, empty streams that load for their first listener (at sign-in). Earlier streams fall silent. */
  populateStreams(): void {
    this._vehicles = this.vehicleListWithLoadHook();
    this._vehiclesAdminsMap = this.adminsMapWithLoadHook();
  }

  /** Ends the vehicle list and leaves an empty one that loads nothing (at sign-out); the admins map stays. */
  resetStreams(): void {
    this._vehicles.close();
    this._vehicles = new ReplayStream<VehicleList>();
  }

  // Garage

  getVehicles(): Promise<VehicleInfo[]> {
    return failingAs(GetVehiclesFailure, { passOwn: true }, async () =>
      (await this.vehicleResource.getVehicles()).map((v) => VehicleInfo.fromVehicleInfoData(v)),
    );
  }

  getVehicleById(vehicleId: string): Promise<VehicleInfo> {
    return failingAs(GetVehicleInfoByIDFailure, async () =>
      VehicleInfo.fromVehicleInfoData(await this.vehicleResource.getVehicleInfoByID(vehicleId)),
    );
  }

  /** Reloads the whole list and waits for it. */
  fetchVehiclesAndUpdateStream(): Promise<void> {
    return this.refreshVehicles();
  }

  /**
   * Creates the vehicle for `ownerUserId` and gives its id once the backend returns it. The new vehicle is read
   * until it is there, within the creation poll's bound; past the bound the creation fails (the vehicle may still
   * appear on the backend, and the next full reload shows it).
   */
  createVehicle(ownerUserId: string, vehicle: Vehicle): Promise<string> {
    return failingAs(CreateVehicleFailure, async () => {
      const vehicleId = await this.vehicleResource.postVehicle(toVehicleData(vehicle));
      await this.untilCreated(vehicleId);
      this.vehicleChangeNotifier.notifyRepositoryListeners(UpdatedEventTrigger.create);
      this.unawaited(this.refreshVehicles({ created: vehicleId }));
      const map = this._vehiclesAdminsMap;
      if (map.value) map.add(new Map([...map.value, [vehicleId, new VehicleOwnerAndAdmins([], ownerUserId)]]));
      return vehicleId;
    });
  }

  updateVehicle(vehicle: Vehicle, vehicleId: string): Promise<void> {
    return failingAs(UpdateVehicleFailure, { passOwn: true }, async () => {
      await this.vehicleResource.putVehicle(vehicleId, toVehicleData(vehicle));
      this.vehicleChangeNotifier.notifyRepositoryListeners(UpdatedEventTrigger.update);
      this.unawaited(this.refreshVehicles({ updated: vehicleId }));
    });
  }

  deleteVehicle(vehicleId: string): Promise<void> {
    return failingAs(DeleteVehicleFailure, { passOwn: true }, async () => {
      await this.vehicleResource.deleteVehicle(vehicleId);
      this.vehicleChangeNotifier.notifyRepositoryListeners(UpdatedEventTrigger.delete);
      await this.refreshVehicles({ removed: vehicleId });
      const map = this._vehiclesAdminsMap;
      if (map.value) map.add(new Map([...map.value].filter(([id]) => id !== vehicleId)));
    });
  }

  /** Compresses the photo, uploads it as the vehicle's own picture and gives its URL. */
  uploadVehicleImage(file: LocalFile, vehicleId: string): Promise<ImageData> {
    return failingAs(UploadVehicleImageFailure, async () => {
      const compressed = await this.fileResizer.compressImage(file);
      const image = await this.vehicleResource.uploadVehicleImage(compressed, vehicleId);
      this.vehicleChangeNotifier.notifyRepositoryListeners(UpdatedEventTrigger.update);
      return image;
    });
  }

  getVehicleStats(vehicleId: string): Promise<VehicleInfoStats> {
    return failingAs(GetVehicleStatsFailure, async () =>
      VehicleInfoStats.fromData(await this.vehicleResource.getVehicleStats(vehicleId)),
    );
  }

  async getLatestVehicleLocation(vehicleId: string): Promise<VehicleLocation> {
    const stats = await this.getVehicleStats(vehicleId);
    return new VehicleLocation(vehicleId, stats.latitude, stats.longitude);
  }

  getVehicleAlerts(vehicleId: string): Promise<VehicleAlert[]> {
    return failingAs(GetVehicleAlertsFailure, async () =>
      (await this.vehicleResource.getVehicleAlerts(vehicleId)).map((a) => VehicleAlert.fromData(a)),
    );
  }

  /** Dismisses the alert. */
  updateVehicleAlert(alert: VehicleAlert): Promise<void> {
    return failingAs(UpdateVehicleAlertFailure, async () => {
      await this.vehicleResource.putVehicleAlert(
        VehicleAlertTypeX.convertToVehicleAlertTypeData(alert.alertType),
        alert.userId,
        alert.vehicleId,
      );
      this.vehicleChangeNotifier.notifyRepositoryListeners(UpdatedEventTrigger.update);
    });
  }

  updateVehicleOdometer(vehicleId: string, miles: number): Promise<void> {
    return failingAs(UpdateVehicleOdometerFailure, async () => {
      await this.vehicleResource.postVehicleOdometer(vehicleId, miles);
      this.vehicleChangeNotifier.notifyRepositoryListeners(UpdatedEventTrigger.update);
    });
  }

  /** Locks or unlocks the vehicle and gives the state it reports; sends no notice (the caller applies it). */
  async updateVehicleLockStatus(lockStatus: LockStatus, vehicleId: string): Promise<LockStatus> {
    if (lockStatus === LockStatus.unknown) throw new UpdateVehicleLockStatusFailure('Unknown lock status');
    return failingAs(UpdateVehicleLockStatusFailure, { wrap: 'exceptions', passOwn: true }, async () =>
      (await this.vehicleResource.postLockStatus(LockStatusX.toData(lockStatus), vehicleId))
        ? LockStatus.locked
        : LockStatus.unlocked,
    );
  }

  getVehiclePermissions(vehicleId: string): Promise<ConnectVehiclePermissionType[]> {
    return failingAs(GetVehiclePermissionsFailure, { wrap: 'exceptions' }, async () =>
      (await this.vehicleResource.getVehiclePermissions(vehicleId)).map((scope) =>
        ConnectVehiclePermissionTypeX.fromString(scope),
      ),
    );
  }

  /** The vehicle's valuation metadata; keys the app does not know read as `unknown` (the last one wins). */
  getVehicleMetadata(vehicleId: string): Promise<Map<VehicleMetadataKey, string>> {
    return failingAs(GetVehicleMetadataFailure, { wrap: 'exceptions' }, async () => {
      const json = await this.vehicleResource.getVehicleMetadata('valuationStyleId', vehicleId);
      return new Map(Object.entries(json).map(([key, value]) => [vehicleMetadataKeyFromName(key), textOf(value)]));
    });
  }

  updateVehicleMetadata(metadata: ReadonlyMap<VehicleMetadataKey, string>, vehicleId: string): Promise<void> {
    return failingAs(UpdateVehicleMetadataFailure, { wrap: 'exceptions' }, () =>
      this.vehicleResource.putVehicleMetadata(Object.fromEntries(metadata), vehicleId),
    );
  }

  /** Reads the owner and admins and sets the vehicle's entry of the admins map. */
  async getVehicleAdmins(vehicleId: string): Promise<VehicleOwnerAndAdmins> {
    const entry = await this.readOwnerAndAdmins(vehicleId);
    const map = this._vehiclesAdminsMap;
    map.add(new Map([...(map.value ?? []), [vehicleId, entry]]));
    return entry;
  }

  updateVehicleAdmins(userIds: readonly string[], vehicleId: string): Promise<void> {
    return failingAs(UpdateVehicleAdminsFailure, async () => {
      await this.vehicleResource.postVehicleAdmins(userIds, vehicleId);
      this.changeAdminsEntry(vehicleId, (admins) => [...admins, ...userIds.map((id) => new VehicleAdmin(id))]);
      this.vehicleChangeNotifier.notifyRepositoryListeners(UpdatedEventTrigger.update);
    });
  }

  deleteVehicleAdmin(userId: string, vehicleId: string): Promise<void> {
    return failingAs(DeleteVehicleAdminFailure, async () => {
      await this.vehicleResource.deleteVehicleAdmin(userId, vehicleId);
      this.changeAdminsEntry(vehicleId, (admins) => admins.filter((admin) => admin.userId !== userId));
      this.vehicleChangeNotifier.notifyRepositoryListeners(UpdatedEventTrigger.update);
    });
  }

  /** Asks the backend to refresh the connected vehicles' telemetry; an error answer fails, the answer is ignored. */
  requestVehicleTelemetryRefresh(): Promise<void> {
    return failingAs(VehicleTelemetryRefreshRequestFailed, { wrap: [ApiClientError] }, () =>
      this.vehicleResource.requestVehicleTelemetryRefresh(),
    );
  }

  /** The first vehicle of the current list with this VIN, compared exactly. */
  getVehicleByVin(vin: string): VehicleInfo | undefined {
    return this.vehicles.find((vehicle) => vehicle.vin === vin);
  }

  /** The first vehicle of the current list with this plate and state, compared exactly. */
  getVehicleByLicensePlate(licensePlate: string, state: string): VehicleInfo | undefined {
    return this.vehicles.find((vehicle) => vehicle.licensePlate === licensePlate && vehicle.state === state);
  }

  // Service records

  /** One page of 20 of the vehicle's records, newest first. */
  async getVehicleServiceRecords(
    vehicleId: string,
    options: { page?: number } = {},
  ): Promise<Paged<VehicleServiceRecord>> {
    return (await this.serviceRecords()).getVehicleServiceRecords(vehicleId, options);
  }

  /** One page of 20 of the records of all the user's vehicles, newest first. */
  async getUserServiceRecords(options: { page?: number } = {}): Promise<Paged<VehicleServiceRecord>> {
    return (await this.serviceRecords()).getUserServiceRecords(options);
  }

  /** One page of 20 of the user's appointments, soonest first. */
  async getAppointmentRecords(options: { page?: number } = {}): Promise<Paged<ServiceAppointmentRecord>> {
    return (await this.serviceRecords()).getAppointmentRecords(options);
  }

  async getAppointmentRecordById(appointmentId: string): Promise<ServiceAppointmentRecord> {
    return (await this.serviceRecords()).getAppointmentRecordById(appointmentId);
  }

  async getVehicleServiceRecordById(serviceRecordId: string, vehicleId: string): Promise<VehicleServiceRecord> {
    return (await this.serviceRecords()).getVehicleServiceRecordById(serviceRecordId, vehicleId);
  }

  /** The service names a record may name: the popular ones and all. */
  async getVehicleServices(): Promise<VehicleServicesResult> {
    return (await this.serviceRecords()).getVehicleServices();
  }

  /** Posts a new record (its attachments uploaded beforehand) and gives the new record's id. */
  async createServiceRecord(record: VehicleServiceRecord, vehicleId: string): Promise<string> {
    return (await this.serviceRecords()).createServiceRecord(record, vehicleId);
  }

  /** Sends the record's mileage, notes and cost (each when present), its date and its full list of services. */
  async updateServiceRecord(record: VehicleServiceRecord): Promise<void> {
    await (await this.serviceRecords()).updateServiceRecord(record);
  }

  /** Deletes the record; the reason is sent only when given. */
  deleteVehicleServiceRecord(
    deleteReason: string | undefined,
    serviceRecordId: string,
    vehicleId: string,
  ): Promise<void> {
    return failingAs(DeleteVehicleServiceRecordFailure, { wrap: 'exceptions' }, async () => {
      await this.vehicleResource.deleteVehicleServiceRecord(vehicleId, serviceRecordId, deleteReason);
      this.serviceRecordChangeNotifier.notifyRepositoryListeners(UpdatedEventTrigger.delete);
    });
  }

  /** Compresses and uploads a photo for a record still being entered. */
  async createServiceRecordImageAttachment(file: LocalFile, vehicleId: string): Promise<ServiceRecordAttachment> {
    return (await this.serviceRecords()).createServiceRecordAttachment(await this.compressed(file), vehicleId);
  }

  /** Uploads a PDF for a record still being entered. */
  async createServiceRecordPdfAttachment(file: LocalFile, vehicleId: string): Promise<ServiceRecordAttachment> {
    return (await this.serviceRecords()).createServiceRecordAttachment(file, vehicleId);
  }

  /** Compresses and adds a photo to a saved record. */
  async addServiceRecordImageAttachment(
    file: LocalFile,
    serviceRecordId: string,
    vehicleId: string,
  ): Promise<ServiceRecordAttachment> {
    const compressed = await this.compressed(file);
    return (await this.serviceRecords()).addServiceRecordAttachment(compressed, serviceRecordId, vehicleId);
  }

  /** Adds a PDF to a saved record. */
  async addServiceRecordPdfAttachment(
    file: LocalFile,
    serviceRecordId: string,
    vehicleId: string,
  ): Promise<ServiceRecordAttachment> {
    return (await this.serviceRecords()).addServiceRecordAttachment(file, serviceRecordId, vehicleId);
  }

  deleteVehicleServiceRecordAttachment(
    attachmentId: string,
    serviceRecordId: string,
    vehicleId: string,
  ): Promise<void> {
    return failingAs(DeleteVehicleServiceRecordAttachmentFailure, { wrap: 'exceptions' }, () =>
      this.vehicleResource.deleteVehicleServiceRecordAttachment(attachmentId, serviceRecordId, vehicleId),
    );
  }

  // Internals

  /** The records' part, with their models, loaded on the first call; a failed load is tried again. */
  private readonly serviceRecords = loadOnce(() =>
    import('./service_record_operations').then(
      ({ ServiceRecordOperations }) =>
        new ServiceRecordOperations(this.vehicleResource, this.serviceRecordChangeNotifier),
    ),
  );

  private compressed(file: LocalFile): Promise<LocalFile> {
    return failingAs(ServiceRecordAttachmentCompressionFailure, { wrap: 'exceptions' }, () =>
      this.fileResizer.compressImage(file),
    );
  }

  private vehicleListWithLoadHook(): ReplayStream<VehicleList> {
    // A failed load goes to the listeners waiting for the list (the garage shows its error view), and is reported
    // as unhandled only when none is left to hear it.
    const stream: ReplayStream<VehicleList> = new ReplayStream(() => {
      if (stream.hasValue) return;
      this.refreshVehicles({}, stream).catch((error: unknown) => {
        if (!stream.addError(error)) this.onUnhandledError(error);
      });
    });
    return stream;
  }

  private adminsMapWithLoadHook(): ReplayStream<VehiclesAdminsMap> {
    const stream: ReplayStream<VehiclesAdminsMap> = new ReplayStream(() => {
      if (!stream.hasValue) this.unawaited(this.loadAdminsMap(stream));
    });
    return stream;
  }

  /** Every vehicle's owner and admins, read at the same time, published in the list's order. */
  private async loadAdminsMap(target: ReplayStream<VehiclesAdminsMap>): Promise<void> {
    // A list closed at sign-out before it had a value leaves nothing to load.
    const vehicles = await firstValueFrom(this._vehicles.stream, { defaultValue: undefined });
    if (vehicles === undefined) return;
    let entries: [string, VehicleOwnerAndAdmins][];
    try {
      entries = await Promise.all(
        vehicles.map(async (v): Promise<[string, VehicleOwnerAndAdmins]> => [
          v.vehicleId,
          await this.readOwnerAndAdmins(v.vehicleId),
        ]),
      );
    } catch (error) {
      if (error instanceof GetVehicleAdminsFailure) {
        target.addError(error);
        return;
      }
      throw error;
    }
    target.add(new Map(entries));
  }

  private readOwnerAndAdmins(vehicleId: string): Promise<VehicleOwnerAndAdmins> {
    return failingAs(GetVehicleAdminsFailure, async () => {
      const answer = await this.vehicleResource.getVehicleAdmins(vehicleId);
      return new VehicleOwnerAndAdmins(
        answer.userIds.map((id) => new VehicleAdmin(id)),
        answer.ownerUserId,
      );
    });
  }

  private changeAdminsEntry(
    vehicleId: string,
    change: (admins: readonly VehicleAdmin[]) => readonly VehicleAdmin[],
  ): void {
    const map = this._vehiclesAdminsMap;
    const entry = map.value?.get(vehicleId);
    if (!map.value || !entry) return;
    map.add(new Map([...map.value, [vehicleId, new VehicleOwnerAndAdmins(change(entry.admins), entry.ownerUserId)]]));
  }

  /**
   * Reloads the list, or applies one change to it. The reads come first and the change is applied to the list
   * current when they are done, so overlapping refreshes do not drop each other's vehicles. Publishes into the
   * stream current when the refresh started: a refresh that outlives a sign-out never fills the next user's list.
   */
  private async refreshVehicles(change: ListChange = {}, target = this._vehicles): Promise<void> {
    const { created, removed, updated } = change;
    if (created === undefined && removed === undefined && updated === undefined) {
      target.add(await this.getVehicles());
      return;
    }
    const has = (id: string) => (target.value ?? []).some((v) => v.vehicleId === id);
    if (updated !== undefined && !has(updated)) return;
    const fresh = updated === undefined ? undefined : await this.getVehicleById(updated);
    const added = created === undefined ? undefined : await this.getVehicleById(created);
    if (fresh && !has(fresh.vehicleId)) return;
    let list = (target.value ?? []).filter((v) => v.vehicleId !== removed);
    if (fresh) list = list.map((v) => (v.vehicleId === fresh.vehicleId ? fresh : v));
    if (added) list = [...list, added];
    target.add(list);
  }

  private async untilCreated(vehicleId: string): Promise<void> {
    let failedReads = 0;
    await pollUntil({
      interval: this.creationPoll.intervalMs,
      fetch: () => this.vehicleResource.getVehicleInfoByID(vehicleId),
      until: (attempt) =>
        attempt.then(
          () => true,
          (error: unknown) => {
            failedReads += 1;
            if (failedReads >= this.creationPoll.maxReads) throw error;
            return false;
          },
        ),
    });
  }

  private unawaited(work: Promise<void>): void {
    work.catch(this.onUnhandledError);
  }
}

function toVehicleData(vehicle: Vehicle): VehicleData {
  return new VehicleData({
    ...vehicle.fields,
    colorHex: vehicle.color.hex,
    colorName: vehicle.color.name,
    makeId: vehicle.make.id,
    makeValue: vehicle.make.value,
    modelId: vehicle.model.id,
    modelValue: vehicle.model.value,
    trimId: vehicle.trim.id,
    trimValue: vehicle.trim.value,
    userId: '',
    userType: UserTypeX.convertToUserTypeData(vehicle.userType),
    vehicleCustomImage: vehicle.customImage,
    vehicleImage: vehicle.image,
    vehicleName: vehicle.nickname,
  });
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}
