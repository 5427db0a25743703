/* eslint-disable @typescript-eslint/no-useless-constructor -- each constructor types the fields of its own subtype */
import type {
  NotificationDataVehicle,
  NotificationVehicleBatteryData,
  NotificationVehicleFuelData,
  NotificationVehicleGenericData,
  NotificationVehicleIdData,
  NotificationVehicleOilData,
  NotificationVehiclePreventiveData,
  NotificationVehicleServiceRecordData,
  NotificationVehicleTeenVehicleData,
  NotificationVehicleTireData,
} from '@kinloop/api_client';
import { NotificationEventBase, parseReal, type EventFields } from './notification_event_base';
import {
  BatteryNotificationEventType,
  FuelNotificationEventType,
  GenericVehicleNotificationEventType,
  IdVehicleNotificationEventType,
  type NotificationTiming,
  OilNotificationEventType,
  ServiceRecordNotificationEventType,
  TeenVehicleNotificationEventType,
  TireNotificationEventType,
} from './notification_event_types';

abstract class NotificationEventVehicleBase extends NotificationEventBase {
  readonly family = 'vehicle';
}

export class NotificationVehicleTire extends NotificationEventVehicleBase {
  readonly kind = 'NotificationVehicleTire';
  declare readonly eventType: TireNotificationEventType;
  declare readonly tirePressureFl: string;
  declare readonly tirePressureFLStatus: string;
  declare readonly tirePressureFr: string;
  declare readonly tirePressureFRStatus: string;
  declare readonly tirePressureRl: string;
  declare readonly tirePressureRLStatus: string;
  declare readonly tirePressureRr: string;
  declare readonly tirePressureRRStatus: string;
  /** How many tyres are concerned, as text. */
  declare readonly tireStatusAmount: string;
  declare readonly vehicleId: string;
  declare readonly vehicleName: string;

  constructor(f: EventFields<NotificationVehicleTire>) {
    super(f);
  }

  protected get props(): readonly unknown[] {
    return [
      this.title,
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
      this.vehicleId,
      this.vehicleName,
    ];
  }

  static fromDataModel(data: NotificationVehicleTireData): NotificationVehicleTire {
    return new NotificationVehicleTire({
      title: data.title,
      eventType: TireNotificationEventType.fromTireNotificationEventTypeData(data.eventType),
      tirePressureFl: data.tirePressureFl,
      tirePressureFLStatus: data.tirePressureFLStatus,
      tirePressureFr: data.tirePressureFr,
      tirePressureFRStatus: data.tirePressureFRStatus,
      tirePressureRl: data.tirePressureRl,
      tirePressureRLStatus: data.tirePressureRLStatus,
      tirePressureRr: data.tirePressureRr,
      tirePressureRRStatus: data.tirePressureRRStatus,
      tireStatusAmount: data.tireStatusAmount,
      vehicleId: data.vehicleId,
      vehicleName: data.vehicleName,
    });
  }
}

export class NotificationVehicleTeenVehicle extends NotificationEventVehicleBase {
  readonly kind = 'NotificationVehicleTeenVehicle';
  declare readonly parentUserId: string;
  declare readonly eventType: TeenVehicleNotificationEventType;
  declare readonly userName: string;
  declare readonly userId: string;
  declare readonly vehicleId: string;
  declare readonly vehicleName: string;

  constructor(f: EventFields<NotificationVehicleTeenVehicle>) {
    super(f);
  }

  protected get props(): readonly unknown[] {
    return [
      this.title,
      this.parentUserId,
      this.eventType,
      this.userName,
      this.userId,
      this.vehicleId,
      this.vehicleName,
    ];
  }

  static fromDataModel(data: NotificationVehicleTeenVehicleData): NotificationVehicleTeenVehicle {
    return new NotificationVehicleTeenVehicle({
      title: data.title,
      parentUserId: data.parentUserId,
      eventType: TeenVehicleNotificationEventType.fromTeenVehicleEventTypeData(data.eventType),
      userName: data.userName,
      userId: data.userId,
      vehicleId: data.vehicleId,
      vehicleName: data.vehicleName,
    });
  }
}

