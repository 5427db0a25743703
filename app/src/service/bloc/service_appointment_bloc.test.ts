/*
 * Checks how the appointment bloc loads two independent paged lists, appends further pages,
 * survives failures and reloads after change notices. The stubs serve three pages of two items
 * whose ids name the list and page, such as r2a for the first record on page 2, so the expected
 * lists show what was asked for and in which order. Most tests let pending work settle between
 * events; the reload test uses fake timers for its delay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Exception } from '@kinloop/core';
import type { Paged, ServiceAppointmentRecord, VehicleServiceRecord } from '@kinloop/vehicle_repository';
import { deferred, fakeNotifier } from '../testing/fixtures';
import { recordBlocErrors, settle } from '../../testing/bloc_errors';
import { ServiceAppointmentBloc } from './service_appointment_bloc';
import {
  ServiceAppointmentLoadMoreAppointmentsPressed,
  ServiceAppointmentLoadMoreServiceRecordsPressed,
  ServiceAppointmentServiceRecordsFetched,
  ServiceAppointmentsFetched,
} from './service_appointment_event';
import { ServiceAppointmentStatus } from './service_appointment_state';

// The state holder only moves items around; their content does not matter here.
const item = (id: string): never => ({ id }) as never;
const page = <T>(currentPage: number, totalPages: number, ids: string[]): Paged<T> => ({
  currentPage,
  totalPages,
  items: ids.map((id) => item(id)),
});
/**
 * Reads the ids back out of a list; a list that was never loaded counts as empty.
 */
const ids = (items: readonly unknown[] | undefined) => (items ?? []).map((i) => (i as { id: string }).id);

const recorder = { errors: recordBlocErrors() };
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Returns the notifiers along with the bloc, so a test can send a change notice for either list.
 */
function setUp() {
  const records = fakeNotifier();
  const commerceNotifier = fakeNotifier();
  const byPage = (prefix: string) => (args?: { page?: number }) => {
    // The first load passes no page number, so a missing one means page 1.
    const n = args?.page ?? 1;
    return Promise.resolve(page<never>(n, 3, [`${prefix}${n}a`, `${prefix}${n}b`]));
  };
  const vehicles = {
    getAppointmentRecords: vi.fn<(a?: { page?: number }) => Promise<Paged<ServiceAppointmentRecord>>>(byPage('a')),
    getUserServiceRecords: vi.fn<(a?: { page?: number }) => Promise<Paged<VehicleServiceRecord>>>(byPage('r')),
    serviceRecordChangeNotifier: records,
  };
  const bloc = new ServiceAppointmentBloc({ commerceChangeNotifier: commerceNotifier }, vehicles);
  return { bloc, vehicles, records, commerceNotifier };
}

