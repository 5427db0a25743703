// @vitest-environment node
// The vehicle, build-info and valuation routes through the app's own resources.
import { describe, expect, it } from 'vitest';
import {
  DuplicatedVinException,
  FetchValuationTrimsNotAvailableException,
  NoInfoFoundException,
  PaginationParams,
  ServiceItemDetailData,
  ServiceRecordData,
  TheirServiceIsDownException,
  TransactionItemComponentData,
  VehicleData,
  VehicleMarketValueNotAvailableException,
  VehicleResource,
} from '@kinloop/api_client';
import { DateTime } from '@kinloop/core';
import { DEMO_IDS } from '../demo/seed';
import { demoSession, failureOf, uploadFile, backendForFile, type Session } from '../testing/backend_test_kit';

/**
 * One backend serves all the tests below, so several of them undo what they add, by deleting a car
 * or removing an admin, to keep the seeded lists as the other tests expect them.
 */
const backend = backendForFile();

/**
 * Each call signs in again, so a test can hold sessions for two people side by side and compare
 * what each of them sees.
 */
const dana = (): Promise<Session> => demoSession(backend.server, 'adult');
const leo = (): Promise<Session> => demoSession(backend.server, 'youngDriver');
/**
 * Twenty to a page is more than the seeded records need, so the tests that use this expect
 * everything on page one.
 */
const records = new PaginationParams({ page: 1, pageSize: 20, orderByField: 'serviceDate', orderByDirection: 'desc' });

/**
 * Builds a complete vehicle, with the given fields spread last so that they win over the defaults.
 * A put made with it sends the defaults too, so an edit of another car must pass in that car's own
 * values.
 */
function newVehicle(fields: Partial<ConstructorParameters<typeof VehicleData>[0]> = {}): VehicleData {
  return new VehicleData({
    colorHex: '#F4F4F2',
    colorName: 'Glacier White',
    makeId: 'mk-halden',
    makeValue: 'Halden',
    modelId: 'md-ridge',
    modelValue: 'Ridge',
    trimId: 'tr-ridge-lx',
    trimValue: 'LX',
    userId: '',
    userType: 'adult',
    vin: '2HD7R4E55MA000404',
    licensePlate: 'NEW 404',
    state: 'IL',
    year: '2021',
    ...fields,
  });
}