export class NotificationVehicleServiceRecord extends NotificationEventVehicleBase {
  readonly kind = 'NotificationVehicleServiceRecord';
  declare readonly eventType: ServiceRecordNotificationEventType;
  declare readonly serviceRecordId: string;
  declare readonly userName: string;
  declare readonly userId: string;
  declare readonly vehicleId: string;
  declare readonly vehicleName: string;

  constructor(f: EventFields<NotificationVehicleServiceRecord>) {
    super(f);
  }

  protected get props(): readonly unknown[] {
    return [
      this.title,
      this.eventType,
      this.serviceRecordId,
      this.userName,
      this.userId,
      this.vehicleId,
      this.vehicleName,
    ];
  }

  static fromDataModel(data: NotificationVehicleServiceRecordData): NotificationVehicleServiceRecord {
    return new NotificationVehicleServiceRecord({
      title: data.title,
      eventType: ServiceRecordNotificationEventType.fromServiceRecordEventTypeData(data.eventType),
      serviceRecordId: data.serviceRecordId,
      userName: data.userName,
      userId: data.userId,
      vehicleId: data.vehicleId,
      vehicleName: data.vehicleName,
    });
  }
}

/** A routine service is near or due; it has no event type of its own. */
export class NotificationVehiclePreventive extends NotificationEventVehicleBase {
  readonly kind = 'NotificationVehiclePreventive';
  declare readonly odometerMiles: number;
  declare readonly timing: NotificationTiming;
  declare readonly vehicleId: string;
  declare readonly vehicleName: string;

  constructor(f: EventFields<NotificationVehiclePreventive>) {
    super(f);
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.odometerMiles, this.timing, this.vehicleId, this.vehicleName];
  }

  static fromDataModel(data: NotificationVehiclePreventiveData): NotificationVehiclePreventive {
    return new NotificationVehiclePreventive({
      title: data.title,
      odometerMiles: parseReal(data.odometerMiles, 'odometerMiles'),
      timing: data.timing,
      vehicleId: data.vehicleId,
      vehicleName: data.vehicleName,
    });
  }
}

export class NotificationVehicleOil extends NotificationEventVehicleBase {
  readonly kind = 'NotificationVehicleOil';
  declare readonly eventType: OilNotificationEventType;
  declare readonly oilLife: string;
  declare readonly vehicleId: string;
  declare readonly vehicleName: string;

  constructor(f: EventFields<NotificationVehicleOil>) {
    super(f);
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.eventType, this.oilLife, this.vehicleId, this.vehicleName];
  }

  static fromDataModel(data: NotificationVehicleOilData): NotificationVehicleOil {
    return new NotificationVehicleOil({
      title: data.title,
      eventType: OilNotificationEventType.fromOilNotificationEventTypeData(data.eventType),
      oilLife: data.oilLife,
      vehicleId: data.vehicleId,
      vehicleName: data.vehicleName,
    });
  }
}

export class NotificationVehicleId extends NotificationEventVehicleBase {
  readonly kind = 'NotificationVehicleId';
  declare readonly eventType: IdVehicleNotificationEventType;
  declare readonly vehicleId: string;

  constructor(f: EventFields<NotificationVehicleId>) {
    super(f);
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.eventType, this.vehicleId];
  }

  static fromDataModel(data: NotificationVehicleIdData): NotificationVehicleId {
    // Run for its check alone: another wire type still fails.
    IdVehicleNotificationEventType.fromIdVehicleEventTypeData(data.eventType);
    return new NotificationVehicleId({
      title: data.title,
      eventType: IdVehicleNotificationEventType.odometerReminder,
      vehicleId: data.vehicleId,
    });
  }
}

export class NotificationVehicleGeneric extends NotificationEventVehicleBase {
  readonly kind = 'NotificationVehicleGeneric';
  declare readonly eventType: GenericVehicleNotificationEventType;
  declare readonly userId: string;
  declare readonly userName: string;
  declare readonly vehicleId: string;
  declare readonly vehicleName: string;

