/*
 * Exercises the service record side of VehicleRepository against a faked resource and a stubbed
 * image resizer: paged lists, change notices and attachments. Tests call setUp for a repository of
 * their own, script what a resource mock answers next, then call the repository. They check both
 * ends, meaning the arguments that went down to the resource and the model or failure that came
 * back. Change notices are read from the triggers list, which a listener fills while the
 * repository works.
 */
import {
  FetchServiceRecordsException,
  PaginationParams,
  ServiceRecordAttachmentData,
  UpdateServiceRecordException,
  UploadServiceRecordAttachmentException,
} from '@kinloop/api_client';
import { Exception } from '@kinloop/core';
import { describe, expect, it, vi } from 'vitest';
import {
  AddServiceRecordAttachmentFailure,
  AddServiceRecordAttachmentTooLarge,
  CreateServiceRecordAttachmentFailure,
  CreateServiceRecordAttachmentTooLarge,
  GetServiceAppointmentRecordsFailure,
  GetServiceRecordsFailure,
  ServiceRecordAttachmentCompressionFailure,
  UpdateServiceRecordFailure,
} from './failures';
import { ServicePerformedComponent, ServicePerformedDetails } from './models/service_performed_details';
import { VehicleServiceRecord } from './models/vehicle_service_record';
import { fakeVehicleResource } from './testing/fake_vehicle_resource';
import { recordData } from './testing/record_fixtures';
import { VehicleRepository } from './vehicle_repository';

/**
 * Its name differs from the names the tests give their own files, so an upload can be recognised
 * as the resizer's output by name alone.
 */
const compressed = { name: 'compressed_photo.jpg', arrayBuffer: () => Promise.resolve(new ArrayBuffer(1000)) };

function setUp() {
  const { resource } = fakeVehicleResource();
  const resizer = { compressImage: vi.fn(() => Promise.resolve(compressed)) };
  const repository = new VehicleRepository(resizer, resource);
  // The listener copies the trigger at the moment of each notice. The list therefore keeps the
  // order and number of notices, which a later look at the notifier could not show.
  const triggers: (string | undefined)[] = [];
  repository.serviceRecordChangeNotifier.addListener(() =>
    triggers.push(repository.serviceRecordChangeNotifier.trigger),
  );
  return { repository, resource, resizer, triggers };
}

/**
 * The size is known only through the length of the buffer, because the object carries no size
 * field. The content is all zero bytes, so these tests depend on length and name alone.
 */
function fileOf(size: number, name = 'receipt.pdf') {
  return { name, arrayBuffer: () => Promise.resolve(new ArrayBuffer(size)) };
}

/**
 * Three total pages for a single item makes the number impossible to derive from the items, so a
 * matching result must have been carried over from the answer.
 */
const page = (items: ReturnType<typeof recordData>[], currentPage = 1, totalPages = 3) => ({
  currentPage,
  items,
  totalPages,
});

describe('record lists', () => {
  it.each([
    { page: undefined, sent: 1 },
    { page: 2, sent: 2 },
    { page: 7, sent: 7 },
  ])('asks for page $sent of 20, newest first (page given: $page)', async ({ page: asked, sent }) => {
    const { repository, resource } = setUp();
    resource.getVehicleServiceRecords.mockResolvedValueOnce(page([recordData({ serviceRecordId: 'sr-9' })], sent));
    // The first row passes no options object at all, instead of one with an undefined page, so it
    // covers the default for the whole argument: nothing given becomes page 1.
    const result = await repository.getVehicleServiceRecords('v1', asked === undefined ? undefined : { page: asked });
    // The arguments are compared by their fields and not by identity, so a freshly built
    // PaginationParams matches the one the repository made.
    expect(resource.getVehicleServiceRecords).toHaveBeenCalledWith(
      new PaginationParams({ page: sent, pageSize: 20, orderByField: 'serviceDate', orderByDirection: 'desc' }),
      'v1',
    );
    expect(result.currentPage).toBe(sent);
    expect(result.totalPages).toBe(3);
    expect(result.items.map((r) => r.serviceRecordId)).toEqual(['sr-9']);
    expect(result.items[0]).toBeInstanceOf(VehicleServiceRecord);
  });

  // Same sort field and page size as the record list, but ascending, so the earliest service date
  // comes first.
  it('lists appointments soonest first', async () => {
    const { repository, resource } = setUp();
    resource.getAppointmentRecords.mockResolvedValueOnce({ currentPage: 1, items: [], totalPages: 1 });
    await repository.getAppointmentRecords();
    expect(resource.getAppointmentRecords).toHaveBeenCalledWith(
      new PaginationParams({ page: 1, pageSize: 20, orderByField: 'serviceDate', orderByDirection: 'asc' }),
    );
  });

  it('fails a whole page over one record it cannot read', async () => {
    const { repository, resource } = setUp();
    // The text '::' cannot be parsed as an absolute URL. The record placed before this one is
    // readable, which shows that the readable part of a page is not returned on its own.
    const bad = recordData({
      serviceAttachments: [new ServiceRecordAttachmentData({ attachmentId: 'a', attachmentUrl: '::' })],
    });
    resource.getVehicleServiceRecords.mockResolvedValueOnce(page([recordData(), bad]));
    await expect(repository.getVehicleServiceRecords('v1')).rejects.toBeInstanceOf(GetServiceRecordsFailure);
  });

  it('wraps exceptions of the record list but lets program faults through; the appointment list wraps both', async () => {
    const { repository, resource } = setUp();
    resource.getVehicleServiceRecords.mockRejectedValueOnce(new FetchServiceRecordsException());
    // Catching turns the rejection into a value, so the class and the wrapped error can be checked
    // on the same object. If the call succeeded, the page itself would fail the class check.
    const failure = await repository.getVehicleServiceRecords('v1').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(GetServiceRecordsFailure);
    expect((failure as GetServiceRecordsFailure).error).toBeInstanceOf(FetchServiceRecordsException);
    const fault = new TypeError('bug');
    resource.getVehicleServiceRecords.mockRejectedValueOnce(fault);
    // Identity is checked here: the very same TypeError must come out, neither wrapped nor copied.
    // The appointment list below turns the same kind of fault into its own failure.
    await expect(repository.getVehicleServiceRecords('v1')).rejects.toBe(fault);
    resource.getAppointmentRecords.mockRejectedValueOnce(new TypeError('bug'));
    await expect(repository.getAppointmentRecords()).rejects.toBeInstanceOf(GetServiceAppointmentRecordsFailure);
  });
});

