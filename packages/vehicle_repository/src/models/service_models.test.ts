/*
 * Checks the service-record models against the shared record fixtures: attachment media types and
 * limits, conversion from wire data and back, equality, copying and status mapping. Most record
 * tests build a model from `recordData`, whose overrides change just the fields a test is about.
 * Their expected values therefore depend on the fixture's defaults, and changing those defaults
 * means changing these tests.
 */
import { ServiceAppointmentRecordData, ServiceRecordAttachmentData } from '@kinloop/api_client';
import { DateTime, FormatException } from '@kinloop/core';
import { describe, expect, it } from 'vitest';
import { oilChange, recordData } from '../testing/record_fixtures';
import { AttachmentMediaTypeX } from './service_enums';
import { ServicePerformedDetails } from './service_performed_details';
import { ServiceRecordAttachment, ServiceRecordAttachmentLimits } from './service_record_attachment';
import { ServiceAppointmentRecord, VehicleServiceRecord } from './vehicle_service_record';

describe('service record attachments', () => {
  // Only the URL's path counts, so the query after `.pdf` is ignored, and the extension's case
  // does not matter. A file type that is neither image nor PDF, an unregistered extension and a
  // missing one all end as `unknown`.
  it.each([
    ['https://f.test/receipts/r.jpg', 'image'],
    ['https://f.test/receipts/r.PNG', 'image'],
    ['https://f.test/receipts/r.pdf?sig=1', 'pdf'],
    ['https://f.test/receipts/r.docx', 'unknown'],
    ['https://f.test/receipts/r.zzz', 'unknown'],
    ['https://f.test/receipts/r', 'unknown'],
  ])('gives %s the media type %s', (url, mediaType) => {
    expect(new ServiceRecordAttachment('a', new URL(url)).mediaType).toBe(mediaType);
  });

  // Pins the loose matching: `x-image/jpeg` contains `image/` and passes, while `IMAGE/JPEG` fits
  // neither case-sensitive pattern.
  it.each([
    ['image/jpeg', 'image'],
    ['x-image/jpeg', 'image'],
    ['IMAGE/JPEG', 'unknown'],
    ['application/pdf', 'pdf'],
    ['text/plain', 'unknown'],
  ])('reads the MIME type %s as %s', (mimeType, mediaType) => {
    expect(AttachmentMediaTypeX.fromMimeType(mimeType)).toBe(mediaType);
  });

  // The rows surround the limit of 10: at 9 there is room for one more (10 - 9 = 1), at 10 there
  // is none.
  it.each([
    { count: 0, more: true, remaining: 10 },
    { count: 8, more: true, remaining: 2 },
    { count: 9, more: true, remaining: 1 },
    { count: 10, more: false, remaining: 0 },
  ])('with $count attachments: room $more, $remaining to pick', ({ count, more, remaining }) => {
    expect(ServiceRecordAttachmentLimits.canAddMoreAttachments(count)).toBe(more);
    expect(ServiceRecordAttachmentLimits.attachmentsRemainingToSelect(count)).toBe(remaining);
  });
});

describe('VehicleServiceRecord', () => {
  it('converts from the wire and back, the partner included', () => {
    const record = VehicleServiceRecord.fromServiceRecordData(recordData());
    expect(record).toMatchObject({
      appointmentStatus: 'missed',
      paymentStatus: 'providerFinal',
      partner: 'repairPal',
      serviceType: 'semiConnected',
      serviceRecordId: 'sr-1',
    });
    expect(record.serviceAttachments[0]?.mediaType).toBe('image');
    // Additional info is a Map in the model, hence `get` instead of a property read.
    expect(record.servicesPerformedDetails[0]?.additionalInfo.get('position')).toBe('FRONT');
    expect(record.servicesPerformedDetails[0]?.components[0]).toMatchObject({ type: 'fluid', unit: 'quart' });
    // Comparing the whole JSON also covers the fields not named above: one lost or renamed in
    // either direction fails here.
    expect(record.toServiceRecordData().toJson()).toEqual(recordData().toJson());
  });

  // Both ignored fields differ at once and the records still count as equal; the changed tax total
  // then shows that other amounts do matter.
  it('compares without the partner and the fee total', () => {
    const a = VehicleServiceRecord.fromServiceRecordData(recordData());
    expect(
      a.equals(VehicleServiceRecord.fromServiceRecordData(recordData({ partnerName: 'qms', serviceFeesTotal: 1 }))),
    ).toBe(true);
    expect(a.equals(VehicleServiceRecord.fromServiceRecordData(recordData({ serviceTaxesTotal: 1 })))).toBe(false);
  });

  it('copies with changes, keeping what is absent', () => {
    const record = VehicleServiceRecord.fromServiceRecordData(recordData());
    // An explicit `undefined` counts as absent, so `copyWith` cannot be used to clear the notes.
    expect(record.copyWith({ notes: undefined }).notes).toBe('Ok');
    const cheaper = record.copyWith({ totalCost: 12.5 });
    expect(cheaper.totalCost).toBe(12.5);
    // Needs its own check, since the equality below ignores the partner and would not notice its
    // loss.
    expect(cheaper.partner).toBe('repairPal');
    // 99.5 is the fixture's total: putting it back must give a record equal to the first, which
    // shows that the two copies changed nothing else that equality compares.
    expect(cheaper.copyWith({ totalCost: 99.5 }).equals(record)).toBe(true);
  });

  // One unreadable attachment is not skipped: `parseUrl` turns the URL constructor's error into a
  // FormatException, and that ends the record's conversion.
  it('fails the whole conversion on an attachment URL it cannot read', () => {
    const bad = recordData({
      serviceAttachments: [new ServiceRecordAttachmentData({ attachmentId: 'a', attachmentUrl: 'not a url' })],
    });
    expect(() => VehicleServiceRecord.fromServiceRecordData(bad)).toThrow(FormatException);
  });

  it('builds a service from its name alone', () => {
    const service = ServicePerformedDetails.fromServiceName('Oil change');
    expect(service).toMatchObject({ serviceId: '', subtotal: 0, serviceName: 'Oil change' });
    // The empty Map and component list are written out as `{}` and `[]`, not left out.
    expect(service.toCommerceShopDetailsData().toJson()).toEqual({
      additionalInfoSelection: {},
      components: [],
      kinloopServiceId: '',
      kinloopServiceName: 'Oil change',
      subtotal: 0,
    });
  });
});

describe('ServiceAppointmentRecord', () => {
  // `pending` stands first among the appointment statuses but sixth among the record statuses, so
  // a conversion by position would give a wrong status in at least one of the two checks.
  it('converts statuses by name, whatever their positions', () => {
    const appointment = ServiceAppointmentRecord.fromAppointmentRecordData(
      new ServiceAppointmentRecordData({
        appointmentId: 'apt-1',
        appointmentStatus: 'pending',
        paymentStatus: 'estimated',
        serviceDate: DateTime.utc(2026, 7, 1, 9),
        serviceDetail: [oilChange],
        serviceType: 'connected',
        partnerName: 'qms',
        userId: 'u1',
        vehicleId: 'v1',
      }),
    );
    expect(appointment).toMatchObject({ appointmentStatus: 'pending', partner: 'qms', serviceType: 'connected' });
    expect(
      VehicleServiceRecord.fromServiceRecordData(recordData({ appointmentStatus: 'pending' })).appointmentStatus,
    ).toBe('pending');
  });
});
