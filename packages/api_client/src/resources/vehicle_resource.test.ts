/*
 * Checks the requests, results and failures of VehicleResource against a fake API with canned
 * answers. Table rows pair one call with the request it must send and the value it must give;
 * further tests cover what a table shows badly, such as key order, file parts and escaping. The
 * signed-in user comes from the client, not from arguments, so many expected paths and bodies
 * contain "me" although no call passes it. Later groups clear that user, then match each kind of
 * bad answer to its exception.
 */
import { DateTime, Exception } from '@kinloop/core';
import { describe, expect, it } from 'vitest';
import { ApiClientError } from '../exceptions/api_client_error';
import { FetchAlertsException, PutVehicleAlertException } from '../exceptions/api_client_failures';
import { ServiceAppointmentRecordData } from '../models/service_appointment_record_data';
import { ServiceItemDetailData } from '../models/service_item_detail_data';
import { ServiceRecordAttachmentData } from '../models/service_record_attachment_data';
import { ServiceRecordData } from '../models/service_record_data';
import { VehicleAlertData } from '../models/vehicle_alert_data';
import { VehicleData, type VehicleDataFields } from '../models/vehicle_data';
import { VehicleInfoData } from '../models/vehicle_info_data';
import { VehicleInfoStatsData } from '../models/vehicle_info_stats_data';
import { VehicleServicesResultData } from '../models/vehicle_services_result_data';
import { PaginationParams } from '../utils/pagination';
import {
  answering,
  expectRequest,
  failureOf,
  fakeApi,
  sentKeys,
  type ExpectedRequest,
} from './testing/resource_test_kit';
import { VehicleBuildInfoResource } from './vehicle_build_info_resource';
import {
  DeleteVehicleAdminException,
  DeleteVehicleException,
  DeleteVehicleServiceRecordAttachmentException,
  DeleteVehicleServiceRecordException,
  FetchAppointmentRecordByIdException,
  FetchAppointmentRecordsException,
  FetchHealthMetricsException,
  FetchInfoByIdException,
  FetchServiceRecordByIdException,
  FetchServiceRecordsException,
  FetchServicesAvailableException,
  FetchUserServiceRecordsException,
  FetchVehicleAdminsException,
  FetchVehicleMetadataException,
  FetchVehiclePermissionsException,
  FetchVehiclesException,
  PostLockStatusException,
  PostServiceRecordException,
  PostVehicleAdminException,
  PostVehicleException,
  PostVehicleOdometerException,
  PutVehicleException,
  PutVehicleMetadataException,
  UpdateServiceRecordException,
  UploadServiceRecordAttachmentException,
  UploadVehicleImageException,
  VehicleResource,
} from './vehicle_resource';
import { VehicleValuationResource } from './vehicle_valuation_resource';

/**
 * Decodes as it stands, both in a list and alone. The year must be text; a failure case below
 * replaces it with the number 2021 and expects a rejection.
 */
const vehicleJson = {
  colorHex: '#112233',
  colorName: 'Blue',
  makeId: 'mk',
  makeValue: 'Astra',
  modelId: 'md',
  modelValue: 'Comet',
  trimId: '',
  trimValue: '',
  vehicleId: 'veh-1',
  year: '2021',
};
const statsJson = { batteryPercentage: 80, lockStatus: 'LOCKED', vehicleType: 'BEV' };
/**
 * The alert type is matched with its case: a failure case sends the same name in lower case and
 * expects the whole alert list to be refused.
 */
const alertJson = { alertDismissed: false, alertId: 3, alertType: 'FUEL_ALERT_RED', userId: 'me', vehicleId: 'veh-1' };
/**
 * Used both as model input and as the expected PATCH body, so it has to survive decoding and
 * encoding unchanged. Adding a key that the model drops or fills in would break the patch tests.
 */
const serviceLineJson = {
  additionalInfoSelection: {},
  components: [{ name: 'Labor', price: 50, quantity: 1, type: 'LABOR', unit: 'HOUR', unitPrice: 50 }],
  kinloopServiceId: 'svc-1',
  kinloopServiceName: 'Brake check',
  subtotal: 50,
};
/**
 * Has no userId on purpose: posting it shows where the signed-in user's id is added. The date is
 * written exactly as the client encodes it, in UTC with milliseconds, because the patch tests
 * expect the same text.
 */
