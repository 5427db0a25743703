/*
 * Checks the wire behaviour of service records, booked appointments and attachments against
 * complete and minimal samples. Most tests decode a sample through roundTrip, which also encodes
 * and decodes it again, and then look at the fields or the JSON. Failure tests patch a complete
 * sample and expect the error to name the innermost class and key. Records and appointments differ
 * in what they do with missing optional values: a record drops some keys, an appointment writes
 * null for them.
 */
import { DateTime } from '@kinloop/core';
import { describe, expect, it } from 'vitest';
import { ServiceAppointmentRecordData } from './service_appointment_record_data';
import { ServiceRecordAttachmentData } from './service_record_attachment_data';
import { ServiceRecordData } from './service_record_data';
import { decodingFailure } from './testing/model_test_kit';

/**
 * Every key with a default is spelled out, because encoding would add a missing one and the
 * unchanged round trip would fail.
 */
const serviceLine = {
  additionalInfoSelection: {},
  components: [{ name: 'Labor', price: 50, quantity: 1, type: 'LABOR', unit: 'HOUR', unitPrice: 50 }],
  kinloopServiceId: 'svc-1',
  kinloopServiceName: 'Brake check',
  subtotal: 50,
};

/**
 * The keys stand in the field order of ServiceRecordData, since the test compares their order with
 * the output. Moving one here or in the model breaks it.
 */
const fullRecord = {
  appointmentId: 'appt-1',
  appointmentStatus: 'COMPLETED',
  mileage: 45000,
  notes: 'Front pads',
  paymentStatus: 'PROVIDER_FINAL',
  serviceAttachments: [{ attachmentId: 'att-1', url: 'https://files.example/att-1.pdf' }],
  servicedBy: 'Main Street Auto',
  serviceDate: '2024-03-05T14:30:00.000Z',
  serviceDetail: [serviceLine],
  serviceRecordId: 'rec-1',
  partnerName: 'REPAIR_PAL',
  serviceType: 'SEMI_CONNECTED',
  totalCost: 180.25,
  serviceFeesTotal: 5,
  serviceTaxesTotal: 10.5,
  userId: 'user-1',
  vehicleId: 'veh-1',
};

/**
 * Holds just the keys a record can't do without. Both lists may be empty but must be there.
 */
const minimalRecord = {
  serviceAttachments: [],
  serviceDate: '2024-03-05T14:30:00.000Z',
  serviceDetail: [],
  serviceRecordId: 'rec-2',
  vehicleId: 'veh-1',
};

/**
 * Has all sixteen appointment keys, in the order the model writes them.
 */
const fullAppointment = {
  appointmentId: 'appt-1',
  arrivalNoteId: 'note-1',
  appointmentStatus: 'CONFIRMED',
  estimateMin: 99.5,
  paymentStatus: 'ESTIMATED',
  serviceDate: '2024-06-01T09:00:00.000Z',
  servicesDescription: 'Oil change',
  serviceDetail: [serviceLine],
  serviceType: 'CONNECTED',
  partnerName: 'QMS',
  totalCost: 120,
  serviceFeesTotal: 10,
  serviceTaxesTotal: 8.4,
  userId: 'user-1',
  vehicleId: 'veh-1',
  serviceWindow: '9 AM - 11 AM',
};

/**
 * Decodes, encodes to JSON text, decodes again and returns the first result. Callers pass fromJson
 * detached from its class, so it has to work without a receiver.
 */
function roundTrip<T extends { toJson(): object; equals(other: unknown): boolean }>(
  fromJson: (json: unknown) => T,
  json: object,
): T {
  const decoded = fromJson(json);
  const again = fromJson(JSON.parse(JSON.stringify(decoded.toJson())));
  expect(again.equals(decoded)).toBe(true);
  // equals skips the uncompared fields of a record, such as partnerName. The structural comparison
  // catches a loss there that equals would let through.
  expect(again).toEqual(decoded);
  return decoded;
}

