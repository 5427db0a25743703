import { decodeModel, type EnumMember, type JsonObject, ValueObject, wireEnum, writeEnum } from '@kinloop/core';

export const AppointmentStatusData = wireEnum('AppointmentStatusData', {
  completed: 'COMPLETED',
  confirmed: 'CONFIRMED',
  error: 'ERROR',
  failed: 'FAILED',
  pending: 'PENDING',
  unknown: 'UNKNOWN',
} as const);
export type AppointmentStatusData = EnumMember<typeof AppointmentStatusData>;

export interface CommerceBookAppointmentDataFields {
  /** The appointment id. */
  readonly id: string;
  readonly status: AppointmentStatusData;
}

/** The answer of a booking, in a shop or with the mobile service. */
export class CommerceBookAppointmentData extends ValueObject implements CommerceBookAppointmentDataFields {
  readonly id: string;
  readonly status: AppointmentStatusData;

  constructor(f: CommerceBookAppointmentDataFields) {
    super();
    this.id = f.id;
    this.status = f.status;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.status];
  }

  static fromJson(json: unknown): CommerceBookAppointmentData {
    return decodeModel(
      'CommerceBookAppointmentData',
      json,
      (r) =>
        new CommerceBookAppointmentData({
          id: r.text('id'),
          status: r.enumValue('status', AppointmentStatusData, { fallback: 'unknown', defaultValue: 'unknown' }),
        }),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, status: writeEnum(AppointmentStatusData, this.status) };
  }
}
