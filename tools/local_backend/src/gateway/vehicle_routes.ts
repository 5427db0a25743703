/*
 * Serves the vehicle side of the local backend: garage, admins, images, alerts, metadata,
 * odometer, locks, service records with attachments, and appointments. A handler first settles who
 * is acting, then fetches the vehicle through garageVehicle or the wider visibleVehicle, then
 * checks the input and only then writes to ctx.backend.state. Vehicle records are changed in
 * place, while service records are replaced by new objects under the same id. A defined scId marks
 * a vehicle as connected, and health data, permissions, locking and telemetry depend on it.
 */
import {
  ServiceItemDetailData,
  ServiceRecordAttachmentData,
  ServiceRecordData,
  UserTypeData,
  VehicleAlertTypeData,
  VehicleMetadataKey,
  VehicleServicesResultData,
  ImageData,
} from '@kinloop/api_client';
import { isJsonObject, type JsonReader } from '@kinloop/core';
import { CONNECTED_CAR_PERMISSIONS, PLACES, SERVICES_AVAILABLE } from '../demo/catalog';
import { addFeedItem } from '../demo/feed';
import { isUpcoming, type UserRecord, type VehicleRecord } from '../demo/state';
import { bodyJson, decodeRequest } from '../http/body';
import { currentAlerts } from '../demo/alerts';
import { badRequest, conflict, forbidden, notFound } from '../http/errors';
import { uploadedFile } from '../http/multipart';
import { json, noContent, ok, text } from '../http/response';
import type { Router } from '../http/router';
import type { BackendResponse } from '../http/types';
import { serviceRecordFields } from './copies';
import { actingUser, callerUser, objectBody, param, readJsonBody, type ApiContext, type ApiHandler } from './context';
import { pageOf, pageRequest, sortedBy } from './paging';
import { removeVehicle } from './removal';
import { uploadUserImage } from './user_routes';
import { appointmentRecord, vehicleAlerts, vehicleInfo, vehicleStats } from './vehicle_views';

const V = 'vehicle-mgmt/vehicle';
/**
 * Seventeen capitals or digits without I, O and Q. The pattern tests form only and does not
 * compute the check digit.
 */
const VIN = /^[A-HJ-NPR-Z0-9]{17}$/;

/**
 * Lower-case letters fail, so callers convert to upper case first, as readVehicleBody does.
 */
export function isValidVin(vin: string): boolean {
  return VIN.test(vin);
}

/**
 * The default applies whenever the argument is undefined, which lets garageVehicle pass its own
 * optional id straight through and still fall back to the path.
 */
function vehicle(ctx: ApiContext, vehicleId = param(ctx, 'vehicleId')): VehicleRecord {
  const found = ctx.backend.state.vehicles.get(vehicleId);
  if (!found) throw notFound('No such vehicle');
  return found;
}

/** A vehicle of the user's garage: one they own or administer. */
function garageVehicle(ctx: ApiContext, user: UserRecord, vehicleId?: string): VehicleRecord {
  const found = vehicle(ctx, vehicleId);
  // An unknown id has already ended in a 404 by now, so the 403 means that the vehicle exists but
  // belongs to others.
  if (found.ownerUserId !== user.userId && !found.admins.has(user.userId))
    throw forbidden('The vehicle is not in your garage');
  return found;
}

/** A vehicle the user may look at: in their garage or shared with one of their communities. */
function visibleVehicle(ctx: ApiContext, user: UserRecord): VehicleRecord {
  // Calls vehicle rather than garageVehicle, because the latter would refuse people who see the
  // vehicle only through a community. Handlers that change a vehicle use garageVehicle instead.
  const found = vehicle(ctx);
  const inGarage = found.ownerUserId === user.userId || found.admins.has(user.userId);
  const shared = ctx.backend.state
    .viewableCommunitiesOf(user.userId, ctx.backend.now())
    .some((c) => c.vehicles.has(found.vehicleId));
  if (!inGarage && !shared) throw forbidden('The vehicle is neither in your garage nor shared with you');
  return found;
}

function garage(ctx: ApiContext): BackendResponse {
  // A missing query parameter reads as null, while actingUser takes undefined for an id that was
  // not given.
  const user = actingUser(ctx, ctx.query.get('userId') ?? undefined);
  return json(
    200,
    ctx.backend.state.garageOf(user.userId).map((v) => vehicleInfo(v, user.userId).toJson()),
  );
}