const recordJson = {
  serviceAttachments: [],
  serviceDate: '2024-03-05T14:30:00.000Z',
  serviceDetail: [serviceLineJson],
  serviceRecordId: 'rec-1',
  vehicleId: 'veh-1',
};
const appointmentJson = {
  appointmentId: 'appt-1',
  serviceDate: '2024-06-01T09:00:00.000Z',
  serviceDetail: [],
  userId: 'me',
  vehicleId: 'veh-1',
};
const attachmentJson = { attachmentId: 'att-1', url: 'https://files/att-1.pdf' };
/**
 * Wraps items as a paged answer. The page numbers differ from the request below, which asks for
 * page 2, so a result with currentPage 1 proves that they are read from the answer and not copied
 * from the parameters.
 */
const page = (items: unknown[]) => ({ json: { items, currentPage: 1, totalPages: 3 } });
const pagination = new PaginationParams({
  page: 2,
  pageSize: 20,
  orderByField: 'serviceDate',
  orderByDirection: 'desc',
});
/**
 * Written out by hand instead of being built from the parameters, so a change in how they are
 * encoded shows up as a failure.
 */
const pageQuery = 'page=2&pageSize=20&orderByField=serviceDate&orderByDirection=desc';

/**
 * The userId differs from the signed-in "me", which lets the expected bodies show that the model's
 * own user is replaced. Fields left out here, such as the plate and the VIN, show what is sent for
 * unset values.
 */
const vehicleFields: VehicleDataFields = {
  colorHex: '#112233',
  colorName: 'Blue',
  makeId: 'mk',
  makeValue: 'Astra',
  modelId: 'md',
  modelValue: 'Comet',
  trimId: 't',
  trimValue: 'Trim',
  userId: 'model-owner',
  userType: 'youngDriver',
  year: '2021',
};
const vehicle = new VehicleData(vehicleFields);
/**
 * Text fields that the model was not given are sent as empty strings, not left out.
 */
const emptyTexts = {
  licensePlate: '',
  scAccessToken: '',
  scId: '',
  scRefreshToken: '',
  state: '',
  vehicleCustomImage: '',
  vehicleImage: '',
  vehicleName: '',
  vin: '',
};
/**
 * What creating the vehicle above must send. The unset eligibility goes out as null, unlike the
 * unset texts, and there is no vehicleStatus key at all; the update case adds that key to this
 * same object.
 */
const postBody = {
  colorHex: '#112233',
  colorName: 'Blue',
  makeId: 'mk',
  makeValue: 'Astra',
  modelId: 'md',
  modelValue: 'Comet',
  scEligible: null,
  trimId: 't',
  trimValue: 'Trim',
  userId: 'me',
  userType: 'youngDriver',
  year: '2021',
  ...emptyTexts,
};

/**
 * The folder in the name matters: the upload test expects only receipt.pdf to be sent as the file
 * name.
 */
const file = {
  name: 'scans/receipt.pdf',
  // Encodes a new buffer on each call, so the one file object can be uploaded several times.
  arrayBuffer: () => Promise.resolve(new TextEncoder().encode('%PDF-1.4').buffer),
};

/**
 * Returns the fake and the client along with the resource because some tests change the answer or
 * the signed-in user after construction. The default is a bare 200, enough for methods that give
 * no value.
 */
function setup(answer: object = { status: 200 }) {
  const { fake, client } = fakeApi(answering(answer));
  return { fake, client, resource: new VehicleResource(client) };
}

type Call = (r: VehicleResource) => Promise<unknown>;
/**
 * Repeated here rather than read from the resource, so that the expected paths stay independent of
 * the code under test.
 */
const V = 'vehicle-mgmt/vehicle';