describe('ServiceAppointmentBloc', () => {
  it('appends further pages until the last, each list keeping its own page numbers', async () => {
    const { bloc } = setUp();
    bloc.add(new ServiceAppointmentsFetched());
    bloc.add(new ServiceAppointmentServiceRecordsFetched());
    await settle();
    expect(bloc.state.loadAppointmentsStatus).toBe(ServiceAppointmentStatus.success);
    bloc.add(new ServiceAppointmentLoadMoreServiceRecordsPressed());
    await settle();
    bloc.add(new ServiceAppointmentLoadMoreServiceRecordsPressed());
    await settle();
    // Page 1 from the first load and pages 2 and 3 from the two presses, in that order and without
    // repeats.
    expect(ids(bloc.state.serviceRecords)).toEqual(['r1a', 'r1b', 'r2a', 'r2b', 'r3a', 'r3b']);
    expect(bloc.state.hasMoreServiceRecords).toBe(false);
    // Only the records were paged on, so the appointments must still be at page 1 of 3.
    expect(bloc.state.currentAppointmentsPage).toBe(1);
    expect(bloc.state.hasMoreAppointments).toBe(true);
  });

  it.each([
    ['appointments', ServiceAppointmentLoadMoreAppointmentsPressed, 'getAppointmentRecords', 'appointments'],
    ['records', ServiceAppointmentLoadMoreServiceRecordsPressed, 'getUserServiceRecords', 'serviceRecords'],
  ] as const)('drops a load-more of %s sent while one runs', async (_, Pressed, call, field) => {
    const { bloc, vehicles } = setUp();
    bloc.add(new ServiceAppointmentsFetched());
    bloc.add(new ServiceAppointmentServiceRecordsFetched());
    await settle();
    // Keeps page 2 open until the test resolves it, so that the second press arrives during the
    // load. Later calls go back to the normal stub.
    const next = deferred<Paged<never>>();
    vehicles[call].mockReturnValueOnce(next.promise);
    bloc.add(new Pressed());
    bloc.add(new Pressed());
    await settle();
    next.resolve(page(2, 3, ['x', 'y']));
    await settle();
    // One call for the first page and one for the first press; the second press made none.
    expect(vehicles[call]).toHaveBeenCalledTimes(2);
    // Skips the two items of page 1. A page appended twice would show up here as x, y, x, y.
    expect(ids(bloc.state[field]).slice(2)).toEqual(['x', 'y']);
    // Once it has ended, the next press asks for the next page.
    bloc.add(new Pressed());
    await settle();
    // Page 3 is asked for only if the bloc took page 2 as its current page from the delayed
    // answer.
    expect(vehicles[call]).toHaveBeenLastCalledWith({ page: 3 });
  });

  it('a failed page changes only its status; a failed first page leaves the other list alone', async () => {
    const { bloc, vehicles } = setUp();
    bloc.add(new ServiceAppointmentsFetched());
    await settle();
    // Has to be an Exception: the bloc turns those into a failure status and rethrows anything
    // else.
    vehicles.getAppointmentRecords.mockRejectedValueOnce(new Exception('down'));
    bloc.add(new ServiceAppointmentLoadMoreAppointmentsPressed());
    await settle();
    expect(bloc.state.loadMoreAppointmentsStatus).toBe(ServiceAppointmentStatus.failure);
    // The items of page 1 stay in view although page 2 could not be loaded.
    expect(ids(bloc.state.appointments)).toEqual(['a1a', 'a1b']);
    vehicles.getUserServiceRecords.mockRejectedValueOnce(new Exception('down'));
    bloc.add(new ServiceAppointmentServiceRecordsFetched());
    await settle();
    expect(bloc.state.loadServiceRecordsStatus).toBe(ServiceAppointmentStatus.failure);
    // The records failed on their own status, so the appointments still count as loaded.
    expect(bloc.state.loadAppointmentsStatus).toBe(ServiceAppointmentStatus.success);
    expect(recorder.errors).toHaveLength(2);
  });

  it('reloads page 1 of the matching list one second after a notice, never after closing', async () => {
    vi.useFakeTimers();
    const { bloc, vehicles, records, commerceNotifier } = setUp();
    bloc.add(new ServiceAppointmentServiceRecordsFetched());
    await vi.advanceTimersByTimeAsync(0);
    bloc.add(new ServiceAppointmentLoadMoreServiceRecordsPressed());
    await vi.advanceTimersByTimeAsync(0);
    // Two pages of two items. The reload below must bring this back to the two items of page 1.
    expect(ids(bloc.state.serviceRecords)).toHaveLength(4);
    records.notify();
    await vi.advanceTimersByTimeAsync(1000);
    expect(ids(bloc.state.serviceRecords)).toEqual(['r1a', 'r1b']);
    // The notice for records must not load the appointments, which have not been asked for so far.
    expect(vehicles.getAppointmentRecords).not.toHaveBeenCalled();
    commerceNotifier.notify();
    await vi.advanceTimersByTimeAsync(1000);
    expect(vehicles.getAppointmentRecords).toHaveBeenCalledTimes(1);
    // Leaves a reload waiting when the bloc closes, to check that closing cancels it.
    commerceNotifier.notify();
    await bloc.close();
    // Closing must also detach the bloc from both notifiers.
    expect([records.count, commerceNotifier.count]).toEqual([0, 0]);
    await vi.advanceTimersByTimeAsync(2000);
    // Two seconds is twice the reload delay, so a reload that had survived closing would have
    // raised the count to 2.
    expect(vehicles.getAppointmentRecords).toHaveBeenCalledTimes(1);
    expect(recorder.errors).toEqual([]);
  });
});
