/*
 * Turns typed calls about vehicles, their admins, alerts, metadata, images, locks and service
 * records into HTTP requests on one shared ApiClient, and decodes the answers into model objects.
 * A typical call builds an escaped path, sends the request inside failingAs together with an
 * exception class for that operation, then checks and converts the JSON. The telemetry refresh is
 * the exception: it runs without failingAs, so its errors reach the caller as they are. Paths and
 * bodies that name the signed-in user read the id from the client at call time, so nothing about
 * the user is stored here. The only state kept is two sub-resources, created on first use.
 */
import { failingAs, type DateTime, Exception, type JsonObject } from '@kinloop/core';
import type { ApiClient } from '../api_client';
import { FetchAlertsException, PutVehicleAlertException } from '../exceptions/api_client_failures';
import { ImageData } from '../models/image_data';
import { ServiceAppointmentRecordData } from '../models/service_appointment_record_data';
import type { ServiceItemDetailData } from '../models/service_item_detail_data';
import { ServiceRecordAttachmentData } from '../models/service_record_attachment_data';
import { ServiceRecordData } from '../models/service_record_data';
import { VehicleAlertData, VehicleAlertTypeData } from '../models/vehicle_alert_data';
import type { VehicleData } from '../models/vehicle_data';
import { VehicleInfoData } from '../models/vehicle_info_data';
import type { LockStatusData } from '../models/vehicle_info_stats_data';
import { VehicleInfoStatsData } from '../models/vehicle_info_stats_data';
import { VehicleMetadataKey } from '../models/vehicle_metadata_key';
import { VehicleServicesResultData } from '../models/vehicle_services_result_data';
import { type PaginatedResult, type PaginationParams, paginatedResultFromJson } from '../utils/pagination';
import {
  asJsonArray,
  asJsonObject,
  asModelList,
  decodeJson,
  onEverything,
  onExceptions,
  pathSegment,
} from '../utils/resource_helpers';
import { requireUserId } from './current_user';
import { readUpload, type UploadFile } from './upload_file';
import { VehicleBuildInfoResource } from './vehicle_build_info_resource';
import { VehicleValuationResource } from './vehicle_valuation_resource';

/**
 * These classes add no members, so TypeScript sees them as the same shape and only a runtime class
 * check tells the failures apart. Passing the wrong one to failingAs would compile without
 * complaint.
 */
export class FetchVehiclesException extends Exception {}
export class FetchInfoByIdException extends Exception {}
export class PostVehicleException extends Exception {}
export class PutVehicleException extends Exception {}
export class DeleteVehicleException extends Exception {}
export class UploadVehicleImageException extends Exception {}
export class FetchHealthMetricsException extends Exception {}
export class FetchVehicleAdminsException extends Exception {}
export class PostVehicleAdminException extends Exception {}
export class DeleteVehicleAdminException extends Exception {}
export class FetchVehiclePermissionsException extends Exception {}
export class FetchVehicleMetadataException extends Exception {}
export class PutVehicleMetadataException extends Exception {}
export class PostVehicleOdometerException extends Exception {}
export class PostLockStatusException extends Exception {}
export class FetchServiceRecordsException extends Exception {}
export class FetchUserServiceRecordsException extends Exception {}
export class FetchServiceRecordByIdException extends Exception {}
export class PostServiceRecordException extends Exception {}
export class UpdateServiceRecordException extends Exception {}
export class DeleteVehicleServiceRecordException extends Exception {}
/** Both attachment uploads: to a record being entered and to an existing one. */
export class UploadServiceRecordAttachmentException extends Exception {}
export class DeleteVehicleServiceRecordAttachmentException extends Exception {}
export class FetchAppointmentRecordsException extends Exception {}
export class FetchAppointmentRecordByIdException extends Exception {}
export class FetchServicesAvailableException extends Exception {}

/** The owner and the admins of a vehicle. */
export interface VehicleAdmins {
  readonly ownerUserId: string;
  readonly userIds: string[];
}

