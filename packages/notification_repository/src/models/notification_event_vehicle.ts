/*
 * Turns the vehicle part of a notification payload into typed events for the app.
 * NotificationEvent passes on a payload whose domain is 'vehicle', and the dispatcher at the end
 * chooses the subtype by the wire kind. The subtype then converts its event type, where it has
 * one, and takes the remaining values over as they come. Most measurements stay text; the odometer
 * reading is the one turned into a number. Conversion happens while the constructor's argument is
 * being built, so a failure leaves no half-made event and passes straight to the caller.
 */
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
  /**
   * Shared by the subtypes below. The inferred literal type 'vehicle' tells this family from the
   * other three when code narrows by `family`.
   */
  readonly family = 'vehicle';
}

/**
 * Pressures and their statuses stay text and are not checked here, so an odd reading does not fail
 * the event. The field names mix Fl with FLStatus, and the spread in fromDataModel matches by
 * exact name, so renaming one here alone breaks the match with the payload's fields.
 */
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
    // The converted eventType is written after the spread so that it wins over a wire value of the
    // same name. The other subtypes that spread their fields rely on the same order.
    return new NotificationVehicleTire({
      ...data.fields,
      eventType: TireNotificationEventType.fromTireNotificationEventTypeData(data.eventType),
    });
  }
}

/**
 * Holds two user ids, parentUserId and userId; both are copied from the payload under the same
 * names, so neither can stand in for the other.
 */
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
      ...data.fields,
      eventType: TeenVehicleNotificationEventType.fromTeenVehicleEventTypeData(data.eventType),
    });
  }
}

/**
 * Differs from the teen vehicle event in its fields only by serviceRecordId in place of
 * parentUserId, and by its event type; narrow by `kind` before reading either id.
 */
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
      ...data.fields,
      eventType: ServiceRecordNotificationEventType.fromServiceRecordEventTypeData(data.eventType),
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

  /**
   * parseReal checks the text before Number sees it. "12000.5" gives 12000.5 and " 1e3 " gives
   * 1000, while "12,000" and an empty text throw a FormatException naming odometerMiles. Without
   * that check Number would turn the empty text into 0, a believable but false reading. The timing
   * needs no conversion and comes through the spread.
   */
  static fromDataModel(data: NotificationVehiclePreventiveData): NotificationVehiclePreventive {
    return new NotificationVehiclePreventive({
      ...data.fields,
      odometerMiles: parseReal(data.odometerMiles, 'odometerMiles'),
    });
  }
}

/**
 * oilLife is passed on as text without parsing, so code that compares or calculates with it has to
 * convert it first and deal with unreadable text itself.
 */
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
      ...data.fields,
      eventType: OilNotificationEventType.fromOilNotificationEventTypeData(data.eventType),
    });
  }
}

/**
 * The one subtype of this family without a vehicleName, so code that reads the name from a
 * NotificationEventVehicle has to narrow by `kind` first.
 */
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
    // The fields are named one by one instead of spread, and the event type is a constant: once
    // the check above has passed, the result is odometerReminder whatever that call returned.
    return new NotificationVehicleId({
      title: data.title,
      eventType: IdVehicleNotificationEventType.odometerReminder,
      vehicleId: data.vehicleId,
    });
  }
}

/**
 * Has the service record event's fields except serviceRecordId, with an event type of its own.
 */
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
      ...data.fields,
      eventType: GenericVehicleNotificationEventType.fromGenericVehicleEventTypeData(data.eventType),
    });
  }
}

/**
 * fuelPct is a fraction despite its name: a quarter full is "0.25", not "25". It is copied
 * unparsed, so unreadable text passes through here, unlike a bad odometerMiles.
 */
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
      ...data.fields,
      eventType: FuelNotificationEventType.fromFuelNotificationEventTypeData(data.eventType),
    });
  }
}

/**
 * Follows the fuel event's shape: batteryPct of "0.8" means 80 percent and remains text, so a
 * caller has to parse it and multiply by 100 to show a percentage.
 */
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
      ...data.fields,
      eventType: BatteryNotificationEventType.fromBatteryNotificationEventTypeData(data.eventType),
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

/**
 * Type and value share this name, so NotificationEvent uses a single import both for its union and
 * for this call. No clock is taken, because no vehicle subtype falls back to the present time.
 */
export const NotificationEventVehicle = {
  fromDataModel(data: NotificationDataVehicle): NotificationEventVehicle {
    // The wire kinds end in "Data" and the events' own kinds do not: 'NotificationVehicleOilData'
    // comes in and 'NotificationVehicleOil' goes out. Each case also narrows `data` to the payload
    // type its subtype accepts.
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
        // A new wire kind needs its class, a place in the union above and a case here; until the
        // case exists, `satisfies never` keeps this line from compiling.
        throw new Error(`Unhandled vehicle payload: ${String(data satisfies never)}`);
    }
  },
};