function getVehicle(ctx: ApiContext): BackendResponse {
  const user = callerUser(ctx);
  return json(200, vehicleInfo(visibleVehicle(ctx, user), user.userId).toJson());
}

/**
 * The request after decoding. Empty text stands for a value left blank and is turned into
 * undefined later by orNone where the record allows that; only scEligible and vehicleStatus can be
 * undefined here.
 */
interface VehicleBody {
  colorHex: string;
  colorName: string;
  licensePlate: string;
  makeId: string;
  makeValue: string;
  modelId: string;
  modelValue: string;
  scAccessToken: string;
  scEligible?: boolean;
  scId: string;
  scRefreshToken: string;
  state: string;
  trimId: string;
  trimValue: string;
  userId: string;
  userType: string;
  vehicleCustomImage: string;
  vehicleImage: string;
  vehicleName: string;
  vehicleStatus?: string;
  vin: string;
  year: string;
}

/**
 * Shared by create and update. Only an update passes withStatus, so a status sent while creating
 * is ignored and the new record starts as ACTIVE.
 */
function readVehicleBody(ctx: ApiContext, withStatus: boolean): VehicleBody {
  const body = readJsonBody(ctx, 'VehicleRequest', (r: JsonReader) => ({
    colorHex: r.text('colorHex'),
    colorName: r.text('colorName'),
    licensePlate: r.text('licensePlate'),
    makeId: r.text('makeId'),
    makeValue: r.text('makeValue'),
    modelId: r.text('modelId'),
    modelValue: r.text('modelValue'),
    scAccessToken: r.text('scAccessToken'),
    scEligible: r.optBool('scEligible'),
    scId: r.text('scId'),
    scRefreshToken: r.text('scRefreshToken'),
    state: r.text('state'),
    trimId: r.text('trimId'),
    trimValue: r.text('trimValue'),
    userId: r.text('userId'),
    userType: r.text('userType'),
    vehicleCustomImage: r.text('vehicleCustomImage'),
    vehicleImage: r.text('vehicleImage'),
    vehicleName: r.text('vehicleName'),
    vehicleStatus: withStatus ? r.optText('vehicleStatus') : undefined,
    vin: r.text('vin'),
    year: r.text('year'),
  }));
  // The body names the user type by member name, not by its wire text.
  if (!UserTypeData.members.some((m) => m === body.userType)) throw badRequest(`Unknown userType: ${body.userType}`);
  if (!/^\d{4}$/.test(body.year)) throw badRequest('year must be four digits');
  if (body.makeId === '' || body.modelId === '') throw badRequest('makeId and modelId are required');
  // Only the test uses the upper-case form; the body keeps the text as typed, and applyBody
  // converts it again when storing. The state code gets no such help: "CA" passes and "ca" is
  // refused.
  if (body.vin !== '' && !isValidVin(body.vin.toUpperCase())) throw badRequest('vin is not a valid VIN');
  if (body.state !== '' && !/^[A-Z]{2}$/.test(body.state)) throw badRequest('state must be a two-letter state code');
  return body;
}

/**
 * Keeps blanks out of optional record fields. This matters most for scId, where other handlers
 * compare with undefined to tell whether the vehicle is connected.
 */
const orNone = (value: string): string | undefined => (value === '' ? undefined : value);

/**
 * On an update, except names the vehicle being written, which would otherwise clash with its own
 * VIN. Blank VINs never clash, so several vehicles can go without one. Letter case is ignored in
 * the comparison.
 */
function checkVinFree(ctx: ApiContext, vin: string, except?: string): void {
  if (vin === '') return;
  const taken = [...ctx.backend.state.vehicles.values()].some(
    (v) => v.vehicleId !== except && v.vin?.toUpperCase() === vin.toUpperCase(),
  );
  if (taken) throw conflict('A vehicle with this VIN is registered already');
}

/**
 * Writes a create or update body onto the record. A writer other than the owner was never given the tokens, so
 * the empty texts they send back leave the stored ones in place; tokens of a new link replace them.
 */