/**
 * The optional fields mean "leave out of the request" when undefined. The date and the service
 * lines are required because updateServiceRecord sends them with each update.
 */
export interface UpdateServiceRecordArgs {
  readonly mileage?: number;
  readonly notes?: string;
  readonly serviceDate: DateTime;
  readonly serviceLines: readonly ServiceItemDetailData[];
  readonly serviceRecordId: string;
  readonly totalCost?: number;
  readonly vehicleId: string;
}

/** The backend's vehicle service: the garage, telemetry, admins, metadata, commands and service records. */
export class VehicleResource {
  /**
   * Has no leading or trailing slash: vehiclePath joins it to the rest with "/", while getVehicles
   * and postVehicle add their own slash.
   */
  readonly basePath = 'vehicle-mgmt/vehicle';
  /**
   * Both caches stay undefined until their getter is first read, so a client that never asks for
   * build info or valuations never creates those resources.
   */
  private buildInfo?: VehicleBuildInfoResource;
  private valuation?: VehicleValuationResource;

  /**
   * The same client is handed to both sub-resources, so they work with the same signed-in user as
   * this class.
   */
  constructor(readonly apiClient: ApiClient) {}

  /**
   * Creates the resource on the first read and gives back the same instance afterwards.
   */
  get vehicleBuildInfoResource(): VehicleBuildInfoResource {
    this.buildInfo ??= new VehicleBuildInfoResource(this.apiClient);
    return this.buildInfo;
  }

  /**
   * Cached in the same way as the build info resource: one instance for the life of this object.
   */
  get vehicleValuationResource(): VehicleValuationResource {
    this.valuation ??= new VehicleValuationResource(this.apiClient);
    return this.valuation;
  }

  /** The signed-in user's garage. */
  getVehicles(): Promise<VehicleInfoData[]> {
    return failingAs(FetchVehiclesException, onEverything, async () => {
      // Read inside the callback, so a failure to find the user passes through failingAs as a
      // rejected promise and no request is sent.
      const userId = requireUserId(this.apiClient);
      const response = await this.apiClient.get(`${this.basePath}/list`, { queryParameters: { userId } });
      return asModelList(decodeJson(response), (json) => VehicleInfoData.fromJson(json));
    });
  }

  /**
   * Needs no signed-in user of its own: the path holds only the vehicle id. An answer that is not
   * a JSON object fails in asJsonObject before the model is built.
   */
  getVehicleInfoByID(vehicleId: string): Promise<VehicleInfoData> {
    return failingAs(FetchInfoByIdException, onEverything, async () =>
      VehicleInfoData.fromJson(asJsonObject(decodeJson(await this.apiClient.get(this.vehiclePath(vehicleId))))),
    );
  }

  /** Creates a vehicle; gives the new vehicle's id, the answer's text as it is. */
  postVehicle(vehicle: VehicleData): Promise<string> {
    // The body is built without vehicleStatus, which only the update sends. The request goes to
    // the collection path with its trailing slash, "vehicle-mgmt/vehicle/", since there is no id
    // yet.
    return failingAs(PostVehicleException, onEverything, async () => {
      const response = await this.apiClient.post(`${this.basePath}/`, {
        body: JSON.stringify(this.vehicleBody(vehicle, false)),
      });
      // The text does not go through decodeJson, so quotes or white space in the answer would stay
      // part of the id.
      return response.body;
    });
  }

  /**
   * Sends the full set of fields, not a difference: an optional text missing from the model goes
   * out as empty text and a missing status as null. Callers should therefore pass a complete
   * vehicle, not just the changed fields.
   */
  putVehicle(vehicleId: string, vehicle: VehicleData): Promise<void> {
    return failingAs(PutVehicleException, onEverything, async () => {
      await this.apiClient.put(this.vehiclePath(vehicleId), { body: JSON.stringify(this.vehicleBody(vehicle, true)) });
    });
  }