describe('record changes', () => {
  const record = () => VehicleServiceRecord.fromServiceRecordData(recordData());

  it('announces create, update and delete after the call, before it completes', async () => {
    const { repository, resource, triggers } = setUp();
    expect(await repository.createServiceRecord(record().copyWith({ serviceRecordId: '' }), 'v1')).toBe('sr-new');
    expect(triggers).toEqual(['create']);
    // Deliberately not awaited yet. The check on the next line runs while the update is still
    // pending and shows that starting a change sends no notice; the notice is there once the
    // promise has settled.
    const updating = repository.updateServiceRecord(record());
    expect(triggers).toEqual(['create']);
    await updating;
    expect(triggers).toEqual(['create', 'update']);
    await repository.deleteVehicleServiceRecord(undefined, 'sr-1', 'v1');
    expect(triggers).toEqual(['create', 'update', 'delete']);
    // The order of arguments changes on the way down: the repository's first argument becomes the
    // resource's last, and the vehicle id moves to the front.
    expect(resource.deleteVehicleServiceRecord).toHaveBeenCalledWith('v1', 'sr-1', undefined);
    expect(resource.postServiceRecord.mock.calls[0]?.[0].toJson()).toMatchObject({
      serviceRecordId: '',
      partnerName: 'REPAIR_PAL',
    });
  });

  it('sends no notice for a failed change, nor for attachment changes', async () => {
    const { repository, resource, triggers } = setUp();
    resource.updateServiceRecord.mockRejectedValueOnce(new UpdateServiceRecordException());
    await expect(repository.updateServiceRecord(record())).rejects.toBeInstanceOf(UpdateServiceRecordFailure);
    resource.addServiceRecordAttachment.mockResolvedValueOnce(
      new ServiceRecordAttachmentData({ attachmentId: 'a2', attachmentUrl: 'https://f.test/a2.pdf' }),
    );
    await repository.addServiceRecordPdfAttachment(fileOf(10), 'sr-1', 'v1');
    await repository.deleteVehicleServiceRecordAttachment('a2', 'sr-1', 'v1');
    // One check covers three calls: an update that failed, and an attachment add and delete that
    // both succeeded. Only changes to the record itself that go through are announced.
    expect(triggers).toEqual([]);
  });

  it('updates with the services, leaving out the components’ names and prices', async () => {
    const { repository, resource } = setUp();
    // The amounts agree with each other: 2 items at 40 make the price of 80, which is also the
    // subtotal.
    const service = new ServicePerformedDetails({
      additionalInfo: new Map([['trim', 'LX']]),
      components: [
        new ServicePerformedComponent({
          name: 'Pads',
          price: 80,
          quantity: 2,
          type: 'part',
          unit: 'item',
          unitPrice: 40,
        }),
      ],
      serviceId: 'svc-brakes',
      serviceName: 'Brakes',
      subtotal: 80,
    });
    await repository.updateServiceRecord(record().copyWith({ servicesPerformedDetails: [service], mileage: 12_000 }));
    const sent = resource.updateServiceRecord.mock.calls[0][0];
    // Only the mileage comes from the copyWith above. The other values are those of the fixture
    // record, so this also shows that an update sends fields that were not changed.
    expect(sent).toMatchObject({
      mileage: 12_000,
      notes: 'Ok',
      totalCost: 99.5,
      serviceRecordId: 'sr-1',
      vehicleId: 'v1',
    });
    const line = sent.serviceLines[0];
    expect(line.kinloopServiceId).toBe('svc-brakes');
    expect(line.additionalInfoSelection.get('trim')).toBe('LX');
    // Quantity and unit price are still sent, so the price of 80 that is left out can be worked
    // out again as 2 times 40.
    expect(line.components[0]).toMatchObject({ name: undefined, price: undefined, quantity: 2, unitPrice: 40 });
  });
});