function applyBody(record: VehicleRecord, body: VehicleBody, writerId: string): void {
  // When an admin sends both tokens empty, the stored pair stays. When the owner does the same,
  // both are cleared. If an admin sends just one of them, the pair is written as sent, and the
  // empty one is cleared.
  const keepsTokens = writerId !== record.ownerUserId && body.scAccessToken === '' && body.scRefreshToken === '';
  record.colorHex = body.colorHex;
  record.colorName = body.colorName;
  record.licensePlate = orNone(body.licensePlate);
  record.makeId = body.makeId;
  record.makeValue = body.makeValue;
  record.modelId = body.modelId;
  record.modelValue = body.modelValue;
  if (!keepsTokens) {
    record.scAccessToken = orNone(body.scAccessToken);
    record.scRefreshToken = orNone(body.scRefreshToken);
  }
  record.isScEligible = body.scEligible;
  record.scId = orNone(body.scId);
  record.state = orNone(body.state);
  record.trimId = body.trimId;
  record.trimValue = body.trimValue;
  record.vehicleCustomImage = orNone(body.vehicleCustomImage);
  record.vehicleImage = orNone(body.vehicleImage);
  record.vehicleName = orNone(body.vehicleName);
  record.vin = orNone(body.vin.toUpperCase());
  record.year = body.year;
  // A vehicle connected to the connected-car service starts reporting its health.
  if (record.scId !== undefined && record.health === undefined) {
    // Fixed starting values, given only when there is no health yet, so saving a connected vehicle
    // again does not reset its readings.
    record.health = {
      fuelPercentage: 64,
      fuelRange: 280,
      oil: 80,
      tirePressureFL: 35,
      tirePressureFR: 35,
      tirePressureRL: 35,
      tirePressureRR: 35,
      vehicleType: 'fuel',
    };
  }
  // Disconnecting drops the readings, so a later connection begins again from the starting values.
  if (record.scId === undefined) record.health = undefined;
}

/**
 * The body is read first because it names the acting user, who becomes the owner.
 */
function postVehicle(ctx: ApiContext): BackendResponse {
  const body = readVehicleBody(ctx, false);
  const user = actingUser(ctx, body.userId);
  checkVinFree(ctx, body.vin);
  const state = ctx.backend.state;
  const now = ctx.backend.now();
  const vehicleId = state.newId('veh');
  // The blank texts only satisfy the record type until applyBody fills them in. Fields the body
  // does not cover, such as odometer, locked and parkedAt, get their starting values here.
  const record: VehicleRecord = {
    vehicleId,
    ownerUserId: user.userId,
    admins: new Set(),
    colorHex: '',
    colorName: '',
    makeId: '',
    makeValue: '',
    modelId: '',
    modelValue: '',
    trimId: '',
    trimValue: '',
    vehicleStatus: 'ACTIVE',
    year: '',
    odometer: 0,
    locked: true,
    alerts: [],
    metadata: new Map(),
    parkedAt: ctx.backend.world.person(user.userId, now)?.position ?? PLACES.home,
    created: now,
    updated: now,
  };
  // Writer and owner are the same person here, so the tokens are taken exactly as sent. The record
  // joins the state only after it is complete.
  applyBody(record, body, user.userId);
  state.vehicles.set(vehicleId, record);
  // The backend answers the new id as plain text.
  return text(200, vehicleId);
}

/**
 * The acting user comes from the body and the vehicle from the path. All refusals happen before
 * applyBody, so a failed update leaves the record untouched.
 */
function putVehicle(ctx: ApiContext): BackendResponse {
  const body = readVehicleBody(ctx, true);
  const user = actingUser(ctx, body.userId);
  const record = garageVehicle(ctx, user);
  checkVinFree(ctx, body.vin, record.vehicleId);
  applyBody(record, body, user.userId);
  // A missing or empty status keeps the current one; other text is stored as it comes.
  if (body.vehicleStatus !== undefined && body.vehicleStatus !== '') record.vehicleStatus = body.vehicleStatus;
  record.updated = ctx.backend.now();
  return ok();
}

function deleteVehicle(ctx: ApiContext): BackendResponse {
  const user = actingUser(ctx, param(ctx, 'userId'));
  const record = garageVehicle(ctx, user);
  // The same request has two effects: from the owner it removes the vehicle altogether, from an
  // admin it only takes that admin off the vehicle.
  if (record.ownerUserId === user.userId) removeVehicle(ctx.backend.state, record.vehicleId);
  else record.admins.delete(user.userId);
  return ok();
}