  /** Takes the vehicle out of the signed-in user's garage. */
  deleteVehicle(vehicleId: string): Promise<void> {
    return failingAs(DeleteVehicleException, onEverything, async () => {
      // The path names both the vehicle and the user, as in vehicle-mgmt/vehicle/v1/user/u2, so
      // the request concerns this user's link to the vehicle.
      await this.apiClient.delete(this.vehiclePath(vehicleId, 'user', requireUserId(this.apiClient)));
    });
  }

  uploadVehicleImage(file: UploadFile, vehicleId: string): Promise<ImageData> {
    return failingAs(UploadVehicleImageException, onEverything, async () => {
      // The file is read completely before sendMultipartData is called, so a failed read sends
      // nothing. The upload is a list with a single part.
      const response = await this.apiClient.sendMultipartData(this.vehiclePath(vehicleId, 'image'), [
        await readUpload(file),
      ]);
      return ImageData.fromJson(asJsonObject(decodeJson(response)));
    });
  }

  /** The latest telemetry (health metrics) of a vehicle. */
  getVehicleStats(vehicleId: string): Promise<VehicleInfoStatsData> {
    return failingAs(FetchHealthMetricsException, onEverything, async () =>
      VehicleInfoStatsData.fromJson(
        asJsonObject(decodeJson(await this.apiClient.get(this.vehiclePath(vehicleId, 'stats')))),
      ),
    );
  }

  /** The signed-in user's alerts for a vehicle; any failure is a FetchAlertsException with status 400. */
  getVehicleAlerts(vehicleId: string): Promise<VehicleAlertData[]> {
    // This call and putVehicleAlert give failingAs no filter between the exception class and the
    // callback, unlike the other wrapped calls.
    return failingAs(FetchAlertsException, async () => {
      const path = this.vehiclePath(vehicleId, 'user', requireUserId(this.apiClient), 'alerts');
      return asModelList(decodeJson(await this.apiClient.get(path)), (json) => VehicleAlertData.fromJson(json));
    });
  }

  /** Dismisses an alert; any failure is a PutVehicleAlertException with status 500. */
  putVehicleAlert(alertType: VehicleAlertTypeData, userId: string, vehicleId: string): Promise<void> {
    // The user id comes from the caller here, whereas getVehicleAlerts takes the signed-in user.
    // The request has no body: the vehicle, the user and the alert type's wire name all travel in
    // the path.
    return failingAs(PutVehicleAlertException, async () => {
      await this.apiClient.put(
        this.vehiclePath(vehicleId, 'user', userId, 'alert-status', VehicleAlertTypeData.wire(alertType)),
      );
    });
  }

  getVehicleAdmins(vehicleId: string): Promise<VehicleAdmins> {
    // Reads currentUserId directly instead of through requireUserId, so a missing user does not
    // stop the request at this point.
    return failingAs(FetchVehicleAdminsException, onEverything, async () => {
      const response = await this.apiClient.get(this.vehiclePath(vehicleId, 'admins'), {
        queryParameters: { requestUserId: this.apiClient.currentUserId ?? '' },
      });
      const json = asJsonObject(decodeJson(response));
      // Both fields are checked before the result is built, so a missing owner or a non-text user
      // id rejects the call instead of giving a half-filled object.
      return { ownerUserId: textValue(json, 'ownerUserId'), userIds: textList(json.userIds, 'userIds') };
    });
  }

  postVehicleAdmins(userIds: readonly string[], vehicleId: string): Promise<void> {
    // Adds several users in one request. The signed-in user goes into the body as requesterUserId,
    // while the other two admin calls send requestUserId as a query parameter.
    return failingAs(PostVehicleAdminException, onEverything, async () => {
      const body = JSON.stringify({ requesterUserId: requireUserId(this.apiClient), userIds });
      await this.apiClient.post(this.vehiclePath(vehicleId, 'admins'), { body });
    });
  }

