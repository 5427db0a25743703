/*
 * Exercises the appointment bloc and its two pure helpers against stubbed repositories. The helper
 * tests are plain tables of input and result. The bloc tests build their stubs with setUp, add an
 * event and await settle before reading the state, because the handlers finish asynchronously.
 * Tests that edit or cancel load an appointment first, since those requests take their ids from
 * the loaded record and commerce details.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  CommerceAppointmentDetail,
  CommerceCancelRepairPalAppointment,
  CommercePartners,
} from '@kinloop/commerce_repository';
import { DateTime } from '@kinloop/core';
import { ServiceAppointmentRecord, ServiceRecordPartners, ServiceRecordType } from '@kinloop/vehicle_repository';
import { vehicle } from '../../service/testing/fixtures';
import { recordBlocErrors, settle } from '../../testing/bloc_errors';
import { bookedDriver, confirmedAppointment } from '../testing/appointment_fixtures';
import {
  chargesCancellationFee,
  ServiceAppointmentDetailCancellationRequested,
  ServiceAppointmentDetailInitialized,
  ServiceAppointmentDetailInstructionsChanged,
  ServiceAppointmentDetailsBloc,
  shopNotesOf,
} from './service_appointment_details_bloc';

/**
 * Fixed instant from which the fee tests count backwards, so no result depends on the day the
 * tests run.
 */
const slot = DateTime.parse('2028-06-05T14:00:00Z');

/**
 * With no arguments this is a mobile visit at the qms partner. The tests vary only type and
 * partner, the two values the bloc branches on.
 */
function appointment(
  serviceType: ServiceRecordType = ServiceRecordType.connected,
  partner: ServiceRecordPartners = ServiceRecordPartners.qms,
): ServiceAppointmentRecord {
  // An estimateMin of 80 joins the fixture's totalCost of 120, which gives the simple estimate its
  // 80 to 120 range.
  return confirmedAppointment({
    estimateMin: 80,
    serviceDate: slot,
    serviceType,
    partner,
    serviceWindow: '8:00 AM - 10:00 AM',
  });
}

/**
 * The user id and reference number here are the values that the edit and cancel requests must
 * carry later.
 */
const details = (note?: string) =>
  new CommerceAppointmentDetail({
    user: bookedDriver('qms-user-1'),
    note,
    referenceNum: 'REF-1',
    estimateDetails: [],
  });

/**
 * Errors handed to addError are collected here, so a test can check that a failure was reported as
 * well as shown in the state.
 */
const recorder = { errors: recordBlocErrors() };

/**
 * Builds fresh stubs and a fresh bloc per call, so call counts never leak from one test to
 * another. Every stub succeeds by default; a test that needs a failure overrides one call.
 */
function setUp(note?: string) {
  const commerce = {
    getAppointmentDetails: vi.fn(() => Promise.resolve(details(note))),
    updateArrivalInstructions: vi.fn(() => Promise.resolve()),
    cancelAppointment: vi.fn(() => Promise.resolve()),
  };
  const vehicles = {
    getVehicleById: vi.fn(() => Promise.resolve(vehicle('veh-1'))),
    getAppointmentRecordById: vi.fn(() => Promise.resolve(appointment())),
  };
  return { bloc: new ServiceAppointmentDetailsBloc(commerce, vehicles), commerce, vehicles };
}

describe('shopNotesOf', () => {
  // The second row pins the use of the last line break: in 'a\nb\nDesc' it sits at index 3, so
  // slice(0, 3) keeps 'a\nb'. The last two rows keep "no user text" (an empty string) apart from
  // "no note" (undefined).
  it.each([
    ['the user text before the description', 'Rattle\nSynthetic oil change', 'Rattle'],
    ['only the last line break counts', 'a\nb\nDesc', 'a\nb'],
    ['a note without a line break', 'Synthetic oil change', ''],
    ['no note', undefined, undefined],
  ])('%s', (_name, note, shown) => {
    expect(shopNotesOf(note)).toBe(shown);
  });
});

describe('chargesCancellationFee', () => {
  // Gives the moment h hours before the slot, so hours(24) is 14:00Z on June 4, and a negative h
  // lands after the slot.
  const hours = (h: number) => new Date(slot.millisecondsSinceEpoch - h * 3_600_000);
  // The 24 hour row pins the inclusive lower edge of the fee window, and the row past the slot
  // pins its end. The last row is well inside the window but free, because the service type is
  // checked first.
  it.each([
    ['a mobile visit 23 hours ahead', ServiceRecordType.connected, hours(23), true],
    ['a mobile visit exactly 24 hours ahead', ServiceRecordType.connected, hours(24), true],
    ['a mobile visit 25 hours ahead', ServiceRecordType.connected, hours(25), false],
    ['a mobile visit an hour past its slot', ServiceRecordType.connected, hours(-1), false],
    ['a shop appointment an hour ahead', ServiceRecordType.semiConnected, hours(1), false],
  ])('%s: %s', (_name, type, now, charged) => {
    expect(chargesCancellationFee(appointment(type), now)).toBe(charged);
  });
});