function uploadImage(ctx: ApiContext): BackendResponse {
  const target = param(ctx, 'vehicleId');
  // The profile picture shares this path: "user-" and the user id in place of a vehicle id.
  if (target.startsWith('user-')) return uploadUserImage(ctx, target.slice('user-'.length));
  const record = garageVehicle(ctx, callerUser(ctx));
  const file = uploadedFile(ctx.request.headers['content-type'], ctx.request.body);
  // Checked before storeFile, so a refused upload leaves no stored file behind.
  if (!file.contentType.startsWith('image/')) throw badRequest('The upload must be an image');
  const url = ctx.backend.storeFile(file, 'img');
  record.vehicleCustomImage = url;
  return json(200, new ImageData({ imageUrl: url }).toJson());
}

function stats(ctx: ApiContext): BackendResponse {
  const record = visibleVehicle(ctx, callerUser(ctx));
  return json(200, vehicleStats(ctx.backend, record, ctx.backend.now()).toJson());
}

function alerts(ctx: ApiContext): BackendResponse {
  const user = actingUser(ctx, param(ctx, 'userId'));
  const record = garageVehicle(ctx, user);
  // A shallow copy with the current alerts in place of the recorded ones, so that building the
  // answer does not write to the stored record.
  const shown = { ...record, alerts: currentAlerts(ctx.backend.state, record) };
  return json(
    200,
    vehicleAlerts(shown, user.userId).map((a) => a.toJson()),
  );
}

function dismissAlert(ctx: ApiContext): BackendResponse {
  const user = actingUser(ctx, param(ctx, 'userId'));
  const record = garageVehicle(ctx, user);
  const type = VehicleAlertTypeData.fromWire(param(ctx, 'alertType'));
  if (type === undefined) throw badRequest(`Unknown alert type: ${param(ctx, 'alertType')}`);
  // Dismissing relies on currentAlerts handing out the alert object that is kept; a mark set on a
  // copy would be lost after this request.
  const alert = currentAlerts(ctx.backend.state, record).find((a) => a.alertType === type);
  if (!alert) throw notFound('The vehicle has no such alert');
  // The alert itself stays. Dismissals are noted by user id, so one person's choice is kept apart
  // from that of the others who share the vehicle.
  alert.dismissedBy.add(user.userId);
  return ok();
}

/**
 * For the admin routes that name the acting person in the query instead of the path or body.
 * Missing and empty values are both refused before actingUser sees them.
 */
function requestUser(ctx: ApiContext): UserRecord {
  const requestUserId = ctx.query.get('requestUserId');
  if (requestUserId === null || requestUserId === '') throw badRequest('The query parameter requestUserId is required');
  return actingUser(ctx, requestUserId);
}

function getAdmins(ctx: ApiContext): BackendResponse {
  const record = garageVehicle(ctx, requestUser(ctx));
  return json(200, { ownerUserId: record.ownerUserId, userIds: [...record.admins] });
}

function addAdmins(ctx: ApiContext): BackendResponse {
  const body = readJsonBody(ctx, 'VehicleAdminsRequest', (r) => ({
    requesterUserId: r.text('requesterUserId'),
    userIds: r.texts('userIds'),
  }));
  const user = actingUser(ctx, body.requesterUserId);
  const record = garageVehicle(ctx, user);
  // garageVehicle also lets admins through, so ownership needs its own check.
  if (record.ownerUserId !== user.userId) throw forbidden('Only the owner adds admins');
  if (body.userIds.length === 0) throw badRequest('userIds must name at least one user');
  const state = ctx.backend.state;
  // Checks the full list before anything is added. With two ids of which the second is unknown,
  // the answer is a 404 and the first person has not become an admin or received a notification.
  for (const userId of body.userIds) {
    const admin = state.users.get(userId);
    if (!admin) throw notFound(`No such user: ${userId}`);
    if (admin.userType === 'child') throw badRequest('A child cannot be a vehicle admin');
    if (userId === record.ownerUserId || record.admins.has(userId))
      throw conflict(`${state.fullName(userId)} is an admin already`);
  }
  for (const userId of body.userIds) {
    record.admins.add(userId);
    addFeedItem(
      state,
      {
        userId,
        feedType: 'notification',
        domain: 'vehicle',
        eventType: 'VehicleAdminAdded',
        payload: {
          Title: `${user.firstName ?? 'The owner'} made you an admin`,
          userId,
          userName: state.fullName(userId),
          vehicleId: record.vehicleId,
          vehicleName: record.vehicleName ?? `${record.makeValue} ${record.modelValue}`,
        },
        createdAt: ctx.backend.now(),
      },
      { push: true },
    );
  }
  return ok();
}