describe('VehicleResource requests', () => {
  // Columns: title, call, expected request, canned answer, expected result, with undefined for
  // methods that give nothing. The lock result is the answer's "locked" value, not the state asked
  // for. Creating a vehicle gives the body as raw text, so "abc" needs no quotes, and metadata
  // keeps keys that were not asked for. An answer of 204 for permissions counts as an empty list.
  it.each<[string, Call, ExpectedRequest, object, unknown]>([
    [
      'vehicle list',
      (r) => r.getVehicles(),
      { method: 'GET', path: `${V}/list?userId=me` },
      { json: [vehicleJson] },
      [VehicleInfoData.fromJson(vehicleJson)],
    ],
    [
      'one vehicle',
      (r) => r.getVehicleInfoByID('veh/1'),
      { method: 'GET', path: `${V}/veh%2F1` },
      { json: vehicleJson },
      VehicleInfoData.fromJson(vehicleJson),
    ],
    [
      'create, final slash and raw text answer',
      (r) => r.postVehicle(vehicle),
      { method: 'POST', path: `${V}/`, body: postBody },
      { body: 'abc' },
      'abc',
    ],
    [
      'update',
      (r) => r.putVehicle('veh-1', vehicle),
      { method: 'PUT', path: `${V}/veh-1`, body: { ...postBody, vehicleStatus: null } },
      { status: 200 },
      undefined,
    ],
    [
      'delete from the garage',
      (r) => r.deleteVehicle('veh-1'),
      { method: 'DELETE', path: `${V}/veh-1/user/me` },
      { status: 204 },
      undefined,
    ],
    [
      'stats',
      (r) => r.getVehicleStats('veh-1'),
      { method: 'GET', path: `${V}/veh-1/stats` },
      { json: statsJson },
      VehicleInfoStatsData.fromJson(statsJson),
    ],
    [
      'alerts',
      (r) => r.getVehicleAlerts('veh-1'),
      { method: 'GET', path: `${V}/veh-1/user/me/alerts` },
      { json: [alertJson] },
      [VehicleAlertData.fromJson(alertJson)],
    ],
    [
      'alert dismissal',
      (r) => r.putVehicleAlert('hundredThousandMilesServiceDue', 'u 2', 'veh-1'),
      { method: 'PUT', path: `${V}/veh-1/user/u%202/alert-status/HUNDRED_THOUSAND_MILES_SERVICE_DUE` },
      { status: 200 },
      undefined,
    ],
    [
      'admins',
      (r) => r.getVehicleAdmins('veh-1'),
      { method: 'GET', path: `${V}/veh-1/admins?requestUserId=me` },
      { json: { ownerUserId: 'owner', userIds: ['a', 'b'] } },
      { ownerUserId: 'owner', userIds: ['a', 'b'] },
    ],
    [
      'admin addition',
      (r) => r.postVehicleAdmins(['a', 'b'], 'veh-1'),
      { method: 'POST', path: `${V}/veh-1/admins`, body: { requesterUserId: 'me', userIds: ['a', 'b'] } },
      { status: 200 },
      undefined,
    ],
    [
      'admin removal',
      (r) => r.deleteVehicleAdmin('a', 'veh-1'),
      { method: 'DELETE', path: `${V}/veh-1/user/a/admin?requestUserId=me` },
      { status: 200 },
      undefined,
    ],
    [
      'permissions',
      (r) => r.getVehiclePermissions('veh-1'),
      { method: 'GET', path: `${V}/veh-1/connected-permissions` },
      { json: ['read_odometer'] },
      ['read_odometer'],
    ],
    [
      'permissions, 204',
      (r) => r.getVehiclePermissions('veh-1'),
      { method: 'GET', path: `${V}/veh-1/connected-permissions` },
      { status: 204 },
      [],
    ],
    [
      'metadata',
      (r) => r.getVehicleMetadata('valuationStyleId', 'veh-1'),
      { method: 'GET', path: `${V}/veh-1/metadata?meta_key=valuationStyleId` },
      { json: { valuationStyleId: '401', extra: 1 } },
      { valuationStyleId: '401', extra: 1 },
    ],
    [
      'metadata update',
      (r) => r.putVehicleMetadata({ valuationStyleId: '401' }, 'veh-1'),
      { method: 'PUT', path: `${V}/veh-1/metadata`, body: { valuationStyleId: '401' } },
      { status: 200 },
      undefined,
    ],
    [
      'odometer',
      (r) => r.postVehicleOdometer('veh-1', 12345.5),
      { method: 'POST', path: `${V}/veh-1/odometer`, body: { miles: 12345.5 } },
      { status: 200 },
      undefined,
    ],
    [
      'lock',
      (r) => r.postLockStatus('locked', 'veh-1'),
      { method: 'POST', path: `${V}/veh-1/lock-status`, body: { userId: 'me', command: 'LOCK' } },
      { json: { locked: true } },
      true,
    ],
    [
      'unlock',
      (r) => r.postLockStatus('unlocked', 'veh-1'),
      { method: 'POST', path: `${V}/veh-1/lock-status`, body: { userId: 'me', command: 'UNLOCK' } },
      { json: { locked: false } },
      false,
    ],
    [
      'unknown lock state unlocks',
      (r) => r.postLockStatus('unknown', 'veh-1'),
      { method: 'POST', path: `${V}/veh-1/lock-status`, body: { userId: 'me', command: 'UNLOCK' } },
      { json: { locked: false } },
      false,
    ],
    [
      'telemetry refresh',
      (r) => r.requestVehicleTelemetryRefresh(),
      { method: 'GET', path: 'vehicle-telematics-ondemand/vehicle/user/me/telematics-on-demand' },
      { body: 'ignored' },
      undefined,
    ],
    [
      'vehicle records',
      (r) => r.getVehicleServiceRecords(pagination, 'veh-1'),
      { method: 'GET', path: `${V}/veh-1/service-records?${pageQuery}` },
      page([recordJson]),
      { items: [ServiceRecordData.fromJson(recordJson)], currentPage: 1, totalPages: 3 },
    ],
    [
      'user records',
      (r) => r.getUserServiceRecords(pagination),
      { method: 'GET', path: `vehicle-mgmt/user/me/service-records?${pageQuery}` },
      page([]),
      { items: [], currentPage: 1, totalPages: 3 },
    ],
    [
      'one record',
      (r) => r.getVehicleServiceRecordById('rec-1', 'veh-1'),
      { method: 'GET', path: `${V}/veh-1/service-record/rec-1` },
      { json: recordJson },
      ServiceRecordData.fromJson(recordJson),
    ],
    [
      'record removal with a reason',
      (r) => r.deleteVehicleServiceRecord('veh-1', 'rec-1', 'duplicate'),
      { method: 'DELETE', path: `${V}/veh-1/service-record/rec-1`, body: { deleteReason: 'duplicate' } },
      { status: 204 },
      undefined,
    ],
    [
      'record removal without a reason',
      (r) => r.deleteVehicleServiceRecord('veh-1', 'rec-1'),
      { method: 'DELETE', path: `${V}/veh-1/service-record/rec-1` },
      { status: 204 },
      undefined,
    ],
    [
      'attachment removal',
      (r) => r.deleteVehicleServiceRecordAttachment('att?1', 'rec-1', 'veh-1'),
      { method: 'DELETE', path: `${V}/veh-1/service-record/rec-1/attachment/att%3F1` },
      { status: 204 },
      undefined,
    ],
    [
      'appointments',
      (r) => r.getAppointmentRecords(pagination),
      { method: 'GET', path: `vehicle-mgmt/user/me/appointments?${pageQuery}` },
      page([appointmentJson]),
      { items: [ServiceAppointmentRecordData.fromJson(appointmentJson)], currentPage: 1, totalPages: 3 },
    ],
    [
      'one appointment',
      (r) => r.getAppointmentRecordById('appt-1'),
      { method: 'GET', path: 'vehicle-mgmt/user/me/appointments/appt-1' },
      { json: appointmentJson },
      ServiceAppointmentRecordData.fromJson(appointmentJson),
    ],
    [
      'services available',
      (r) => r.getVehicleServicesAvailable(),
      { method: 'GET', path: 'vehicle-mgmt/services/services-available' },
      { json: { popularServices: ['Oil'], allServices: ['Oil', 'Tires'] } },
      new VehicleServicesResultData({ popularServices: ['Oil'], allServices: ['Oil', 'Tires'] }),
    ],
  ])('%s', async (_, call, expected, answer, result) => {
    const { fake, resource } = setup(answer);
    expect(await call(resource)).toEqual(result);
    // Checked before the request itself, since the next line looks only at the last one and would
    // miss an extra request sent earlier.
    expect(fake.requests).toHaveLength(1);
    expectRequest(fake.last, expected);
  });

  it('writes the vehicle body in key order, the status only on update', async () => {
    const { fake, resource } = setup({ body: 'id' });
    // The status is set here as well, so its absence from the sent keys shows that creation drops
    // it, not that the model lacked it.
    await resource.postVehicle(new VehicleData({ ...vehicleFields, vehicleStatus: 'ACTIVE', isScEligible: true }));
    // Must be read before the update is sent, because fake.last then points to the newer request.
    const postKeys = sentKeys(fake.last);
    expect(postKeys).not.toContain('vehicleStatus');
    await resource.putVehicle(
      'veh-1',
      new VehicleData({ ...vehicleFields, vehicleStatus: 'ACTIVE', isScEligible: true }),
    );
    const put = fake.last!.json() as Record<string, unknown>;
    // Compares a list of keys because toEqual on objects ignores their order. The expected order
    // is alphabetical, with null and empty values keeping their places.
    expect(sentKeys(fake.last)).toEqual([
      'colorHex',
      'colorName',
      'licensePlate',
      'makeId',
      'makeValue',
      'modelId',
      'modelValue',
      'scAccessToken',
      'scEligible',
      'scId',
      'scRefreshToken',
      'state',
      'trimId',
      'trimValue',
      'userId',
      'userType',
      'vehicleCustomImage',
      'vehicleImage',
      'vehicleName',
      'vehicleStatus',
      'vin',
      'year',
    ]);
    // Ties the two bodies together: the update sends 22 keys and creation the same ones in the
    // same order without vehicleStatus, so 21. A field added to one body only would fail here.
    expect(postKeys).toEqual(sentKeys(fake.last).filter((key) => key !== 'vehicleStatus'));
    // The model says "model-owner", yet the update also goes out under the signed-in user.
    expect([put.vehicleStatus, put.scEligible, put.userId]).toEqual(['ACTIVE', true, 'me']);
  });

  it('uploads images and attachments as one file part under "file"', async () => {
    const { fake, resource } = setup({ json: { imageUrl: 'https://img/v.jpg' } });
    expect((await resource.uploadVehicleImage(file, 'veh-1')).imageUrl).toBe('https://img/v.jpg');
    expect(fake.last!.url.href).toBe(`https://gw.test/prd/${V}/veh-1/image`);
    // An attachment answer has another shape than the image answer, so the handler is swapped
    // before the next upload. It stays in force for both attachment calls.
    fake.handler = answering({ json: attachmentJson });
    expect(await resource.postServiceRecordAttachment(file, 'veh-1')).toEqual(
      ServiceRecordAttachmentData.fromJson(attachmentJson),
    );
    expect(fake.last!.url.href).toBe(`https://gw.test/prd/${V}/veh-1/attachment`);
    // Unlike the upload before it, this one names a service record, and so its path runs through
    // that record.
    await resource.addServiceRecordAttachment(file, 'rec-1', 'veh-1');
    expect(fake.last!.url.href).toBe(`https://gw.test/prd/${V}/veh-1/service-record/rec-1/attachment`);
    // Looks at the last upload only. Comparing the whole list also proves that there is exactly
    // one part, with the folder removed from its name.
    expect(fake.last!.files.map((f) => [f.field, f.filename, f.contentType.mimeType])).toEqual([
      ['file', 'receipt.pdf', 'application/pdf'],
    ]);
  });

  it('posts a record for the signed-in user and gives the raw id', async () => {
    const { fake, resource } = setup({ body: 'rec-9' });
    // Another user's id is put in the record, so that the sent "me" can only come from the client.
    const record = ServiceRecordData.fromJson({ ...recordJson, userId: 'someone-else' });
    expect(await resource.postServiceRecord(record, 'veh-1')).toBe('rec-9');
    expect(fake.last!.json()).toEqual({ ...record.toJson(), userId: 'me' });
    // Replacing the user must neither move its key nor add a second one: the sent keys stay in the
    // order the record itself writes them.
    expect(sentKeys(fake.last)).toEqual(Object.keys(record.toJson()));
    await resource.postServiceRecord(ServiceRecordData.fromJson(recordJson), 'veh-1');
    // With no userId in the decoded record, the key is still sent, and it closes the body.
    expect(sentKeys(fake.last).at(-1)).toBe('userId');
  });

  // Values that are not given are left out of the patch, not sent as null, so the second row
  // expects only the date and the service lines. The body also renames its inputs: serviceDate
  // becomes date, totalCost becomes cost and serviceLines becomes serviceDetail.
  it.each<[string, object, object]>([
    [
      'every value',
      { mileage: 45000, notes: 'Pads', totalCost: 180.5 },
      {
        mileage: 45000,
        notes: 'Pads',
        date: '2024-03-05T14:30:00.000Z',
        cost: 180.5,
        serviceDetail: [serviceLineJson],
      },
    ],
    ['no mileage, notes or cost', {}, { date: '2024-03-05T14:30:00.000Z', serviceDetail: [serviceLineJson] }],
  ])('patches a record with %s', async (_, optional, body) => {
    const { fake, resource } = setup();
    // Months count from 1 here, unlike in the JavaScript Date constructor: the arguments 2024, 3,
    // 5, 14, 30 must be sent as 2024-03-05T14:30:00.000Z.
    await resource.updateServiceRecord({
      ...optional,
      serviceDate: DateTime.utc(2024, 3, 5, 14, 30),
      serviceLines: [ServiceItemDetailData.fromJson(serviceLineJson)],
      serviceRecordId: 'rec-1',
      vehicleId: 'veh-1',
    });
    expectRequest(fake.last, { method: 'PATCH', path: `${V}/veh-1/service-record/rec-1`, body });
    // The expected bodies above are therefore order-sensitive: their keys must be listed in the
    // order in which the client writes them.
    expect(sentKeys(fake.last)).toEqual(Object.keys(body));
  });

  it('escapes the signed-in user id as one query value and as one path segment', async () => {
    const { fake, client, resource } = setup({ json: [] });
    // Each special character would do damage if sent raw: the & would end the query value and
    // start a second parameter named b, and the slash would add a path segment. It is set after
    // construction, so the resource has to read the user at call time.
    client.currentUserId = 'a&b=c/d';
    await resource.getVehicles();
    // searchParams decodes the value, so getting the original text back means that it was escaped
    // exactly once.
    expect(fake.last!.url.searchParams.get('userId')).toBe('a&b=c/d');
    // Catches a split value, which would show up as the two keys userId and b.
    expect([...fake.last!.url.searchParams.keys()]).toEqual(['userId']);
    await resource.deleteVehicleAdmin('x', 'veh-1');
    expect(fake.last!.url.pathname).toBe('/prd/vehicle-mgmt/vehicle/veh-1/user/x/admin');
    expect(fake.last!.url.searchParams.get('requestUserId')).toBe('a&b=c/d');
    await resource.deleteVehicle('veh-1');
    // The pathname keeps its escapes, so the %2F proves that the user id stayed a single segment.
    expect(fake.last!.url.pathname).toBe('/prd/vehicle-mgmt/vehicle/veh-1/user/a%26b%3Dc%2Fd');
  });

  it('owns one build-info and one valuation resource on its client', () => {
    const { client, resource } = setup();
    expect(resource.vehicleBuildInfoResource).toBeInstanceOf(VehicleBuildInfoResource);
    // toBe compares identity, so a getter that built a resource on each read would fail. Sharing
    // matters because each build-info resource holds its own lazily loaded operations, and a new
    // one would start that load again.
    expect(resource.vehicleBuildInfoResource).toBe(resource.vehicleBuildInfoResource);
    expect(resource.vehicleValuationResource).toBeInstanceOf(VehicleValuationResource);
    expect(resource.vehicleValuationResource).toBe(resource.vehicleValuationResource);
    // The child resource must use the very same client, so that a later change of the signed-in
    // user reaches it too.
    expect(resource.vehicleValuationResource.apiClient).toBe(client);
  });
});