describe('attachments', () => {
  const uploaded = new ServiceRecordAttachmentData({
    attachmentId: 'att-1',
    attachmentUrl: 'https://f.test/att-1.pdf',
  });

  // The limit is 10 times 1024 times 1024, or 10,485,760 bytes, and it is inclusive: a file of
  // exactly that size is accepted and one more byte is refused.
  it.each([
    { size: 10_485_760, accepted: true },
    { size: 10_485_761, accepted: false },
  ])('takes a file of $size bytes: $accepted', async ({ size, accepted }) => {
    const { repository, resource } = setUp();
    // Both uploads are ready to succeed in either row, so in the refused row the rejection can
    // come only from the size check and not from the resource.
    resource.postServiceRecordAttachment.mockResolvedValue(uploaded);
    resource.addServiceRecordAttachment.mockResolvedValue(uploaded);
    const create = repository.createServiceRecordPdfAttachment(fileOf(size), 'v1');
    const add = repository.addServiceRecordPdfAttachment(fileOf(size), 'sr-1', 'v1');
    if (accepted) {
      expect((await create).mediaType).toBe('pdf');
      expect((await add).id).toBe('att-1');
    } else {
      // Compared by identity, because the failure for an oversized file is one shared instance and
      // not a new object for each refusal.
      await expect(create).rejects.toBe(CreateServiceRecordAttachmentTooLarge.instance);
      await expect(add).rejects.toBe(AddServiceRecordAttachmentTooLarge.instance);
      // The refusal has to come before the upload, so an oversized file never reaches the
      // resource.
      expect(resource.postServiceRecordAttachment).not.toHaveBeenCalled();
      expect(resource.addServiceRecordAttachment).not.toHaveBeenCalled();
      expect(AddServiceRecordAttachmentTooLarge.instance.error).toBe('');
    }
  });

  it('uploads the compressed copy of a photo', async () => {
    const { repository, resource, resizer } = setUp();
    resource.postServiceRecordAttachment.mockResolvedValueOnce(
      new ServiceRecordAttachmentData({ attachmentId: 'p', attachmentUrl: 'https://f.test/p.jpg' }),
    );
    const photo = fileOf(5_000_000, 'photo.jpg');
    const attachment = await repository.createServiceRecordImageAttachment(photo, 'v1');
    // The resizer gets the original object, while the next check finds the compressed name on the
    // uploaded one. Together they show that the original went no further than the resizer.
    expect(resizer.compressImage).toHaveBeenCalledWith(photo);
    expect(resource.postServiceRecordAttachment.mock.calls[0]?.[0].name).toBe('compressed_photo.jpg');
    expect(attachment.mediaType).toBe('image');
  });

  it('tells a photo that cannot be compressed apart from a failed upload', async () => {
    const { repository, resource, resizer } = setUp();
    resizer.compressImage.mockRejectedValueOnce(new Exception('Failed to compress image'));
    await expect(repository.addServiceRecordImageAttachment(fileOf(9), 'sr-1', 'v1')).rejects.toBeInstanceOf(
      ServiceRecordAttachmentCompressionFailure,
    );
    // A failed compression ends the call. The original photo is not uploaded in its place.
    expect(resource.addServiceRecordAttachment).not.toHaveBeenCalled();
    // The resizer's rejection was queued for one call only, so compression works again here and
    // the upload is the step that fails.
    resource.postServiceRecordAttachment.mockRejectedValueOnce(new UploadServiceRecordAttachmentException());
    await expect(repository.createServiceRecordImageAttachment(fileOf(9), 'v1')).rejects.toBeInstanceOf(
      CreateServiceRecordAttachmentFailure,
    );
    // Attachment calls wrap even a TypeError in their own failure, unlike the record list, which
    // lets it through unchanged.
    resource.addServiceRecordAttachment.mockRejectedValueOnce(new TypeError('bug'));
    await expect(repository.addServiceRecordPdfAttachment(fileOf(9), 'sr-1', 'v1')).rejects.toBeInstanceOf(
      AddServiceRecordAttachmentFailure,
    );
  });
});