/**
 * The owner can remove an admin, and an admin can remove only themselves. The path names the
 * person to remove, the query the one who asks.
 */
function removeAdmin(ctx: ApiContext): BackendResponse {
  const requester = requestUser(ctx);
  const record = garageVehicle(ctx, requester);
  const userId = param(ctx, 'userId');
  if (requester.userId !== record.ownerUserId && requester.userId !== userId)
    throw forbidden('Only the owner removes other admins');
  // Set.delete reports whether the id was present, so one call both removes and detects a missing
  // admin. The owner's id ends here as well, since addAdmins keeps it out of the set.
  if (!record.admins.delete(userId)) throw notFound('The user is not an admin of this vehicle');
  return ok();
}

function connectedPermissions(ctx: ApiContext): BackendResponse {
  const record = garageVehicle(ctx, callerUser(ctx));
  // An unconnected vehicle has no permissions to list and answers 204.
  if (record.scId === undefined) return noContent();
  return json(200, CONNECTED_CAR_PERMISSIONS);
}

function getMetadata(ctx: ApiContext): BackendResponse {
  const record = garageVehicle(ctx, callerUser(ctx));
  const key = ctx.query.get('meta_key');
  if (key === null || key === '') throw badRequest('The query parameter meta_key is required');
  const value = record.metadata.get(key);
  // A key with no stored value gives an empty object with 200, not a 404.
  return json(200, value === undefined ? {} : { [key]: value });
}

function putMetadata(ctx: ApiContext): BackendResponse {
  const record = garageVehicle(ctx, callerUser(ctx));
  const body = objectBody(ctx);
  // Validates every entry before the second loop writes, so one bad key or value leaves the
  // metadata unchanged. The write merges: keys absent from the body keep their values.
  for (const [key, value] of Object.entries(body)) {
    // The text "unknown" is refused by name, even if fromWire resolves it to a member.
    if (VehicleMetadataKey.fromWire(key) === undefined || key === 'unknown')
      throw badRequest(`Unknown metadata key: ${key}`);
    if (typeof value !== 'string') throw badRequest(`The metadata value of ${key} must be text`);
  }
  for (const [key, value] of Object.entries(body)) record.metadata.set(key, value as string);
  return ok();
}

function postOdometer(ctx: ApiContext): BackendResponse {
  const user = callerUser(ctx);
  const record = garageVehicle(ctx, user);
  const body = readJsonBody(ctx, 'OdometerRequest', (r) => ({ miles: r.double('miles') }));
  // NaN would slip past both comparisons, hence the finite test. 0 and 2,000,000 are still
  // accepted, and the new reading may be lower than the stored one.
  if (!Number.isFinite(body.miles) || body.miles < 0 || body.miles > 2_000_000)
    throw badRequest('miles is out of range');
  record.odometer = body.miles;
  record.updated = ctx.backend.now();
  return ok();
}

function postLock(ctx: ApiContext): BackendResponse {
  const body = readJsonBody(ctx, 'LockRequest', (r) => ({ userId: r.text('userId'), command: r.text('command') }));
  const user = actingUser(ctx, body.userId);
  const record = garageVehicle(ctx, user);
  if (body.command !== 'LOCK' && body.command !== 'UNLOCK') throw badRequest('command must be LOCK or UNLOCK');
  // Only a connected vehicle can be locked remotely; others answer 409 and keep their lock state.
  // The command has to match in capitals.
  if (record.scId === undefined) throw conflict('The vehicle is not connected');
  record.locked = body.command === 'LOCK';
  return json(200, { locked: record.locked });
}