describe('ServiceRecordData', () => {
  it('reads and writes a full record in key order, unchanged', () => {
    const record = roundTrip(ServiceRecordData.fromJson, fullRecord);
    expect(record.serviceDate.equals(DateTime.utc(2024, 3, 5, 14, 30))).toBe(true);
    // The field is named attachmentUrl, but its JSON key is "url".
    expect(record.serviceAttachments[0]?.attachmentUrl).toBe('https://files.example/att-1.pdf');
    expect(Object.keys(record.toJson())).toEqual(Object.keys(fullRecord));
    expect(record.toJson()).toEqual(fullRecord);
  });

  it('falls back for absent enums and leaves out the five optional keys, writing the totals as null', () => {
    const record = roundTrip(ServiceRecordData.fromJson, minimalRecord);
    expect([record.appointmentStatus, record.paymentStatus, record.partnerName, record.serviceType]).toEqual([
      'unknown',
      'unknown',
      'unknown',
      'nonConnected',
    ]);
    // appointmentId, mileage, notes, servicedBy and userId are marked omittedWhenNone and vanish.
    // The three totals are not, so they appear as null. The enums are written with their defaults
    // although the input lacked them.
    expect(record.toJson()).toEqual({
      appointmentStatus: 'UNKNOWN',
      paymentStatus: 'UNKNOWN',
      serviceAttachments: [],
      serviceDate: '2024-03-05T14:30:00.000Z',
      serviceDetail: [],
      serviceRecordId: 'rec-2',
      partnerName: 'UNKNOWN',
      serviceType: 'NON_CONNECTED',
      totalCost: null,
      serviceFeesTotal: null,
      serviceTaxesTotal: null,
      vehicleId: 'veh-1',
    });
  });

  // Matching is case-sensitive: "repair_pal" is unlisted although "REPAIR_PAL" is known. The
  // service type falls back to nonConnected because its table has no unknown member.
  it('falls back for enum texts outside the tables', () => {
    const record = ServiceRecordData.fromJson({
      ...fullRecord,
      appointmentStatus: 'RESCHEDULED',
      paymentStatus: 'REFUNDED',
      partnerName: 'repair_pal',
      serviceType: 'HYBRID',
    });
    expect([record.appointmentStatus, record.paymentStatus, record.partnerName, record.serviceType]).toEqual([
      'unknown',
      'unknown',
      'unknown',
      'nonConnected',
    ]);
  });

  it('cuts a fractional mileage and reads an offset date as UTC', () => {
    const record = ServiceRecordData.fromJson({
      ...fullRecord,
      mileage: 45000.7,
      serviceDate: '2024-03-05T16:30:00+02:00',
    });
    expect(record.mileage).toBe(45000);
    // 16:30 at +02:00 is 14:30 in UTC. The offset itself is not kept.
    expect(record.toJson().serviceDate).toBe('2024-03-05T14:30:00.000Z');
  });

  it('ignores partner, type and the fee and tax totals in equality', () => {
    const a = ServiceRecordData.fromJson(fullRecord);
    // Differs from the first record in all four uncompared fields and in nothing else.
    const b = ServiceRecordData.fromJson({
      ...fullRecord,
      partnerName: 'QMS',
      serviceType: 'CONNECTED',
      serviceFeesTotal: 0,
      serviceTaxesTotal: null,
    });
    expect(a.equals(b)).toBe(true);
    // totalCost does count, unlike the fee and tax totals, so 1 against 180.25 makes the records
    // unequal.
    expect(a.equals(ServiceRecordData.fromJson({ ...fullRecord, totalCost: 1 }))).toBe(false);
    expect(a.equals(ServiceRecordData.fromJson({ ...fullRecord, serviceDetail: [] }))).toBe(false);
  });

  // The number 1709649000000 is the same instant as the sample's date in epoch milliseconds, yet
  // it fails because this date must be text. In the last case name and price may be missing and
  // unit has a default, so the missing type is what gets reported.
  it.each([
    ['serviceRecordId', { serviceRecordId: undefined }, 'ServiceRecordData'],
    ['vehicleId', { vehicleId: 7 }, 'ServiceRecordData'],
    ['serviceDate', { serviceDate: 'last tuesday' }, 'ServiceRecordData'],
    ['serviceDate', { serviceDate: 1709649000000 }, 'ServiceRecordData'],
    ['serviceAttachments', { serviceAttachments: null }, 'ServiceRecordData'],
    ['mileage', { mileage: '45000' }, 'ServiceRecordData'],
    ['url', { serviceAttachments: [{ attachmentId: 'a' }] }, 'ServiceRecordAttachmentData'],
    ['kinloopServiceName', { serviceDetail: [{ ...serviceLine, kinloopServiceName: null }] }, 'ServiceItemDetailData'],
    [
      'type',
      { serviceDetail: [{ ...serviceLine, components: [{ quantity: 1, unitPrice: 1 }] }] },
      'TransactionItemComponentData',
    ],
  ])('fails naming the class and the key %s', (key, patch, className) => {
    const error = decodingFailure(() => ServiceRecordData.fromJson({ ...fullRecord, ...patch }));
    expect(error.className).toBe(className);
    expect(error.key).toBe(key);
    // The text form must carry both names too, so a logged error is enough to find the bad key.
    expect(error.toString()).toContain(className);
    expect(error.toString()).toContain(key);
  });
});