describe('vehicle resource: garage', () => {
  it('lists the garage and reads a vehicle shared with the user', async () => {
    const vehicles = new VehicleResource((await dana()).api);
    // The garage lists two cars, yet the next line reads a third by its id: a car shared with the
    // person is readable without being part of their garage.
    expect((await vehicles.getVehicles()).map((v) => v.vehicleId)).toEqual([DEMO_IDS.aster, DEMO_IDS.brio]);
    expect(await vehicles.getVehicleInfoByID(DEMO_IDS.caddo)).toMatchObject({ modelValue: 'Caddo', year: '2024' });
    // The young driver is an admin of this car, not its owner, and that is enough for it to appear
    // in their garage.
    expect((await new VehicleResource((await leo()).api).getVehicles()).map((v) => v.vehicleId)).toEqual([
      DEMO_IDS.brio,
    ]);
  });

  it('adds, edits, pictures and removes a vehicle', async () => {
    const vehicles = new VehicleResource((await dana()).api);
    const vehicleId = await vehicles.postVehicle(newVehicle());
    expect((await vehicles.getVehicleInfoByID(vehicleId)).vin).toBe('2HD7R4E55MA000404');
    await vehicles.putVehicle(vehicleId, newVehicle({ vehicleName: 'Weekend truck', vehicleStatus: 'ACTIVE' }));
    // The upload attaches the picture to the vehicle by itself; no further put is needed before
    // the address shows up in the record.
    const image = await vehicles.uploadVehicleImage(uploadFile('truck.png'), vehicleId);
    expect(await vehicles.getVehicleInfoByID(vehicleId)).toMatchObject({
      vehicleName: 'Weekend truck',
      vehicleCustomImage: image.imageUrl,
    });
    await vehicles.deleteVehicle(vehicleId);
    expect((await vehicles.getVehicles()).map((v) => v.vehicleId)).not.toContain(vehicleId);
  });

  it('reads health, alerts, permissions and metadata, and runs the commands', async () => {
    const vehicles = new VehicleResource((await dana()).api);
    const stats = await vehicles.getVehicleStats(DEMO_IDS.aster);
    expect(stats).toMatchObject({
      fuelPercentage: 22,
      fuelStatus: 'yellow',
      vehicleType: 'fuel',
      lockStatus: 'locked',
    });
    expect(stats.latitude).toBeDefined();
    // A car with no fuel reading gives undefined rather than 0, which would look like an empty
    // tank.
    expect((await vehicles.getVehicleStats(DEMO_IDS.brio)).fuelPercentage).toBeUndefined();

    const [alert] = await vehicles.getVehicleAlerts(DEMO_IDS.aster);
    expect(alert).toMatchObject({ alertType: 'fuelAlertYellow', alertDismissed: false });
    // Dismissing sets a flag and leaves the alert in the list, so code that shows alerts has to
    // look at alertDismissed.
    await vehicles.putVehicleAlert('fuelAlertYellow', DEMO_IDS.adult, DEMO_IDS.aster);
    expect((await vehicles.getVehicleAlerts(DEMO_IDS.aster))[0]?.alertDismissed).toBe(true);

    expect(await vehicles.getVehiclePermissions(DEMO_IDS.aster)).toContain('read_fuel');
    expect(await vehicles.getVehiclePermissions(DEMO_IDS.brio)).toEqual([]);
    // The answer is an object holding just the requested key, so the put below can send the same
    // shape back to replace the value.
    expect(await vehicles.getVehicleMetadata('valuationStyleId', DEMO_IDS.aster)).toEqual({
      valuationStyleId: 'ed-aster-touring',
    });
    await vehicles.putVehicleMetadata({ valuationStyleId: 'ed-aster-base' }, DEMO_IDS.aster);
    expect(await vehicles.getVehicleMetadata('valuationStyleId', DEMO_IDS.aster)).toEqual({
      valuationStyleId: 'ed-aster-base',
    });

    // The half mile or kilometre is deliberate: the reading must come back without rounding.
    await vehicles.postVehicleOdometer(DEMO_IDS.brio, 42_500.5);
    expect((await vehicles.getVehicleStats(DEMO_IDS.brio)).odometer).toBe(42_500.5);
    // The result tells whether the car is locked now, not whether the command worked, so a
    // successful unlock gives false. The next call locks it again, which is the state the stats
    // check above expects.
    expect(await vehicles.postLockStatus('unlocked', DEMO_IDS.aster)).toBe(false);
    expect(await vehicles.postLockStatus('locked', DEMO_IDS.aster)).toBe(true);
    // There is no result to compare; a rejected promise would fail the test.
    await vehicles.requestVehicleTelemetryRefresh();
  });

  it("gives a vehicle's connected-car tokens to its owner alone, and keeps them through an admin's edit", async () => {
    const owner = new VehicleResource((await dana()).api);
    const tokens = (v: { scAccessToken?: string; scRefreshToken?: string }) => [v.scAccessToken, v.scRefreshToken];
    expect(tokens(await owner.getVehicleInfoByID(DEMO_IDS.aster))).toEqual([
      'sc-demo-access-aster',
      'sc-demo-refresh-aster',
    ]);
    // Sam's car is shared with Dana's carpool: she sees it connected, without its credentials.
    const shared = await owner.getVehicleInfoByID(DEMO_IDS.caddo);
    // The connection id stays visible to people the car is shared with, so they can see that it is
    // connected while both tokens are absent.
    expect(shared.scId).toBe('sc-9c8d7e6f');
    expect(tokens(shared)).toEqual([undefined, undefined]);

    // Making the young driver an admin puts the car in their garage, which gives two ways of
    // reading it: by id and through the list. Both are checked, because leaving the tokens out of
    // one answer says nothing about the other.
    await owner.postVehicleAdmins([DEMO_IDS.youngDriver], DEMO_IDS.aster);
    const admin = new VehicleResource((await leo()).api);
    const asAdmin = await admin.getVehicleInfoByID(DEMO_IDS.aster);
    const inAdminGarage = (await admin.getVehicles()).find((v) => v.vehicleId === DEMO_IDS.aster);
    for (const seen of [asAdmin, inAdminGarage]) {
      // This check also catches a car missing from the list. The fallback to an empty object below
      // would otherwise give two undefined tokens and pass.
      expect(seen?.scId).toBe('sc-0a1b2c3d');
      expect(tokens(seen ?? {})).toEqual([undefined, undefined]);
    }
    // The admin renames the car, sending back the record as read: the owner's credentials stay.
    await admin.putVehicle(
      DEMO_IDS.aster,
      newVehicle({
        colorHex: asAdmin.colorHex,
        colorName: asAdmin.colorName,
        isScEligible: asAdmin.isScEligible,
        makeId: asAdmin.makeId,
        makeValue: asAdmin.makeValue,
        modelId: asAdmin.modelId,
        modelValue: asAdmin.modelValue,
        trimId: asAdmin.trimId,
        trimValue: asAdmin.trimValue,
        scAccessToken: asAdmin.scAccessToken,
        scId: asAdmin.scId,
        scRefreshToken: asAdmin.scRefreshToken,
        vin: asAdmin.vin,
        licensePlate: asAdmin.licensePlate,
        state: asAdmin.state,
        year: asAdmin.year,
        userType: 'youngDriver',
        vehicleName: 'Family Aster',
      }),
    );
    // The owner reads the car again, since the admin's view would show undefined whether or not
    // the tokens had survived.
    const afterEdit = await owner.getVehicleInfoByID(DEMO_IDS.aster);
    expect(afterEdit.vehicleName).toBe('Family Aster');
    expect(tokens(afterEdit)).toEqual(['sc-demo-access-aster', 'sc-demo-refresh-aster']);
  });

  it('raises the alerts its readings call for, and no other', async () => {
    const vehicles = new VehicleResource((await dana()).api);
    const types = async (vehicleId: string) => (await vehicles.getVehicleAlerts(vehicleId)).map((a) => a.alertType);
    // Leo's Brio has a reading, so nobody is asked for one.
    expect(await types(DEMO_IDS.brio)).toEqual([]);
    // The fuel level of 22 has status yellow in the stats, and that one reading gives this one
    // alert.
    expect(await types(DEMO_IDS.aster)).toEqual(['fuelAlertYellow']);
    const sam = new VehicleResource((await demoSession(backend.server, 'friend')).api);
    // Matching against an array also checks its length and order, so a third alert would fail
    // here.
    expect(await sam.getVehicleAlerts(DEMO_IDS.caddo)).toMatchObject([
      { alertType: 'oilAlertRed' },
      { alertType: 'tirePressureAlertYellow' },
    ]);

    // A new vehicle has no reading yet; its first reading settles the alert.
    const vehicleId = await vehicles.postVehicle(newVehicle());
    expect(await types(vehicleId)).toEqual(['odometerAlert']);
    // Any first reading will do: the alert asks for a number, and once 12,000 is stored the list
    // is empty.
    await vehicles.postVehicleOdometer(vehicleId, 12_000);
    expect(await types(vehicleId)).toEqual([]);
    await vehicles.deleteVehicle(vehicleId);
  });

  it('lists, adds and removes admins', async () => {
    const vehicles = new VehicleResource((await dana()).api);
    // The owner is reported apart from the admins and isn't repeated in userIds.
    expect(await vehicles.getVehicleAdmins(DEMO_IDS.brio)).toEqual({
      ownerUserId: DEMO_IDS.adult,
      userIds: [DEMO_IDS.youngDriver],
    });
    // The list must name the person once, also if they were already an admin of this car through
    // the token test above.
    await vehicles.postVehicleAdmins([DEMO_IDS.youngDriver], DEMO_IDS.aster);
    expect((await vehicles.getVehicleAdmins(DEMO_IDS.aster)).userIds).toEqual([DEMO_IDS.youngDriver]);
    // Removal takes the admin's id first and the vehicle's second. Both are plain ids, so the
    // order is easy to get wrong.
    await vehicles.deleteVehicleAdmin(DEMO_IDS.youngDriver, DEMO_IDS.aster);
    expect((await vehicles.getVehicleAdmins(DEMO_IDS.aster)).userIds).toEqual([]);
  });
});

