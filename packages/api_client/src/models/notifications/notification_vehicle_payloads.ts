import { decodeModel, type EnumMember, type JsonObject, wireEnum, writeEnum } from '@kinloop/core';
import { NotificationDataVehicleBase } from './notification_event_data_base';
import { VehicleEventTypeData } from './notification_event_types';

/** Whether a routine service is near or due. */
export const NotificationTimingData = wireEnum('NotificationTimingData', {
  approaching: 'Approaching',
  due: 'Due',
} as const);
export type NotificationTimingData = EnumMember<typeof NotificationTimingData>;

export interface NotificationVehicleBatteryDataFields {
  readonly eventType: VehicleEventTypeData;
  /** Battery charge as a decimal fraction of one, as text. */
  readonly batteryPct: string;
  readonly title: string;
  readonly vehicleId: string;
  readonly vehicleName: string;
}

export class NotificationVehicleBatteryData
  extends NotificationDataVehicleBase
  implements NotificationVehicleBatteryDataFields
{
  readonly kind = 'NotificationVehicleBatteryData';
  readonly eventType: VehicleEventTypeData;
  readonly batteryPct: string;
  readonly title: string;
  readonly vehicleId: string;
  readonly vehicleName: string;

  constructor(f: NotificationVehicleBatteryDataFields) {
    super();
    this.eventType = f.eventType;
    this.batteryPct = f.batteryPct;
    this.title = f.title;
    this.vehicleId = f.vehicleId;
    this.vehicleName = f.vehicleName;
  }

  protected get props(): readonly unknown[] {
    return [this.batteryPct, this.eventType, this.title, this.vehicleId, this.vehicleName];
  }

  static fromJson(json: unknown): NotificationVehicleBatteryData {
    return decodeModel(
      'NotificationVehicleBatteryData',
      json,
      (r) =>
        new NotificationVehicleBatteryData({
          eventType: r.enumValue('eventType', VehicleEventTypeData),
          batteryPct: r.text('batteryPct'),
          title: r.text('Title'),
          vehicleId: r.text('vehicleId'),
          vehicleName: r.text('vehicleName'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      eventType: writeEnum(VehicleEventTypeData, this.eventType),
      batteryPct: this.batteryPct,
      Title: this.title,
      vehicleId: this.vehicleId,
      vehicleName: this.vehicleName,
    };
  }
}

export interface NotificationVehicleFuelDataFields {
  readonly eventType: VehicleEventTypeData;
  /** Fuel level as a decimal fraction of one, as text. */
  readonly fuelPct: string;
  readonly title: string;
  readonly vehicleId: string;
  readonly vehicleName: string;
}

export class NotificationVehicleFuelData
  extends NotificationDataVehicleBase
  implements NotificationVehicleFuelDataFields
{
  readonly kind = 'NotificationVehicleFuelData';
  readonly eventType: VehicleEventTypeData;
  readonly fuelPct: string;
  readonly title: string;
  readonly vehicleId: string;
  readonly vehicleName: string;

  constructor(f: NotificationVehicleFuelDataFields) {
    super();
    this.eventType = f.eventType;
    this.fuelPct = f.fuelPct;
    this.title = f.title;
    this.vehicleId = f.vehicleId;
    this.vehicleName = f.vehicleName;
  }

  protected get props(): readonly unknown[] {
    return [this.eventType, this.fuelPct, this.title, this.vehicleId, this.vehicleName];
  }

  static fromJson(json: unknown): NotificationVehicleFuelData {
    return decodeModel(
      'NotificationVehicleFuelData',
      json,
      (r) =>
        new NotificationVehicleFuelData({
          eventType: r.enumValue('eventType', VehicleEventTypeData),
          fuelPct: r.text('fuelPct'),
          title: r.text('Title'),
          vehicleId: r.text('vehicleId'),
          vehicleName: r.text('vehicleName'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      eventType: writeEnum(VehicleEventTypeData, this.eventType),
      fuelPct: this.fuelPct,
      Title: this.title,
      vehicleId: this.vehicleId,
      vehicleName: this.vehicleName,
    };
  }
}

export interface NotificationVehicleIdDataFields {
  readonly eventType: VehicleEventTypeData;
  readonly title: string;
  readonly vehicleId: string;
}

/** The odometer reminder: only the vehicle. */
export class NotificationVehicleIdData extends NotificationDataVehicleBase implements NotificationVehicleIdDataFields {
  readonly kind = 'NotificationVehicleIdData';
  readonly eventType: VehicleEventTypeData;
  readonly title: string;
  readonly vehicleId: string;

  constructor(f: NotificationVehicleIdDataFields) {
    super();
    this.eventType = f.eventType;
    this.title = f.title;
    this.vehicleId = f.vehicleId;
  }

  protected get props(): readonly unknown[] {
    return [this.eventType, this.title, this.vehicleId];
  }

  static fromJson(json: unknown): NotificationVehicleIdData {
    return decodeModel(
      'NotificationVehicleIdData',
      json,
      (r) =>
        new NotificationVehicleIdData({
          eventType: r.enumValue('eventType', VehicleEventTypeData),
          title: r.text('Title'),
          vehicleId: r.text('vehicleId'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      eventType: writeEnum(VehicleEventTypeData, this.eventType),
      Title: this.title,
      vehicleId: this.vehicleId,
    };
  }
}

export interface NotificationVehicleOilDataFields {
  readonly eventType: VehicleEventTypeData;
  /** Remaining oil life, as text. */
  readonly oilLife: string;
  readonly title: string;
  readonly vehicleId: string;
  readonly vehicleName: string;
}

export class NotificationVehicleOilData
  extends NotificationDataVehicleBase
  implements NotificationVehicleOilDataFields
{
  readonly kind = 'NotificationVehicleOilData';
  readonly eventType: VehicleEventTypeData;
  readonly oilLife: string;
  readonly title: string;
  readonly vehicleId: string;
  readonly vehicleName: string;

  constructor(f: NotificationVehicleOilDataFields) {
    super();
    this.eventType = f.eventType;
    this.oilLife = f.oilLife;
    this.title = f.title;
    this.vehicleId = f.vehicleId;
    this.vehicleName = f.vehicleName;
  }

  protected get props(): readonly unknown[] {
    return [this.eventType, this.oilLife, this.title, this.vehicleId, this.vehicleName];
  }

  static fromJson(json: unknown): NotificationVehicleOilData {
    return decodeModel(
      'NotificationVehicleOilData',
      json,
      (r) =>
        new NotificationVehicleOilData({
          eventType: r.enumValue('eventType', VehicleEventTypeData),
          oilLife: r.text('oilLife'),
          title: r.text('Title'),
          vehicleId: r.text('vehicleId'),
          vehicleName: r.text('vehicleName'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      eventType: writeEnum(VehicleEventTypeData, this.eventType),
      oilLife: this.oilLife,
      Title: this.title,
      vehicleId: this.vehicleId,
      vehicleName: this.vehicleName,
    };
  }
}

export interface NotificationVehiclePreventiveDataFields {
  /** Mileage of the routine service, a decimal number as text. */
  readonly odometerMiles: string;
  readonly timing: NotificationTimingData;
  readonly title: string;
  readonly vehicleId: string;
  readonly vehicleName: string;
}

/** A routine service is near or due. Its one event type is fixed, so its map carries no "eventType". */
export class NotificationVehiclePreventiveData
  extends NotificationDataVehicleBase
  implements NotificationVehiclePreventiveDataFields
{
  readonly kind = 'NotificationVehiclePreventiveData';
  readonly eventType = 'preventive';
  readonly odometerMiles: string;
  readonly timing: NotificationTimingData;
  readonly title: string;
  readonly vehicleId: string;
  readonly vehicleName: string;

  constructor(f: NotificationVehiclePreventiveDataFields) {
    super();
    this.odometerMiles = f.odometerMiles;
    this.timing = f.timing;
    this.title = f.title;
    this.vehicleId = f.vehicleId;
    this.vehicleName = f.vehicleName;
  }

  protected get props(): readonly unknown[] {
    return [this.eventType, this.odometerMiles, this.timing, this.title, this.vehicleId, this.vehicleName];
  }

  static fromJson(json: unknown): NotificationVehiclePreventiveData {
    return decodeModel(
      'NotificationVehiclePreventiveData',
      json,
      (r) =>
        new NotificationVehiclePreventiveData({
          odometerMiles: r.text('odometerMiles'),
          timing: r.enumValue('timing', NotificationTimingData),
          title: r.text('Title'),
          vehicleId: r.text('vehicleId'),
          vehicleName: r.text('vehicleName'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      odometerMiles: this.odometerMiles,
      timing: writeEnum(NotificationTimingData, this.timing),
      Title: this.title,
      vehicleId: this.vehicleId,
      vehicleName: this.vehicleName,
    };
  }
}

export interface NotificationVehicleServiceRecordDataFields {
  readonly eventType: VehicleEventTypeData;
  readonly serviceRecordId: string;
  readonly title: string;
  /** The user who changed the record. */
  readonly userId: string;
  readonly userName: string;
  readonly vehicleId: string;
  readonly vehicleName: string;
}

/** A service record was added, changed or deleted. */
export class NotificationVehicleServiceRecordData
  extends NotificationDataVehicleBase
  implements NotificationVehicleServiceRecordDataFields
{
  readonly kind = 'NotificationVehicleServiceRecordData';
  readonly eventType: VehicleEventTypeData;
  readonly serviceRecordId: string;
  readonly title: string;
  readonly userId: string;
  readonly userName: string;
  readonly vehicleId: string;
  readonly vehicleName: string;

  constructor(f: NotificationVehicleServiceRecordDataFields) {
    super();
    this.eventType = f.eventType;
    this.serviceRecordId = f.serviceRecordId;
    this.title = f.title;
    this.userId = f.userId;
    this.userName = f.userName;
    this.vehicleId = f.vehicleId;
    this.vehicleName = f.vehicleName;
  }

  // The event type and the record id take no part in equality.
  protected get props(): readonly unknown[] {
    return [this.title, this.userName, this.userId, this.vehicleId, this.vehicleName];
  }

  static fromJson(json: unknown): NotificationVehicleServiceRecordData {
    return decodeModel(
      'NotificationVehicleServiceRecordData',
      json,
      (r) =>
        new NotificationVehicleServiceRecordData({
          eventType: r.enumValue('eventType', VehicleEventTypeData),
          serviceRecordId: r.text('serviceRecordId'),
          title: r.text('Title'),
          userId: r.text('userId'),
          userName: r.text('userName'),
          vehicleId: r.text('vehicleId'),
          vehicleName: r.text('vehicleName'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      eventType: writeEnum(VehicleEventTypeData, this.eventType),
      serviceRecordId: this.serviceRecordId,
      Title: this.title,
      userId: this.userId,
      userName: this.userName,
      vehicleId: this.vehicleId,
      vehicleName: this.vehicleName,
    };
  }
}

export interface NotificationVehicleTeenVehicleDataFields {
  readonly eventType: VehicleEventTypeData;
  readonly parentUserId: string;
  readonly title: string;
  /** The teen. */
  readonly userId: string;
  readonly userName: string;
  readonly vehicleId: string;
  readonly vehicleName: string;
}

/** A teen's vehicle, or an admin of it, was added or removed. */
export class NotificationVehicleTeenVehicleData
  extends NotificationDataVehicleBase
  implements NotificationVehicleTeenVehicleDataFields
{
  readonly kind = 'NotificationVehicleTeenVehicleData';
  readonly eventType: VehicleEventTypeData;
  readonly parentUserId: string;
  readonly title: string;
  readonly userId: string;
  readonly userName: string;
  readonly vehicleId: string;
  readonly vehicleName: string;

  constructor(f: NotificationVehicleTeenVehicleDataFields) {
    super();
    this.eventType = f.eventType;
    this.parentUserId = f.parentUserId;
    this.title = f.title;
    this.userId = f.userId;
    this.userName = f.userName;
    this.vehicleId = f.vehicleId;
    this.vehicleName = f.vehicleName;
  }

  protected get props(): readonly unknown[] {
    return [this.parentUserId, this.title, this.userName, this.userId, this.vehicleId, this.vehicleName];
  }

  static fromJson(json: unknown): NotificationVehicleTeenVehicleData {
    return decodeModel(
      'NotificationVehicleTeenVehicleData',
      json,
      (r) =>
        new NotificationVehicleTeenVehicleData({
          eventType: r.enumValue('eventType', VehicleEventTypeData),
          parentUserId: r.text('parentUserId'),
          title: r.text('Title'),
          userId: r.text('userId'),
          userName: r.text('userName'),
          vehicleId: r.text('vehicleId'),
          vehicleName: r.text('vehicleName'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      eventType: writeEnum(VehicleEventTypeData, this.eventType),
      parentUserId: this.parentUserId,
      Title: this.title,
      userId: this.userId,
      userName: this.userName,
      vehicleId: this.vehicleId,
      vehicleName: this.vehicleName,
    };
  }
}

export interface NotificationVehicleTireDataFields {
  readonly eventType: VehicleEventTypeData;
  readonly tirePressureFl: string;
  readonly tirePressureFLStatus: string;
  readonly tirePressureFr: string;
  readonly tirePressureFRStatus: string;
  readonly tirePressureRl: string;
  readonly tirePressureRLStatus: string;
  readonly tirePressureRr: string;
  readonly tirePressureRRStatus: string;
  /** How many tyres the alert concerns, a whole number as text. */
  readonly tireStatusAmount: string;
  readonly title: string;
  readonly vehicleId: string;
  readonly vehicleName: string;
}

/** A tyre pressure alert. The pressure keys spell the wheel with one capital, the status keys with two. */
export class NotificationVehicleTireData
  extends NotificationDataVehicleBase
  implements NotificationVehicleTireDataFields
{
  readonly kind = 'NotificationVehicleTireData';
  readonly eventType: VehicleEventTypeData;
  readonly tirePressureFl: string;
  readonly tirePressureFLStatus: string;
  readonly tirePressureFr: string;
  readonly tirePressureFRStatus: string;
  readonly tirePressureRl: string;
  readonly tirePressureRLStatus: string;
  readonly tirePressureRr: string;
  readonly tirePressureRRStatus: string;
  readonly tireStatusAmount: string;
  readonly title: string;
  readonly vehicleId: string;
  readonly vehicleName: string;

  constructor(f: NotificationVehicleTireDataFields) {
    super();
    this.eventType = f.eventType;
    this.tirePressureFl = f.tirePressureFl;
    this.tirePressureFLStatus = f.tirePressureFLStatus;
    this.tirePressureFr = f.tirePressureFr;
    this.tirePressureFRStatus = f.tirePressureFRStatus;
    this.tirePressureRl = f.tirePressureRl;
    this.tirePressureRLStatus = f.tirePressureRLStatus;
    this.tirePressureRr = f.tirePressureRr;
    this.tirePressureRRStatus = f.tirePressureRRStatus;
    this.tireStatusAmount = f.tireStatusAmount;
    this.title = f.title;
    this.vehicleId = f.vehicleId;
    this.vehicleName = f.vehicleName;
  }

  protected get props(): readonly unknown[] {
    return [
      this.eventType,
      this.tirePressureFl,
      this.tirePressureFLStatus,
      this.tirePressureFr,
      this.tirePressureFRStatus,
      this.tirePressureRl,
      this.tirePressureRLStatus,
      this.tirePressureRr,
      this.tirePressureRRStatus,
      this.tireStatusAmount,
      this.title,
      this.vehicleId,
      this.vehicleName,
    ];
  }

  static fromJson(json: unknown): NotificationVehicleTireData {
    return decodeModel(
      'NotificationVehicleTireData',
      json,
      (r) =>
        new NotificationVehicleTireData({
          eventType: r.enumValue('eventType', VehicleEventTypeData),
          tirePressureFl: r.text('tirePressureFl'),
          tirePressureFLStatus: r.text('tirePressureFLStatus'),
          tirePressureFr: r.text('tirePressureFr'),
          tirePressureFRStatus: r.text('tirePressureFRStatus'),
          tirePressureRl: r.text('tirePressureRl'),
          tirePressureRLStatus: r.text('tirePressureRLStatus'),
          tirePressureRr: r.text('tirePressureRr'),
          tirePressureRRStatus: r.text('tirePressureRRStatus'),
          tireStatusAmount: r.text('tireStatusAmount'),
          title: r.text('Title'),
          vehicleId: r.text('vehicleId'),
          vehicleName: r.text('vehicleName'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      eventType: writeEnum(VehicleEventTypeData, this.eventType),
      tirePressureFl: this.tirePressureFl,
      tirePressureFLStatus: this.tirePressureFLStatus,
      tirePressureFr: this.tirePressureFr,
      tirePressureFRStatus: this.tirePressureFRStatus,
      tirePressureRl: this.tirePressureRl,
      tirePressureRLStatus: this.tirePressureRLStatus,
      tirePressureRr: this.tirePressureRr,
      tirePressureRRStatus: this.tirePressureRRStatus,
      tireStatusAmount: this.tireStatusAmount,
      Title: this.title,
      vehicleId: this.vehicleId,
      vehicleName: this.vehicleName,
    };
  }
}

export interface NotificationVehicleGenericDataFields {
  readonly eventType: VehicleEventTypeData;
  readonly title: string;
  /** The user who made the change. */
  readonly userId: string;
  readonly userName: string;
  readonly vehicleId: string;
  readonly vehicleName: string;
}

/** A vehicle admin was added or removed. */
export class NotificationVehicleGenericData
  extends NotificationDataVehicleBase
  implements NotificationVehicleGenericDataFields
{
  readonly kind = 'NotificationVehicleGenericData';
  readonly eventType: VehicleEventTypeData;
  readonly title: string;
  readonly userId: string;
  readonly userName: string;
  readonly vehicleId: string;
  readonly vehicleName: string;

  constructor(f: NotificationVehicleGenericDataFields) {
    super();
    this.eventType = f.eventType;
    this.title = f.title;
    this.userId = f.userId;
    this.userName = f.userName;
    this.vehicleId = f.vehicleId;
    this.vehicleName = f.vehicleName;
  }

  protected get props(): readonly unknown[] {
    return [this.eventType, this.title, this.userId, this.userName, this.vehicleId, this.vehicleName];
  }

  static fromJson(json: unknown): NotificationVehicleGenericData {
    return decodeModel(
      'NotificationVehicleGenericData',
      json,
      (r) =>
        new NotificationVehicleGenericData({
          eventType: r.enumValue('eventType', VehicleEventTypeData),
          title: r.text('Title'),
          userId: r.text('userId'),
          userName: r.text('userName'),
          vehicleId: r.text('vehicleId'),
          vehicleName: r.text('vehicleName'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      eventType: writeEnum(VehicleEventTypeData, this.eventType),
      Title: this.title,
      userId: this.userId,
      userName: this.userName,
      vehicleId: this.vehicleId,
      vehicleName: this.vehicleName,
    };
  }
}