  deleteVehicleAdmin(userId: string, vehicleId: string): Promise<void> {
    return failingAs(DeleteVehicleAdminException, onEverything, async () => {
      // Two different users are involved: the one in the path loses the admin role, and this one,
      // sent as a query parameter, is the one asking.
      const requestUserId = requireUserId(this.apiClient);
      await this.apiClient.delete(this.vehiclePath(vehicleId, 'user', userId, 'admin'), {
        queryParameters: { requestUserId },
      });
    });
  }

  /** The connected-car permission names of a vehicle; none when the backend answers 204. */
  getVehiclePermissions(vehicleId: string): Promise<string[]> {
    return failingAs(FetchVehiclePermissionsException, onExceptions, async () => {
      const response = await this.apiClient.get(this.vehiclePath(vehicleId, 'connected-permissions'));
      // A 204 answer has no body, so this test must come before decodeJson, which would have no
      // JSON to read.
      if (response.statusCode === 204) return [];
      return textList(decodeJson(response), 'permissions');
    });
  }

  /** The vehicle's metadata for one key, as the backend's JSON object. */
  getVehicleMetadata(key: VehicleMetadataKey, vehicleId: string): Promise<JsonObject> {
    return failingAs(FetchVehicleMetadataException, onExceptions, async () => {
      // The key is sent under its wire name, which keeps the enum's own spelling out of the
      // request.
      const response = await this.apiClient.get(this.vehiclePath(vehicleId, 'metadata'), {
        queryParameters: { meta_key: VehicleMetadataKey.wire(key) },
      });
      return asJsonObject(decodeJson(response));
    });
  }

  /** Stores metadata entries; the keys are `VehicleMetadataKey` names. */
  putVehicleMetadata(metadata: Readonly<Record<string, string>>, vehicleId: string): Promise<void> {
    // The entries are serialised just as given. No key is translated through
    // VehicleMetadataKey.wire, as getVehicleMetadata does for its query.
    return failingAs(PutVehicleMetadataException, onExceptions, async () => {
      await this.apiClient.put(this.vehiclePath(vehicleId, 'metadata'), { body: JSON.stringify(metadata) });
    });
  }

  /**
   * The body is a single field, for example {"miles":12000}. JSON.stringify writes NaN and
   * Infinity as null, so the caller must pass a finite number.
   */
  postVehicleOdometer(vehicleId: string, miles: number): Promise<void> {
    return failingAs(PostVehicleOdometerException, onEverything, async () => {
      await this.apiClient.post(this.vehiclePath(vehicleId, 'odometer'), { body: JSON.stringify({ miles }) });
    });
  }

  /** Locks (for `locked`) or unlocks the vehicle; gives the lock state after the command. */
  postLockStatus(lockStatus: LockStatusData, vehicleId: string): Promise<boolean> {
    return failingAs(PostLockStatusException, onEverything, async () => {
      // Only the exact value "locked" sends LOCK; any other status sends UNLOCK. A new member of
      // LockStatusData would therefore unlock the vehicle unless this choice is changed too.
      const body = JSON.stringify({
        userId: requireUserId(this.apiClient),
        command: lockStatus === 'locked' ? 'LOCK' : 'UNLOCK',
      });
      const response = await this.apiClient.post(this.vehiclePath(vehicleId, 'lock-status'), { body });
      // The result is the state the backend reports, not the one asked for, so a caller must read
      // it instead of assuming the command took effect. A missing or non-boolean value is an error
      // and is never read as unlocked.
      const locked = asJsonObject(decodeJson(response)).locked;
      if (typeof locked !== 'boolean') throw new TypeError('Expected the truth value "locked"');
      return locked;
    });
  }

  /** Asks the backend to fetch fresh connected-car telemetry; does nothing while no user is signed in. */
  async requestVehicleTelemetryRefresh(): Promise<void> {
    const userId = this.apiClient.currentUserId;
    // Covers both an absent and an empty user id, since an empty one would leave a blank segment
    // in the path. The promise then resolves without a request, so callers cannot tell this case
    // from a completed one.
    if (userId === undefined || userId === '') return;
    await this.apiClient.get(`vehicle-telematics-ondemand/vehicle/user/${pathSegment(userId)}/telematics-on-demand`);
  }

