// @vitest-environment node
// The repository against the local backend: a garage vehicle and its service history, created, listed, changed
// and deleted over the real routes, with a notice after each change.
import { VehicleResource } from '@kinloop/api_client';
import { DateTime } from '@kinloop/core';
import { DEMO_IDS } from '@kinloop/local_backend';
import { backendForFile, demoSession, uploadFile } from '@kinloop/local_backend/testing';
import { firstValueFrom, filter } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { VehicleColor, VehicleMake, VehicleModel, VehicleTrim } from './models/vehicle_catalog';
import { Vehicle } from './models/vehicle';
import { ServicePerformedDetails } from './models/service_performed_details';
import { VehicleServiceRecord } from './models/vehicle_service_record';
import { VehicleRepository } from './vehicle_repository';

/**
 * Both tests use this one backend, so each deletes the vehicle or record it creates.
 */
const backend = backendForFile();

/**
 * Gives each test its own session, repository and list of notices, so one test's notices cannot
 * show up in the other's expectations. The image compressor hands the file back unchanged, and the
 * short poll of 20 reads at 50 ms spans about one second.
 */
async function signedIn() {
  const session = await demoSession(backend.server, 'adult');
  const repository = new VehicleRepository(
    { compressImage: (file) => Promise.resolve(file) },
    new VehicleResource(session.api),
    { creationPoll: { intervalMs: 50, maxReads: 20 } },
  );
  const notices: string[] = [];
  // The trigger is read while the notice is being delivered, so each entry keeps the value of that
  // moment. Both notifiers write to the same array, which therefore also shows the order between
  // them.
  repository.vehicleChangeNotifier.addListener(() =>
    notices.push(`vehicle ${repository.vehicleChangeNotifier.trigger}`),
  );
  repository.serviceRecordChangeNotifier.addListener(() =>
    notices.push(`record ${repository.serviceRecordChangeNotifier.trigger}`),
  );
  return { repository, notices };
}

/**
 * Has no vehicle id, since `createVehicle` returns the one to use. The nickname matters: the test
 * expects it back as the vehicle's name.
 */
const truck = new Vehicle({
  color: new VehicleColor('#F4F4F2', 'Glacier White'),
  make: new VehicleMake('mk-halden', 'Halden'),
  model: new VehicleModel('md-ridge', 'Ridge'),
  trim: new VehicleTrim('tr-ridge-lx', 'LX'),
  isScEligible: false,
  licensePlate: 'NEW 404',
  state: 'IL',
  vin: '2HD7R4E55MA000404',
  nickname: 'Weekend truck',
  userType: 'adult',
  year: '2021',
});

describe('vehicle repository against the local backend', () => {
  it('fills the garage for its first listener and adds a created vehicle with its owner', async () => {
    const { repository, notices } = await signedIn();
    // Subscribes, takes one list and unsubscribes again.
    const first = await firstValueFrom(repository.vehiclesStream);
    expect(first.map((v) => v.vehicleId)).toEqual([DEMO_IDS.aster, DEMO_IDS.brio]);
    const admins = await firstValueFrom(repository.vehiclesAdminsMapStream);
    expect(admins.get(DEMO_IDS.brio)?.admins.map((a) => a.userId)).toEqual([DEMO_IDS.youngDriver]);

    // Subscribed before the vehicle is created, so the longer list cannot be missed. The filter
    // skips the list of two that is already there and waits for one of three.
    const appended = firstValueFrom(repository.vehiclesStream.pipe(filter((list) => list.length === 3)));
    const vehicleId = await repository.createVehicle(DEMO_IDS.adult, truck);
    // No waiting is needed here: the notice must have gone out by the time `createVehicle`
    // resolves, and only once.
    expect(notices).toEqual(['vehicle create']);
    const list = await appended;
    expect(list[2]).toMatchObject({ vehicleId, vehicleName: 'Weekend truck', vin: truck.vin });
    // Read directly from the map without waiting on a stream, so the owner entry must be in place
    // by now.
    expect(repository.vehiclesAdminsMap.get(vehicleId)?.ownerUserId).toBe(DEMO_IDS.adult);

    await repository.deleteVehicle(vehicleId);
    expect(notices).toEqual(['vehicle create', 'vehicle delete']);
    // The list must already lack the vehicle when the delete resolves, with no reload in between.
    expect(repository.vehicles.map((v) => v.vehicleId)).not.toContain(vehicleId);
  });

  it('lists, creates, changes and deletes a service record, announcing each change', async () => {
    const { repository, notices } = await signedIn();
    const before = await repository.getVehicleServiceRecords(DEMO_IDS.aster);
    expect(before.items.map((r) => r.serviceRecordId)).toEqual(['sr-aster-rotation', 'sr-aster-oil']);
    const dates = before.items.map((r) => r.serviceDate.millisecondsSinceEpoch);
    // `toSorted` returns a sorted copy, so the received order is compared with a separate array.
    // Sorting in place would compare the array with itself and always pass.
    expect(dates).toEqual(dates.toSorted((a, b) => b - a));

    // Uploaded before the record exists, because the record is posted with its attachments inside.
    const receipt = await repository.createServiceRecordPdfAttachment(uploadFile('receipt.pdf'), DEMO_IDS.aster);
    expect(receipt.mediaType).toBe('pdf');
    const entered = new VehicleServiceRecord({
      appointmentStatus: 'completed',
      paymentStatus: 'userOverride',
      serviceType: 'nonConnected',
      partner: 'unknown',
      serviceAttachments: [receipt],
      serviceDate: DateTime.now().toUtc(),
      serviceRecordId: '',
      servicesPerformedDetails: [ServicePerformedDetails.fromServiceName('Oil change')],
      mileage: 18_300,
      totalCost: 45,
      vehicleId: DEMO_IDS.aster,
    });
    const recordId = await repository.createServiceRecord(entered, DEMO_IDS.aster);
    expect(notices).toEqual(['record create']);

    // The new record is dated now, so with the newest first it is expected at index 0, ahead of
    // the two demo records.
    const newest = (await repository.getVehicleServiceRecords(DEMO_IDS.aster)).items[0];
    expect(newest).toMatchObject({ serviceRecordId: recordId, mileage: 18_300, totalCost: 45 });
    expect(newest.serviceAttachments.map((a) => a.id)).toEqual([receipt.id]);

    // Starts from the record as the backend returned it, so the copy already carries the id that
    // the update needs.
    await repository.updateServiceRecord(newest.copyWith({ notes: 'Filter too', totalCost: 60 }));
    expect(notices).toEqual(['record create', 'record update']);
    // Fetched again by id, so the check covers what the backend stored and not the local copy.
    expect(await repository.getVehicleServiceRecordById(recordId, DEMO_IDS.aster)).toMatchObject({
      notes: 'Filter too',
      totalCost: 60,
    });

    // The reason comes first, then the record and the vehicle; all three are strings, so a mix-up
    // would still compile.
    await repository.deleteVehicleServiceRecord('Entered twice', recordId, DEMO_IDS.aster);
    expect(notices).toEqual(['record create', 'record update', 'record delete']);
    const after = await repository.getVehicleServiceRecords(DEMO_IDS.aster);
    // The same two ids in the same order as at the start show that only the new record was
    // removed.
    expect(after.items.map((r) => r.serviceRecordId)).toEqual(['sr-aster-rotation', 'sr-aster-oil']);
  });
});
