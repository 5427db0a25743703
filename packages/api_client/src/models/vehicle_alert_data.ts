/*
 * Decodes one alert record of a vehicle and maps its kind between a member name in code and an
 * upper-case text in JSON. The class builds its fields from the wire declarations, and alertType
 * goes through the enum table, so JSON carrying FUEL_ALERT_RED is held as fuelAlertRed and written
 * back as FUEL_ALERT_RED. None of the five fields is optional or has a default. The unknown member
 * stands for the literal text UNKNOWN; it is not declared as a fallback, so a kind missing from
 * the table fails the decoding.
 */
import { wire, wireEnum, wireModel, type EnumMember } from '@kinloop/core';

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
/**
 * Shares its name with the table above, which TypeScript allows because types and values live in
 * separate namespaces; one import then serves both.
 */
export type VehicleAlertTypeData = EnumMember<typeof VehicleAlertTypeData>;

/** One health or service-milestone alert of a vehicle. */
export class VehicleAlertData extends wireModel<VehicleAlertData>()('VehicleAlertData', {
  alertDismissed: wire.bool('alertDismissed'),
  alertId: wire.int('alertId'),
  alertType: wire.enumValue('alertType', VehicleAlertTypeData),
  userId: wire.text('userId'),
  vehicleId: wire.text('vehicleId'),
}) {}