function telemetryOnDemand(ctx: ApiContext): BackendResponse {
  const user = actingUser(ctx, param(ctx, 'userId'));
  const now = ctx.backend.now();
  // Simulates fresh readings by moving the update time of the connected vehicles in the garage.
  // The answer is REQUESTED even when none is connected.
  for (const record of ctx.backend.state.garageOf(user.userId)) if (record.scId !== undefined) record.updated = now;
  return json(200, { status: 'REQUESTED' });
}

/**
 * The sort fields handed to pageRequest. recordSortKey treats a name it has no branch for as
 * serviceDate, so a field added here needs a branch there too.
 */
const RECORD_FIELDS = ['serviceDate', 'mileage', 'totalCost'];

/**
 * A record without mileage or cost sorts as 0, which puts it first in ascending order.
 */
function recordSortKey(field: string): (record: ServiceRecordData) => number {
  if (field === 'mileage') return (r) => r.mileage ?? 0;
  if (field === 'totalCost') return (r) => r.totalCost ?? 0;
  return (r) => r.serviceDate.millisecondsSinceEpoch;
}

function recordPage(ctx: ApiContext, records: readonly ServiceRecordData[]): BackendResponse {
  const request = pageRequest(ctx, RECORD_FIELDS);
  // Sorts the full list before cutting the page; the other way round, each page would be ordered
  // only within itself.
  const page = pageOf(sortedBy(records, recordSortKey(request.orderByField), request.descending), request);
  return json(200, {
    items: page.items.map((r) => r.toJson()),
    currentPage: page.currentPage,
    totalPages: page.totalPages,
  });
}

function vehicleRecords(ctx: ApiContext): BackendResponse {
  const record = garageVehicle(ctx, callerUser(ctx));
  return recordPage(
    ctx,
    [...ctx.backend.state.serviceRecords.values()].filter((r) => r.vehicleId === record.vehicleId),
  );
}

function userRecords(ctx: ApiContext): BackendResponse {
  const user = actingUser(ctx, param(ctx, 'userId'));
  // Collects the ids once, so each record needs a single set lookup. Records are chosen by
  // vehicle, so those written by other people on a shared vehicle are included.
  const garageIds = new Set(ctx.backend.state.garageOf(user.userId).map((v) => v.vehicleId));
  return recordPage(
    ctx,
    [...ctx.backend.state.serviceRecords.values()].filter((r) => garageIds.has(r.vehicleId)),
  );
}

/**
 * The caller passes the id of a vehicle it has already checked. A record of a different vehicle
 * gets the same 404 as a missing one, so a record id cannot be combined with another vehicle's
 * path.
 */
function serviceRecord(ctx: ApiContext, vehicleId: string): ServiceRecordData {
  const record = ctx.backend.state.serviceRecords.get(param(ctx, 'recordId'));
  if (record?.vehicleId !== vehicleId) throw notFound('No such service record');
  return record;
}

function getRecord(ctx: ApiContext): BackendResponse {
  const v = garageVehicle(ctx, callerUser(ctx));
  return json(200, serviceRecord(ctx, v.vehicleId).toJson());
}

function postRecord(ctx: ApiContext): BackendResponse {
  const user = callerUser(ctx);
  const v = garageVehicle(ctx, user);
  // Decoding runs inside the callback so that decodeRequest is in control when the body does not
  // parse.
  const body = decodeRequest(() => ServiceRecordData.fromJson(bodyJson(ctx.request.body)));
  if (body.userId !== user.userId) throw forbidden('userId names another user');
  if (body.vehicleId !== v.vehicleId) throw badRequest('vehicleId does not match the path');
  if (body.serviceDetail.length === 0) throw badRequest('serviceDetail must name at least one service');
  if (body.mileage !== undefined && body.mileage < 0) throw badRequest('mileage must not be negative');
  const state = ctx.backend.state;
  const serviceRecordId = state.newId('sr');
  state.serviceRecords.set(
    serviceRecordId,
    new ServiceRecordData({
      ...serviceRecordFields(body),
      serviceRecordId,
      serviceType: 'nonConnected',
      partnerName: 'unknown',
    }),
  );
  // The record now holds these attachments, so they stop being pending. Deleting an id that is not
  // pending has no effect.
  for (const attachment of body.serviceAttachments) state.pendingAttachments.delete(attachment.attachmentId);
  // The backend answers the new id as plain text.
  return text(200, serviceRecordId);
}

