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
import { field, value } from '@kinloop/core';
import { NotificationEventBase, parseReal } from './notification_event_base';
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

export class NotificationVehicleTire extends value(
  'NotificationVehicleTire',
  {
    title: field<string>(),
    eventType: field<TireNotificationEventType>(),
    tirePressureFl: field<string>(),
    tirePressureFLStatus: field<string>(),
    tirePressureFr: field<string>(),
    tirePressureFRStatus: field<string>(),
    tirePressureRl: field<string>(),
    tirePressureRLStatus: field<string>(),
    tirePressureRr: field<string>(),
    tirePressureRRStatus: field<string>(),
    /** How many tyres are concerned, as text. */
    tireStatusAmount: field<string>(),
    vehicleId: field<string>(),
    vehicleName: field<string>(),
  },
  NotificationEventVehicleBase,
) {
  readonly kind = 'NotificationVehicleTire';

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

export class NotificationVehicleTeenVehicle extends value(
  'NotificationVehicleTeenVehicle',
  {
    title: field<string>(),
    parentUserId: field<string>(),
    eventType: field<TeenVehicleNotificationEventType>(),
    userName: field<string>(),
    userId: field<string>(),
    vehicleId: field<string>(),
    vehicleName: field<string>(),
  },
  NotificationEventVehicleBase,
) {
  readonly kind = 'NotificationVehicleTeenVehicle';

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

export class NotificationVehicleServiceRecord extends value(
  'NotificationVehicleServiceRecord',
  {
    title: field<string>(),
    eventType: field<ServiceRecordNotificationEventType>(),
    serviceRecordId: field<string>(),
    userName: field<string>(),
    userId: field<string>(),
    vehicleId: field<string>(),
    vehicleName: field<string>(),
  },
  NotificationEventVehicleBase,
) {
  readonly kind = 'NotificationVehicleServiceRecord';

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
export class NotificationVehiclePreventive extends value(
  'NotificationVehiclePreventive',
  {
    title: field<string>(),
    odometerMiles: field<number>(),
    timing: field<NotificationTiming>(),
    vehicleId: field<string>(),
    vehicleName: field<string>(),
  },
  NotificationEventVehicleBase,
) {
  readonly kind = 'NotificationVehiclePreventive';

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

export class NotificationVehicleOil extends value(
  'NotificationVehicleOil',
  {
    title: field<string>(),
    eventType: field<OilNotificationEventType>(),
    oilLife: field<string>(),
    vehicleId: field<string>(),
    vehicleName: field<string>(),
  },
  NotificationEventVehicleBase,
) {
  readonly kind = 'NotificationVehicleOil';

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

export class NotificationVehicleId extends value(
  'NotificationVehicleId',
  {
    title: field<string>(),
    eventType: field<IdVehicleNotificationEventType>(),
    vehicleId: field<string>(),
  },
  NotificationEventVehicleBase,
) {
  readonly kind = 'NotificationVehicleId';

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

export class NotificationVehicleGeneric extends value(
  'NotificationVehicleGeneric',
  {
    title: field<string>(),
    eventType: field<GenericVehicleNotificationEventType>(),
    userId: field<string>(),
    userName: field<string>(),
    vehicleId: field<string>(),
    vehicleName: field<string>(),
  },
  NotificationEventVehicleBase,
) {
  readonly kind = 'NotificationVehicleGeneric';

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

export class NotificationVehicleFuel extends value(
  'NotificationVehicleFuel',
  {
    title: field<string>(),
    eventType: field<FuelNotificationEventType>(),
    /** The level as a fraction of one, as text. */
    fuelPct: field<string>(),
    vehicleId: field<string>(),
    vehicleName: field<string>(),
  },
  NotificationEventVehicleBase,
) {
  readonly kind = 'NotificationVehicleFuel';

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

export class NotificationVehicleBattery extends value(
  'NotificationVehicleBattery',
  {
    title: field<string>(),
    eventType: field<BatteryNotificationEventType>(),
    /** The level as a fraction of one, as text. */
    batteryPct: field<string>(),
    vehicleId: field<string>(),
    vehicleName: field<string>(),
  },
  NotificationEventVehicleBase,
) {
  readonly kind = 'NotificationVehicleBattery';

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