  getVehicleServiceRecords(
    pagination: PaginationParams,
    vehicleId: string,
  ): Promise<PaginatedResult<ServiceRecordData>> {
    // The pagination object supplies the query parameters, and paginatedResultFromJson converts
    // each record with the callback. This gives one page; fetching further pages is up to the
    // caller.
    return failingAs(FetchServiceRecordsException, onExceptions, async () => {
      const response = await this.apiClient.get(this.vehiclePath(vehicleId, 'service-records'), {
        queryParameters: pagination.toMap(),
      });
      return paginatedResultFromJson(decodeJson(response), (json) => ServiceRecordData.fromJson(json));
    });
  }

  /** The records of all the signed-in user's vehicles. */
  getUserServiceRecords(pagination: PaginationParams): Promise<PaginatedResult<ServiceRecordData>> {
    return failingAs(FetchUserServiceRecordsException, onExceptions, async () => {
      // userPath looks up the signed-in user, so it is called inside the callback, where its
      // failure is handled by failingAs.
      const response = await this.apiClient.get(this.userPath('service-records'), {
        queryParameters: pagination.toMap(),
      });
      return paginatedResultFromJson(decodeJson(response), (json) => ServiceRecordData.fromJson(json));
    });
  }

  /**
   * The record is addressed under its vehicle, so both ids are needed. Note the singular
   * "service-record" here against the plural "service-records" of the list.
   */
  getVehicleServiceRecordById(serviceRecordId: string, vehicleId: string): Promise<ServiceRecordData> {
    return failingAs(FetchServiceRecordByIdException, onExceptions, async () => {
      const response = await this.apiClient.get(this.vehiclePath(vehicleId, 'service-record', serviceRecordId));
      return ServiceRecordData.fromJson(asJsonObject(decodeJson(response)));
    });
  }

  /** Posts a record for the signed-in user; gives the new record's id, the answer's text as it is. */
  postServiceRecord(record: ServiceRecordData, vehicleId: string): Promise<string> {
    return failingAs(PostServiceRecordException, onExceptions, async () => {
      // The spread makes a shallow copy, so setting userId below does not touch the object that
      // toJson returned. The assignment must follow the spread: it replaces any userId the record
      // carried.
      const body: JsonObject = { ...record.toJson() };
      body.userId = requireUserId(this.apiClient);
      const response = await this.apiClient.post(this.vehiclePath(vehicleId, 'service-record'), {
        body: JSON.stringify(body),
      });
      return response.body;
    });
  }

  updateServiceRecord(args: UpdateServiceRecordArgs): Promise<void> {
    return failingAs(UpdateServiceRecordException, onExceptions, async () => {
      const body: JsonObject = {};
      // The tests compare with undefined instead of checking truthiness, so a mileage or cost of 0
      // and an empty note are still sent. Leaving a field undefined drops its key from the body.
      if (args.mileage !== undefined) body.mileage = args.mileage;
      if (args.notes !== undefined) body.notes = args.notes;
      body.date = args.serviceDate.toIso8601String();
      if (args.totalCost !== undefined) body.cost = args.totalCost;
      // Sent even when there are no lines, as an empty array. The list stands for the lines the
      // caller wants in this update, in the given order.
      body.serviceDetail = args.serviceLines.map((line) => line.toJson());
      // Unlike post and put, patch takes the serialised body directly as its second argument, not
      // inside an options object.
      await this.apiClient.patch(
        this.vehiclePath(args.vehicleId, 'service-record', args.serviceRecordId),
        JSON.stringify(body),
      );
    });
  }