  constructor(f: EventFields<NotificationVehicleGeneric>) {
    super(f);
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.eventType, this.userId, this.userName, this.vehicleId, this.vehicleName];
  }

  static fromDataModel(data: NotificationVehicleGenericData): NotificationVehicleGeneric {
    return new NotificationVehicleGeneric({
      title: data.title,
      eventType: GenericVehicleNotificationEventType.fromGenericVehicleEventTypeData(data.eventType),
      userId: data.userId,
      userName: data.userName,
      vehicleId: data.vehicleId,
      vehicleName: data.vehicleName,
    });
  }
}

export class NotificationVehicleFuel extends NotificationEventVehicleBase {
  readonly kind = 'NotificationVehicleFuel';
  declare readonly eventType: FuelNotificationEventType;
  /** The level as a fraction of one, as text. */
  declare readonly fuelPct: string;
  declare readonly vehicleId: string;
  declare readonly vehicleName: string;

  constructor(f: EventFields<NotificationVehicleFuel>) {
    super(f);
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.eventType, this.fuelPct, this.vehicleId, this.vehicleName];
  }

  static fromDataModel(data: NotificationVehicleFuelData): NotificationVehicleFuel {
    return new NotificationVehicleFuel({
      title: data.title,
      eventType: FuelNotificationEventType.fromFuelNotificationEventTypeData(data.eventType),
      fuelPct: data.fuelPct,
      vehicleId: data.vehicleId,
      vehicleName: data.vehicleName,
    });
  }
}

export class NotificationVehicleBattery extends NotificationEventVehicleBase {
  readonly kind = 'NotificationVehicleBattery';
  declare readonly eventType: BatteryNotificationEventType;
  /** The level as a fraction of one, as text. */
  declare readonly batteryPct: string;
  declare readonly vehicleId: string;
  declare readonly vehicleName: string;

  constructor(f: EventFields<NotificationVehicleBattery>) {
    super(f);
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.eventType, this.batteryPct, this.vehicleId, this.vehicleName];
  }

  static fromDataModel(data: NotificationVehicleBatteryData): NotificationVehicleBattery {
    return new NotificationVehicleBattery({
      title: data.title,
      eventType: BatteryNotificationEventType.fromBatteryNotificationEventTypeData(data.eventType),
      batteryPct: data.batteryPct,
      vehicleId: data.vehicleId,
      vehicleName: data.vehicleName,
    });
  }
}

/** The vehicle family: exactly these nine subtypes. */
export type NotificationEventVehicle =
  | NotificationVehicleTire
  | NotificationVehicleTeenVehicle
  | NotificationVehicleServiceRecord
  | NotificationVehiclePreventive
  | NotificationVehicleOil
  | NotificationVehicleId
  | NotificationVehicleGeneric
  | NotificationVehicleFuel
  | NotificationVehicleBattery;

export const NotificationEventVehicle = {
  fromDataModel(data: NotificationDataVehicle): NotificationEventVehicle {
    switch (data.kind) {
      case 'NotificationVehicleTireData':
        return NotificationVehicleTire.fromDataModel(data);
      case 'NotificationVehicleTeenVehicleData':
        return NotificationVehicleTeenVehicle.fromDataModel(data);
      case 'NotificationVehicleServiceRecordData':
        return NotificationVehicleServiceRecord.fromDataModel(data);
      case 'NotificationVehiclePreventiveData':
        return NotificationVehiclePreventive.fromDataModel(data);
      case 'NotificationVehicleOilData':
        return NotificationVehicleOil.fromDataModel(data);
      case 'NotificationVehicleIdData':
        return NotificationVehicleId.fromDataModel(data);
      case 'NotificationVehicleGenericData':
        return NotificationVehicleGeneric.fromDataModel(data);
      case 'NotificationVehicleFuelData':
        return NotificationVehicleFuel.fromDataModel(data);
      case 'NotificationVehicleBatteryData':
        return NotificationVehicleBattery.fromDataModel(data);
      default:
        throw new Error(`Unhandled vehicle payload: ${String(data satisfies never)}`);
    }
  },
};