describe('ServiceAppointmentDetailsBloc', () => {
  it('loads only the commerce details when opened from a card, and the vehicle and appointment first from ids', async () => {
    const card = setUp('Gate 4');
    card.bloc.add(
      new ServiceAppointmentDetailInitialized({
        serviceAppointmentRecord: appointment(),
        vehicleInfo: vehicle('veh-1'),
      }),
    );
    await settle();
    // Both objects came with the event, so a lookup here would be a wasted request.
    expect(card.vehicles.getVehicleById).not.toHaveBeenCalled();
    expect(card.commerce.getAppointmentDetails).toHaveBeenCalledWith('ap-1', CommercePartners.qms, 'note-1');
    expect(card.bloc.state).toMatchObject({
      requestStatus: 'success',
      instructions: 'Gate 4',
      estimate: { kind: 'itemized' },
    });
    // The second half starts again with a new bloc and only ids, which forces both lookups before
    // the commerce call.
    const ids = setUp();
    ids.bloc.add(new ServiceAppointmentDetailInitialized({ serviceAppointmentRecordId: 'ap-1', vehicleId: 'veh-1' }));
    await settle();
    expect(ids.vehicles.getVehicleById).toHaveBeenCalledWith('veh-1');
    expect(ids.vehicles.getAppointmentRecordById).toHaveBeenCalledWith('ap-1');
    expect(ids.bloc.state.requestStatus).toBe('success');
  });

  it('an in-shop appointment keeps its simple estimate and shows only the user notes', async () => {
    const { bloc } = setUp('Rattle\nSynthetic oil change');
    bloc.add(
      new ServiceAppointmentDetailInitialized({
        serviceAppointmentRecord: appointment(ServiceRecordType.semiConnected, ServiceRecordPartners.repairPal),
        vehicleInfo: vehicle('veh-1'),
      }),
    );
    await settle();
    // The repairPal partner sends the note through shopNotesOf, which drops the service
    // description after the line break.
    expect(bloc.state.instructions).toBe('Rattle');
    expect(bloc.state.estimate).toMatchObject({ kind: 'simple', name: 'oil-change', min: 80, max: 120 });
  });

  it('an appointment of an unknown partner fails the load and keeps the summary', async () => {
    const { bloc, commerce } = setUp();
    bloc.add(
      new ServiceAppointmentDetailInitialized({
        serviceAppointmentRecord: appointment(ServiceRecordType.connected, ServiceRecordPartners.unknown),
        vehicleInfo: vehicle('veh-1'),
      }),
    );
    await settle();
    // The partner is resolved before the commerce call, so an unknown one throws before any
    // request goes out.
    expect(commerce.getAppointmentDetails).not.toHaveBeenCalled();
    expect(bloc.state.requestStatus).toBe('failure');
    // The record was emitted ahead of the throw, and the failure state is copied from that state,
    // so the summary survives.
    expect(bloc.state.serviceAppointmentRecord).toBeDefined();
    expect(bloc.state.canCancel).toBe(false);
    expect(recorder.errors).toHaveLength(1);
  });

  it('saves empty instructions and holds the empty text; a failed save keeps the old text', async () => {
    const { bloc, commerce } = setUp('Gate 4');
    bloc.add(
      new ServiceAppointmentDetailInitialized({
        serviceAppointmentRecord: appointment(),
        vehicleInfo: vehicle('veh-1'),
      }),
    );
    await settle();
    // Rejects only the next call; the second save below falls back to the stub's normal success.
    commerce.updateArrivalInstructions.mockRejectedValueOnce(new Error('down'));
    bloc.add(new ServiceAppointmentDetailInstructionsChanged('Side door'));
    await settle();
    expect(bloc.state).toMatchObject({ instructions: 'Gate 4', instructionsStatus: 'failure' });
    bloc.add(new ServiceAppointmentDetailInstructionsChanged(''));
    await settle();
    // Checks the last call because the failed 'Side door' save was recorded too.
    expect(commerce.updateArrivalInstructions).toHaveBeenLastCalledWith({
      userId: 'qms-user-1',
      note: '',
      noteId: 'note-1',
      referenceNum: 'REF-1',
    });
    expect(bloc.state).toMatchObject({ instructions: '', instructionsStatus: 'success' });
  });

  // The request follows the service type: semiConnected sends the shared RepairPal instance, while
  // the other two types send a qms request built from the loaded details.
  it.each([
    [ServiceRecordType.semiConnected, ServiceRecordPartners.repairPal, CommerceCancelRepairPalAppointment.instance],
    [
      ServiceRecordType.connected,
      ServiceRecordPartners.qms,
      expect.objectContaining({ qmsUserId: 'qms-user-1', referenceNum: 'REF-1' }),
    ],
    [ServiceRecordType.nonConnected, ServiceRecordPartners.qms, expect.objectContaining({ kind: 'qms' })],
  ])('a %s appointment sends its own cancel request', async (type, partner, request) => {
    const { bloc, commerce } = setUp();
    bloc.add(
      new ServiceAppointmentDetailInitialized({
        serviceAppointmentRecord: appointment(type, partner),
        vehicleInfo: vehicle('veh-1'),
      }),
    );
    await settle();
    bloc.add(new ServiceAppointmentDetailCancellationRequested());
    await settle();
    expect(commerce.cancelAppointment).toHaveBeenCalledWith('ap-1', request);
    expect(bloc.state.cancellationStatus).toBe('success');
  });
});