  /**
   * The vehicle id comes first here, while getVehicleServiceRecordById takes the record id first.
   * Both are strings, so the compiler does not notice a swap.
   */
  deleteVehicleServiceRecord(vehicleId: string, serviceRecordId: string, deleteReason?: string): Promise<void> {
    return failingAs(DeleteVehicleServiceRecordException, onExceptions, async () => {
      // Without a reason no body is given. An empty reason is not undefined, so it is still sent
      // as {"deleteReason":""}.
      await this.apiClient.delete(this.vehiclePath(vehicleId, 'service-record', serviceRecordId), {
        body: deleteReason === undefined ? undefined : JSON.stringify({ deleteReason }),
      });
    });
  }

  /** Uploads an attachment while a new record is being entered (the record does not exist yet). */
  postServiceRecordAttachment(file: UploadFile, vehicleId: string): Promise<ServiceRecordAttachmentData> {
    // The path has no record id, which is what separates this upload from
    // addServiceRecordAttachment. Both then share uploadAttachment and its exception class.
    return this.uploadAttachment(file, this.vehiclePath(vehicleId, 'attachment'));
  }

  /** Adds an attachment to an existing record. */
  addServiceRecordAttachment(
    file: UploadFile,
    serviceRecordId: string,
    vehicleId: string,
  ): Promise<ServiceRecordAttachmentData> {
    // The order matters to segmentsAfter: "service-record" is a literal, the record id is escaped,
    // and "attachment" is a literal again.
    return this.uploadAttachment(file, this.vehiclePath(vehicleId, 'service-record', serviceRecordId, 'attachment'));
  }

  deleteVehicleServiceRecordAttachment(
    attachmentId: string,
    serviceRecordId: string,
    vehicleId: string,
  ): Promise<void> {
    // All three ids are strings and go into the path from the outside in: vehicle, record,
    // attachment. The parameters are listed the other way round, so take care with the order when
    // calling.
    return failingAs(DeleteVehicleServiceRecordAttachmentException, onEverything, async () => {
      await this.apiClient.delete(
        this.vehiclePath(vehicleId, 'service-record', serviceRecordId, 'attachment', attachmentId),
      );
    });
  }

  /**
   * Appointments are addressed by user, not by vehicle, so the page is not limited to one car by
   * anything sent here.
   */
  getAppointmentRecords(pagination: PaginationParams): Promise<PaginatedResult<ServiceAppointmentRecordData>> {
    return failingAs(FetchAppointmentRecordsException, onEverything, async () => {
      const response = await this.apiClient.get(this.userPath('appointments'), {
        queryParameters: pagination.toMap(),
      });
      return paginatedResultFromJson(decodeJson(response), (json) => ServiceAppointmentRecordData.fromJson(json));
    });
  }

  getAppointmentRecordById(appointmentId: string): Promise<ServiceAppointmentRecordData> {
    return failingAs(FetchAppointmentRecordByIdException, onEverything, async () => {
      // The signed-in user is part of the path here as well, so the appointment id alone is not
      // enough to form the request.
      const response = await this.apiClient.get(this.userPath('appointments', appointmentId));
      return ServiceAppointmentRecordData.fromJson(asJsonObject(decodeJson(response)));
    });
  }

  /** The service names offered when a record is entered. */
  getVehicleServicesAvailable(): Promise<VehicleServicesResultData> {
    // The path is written out because this list hangs under neither a vehicle nor a user, so
    // neither path helper fits.
    return failingAs(FetchServicesAvailableException, onEverything, async () => {
      const response = await this.apiClient.get('vehicle-mgmt/services/services-available');
      return VehicleServicesResultData.fromJson(asJsonObject(decodeJson(response)));
    });
  }

  /**
   * Shared by both attachment uploads, which differ only in the path. The path is built by the
   * caller before failingAs starts; that works because vehiclePath does not need a signed-in user.
   */
  private uploadAttachment(file: UploadFile, path: string): Promise<ServiceRecordAttachmentData> {
    return failingAs(UploadServiceRecordAttachmentException, onEverything, async () => {
      const response = await this.apiClient.sendMultipartData(path, [await readUpload(file)]);
      return ServiceRecordAttachmentData.fromJson(asJsonObject(decodeJson(response)));
    });
  }

