import { type EnumMember, wire, wireEnum, wireModel } from '@kinloop/core';

export const AppointmentStatusData = wireEnum('AppointmentStatusData', {
  completed: 'COMPLETED',
  confirmed: 'CONFIRMED',
  error: 'ERROR',
  failed: 'FAILED',
  pending: 'PENDING',
  unknown: 'UNKNOWN',
} as const);
export type AppointmentStatusData = EnumMember<typeof AppointmentStatusData>;

/** The answer of a booking, in a shop or with the mobile service. */
export class CommerceBookAppointmentData extends wireModel<CommerceBookAppointmentData>()(
  'CommerceBookAppointmentData',
  {
    /** The appointment id. */
    id: wire.text('id'),
    status: wire.enumValue('status', AppointmentStatusData, { fallback: 'unknown', defaultValue: 'unknown' }),
  },
) {}
