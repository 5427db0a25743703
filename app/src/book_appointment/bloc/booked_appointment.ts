import { AppointmentStatus, type WallClockDateTime } from '@kinloop/commerce_repository';
import {
  ServiceAppointmentRecordStatus,
  type ServiceAppointmentRecord,
  type VehicleRepository,
} from '@kinloop/vehicle_repository';
import type { BookAppointmentState } from './book_appointment_state';

/** Where the person's appointments are read, soonest first, a page at a time. */
export type BookingAppointments = Pick<VehicleRepository, 'getAppointmentRecords'>;

const hourMs = 3_600_000;
// The mobile service's clock is not known here: whatever its zone, a visit lies within this much of its clock
// reading taken as UTC. One window a day makes the day's visit of the vehicle the one.
const anyZoneMs = 14 * hourMs;

/** A wall-clock reading taken as UTC, in milliseconds; with `offset`, the instant that clock shows it at. */
function readingMs(reading: WallClockDateTime, withOffset: boolean): number {
  const { date, hour, minute, second } = reading;
  const utc = Date.UTC(date.year, date.month - 1, date.day, hour, minute, second);
  return withOffset ? utc - (reading.offset?.totalMinutes ?? 0) * 60_000 : utc;
}

interface Wanted {
  readonly matches: (appointment: ServiceAppointmentRecord) => boolean;
  /** No appointment after this moment can match: the list is read no further. */
  readonly latestMs: number;
}

/** What a booking of the state for `vehicleId` looks like among the person's appointments. */
function wantedBooking(state: BookAppointmentState, vehicleId: string): Wanted | undefined {
  const date = state.appointmentDate;
  if (date === undefined) return undefined;
  const sameVehicle = (a: ServiceAppointmentRecord) => a.vehicleId === vehicleId;
  const visit = state.mobileAppointmentDetails;
  if (visit !== undefined) {
    const startMs = readingMs(visit.start, false);
    return {
      matches: (a) =>
        sameVehicle(a) &&
        (a.serviceWindow === undefined || a.serviceWindow === visit.arrivalWindow) &&
        Math.abs(a.serviceDate.millisecondsSinceEpoch - startMs) <= anyZoneMs,
      latestMs: startMs + anyZoneMs,
    };
  }
  const slotMs = readingMs(state.timezone ? date.withOffset(state.timezone) : date, true);
  // Minutes decide: the shop's slot carries no seconds.
  return {
    matches: (a) => sameVehicle(a) && Math.abs(a.serviceDate.millisecondsSinceEpoch - slotMs) < 60_000,
    latestMs: slotMs + 60_000,
  };
}

function bookedStatus(status: ServiceAppointmentRecordStatus): AppointmentStatus | undefined {
  if (status === ServiceAppointmentRecordStatus.confirmed) return AppointmentStatus.confirmed;
  if (status === ServiceAppointmentRecordStatus.pending) return AppointmentStatus.pending;
  return undefined;
}

/**
 * The status of the person's live appointment that the state's booking for `vehicleId` made, if the backend holds
 * one: the same vehicle at the same time, confirmed or pending. Read after a booking whose answer was lost.
 */
export async function bookedAppointmentStatus(
  appointments: BookingAppointments,
  state: BookAppointmentState,
  vehicleId: string,
): Promise<AppointmentStatus | undefined> {
  const wanted = wantedBooking(state, vehicleId);
  if (wanted === undefined) return undefined;
  for (let page = 1; ; page++) {
    const answer = await appointments.getAppointmentRecords({ page });
    for (const appointment of answer.items) {
      const status = wanted.matches(appointment) ? bookedStatus(appointment.appointmentStatus) : undefined;
      if (status !== undefined) return status;
    }
    const last = answer.items.at(-1);
    if (page >= answer.totalPages || last === undefined || last.serviceDate.millisecondsSinceEpoch > wanted.latestMs) {
      return undefined;
    }
  }
}
