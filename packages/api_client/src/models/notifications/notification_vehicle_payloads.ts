import { wire, wireEnum, wireModel, type EnumMember } from '@kinloop/core';
import { NotificationDataVehicleBase } from './notification_event_data_base';
import { VehicleEventTypeData } from './notification_event_types';

/** Whether a routine service is near or due. */
export const NotificationTimingData = wireEnum('NotificationTimingData', {
  approaching: 'Approaching',
  due: 'Due',
} as const);
export type NotificationTimingData = EnumMember<typeof NotificationTimingData>;

export class NotificationVehicleBatteryData extends wireModel<NotificationVehicleBatteryData>()(
  'NotificationVehicleBatteryData',
  {
    eventType: wire.enumValue('eventType', VehicleEventTypeData),
    /** Battery charge as a decimal fraction of one, as text. */
    batteryPct: wire.text('batteryPct'),
    title: wire.text('Title'),
    vehicleId: wire.text('vehicleId'),
    vehicleName: wire.text('vehicleName'),
  },
  NotificationDataVehicleBase,
) {
  readonly kind = 'NotificationVehicleBatteryData';
}

export class NotificationVehicleFuelData extends wireModel<NotificationVehicleFuelData>()(
  'NotificationVehicleFuelData',
  {
    eventType: wire.enumValue('eventType', VehicleEventTypeData),
    /** Fuel level as a decimal fraction of one, as text. */
    fuelPct: wire.text('fuelPct'),
    title: wire.text('Title'),
    vehicleId: wire.text('vehicleId'),
    vehicleName: wire.text('vehicleName'),
  },
  NotificationDataVehicleBase,
) {
  readonly kind = 'NotificationVehicleFuelData';
}

/** The odometer reminder: only the vehicle. */
export class NotificationVehicleIdData extends wireModel<NotificationVehicleIdData>()(
  'NotificationVehicleIdData',
  {
    eventType: wire.enumValue('eventType', VehicleEventTypeData),
    title: wire.text('Title'),
    vehicleId: wire.text('vehicleId'),
  },
  NotificationDataVehicleBase,
) {
  readonly kind = 'NotificationVehicleIdData';
}

export class NotificationVehicleOilData extends wireModel<NotificationVehicleOilData>()(
  'NotificationVehicleOilData',
  {
    eventType: wire.enumValue('eventType', VehicleEventTypeData),
    /** Remaining oil life, as text. */
    oilLife: wire.text('oilLife'),
    title: wire.text('Title'),
    vehicleId: wire.text('vehicleId'),
    vehicleName: wire.text('vehicleName'),
  },
  NotificationDataVehicleBase,
) {
  readonly kind = 'NotificationVehicleOilData';
}

/** A routine service is near or due. Its one event type is fixed, so its map carries no "eventType". */
export class NotificationVehiclePreventiveData extends wireModel<NotificationVehiclePreventiveData>()(
  'NotificationVehiclePreventiveData',
  {
    /** Mileage of the routine service, a decimal number as text. */
    odometerMiles: wire.text('odometerMiles'),
    timing: wire.enumValue('timing', NotificationTimingData),
    title: wire.text('Title'),
    vehicleId: wire.text('vehicleId'),
    vehicleName: wire.text('vehicleName'),
  },
  NotificationDataVehicleBase,
) {
  readonly kind = 'NotificationVehiclePreventiveData';
  readonly eventType = 'preventive';
}

/** A service record was added, changed or deleted. */
export class NotificationVehicleServiceRecordData extends wireModel<NotificationVehicleServiceRecordData>()(
  'NotificationVehicleServiceRecordData',
  {
    // The event type and the record id take no part in equality.
    eventType: wire.enumValue('eventType', VehicleEventTypeData).uncompared(),
    serviceRecordId: wire.text('serviceRecordId').uncompared(),
    title: wire.text('Title'),
    /** The user who changed the record. */
    userId: wire.text('userId'),
    userName: wire.text('userName'),
    vehicleId: wire.text('vehicleId'),
    vehicleName: wire.text('vehicleName'),
  },
  NotificationDataVehicleBase,
) {
  readonly kind = 'NotificationVehicleServiceRecordData';
}

/** A teen's vehicle, or an admin of it, was added or removed. */
export class NotificationVehicleTeenVehicleData extends wireModel<NotificationVehicleTeenVehicleData>()(
  'NotificationVehicleTeenVehicleData',
  {
    eventType: wire.enumValue('eventType', VehicleEventTypeData).uncompared(),
    parentUserId: wire.text('parentUserId'),
    title: wire.text('Title'),
    /** The teen. */
    userId: wire.text('userId'),
    userName: wire.text('userName'),
    vehicleId: wire.text('vehicleId'),
    vehicleName: wire.text('vehicleName'),
  },
  NotificationDataVehicleBase,
) {
  readonly kind = 'NotificationVehicleTeenVehicleData';
}

/** A tyre pressure alert. The pressure keys spell the wheel with one capital, the status keys with two. */
export class NotificationVehicleTireData extends wireModel<NotificationVehicleTireData>()(
  'NotificationVehicleTireData',
  {
    eventType: wire.enumValue('eventType', VehicleEventTypeData),
    tirePressureFl: wire.text('tirePressureFl'),
    tirePressureFLStatus: wire.text('tirePressureFLStatus'),
    tirePressureFr: wire.text('tirePressureFr'),
    tirePressureFRStatus: wire.text('tirePressureFRStatus'),
    tirePressureRl: wire.text('tirePressureRl'),
    tirePressureRLStatus: wire.text('tirePressureRLStatus'),
    tirePressureRr: wire.text('tirePressureRr'),
    tirePressureRRStatus: wire.text('tirePressureRRStatus'),
    /** How many tyres the alert concerns, a whole number as text. */
    tireStatusAmount: wire.text('tireStatusAmount'),
    title: wire.text('Title'),
    vehicleId: wire.text('vehicleId'),
    vehicleName: wire.text('vehicleName'),
  },
  NotificationDataVehicleBase,
) {
  readonly kind = 'NotificationVehicleTireData';
}

/** A vehicle admin was added or removed. */
export class NotificationVehicleGenericData extends wireModel<NotificationVehicleGenericData>()(
  'NotificationVehicleGenericData',
  {
    eventType: wire.enumValue('eventType', VehicleEventTypeData),
    title: wire.text('Title'),
    /** The user who made the change. */
    userId: wire.text('userId'),
    userName: wire.text('userName'),
    vehicleId: wire.text('vehicleId'),
    vehicleName: wire.text('vehicleName'),
  },
  NotificationDataVehicleBase,
) {
  readonly kind = 'NotificationVehicleGenericData';
}