/**
 * Optional fields left out keep their stored values, while date and serviceDetail are replaced
 * each time. With 12000 miles stored, a body without mileage keeps 12000, and one with 0 stores 0,
 * because ?? falls back only on null or undefined.
 */
function patchRecord(ctx: ApiContext): BackendResponse {
  const v = garageVehicle(ctx, callerUser(ctx));
  const existing = serviceRecord(ctx, v.vehicleId);
  const body = readJsonBody(ctx, 'UpdateServiceRecordRequest', (r) => ({
    mileage: r.optInt('mileage'),
    notes: r.optText('notes'),
    date: r.date('date'),
    cost: r.optDouble('cost'),
    serviceDetail: r.list('serviceDetail', (j) => ServiceItemDetailData.fromJson(j)),
  }));
  if (body.mileage !== undefined && body.mileage < 0) throw badRequest('mileage must not be negative');
  // Writes a new object under the same key. serviceRecordFields has to carry the id and the
  // attachments over, as they are not set again here.
  ctx.backend.state.serviceRecords.set(
    existing.serviceRecordId,
    new ServiceRecordData({
      ...serviceRecordFields(existing),
      mileage: body.mileage ?? existing.mileage,
      notes: body.notes ?? existing.notes,
      serviceDate: body.date,
      totalCost: body.cost ?? existing.totalCost,
      serviceDetail: body.serviceDetail,
    }),
  );
  return ok();
}

function deleteRecord(ctx: ApiContext): BackendResponse {
  const v = garageVehicle(ctx, callerUser(ctx));
  const existing = serviceRecord(ctx, v.vehicleId);
  // The body is optional. If one is sent, its deleteReason must be text, but the reason is not
  // stored.
  if (ctx.request.body.length > 0) {
    const body = bodyJson(ctx.request.body);
    if (!isJsonObject(body) || typeof body.deleteReason !== 'string')
      throw badRequest('The body must be {"deleteReason": text}');
  }
  ctx.backend.state.serviceRecords.delete(existing.serviceRecordId);
  return ok();
}

function storeAttachment(ctx: ApiContext): ServiceRecordAttachmentData {
  const file = uploadedFile(ctx.request.headers['content-type'], ctx.request.body);
  const url = ctx.backend.storeFile(file, 'att', { keepExtension: true });
  // The id is the last segment of the URL, so one ending in "/att-7.pdf" gives "att-7.pdf". With
  // no slash, lastIndexOf returns -1 and the whole text becomes the id.
  const attachmentId = url.slice(url.lastIndexOf('/') + 1);
  return new ServiceRecordAttachmentData({ attachmentId, attachmentUrl: url });
}

/**
 * Takes an upload before its service record exists. The entry waits in pendingAttachments until
 * postRecord receives a record that lists the attachment id.
 */
function postPendingAttachment(ctx: ApiContext): BackendResponse {
  const v = garageVehicle(ctx, callerUser(ctx));
  const attachment = storeAttachment(ctx);
  ctx.backend.state.pendingAttachments.set(attachment.attachmentId, {
    vehicleId: v.vehicleId,
    url: attachment.attachmentUrl,
  });
  return json(200, attachment.toJson());
}

function addAttachment(ctx: ApiContext): BackendResponse {
  const v = garageVehicle(ctx, callerUser(ctx));
  // Looked up before the upload is stored, so a wrong record id leaves no stray file.
  const existing = serviceRecord(ctx, v.vehicleId);
  const attachment = storeAttachment(ctx);
  ctx.backend.state.serviceRecords.set(
    existing.serviceRecordId,
    new ServiceRecordData({
      ...serviceRecordFields(existing),
      serviceAttachments: [...existing.serviceAttachments, attachment],
    }),
  );
  return json(200, attachment.toJson());
}

function deleteAttachment(ctx: ApiContext): BackendResponse {
  const v = garageVehicle(ctx, callerUser(ctx));
  const existing = serviceRecord(ctx, v.vehicleId);
  const attachmentId = param(ctx, 'attachmentId');
  const remaining = existing.serviceAttachments.filter((a) => a.attachmentId !== attachmentId);
  // Equal lengths mean the filter dropped nothing, so the id is not on this record. Only the
  // reference is removed below; the stored file is not touched here.
  if (remaining.length === existing.serviceAttachments.length) throw notFound('No such attachment');
  ctx.backend.state.serviceRecords.set(
    existing.serviceRecordId,
    new ServiceRecordData({ ...serviceRecordFields(existing), serviceAttachments: remaining }),
  );
  return ok();
}