describe('VehicleResource without a signed-in user', () => {
  // These three calls need a user id and must reject with their ordinary exception when there is
  // none, so callers handle a missing user like any other failure of the call.
  it.each<[string, Call, new (...args: never[]) => unknown]>([
    ['the vehicle list', (r) => r.getVehicles(), FetchVehiclesException],
    ['the admin removal', (r) => r.deleteVehicleAdmin('a', 'veh-1'), DeleteVehicleAdminException],
    ['the alerts', (r) => r.getVehicleAlerts('veh-1'), FetchAlertsException],
  ])('%s fails with its exception and sends nothing', async (_, call, type) => {
    // An empty list is a good answer for the vehicle list and the alerts, so a rejection there
    // must come from the missing user and not from decoding.
    const { fake, client, resource } = setup({ json: [] });
    client.currentUserId = undefined;
    expect(await failureOf(() => call(resource))).toBeInstanceOf(type);
    // The user is checked before the request goes out; otherwise a path or query without a valid
    // id would reach the backend.
    expect(fake.requests).toHaveLength(0);
  });

  it('asks for the admins with an empty requestUserId', async () => {
    const { fake, client, resource } = setup({ json: { ownerUserId: 'o', userIds: [] } });
    client.currentUserId = undefined;
    await resource.getVehicleAdmins('veh-1');
    // Reading the admins goes on without a user, unlike removing one. The key stays in the query
    // with nothing after it, instead of being dropped or sent as the text "undefined".
    expect(fake.last!.url.search).toBe('?requestUserId=');
  });

  // The %j placeholder prints the value as JSON, which keeps the empty string visible in the test
  // title. Both values count as having no user.
  it.each([undefined, ''])('skips the telemetry refresh for the user id %j', async (userId) => {
    const { fake, client, resource } = setup();
    client.currentUserId = userId;
    // Has to resolve, not reject: having nobody to refresh for is not treated as an error.
    await resource.requestVehicleTelemetryRefresh();
    expect(fake.requests).toHaveLength(0);
  });
});