describe('ServiceAppointmentRecordData', () => {
  it('reads and writes every key in order', () => {
    const appointment = roundTrip(ServiceAppointmentRecordData.fromJson, fullAppointment);
    expect(Object.keys(appointment.toJson())).toEqual(Object.keys(fullAppointment));
    expect(appointment.toJson()).toEqual(fullAppointment);
  });

  // Unlike a record, an appointment has no omitted keys, so a reader of its JSON finds every key.
  it('writes all sixteen keys with null for the absent ones', () => {
    const appointment = roundTrip(ServiceAppointmentRecordData.fromJson, {
      appointmentId: 'appt-2',
      serviceDate: '2024-06-01T09:00:00.000Z',
      serviceDetail: [],
      userId: 'user-1',
      vehicleId: 'veh-1',
    });
    expect(appointment.toJson()).toEqual({
      appointmentId: 'appt-2',
      arrivalNoteId: null,
      appointmentStatus: 'UNKNOWN',
      estimateMin: null,
      paymentStatus: 'UNKNOWN',
      serviceDate: '2024-06-01T09:00:00.000Z',
      servicesDescription: null,
      serviceDetail: [],
      serviceType: 'NON_CONNECTED',
      partnerName: 'UNKNOWN',
      totalCost: null,
      serviceFeesTotal: null,
      serviceTaxesTotal: null,
      userId: 'user-1',
      vehicleId: 'veh-1',
      serviceWindow: null,
    });
    // toEqual passes over keys that hold undefined, so the count guards against an extra one.
    expect(Object.keys(appointment.toJson())).toHaveLength(16);
  });

  it.each(['appointmentId', 'serviceDate', 'serviceDetail', 'userId', 'vehicleId'])(
    'fails without the required key %s',
    (key) => {
      // Null stands in for a missing key here, and required fields reject it just the same.
      const error = decodingFailure(() => ServiceAppointmentRecordData.fromJson({ ...fullAppointment, [key]: null }));
      expect(error.className).toBe('ServiceAppointmentRecordData');
      expect(error.key).toBe(key);
    },
  );

  // A text without zone or offset is read as local wall time and written without "Z". Turning it
  // into UTC would move the appointment's hour wherever the local zone is not UTC.
  it('keeps local time for a date without a zone', () => {
    const appointment = ServiceAppointmentRecordData.fromJson({
      ...fullAppointment,
      serviceDate: '2024-06-01T09:00:00',
    });
    expect(appointment.serviceDate.isUtc).toBe(false);
    expect(appointment.toJson().serviceDate).toBe('2024-06-01T09:00:00.000');
  });
});

describe('ServiceRecordAttachmentData', () => {
  it('reads an absent id as the empty text and writes the url under "url"', () => {
    const attachment = roundTrip(ServiceRecordAttachmentData.fromJson, { url: 'https://files.example/a' });
    expect(attachment.attachmentId).toBe('');
    // The empty id is written rather than left out, so the output has a key that the input lacked.
    expect(attachment.toJson()).toEqual({ attachmentId: '', url: 'https://files.example/a' });
  });
});