describe('vehicle resource: service records and appointments', () => {
  // The sums agree at each level: 5 quarts at 9 make a price of 45, which is the subtotal of the
  // only line and the totalCost of the record entered below.
  const oilChange = new ServiceItemDetailData({
    additionalInfoSelection: new Map(),
    components: [
      new TransactionItemComponentData({
        name: 'Oil',
        price: 45,
        quantity: 5,
        type: 'fluid',
        unit: 'quart',
        unitPrice: 9,
      }),
    ],
    kinloopServiceId: '',
    kinloopServiceName: 'Oil change',
    subtotal: 45,
  });

  it('pages the records of a vehicle and of the user, newest first', async () => {
    const vehicles = new VehicleResource((await dana()).api);
    const aster = await vehicles.getVehicleServiceRecords(records, DEMO_IDS.aster);
    expect(aster).toMatchObject({ currentPage: 1, totalPages: 1 });
    expect(aster.items.map((r) => r.serviceRecordId)).toEqual(['sr-aster-rotation', 'sr-aster-oil']);
    const all = await vehicles.getUserServiceRecords(records);
    // The user's list spans cars: the two records of the first car and the brake job of the other.
    expect(all.items).toHaveLength(3);
    const brakes = await vehicles.getVehicleServiceRecordById('sr-brio-brakes', DEMO_IDS.brio);
    // The pattern is tied to the end of the address only, so the host and port the backend runs on
    // don't matter.
    expect(brakes.serviceAttachments[0]?.attachmentUrl).toMatch(/\/files\/att-receipt-0001$/);
  });

  it('enters a record with an attachment, edits it, changes its attachments and deletes it', async () => {
    const vehicles = new VehicleResource((await dana()).api);
    // The file is uploaded against the vehicle before any record exists. The record then takes the
    // returned attachment, which is what links the two.
    const attachment = await vehicles.postServiceRecordAttachment(uploadFile('receipt.pdf'), DEMO_IDS.aster);
    // The call returns the id of the stored record, and every later step uses that one.
    const recordId = await vehicles.postServiceRecord(
      new ServiceRecordData({
        appointmentStatus: 'completed',
        mileage: 18_300,
        notes: 'Done at home',
        paymentStatus: 'userOverride',
        serviceAttachments: [attachment],
        serviceDate: DateTime.utc(2026, 6, 1),
        serviceDetail: [oilChange],
        serviceRecordId: '',
        partnerName: 'unknown',
        serviceType: 'nonConnected',
        totalCost: 45,
        vehicleId: DEMO_IDS.aster,
      }),
      DEMO_IDS.aster,
    );
    // The update carries no mileage. The check further down still expects 18,300, so fields left
    // out of an update keep their stored values.
    await vehicles.updateServiceRecord({
      serviceRecordId: recordId,
      vehicleId: DEMO_IDS.aster,
      serviceDate: DateTime.utc(2026, 6, 2),
      serviceLines: [oilChange],
      notes: 'Done at home, filter too',
    });
    const second = await vehicles.addServiceRecordAttachment(uploadFile('photo.png'), recordId, DEMO_IDS.aster);
    // The second file is added before the first is removed, so the final list shows that the
    // removal took out the named attachment and left the other in place.
    await vehicles.deleteVehicleServiceRecordAttachment(attachment.attachmentId, recordId, DEMO_IDS.aster);
    const record = await vehicles.getVehicleServiceRecordById(recordId, DEMO_IDS.aster);
    // The entered record named no user; the backend filled in the signed-in person.
    expect(record).toMatchObject({ notes: 'Done at home, filter too', mileage: 18_300, userId: DEMO_IDS.adult });
    expect(record.serviceAttachments.map((a) => a.attachmentId)).toEqual([second.attachmentId]);
    // Here the vehicle's id comes before the record's, the reverse of the attachment calls above.
    // The last argument is the reason for the deletion.
    await vehicles.deleteVehicleServiceRecord(DEMO_IDS.aster, recordId, 'Entered twice');
    expect((await vehicles.getVehicleServiceRecords(records, DEMO_IDS.aster)).items).toHaveLength(2);
  });

  it('stores uploads at addresses that cannot be counted through', async () => {
    const vehicles = new VehicleResource((await dana()).api);
    const first = await vehicles.postServiceRecordAttachment(uploadFile('receipt.pdf'), DEMO_IDS.aster);
    const second = await vehicles.postServiceRecordAttachment(uploadFile('photo.png'), DEMO_IDS.aster);
    const picture = await vehicles.uploadVehicleImage(uploadFile('car.png'), DEMO_IDS.aster);
    // A picture's address is all that guards it, so each lies in a folder of 128 random bits.
    const folderOf = (url: string) => /\/files\/(f-[0-9a-f]{32})\/[^/]+$/.exec(url)?.[1];
    // The 32 hexadecimal digits carry 4 bits each, which gives the 128. After the folder comes a
    // numbered name that keeps the extension of the uploaded file; pictures, checked below, have
    // none.
    expect(first.attachmentUrl).toMatch(/\/files\/f-[0-9a-f]{32}\/att-\d+\.pdf$/);
    expect(second.attachmentUrl).toMatch(/\/files\/f-[0-9a-f]{32}\/att-\d+\.png$/);
    expect(picture.imageUrl).toMatch(/\/files\/f-[0-9a-f]{32}\/img-\d+$/);
    // Two uploads to the same car must not share a folder, so knowing one address doesn't give the
    // other.
    expect(new Set([first, second].map((a) => folderOf(a.attachmentUrl))).size).toBe(2);
    // An attachment's id is the last part of its address, so it doesn't contain the folder.
    expect(second.attachmentId).toBe(second.attachmentUrl.slice(second.attachmentUrl.lastIndexOf('/') + 1));
    // This is a bare fetch without the session, the way an image element would load the picture,
    // so the full address has to be enough.
    expect((await fetch(picture.imageUrl)).status).toBe(200);
    // The name alone, without its folder, finds nothing.
    const guessed = picture.imageUrl.replace(/f-[0-9a-f]{32}\//, '');
    expect((await fetch(guessed)).status).toBe(404);
  });

  it("reads the user's appointments and the services a record can name", async () => {
    const vehicles = new VehicleResource((await dana()).api);
    const page = await vehicles.getAppointmentRecords(records);
    // The list covers all the user's appointments, whether a mobile visit or a shop booking.
    expect(page.items.map((a) => a.appointmentId)).toEqual(['apt-mobile-oil', 'apt-shop-brakes']);
    expect(await vehicles.getAppointmentRecordById('apt-mobile-oil')).toMatchObject({
      partnerName: 'qms',
      serviceType: 'connected',
    });
    expect((await vehicles.getVehicleServicesAvailable()).popularServices).toContain('Oil change');
  });
});

describe('build-info and valuation resources', () => {
  it('looks vehicles up by VIN and by plate', async () => {
    const catalog = new VehicleResource((await dana()).api).vehicleBuildInfoResource;
    // This is the VIN that newVehicle uses. The tests above delete the cars they add with it, so
    // here it is looked up as a car nobody has entered yet.
    expect(await catalog.getVehicleInfoByVin('2HD7R4E55MA000404')).toMatchObject({
      makeValue: 'Halden',
      modelValue: 'Ridge',
      year: '2021',
    });
    // The plate asked for is returned with the vehicle, so the answer can fill in a form without
    // the caller adding it.
    expect(await catalog.getVehicleInfoByLP('NEW 505', 'MO')).toMatchObject({
      modelValue: 'Brio',
      licensePlate: 'NEW 505',
    });
    // Each way a lookup can fail has its own exception class, so the app can tell a car that is
    // already registered from one that is unknown and from a service that is down. The call is
    // wrapped in a function so that failureOf can start it and catch its error.
    expect(await failureOf(() => catalog.getVehicleInfoByVin('1KM4A2B36PA000101'))).toBeInstanceOf(
      DuplicatedVinException,
    );
    expect(await failureOf(() => catalog.getVehicleInfoByLP('ZZZ999', 'IL'))).toBeInstanceOf(NoInfoFoundException);
    expect(await failureOf(() => catalog.getVehicleInfoByVin('3AB4C5D6E7F800000'))).toBeInstanceOf(
      NoInfoFoundException,
    );
    expect(await failureOf(() => catalog.getVehicleInfoByVin('00000000000000503'))).toBeInstanceOf(
      TheirServiceIsDownException,
    );
  });

  it('walks the catalogue from years to pictures', async () => {
    const catalog = new VehicleResource((await dana()).api).vehicleBuildInfoResource;
    // Years are listed as strings, while the calls below take the year as a number, so a caller
    // has to convert between the two.
    expect(await catalog.getVehicleYears()).toContain('2023');
    expect((await catalog.getVehicleMakes(2023)).map((m) => m.name)).toEqual(['Quenmoor', 'Halden']);
    expect((await catalog.getVehicleModels('mk-quenmoor', 2023)).map((m) => m.id)).toEqual([
      'md-aster',
      'md-brio',
      'md-caddo',
    ]);
    // These three fields identify a model in a given year. The calls below spread them and add a
    // trim or a colour where they need one.
    const vehicle = { makeId: 'mk-quenmoor', modelId: 'md-aster', year: 2023 };
    expect((await catalog.getVehicleTrims(vehicle)).map((t) => t.name)).toEqual(['Base', 'Touring']);
    expect(await catalog.getVehicleColors({ ...vehicle, trimId: 'tr-aster-base' })).toHaveLength(4);
    // A model without colours gives an empty list and no exception, unlike the lookups by VIN and
    // plate.
    expect(await catalog.getVehicleColors({ makeId: 'mk-halden', modelId: 'md-summit', year: 2023 })).toEqual([]);
    // The colour's hash sign must arrive encoded as %23. Left as it is, it would start the
    // fragment of the address, and the colour would never reach the server.
    expect(await catalog.getVehicleImage({ ...vehicle, colorHex: '#B11E2F' })).toMatch(
      /vehicle\.svg\?color=%23B11E2F$/,
    );
    expect(await catalog.getVehicleImage({ makeId: 'mk-halden', modelId: 'md-summit', year: 2023, colorHex: '' })).toBe(
      '',
    );
    expect(await catalog.getIsVehicleSmartCarCompatible(vehicle)).toBe(true);
    // The make is given in capitals, yet the catalogue's own entry is found, so the match ignores
    // case.
    expect(
      await catalog.getSmartCarToChromeModel({ makeName: 'QUENMOOR', modelName: 'Aster', year: 2023 }),
    ).toMatchObject({ id: 'md-aster' });
  });

  it('gives trims and market values, and says when there are none', async () => {
    const valuation = new VehicleResource((await dana()).api).vehicleValuationResource;
    // The valuation side has its own ids for trims, separate from the catalogue's: the base trim
    // is ed-aster-base here and tr-aster-base there. Market values are asked for with the ids from
    // this list.
    const trims = await valuation.getValuationTrims({ makeName: 'Quenmoor', modelName: 'Aster', year: 2023 });
    expect(trims.map((t) => t.edmundsId)).toEqual(['ed-aster-base', 'ed-aster-touring']);
    expect(await valuation.getVehicleMarketValue('ed-aster-touring')).toMatchObject({
      appraiser: 'edmunds',
      minValue: 25_200,
      maxValue: 27_900,
    });
    // A style without a value raises an exception, so the app can't mistake a missing price for a
    // price of zero.
    expect(await failureOf(() => valuation.getVehicleMarketValue('ed-caddo-xl'))).toBeInstanceOf(
      VehicleMarketValueNotAvailableException,
    );
    // Having no trims is an error here, while the catalogue answers a model without colours with
    // an empty list. Callers have to handle the two differently.
    expect(
      await failureOf(() => valuation.getValuationTrims({ makeName: 'Halden', modelName: 'Ridge', year: 2021 })),
    ).toBeInstanceOf(FetchValuationTrimsNotAvailableException);
  });
});