describe('VehicleResource failure mapping', () => {
  const record = ServiceRecordData.fromJson(recordJson);
  // Kept outside the table because the arguments are long. They are valid, with an empty list of
  // lines, so the failure in its row comes only from the error answer.
  const update: Call = (r) =>
    r.updateServiceRecord({ serviceDate: DateTime.utc(2024), serviceLines: [], serviceRecordId: 'r', vehicleId: 'v' });

  // Rows cover error statuses, lost connections and bodies of the wrong shape. Not all failures
  // are wrapped: a wrong container for permissions or metadata, or vehicle records without page
  // numbers, gives a plain TypeError, and the telemetry refresh lets the ApiClientError through.
  // Appointments without page numbers do get their own exception, so the two paged lists differ.
  // One bad record, such as a null vehicleId, fails the whole page.
  it.each<[string, Call, object, new (...args: never[]) => unknown]>([
    ['list, array element not an object', (r) => r.getVehicles(), { json: [1] }, FetchVehiclesException],
    ['list, object body', (r) => r.getVehicles(), { json: {} }, FetchVehiclesException],
    [
      'one vehicle, year as number',
      (r) => r.getVehicleInfoByID('v'),
      { json: { ...vehicleJson, year: 2021 } },
      FetchInfoByIdException,
    ],
    ['create, error answer', (r) => r.postVehicle(vehicle), { status: 500 }, PostVehicleException],
    ['update, connection failure', (r) => r.putVehicle('v', vehicle), { fail: 'offline' }, PutVehicleException],
    ['delete, error answer', (r) => r.deleteVehicle('v'), { status: 404 }, DeleteVehicleException],
    ['image, bad answer', (r) => r.uploadVehicleImage(file, 'v'), { json: {} }, UploadVehicleImageException],
    [
      'stats, colour outside the table',
      (r) => r.getVehicleStats('v'),
      { json: { batteryStatus: 'PURPLE' } },
      FetchHealthMetricsException,
    ],
    ['stats, array body', (r) => r.getVehicleStats('v'), { json: [] }, FetchHealthMetricsException],
    ['admins, owner missing', (r) => r.getVehicleAdmins('v'), { json: { userIds: [] } }, FetchVehicleAdminsException],
    ['admin addition, error answer', (r) => r.postVehicleAdmins([], 'v'), { status: 403 }, PostVehicleAdminException],
    [
      'admin removal, error answer',
      (r) => r.deleteVehicleAdmin('a', 'v'),
      { status: 500 },
      DeleteVehicleAdminException,
    ],
    [
      'permissions, error answer',
      (r) => r.getVehiclePermissions('v'),
      { status: 500 },
      FetchVehiclePermissionsException,
    ],
    ['permissions, object body', (r) => r.getVehiclePermissions('v'), { json: {} }, TypeError],
    [
      'metadata, error answer',
      (r) => r.getVehicleMetadata('valuationStyleId', 'v'),
      { status: 404 },
      FetchVehicleMetadataException,
    ],
    ['metadata, array body', (r) => r.getVehicleMetadata('valuationStyleId', 'v'), { json: [] }, TypeError],
    [
      'metadata update, error answer',
      (r) => r.putVehicleMetadata({}, 'v'),
      { status: 500 },
      PutVehicleMetadataException,
    ],
    ['odometer, error answer', (r) => r.postVehicleOdometer('v', 1), { status: 400 }, PostVehicleOdometerException],
    [
      'lock, no truth value',
      (r) => r.postLockStatus('locked', 'v'),
      { json: { locked: 'yes' } },
      PostLockStatusException,
    ],
    ['telemetry refresh, error answer', (r) => r.requestVehicleTelemetryRefresh(), { status: 500 }, ApiClientError],
    [
      'vehicle records, one bad record',
      (r) => r.getVehicleServiceRecords(pagination, 'v'),
      page([recordJson, { ...recordJson, vehicleId: null }]),
      FetchServiceRecordsException,
    ],
    [
      'vehicle records, no page numbers',
      (r) => r.getVehicleServiceRecords(pagination, 'v'),
      { json: { items: [] } },
      TypeError,
    ],
    [
      'user records, error answer',
      (r) => r.getUserServiceRecords(pagination),
      { status: 500 },
      FetchUserServiceRecordsException,
    ],
    [
      'one record, empty 204',
      (r) => r.getVehicleServiceRecordById('r', 'v'),
      { status: 204 },
      FetchServiceRecordByIdException,
    ],
    ['record post, error answer', (r) => r.postServiceRecord(record, 'v'), { status: 500 }, PostServiceRecordException],
    ['record patch, error answer', update, { status: 500 }, UpdateServiceRecordException],
    [
      'record removal, error answer',
      (r) => r.deleteVehicleServiceRecord('v', 'r'),
      { status: 500 },
      DeleteVehicleServiceRecordException,
    ],
    [
      'attachment post, no url',
      (r) => r.postServiceRecordAttachment(file, 'v'),
      { json: { attachmentId: 'a' } },
      UploadServiceRecordAttachmentException,
    ],
    [
      'attachment add, error answer',
      (r) => r.addServiceRecordAttachment(file, 'r', 'v'),
      { status: 413 },
      UploadServiceRecordAttachmentException,
    ],
    [
      'attachment removal, error answer',
      (r) => r.deleteVehicleServiceRecordAttachment('a', 'r', 'v'),
      { status: 500 },
      DeleteVehicleServiceRecordAttachmentException,
    ],
    [
      'appointments, no page numbers',
      (r) => r.getAppointmentRecords(pagination),
      { json: { items: [] } },
      FetchAppointmentRecordsException,
    ],
    [
      'one appointment, error answer',
      (r) => r.getAppointmentRecordById('a'),
      { status: 404 },
      FetchAppointmentRecordByIdException,
    ],
    [
      'services, popular list missing',
      (r) => r.getVehicleServicesAvailable(),
      { json: { allServices: [] } },
      FetchServicesAvailableException,
    ],
  ])('%s', async (_, call, answer, type) => {
    // An instanceof check also accepts subclasses, so a row proves the family of the exception and
    // not its exact class.
    expect(await failureOf(() => call(setup(answer).resource))).toBeInstanceOf(type);
  });

  // The last column is the status on the exception, which depends on the method and not on the
  // answer: alerts report 400 even after a 500 or a lost connection, and a dismissal reports 500
  // even after a 404. Callers cannot read the backend's status from it.
  it.each<[string, Call, object, number]>([
    ['alerts, error answer', (r) => r.getVehicleAlerts('v'), { status: 500 }, 400],
    ['alerts, connection failure', (r) => r.getVehicleAlerts('v'), { fail: 'offline' }, 400],
    [
      'alerts, bad alert type',
      (r) => r.getVehicleAlerts('v'),
      { json: [{ ...alertJson, alertType: 'fuel_alert_red' }] },
      400,
    ],
    ['alert dismissal, error answer', (r) => r.putVehicleAlert('oilAlertRed', 'u', 'v'), { status: 404 }, 500],
    [
      'alert dismissal, connection failure',
      (r) => r.putVehicleAlert('oilAlertRed', 'u', 'v'),
      { fail: 'offline' },
      500,
    ],
  ])('%s is an ApiClientError with a fixed status', async (_, call, answer, status) => {
    const failure = await failureOf(() => call(setup(answer).resource));
    // The expected status doubles as the selector of the type: 400 appears only in the alert rows
    // and 500 only in the dismissal rows. A row with a third status would be compared with the
    // dismissal exception.
    expect(failure).toBeInstanceOf(status === 400 ? FetchAlertsException : PutVehicleAlertException);
    // Code that catches ApiClientError in general must also catch these two, which is why the base
    // type is checked as well.
    expect(failure).toBeInstanceOf(ApiClientError);
    expect((failure as ApiClientError).statusCode).toBe(status);
    // The underlying failure stays reachable as the detail, and it is the place to look for the
    // cause, since the status is fixed.
    expect((failure as ApiClientError).detail).toBeInstanceOf(Exception);
  });

  it('keeps the stack of the caught failure', async () => {
    // An empty object passes as JSON but lacks the vehicle's fields, so the failure arises while
    // the body is being decoded, before the resource wraps it.
    const failure = (await failureOf(() => setup({ json: {} }).resource.getVehicleInfoByID('v'))) as Error;
    expect(failure).toBeInstanceOf(FetchInfoByIdException);
    // Looks for the name of the function in which decoding failed. The wrapping exception must
    // carry over the caught failure's stack for it to appear, and renaming that function means
    // changing this text too.
    expect(failure.stack).toContain('decodeModel');
  });
});