  /** The base path, the vehicle id and the rest, each value one escaped segment; literals are given as they are. */
  private vehiclePath(vehicleId: string, ...rest: string[]): string {
    // With ids that escaping leaves unchanged, vehiclePath("v1", "user", "u2", "admin") gives
    // "vehicle-mgmt/vehicle/v1/user/u2/admin". With no further parts the result is just the base
    // path and the id.
    return [this.basePath, pathSegment(vehicleId), ...segmentsAfter(rest)].join('/');
  }

  /** "vehicle-mgmt/user/" + the signed-in user + the rest. */
  private userPath(...rest: string[]): string {
    // Looks the user up on each call, so a change of user takes effect with the next request. Call
    // it inside a failingAs callback, because requireUserId can fail.
    return ['vehicle-mgmt/user', pathSegment(requireUserId(this.apiClient)), ...segmentsAfter(rest)].join('/');
  }

  /**
   * The create and update body: the fields of the model under the backend's own keys, the signed-in user as the
   * owner, the user type by member name and the empty text for an absent optional text.
   */
  private vehicleBody(vehicle: VehicleData, withStatus: boolean): JsonObject {
    // Absent eligibility becomes null instead of undefined because JSON.stringify drops undefined
    // keys, and the backend would then not see the field at all. An absent text becomes empty text
    // for the same effect.
    const body: JsonObject = {
      colorHex: vehicle.colorHex,
      colorName: vehicle.colorName,
      licensePlate: vehicle.licensePlate ?? '',
      makeId: vehicle.makeId,
      makeValue: vehicle.makeValue,
      modelId: vehicle.modelId,
      modelValue: vehicle.modelValue,
      scAccessToken: vehicle.scAccessToken ?? '',
      scEligible: vehicle.isScEligible ?? null,
      scId: vehicle.scId ?? '',
      scRefreshToken: vehicle.scRefreshToken ?? '',
      state: vehicle.state ?? '',
      trimId: vehicle.trimId,
      trimValue: vehicle.trimValue,
      userId: requireUserId(this.apiClient),
      userType: vehicle.userType,
      vehicleCustomImage: vehicle.vehicleCustomImage ?? '',
      vehicleImage: vehicle.vehicleImage ?? '',
      vehicleName: vehicle.vehicleName ?? '',
    };
    // Only putVehicle asks for the status. When it is asked for but absent, the key is still sent,
    // with null.
    if (withStatus) body.vehicleStatus = vehicle.vehicleStatus ?? null;
    body.vin = vehicle.vin ?? '';
    body.year = vehicle.year;
    return body;
  }
}

/**
 * Path parts after the vehicle or user id alternate between literals and values: literal, value, literal, …
 * Only the values are escaped.
 */
function segmentsAfter(rest: readonly string[]): string[] {
  // Works by position: even indexes pass unchanged and odd ones are escaped. For
  // ["service-record", "r/1", "attachment"] only "r/1", at index 1, goes through pathSegment, so
  // its slash cannot split the path. Two literals or two values in a row would shift the pattern
  // and leave a later id unescaped.
  return rest.map((part, index) => (index % 2 === 0 ? part : pathSegment(part)));
}

/**
 * Reads a required text field. A missing key gives undefined and so fails like a wrong type, but
 * empty text passes.
 */
function textValue(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`Expected the text "${key}"`);
  return value;
}

/**
 * Accepts an array only if each item is a string; an empty array passes. A single wrong item
 * rejects the whole list instead of being skipped. The second argument serves only to name the
 * list in the error message.
 */
function textList(value: unknown, what: string): string[] {
  const items = asJsonArray(value);
  if (!items.every((item) => typeof item === 'string')) throw new TypeError(`Expected "${what}" to be texts`);
  return items;
}
