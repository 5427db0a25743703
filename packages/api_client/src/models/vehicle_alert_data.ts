import { decodeModel, type EnumMember, type JsonObject, ValueObject, wireEnum, writeEnum } from '@kinloop/core';

/** Kind of a vehicle alert; the wire text is also the last path segment of the dismissal request. */
export const VehicleAlertTypeData = wireEnum('VehicleAlertTypeData', {
  batteryAlertRed: 'BATTERY_ALERT_RED',
  batteryAlertYellow: 'BATTERY_ALERT_YELLOW',
  fiftyThousandMilesServiceApproaching: 'FIFTY_THOUSAND_MILES_SERVICE_APPROACHING',
  fiftyThousandMilesServiceDue: 'FIFTY_THOUSAND_MILES_SERVICE_DUE',
  fuelAlertRed: 'FUEL_ALERT_RED',
  fuelAlertYellow: 'FUEL_ALERT_YELLOW',
  hundredThousandMilesServiceApproaching: 'HUNDRED_THOUSAND_MILES_SERVICE_APPROACHING',
  hundredThousandMilesServiceDue: 'HUNDRED_THOUSAND_MILES_SERVICE_DUE',
  hundredTwentyFiveThousandMilesServiceApproaching: 'HUNDRED_TWENTY_FIVE_THOUSAND_MILES_SERVICE_APPROACHING',
  hundredTwentyFiveThousandMilesServiceDue: 'HUNDRED_TWENTY_FIVE_THOUSAND_MILES_SERVICE_DUE',
  hundredEightyThousandMilesServiceApproaching: 'HUNDRED_EIGHTY_THOUSAND_MILES_SERVICE_APPROACHING',
  hundredEightyThousandMilesServiceDue: 'HUNDRED_EIGHTY_THOUSAND_MILES_SERVICE_DUE',
  odometerAlert: 'ODOMETER_ALERT',
  oilAlertRed: 'OIL_ALERT_RED',
  oilAlertYellow: 'OIL_ALERT_YELLOW',
  sixtyThousandMilesServiceApproaching: 'SIXTY_THOUSAND_MILES_SERVICE_APPROACHING',
  sixtyThousandMilesServiceDue: 'SIXTY_THOUSAND_MILES_SERVICE_DUE',
  tirePressureAlertRed: 'TIRE_PRESSURE_ALERT_RED',
  tirePressureAlertYellow: 'TIRE_PRESSURE_ALERT_YELLOW',
  thirtySixThousandMilesServiceApproaching: 'THIRTY_SIX_THOUSAND_MILES_SERVICE_APPROACHING',
  thirtySixThousandMilesServiceDue: 'THIRTY_SIX_THOUSAND_MILES_SERVICE_DUE',
  twoHundredFiftyThousandMilesServiceApproaching: 'TWO_HUNDRED_FIFTY_THOUSAND_MILES_SERVICE_APPROACHING',
  twoHundredFiftyThousandMilesServiceDue: 'TWO_HUNDRED_FIFTY_THOUSAND_MILES_SERVICE_DUE',
  unknown: 'UNKNOWN',
} as const);
export type VehicleAlertTypeData = EnumMember<typeof VehicleAlertTypeData>;

export interface VehicleAlertDataFields {
  readonly alertDismissed: boolean;
  readonly alertId: number;
  readonly alertType: VehicleAlertTypeData;
  readonly userId: string;
  readonly vehicleId: string;
}

/** One health or service-milestone alert of a vehicle. */
export class VehicleAlertData extends ValueObject implements VehicleAlertDataFields {
  readonly alertDismissed: boolean;
  readonly alertId: number;
  readonly alertType: VehicleAlertTypeData;
  readonly userId: string;
  readonly vehicleId: string;

  constructor(f: VehicleAlertDataFields) {
    super();
    this.alertDismissed = f.alertDismissed;
    this.alertId = f.alertId;
    this.alertType = f.alertType;
    this.userId = f.userId;
    this.vehicleId = f.vehicleId;
  }

  protected get props(): readonly unknown[] {
    return [this.alertDismissed, this.alertId, this.alertType, this.userId, this.vehicleId];
  }

  static fromJson(json: unknown): VehicleAlertData {
    return decodeModel(
      'VehicleAlertData',
      json,
      (r) =>
        new VehicleAlertData({
          alertDismissed: r.bool('alertDismissed'),
          alertId: r.int('alertId'),
          alertType: r.enumValue('alertType', VehicleAlertTypeData),
          userId: r.text('userId'),
          vehicleId: r.text('vehicleId'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      alertDismissed: this.alertDismissed,
      alertId: this.alertId,
      alertType: writeEnum(VehicleAlertTypeData, this.alertType),
      userId: this.userId,
      vehicleId: this.vehicleId,
    };
  }
}