function appointments(ctx: ApiContext): BackendResponse {
  const user = actingUser(ctx, param(ctx, 'userId'));
  const request = pageRequest(ctx, ['serviceDate']);
  const now = ctx.backend.now();
  // The list shows only the user's own appointments that are still upcoming at this moment, with
  // one clock reading used for all of them.
  const mine = [...ctx.backend.state.appointments.values()].filter(
    (a) => a.userId === user.userId && isUpcoming(a, now),
  );
  const page = pageOf(
    sortedBy(mine, (a) => a.serviceDate.millisecondsSinceEpoch, request.descending),
    request,
  );
  return json(200, {
    items: page.items.map((a) => appointmentRecord(a).toJson()),
    currentPage: page.currentPage,
    totalPages: page.totalPages,
  });
}

/**
 * Unlike the list, this does not ask whether the appointment is upcoming, so a past one can still
 * be opened by id. Someone else's appointment answers 404, the same as a missing one.
 */
function appointment(ctx: ApiContext): BackendResponse {
  const user = actingUser(ctx, param(ctx, 'userId'));
  const found = ctx.backend.state.appointments.get(param(ctx, 'appointmentId'));
  if (found?.userId !== user.userId) throw notFound('No such appointment');
  return json(200, appointmentRecord(found).toJson());
}

function servicesAvailable(ctx: ApiContext): BackendResponse {
  // Called for its check only; the list is the same for every user.
  callerUser(ctx);
  return json(200, new VehicleServicesResultData(SERVICES_AVAILABLE).toJson());
}

/**
 * The text "list" would also fit the :vehicleId pattern, so keep that route ahead of getVehicle
 * unless the router is known to prefer fixed segments. The same holds for other fixed paths that
 * overlap a parameter.
 */
export function registerVehicleRoutes(router: Router<ApiHandler>): void {
  const record = `${V}/:vehicleId/service-record/:recordId`;
  router
    .get(`${V}/list`, garage)
    .get(`${V}/:vehicleId`, getVehicle)
    .post(`${V}/`, postVehicle)
    .put(`${V}/:vehicleId`, putVehicle)
    .delete(`${V}/:vehicleId/user/:userId`, deleteVehicle)
    .post(`${V}/:vehicleId/image`, uploadImage)
    .get(`${V}/:vehicleId/stats`, stats)
    .get(`${V}/:vehicleId/user/:userId/alerts`, alerts)
    .put(`${V}/:vehicleId/user/:userId/alert-status/:alertType`, dismissAlert)
    .get(`${V}/:vehicleId/admins`, getAdmins)
    .post(`${V}/:vehicleId/admins`, addAdmins)
    .delete(`${V}/:vehicleId/user/:userId/admin`, removeAdmin)
    .get(`${V}/:vehicleId/connected-permissions`, connectedPermissions)
    .get(`${V}/:vehicleId/metadata`, getMetadata)
    .put(`${V}/:vehicleId/metadata`, putMetadata)
    .post(`${V}/:vehicleId/odometer`, postOdometer)
    .post(`${V}/:vehicleId/lock-status`, postLock)
    .get('vehicle-telematics-ondemand/vehicle/user/:userId/telematics-on-demand', telemetryOnDemand)
    .get(`${V}/:vehicleId/service-records`, vehicleRecords)
    .get('vehicle-mgmt/user/:userId/service-records', userRecords)
    .get(record, getRecord)
    .post(`${V}/:vehicleId/service-record`, postRecord)
    .patch(record, patchRecord)
    .delete(record, deleteRecord)
    .post(`${V}/:vehicleId/attachment`, postPendingAttachment)
    .post(`${record}/attachment`, addAttachment)
    .delete(`${record}/attachment/:attachmentId`, deleteAttachment)
    .get('vehicle-mgmt/user/:userId/appointments', appointments)
    .get('vehicle-mgmt/user/:userId/appointments/:appointmentId', appointment)
    .get('vehicle-mgmt/services/services-available', servicesAvailable);
}
