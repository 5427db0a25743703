/*
 * Maps each vehicle alert type to its localised text and to the health tile it concerns. Both
 * lookups read the same table row, so wording and target cannot drift apart, and the Record type
 * makes the compiler demand a row for a newly added type. Rows hold functions instead of strings,
 * so the text is resolved with the localisations passed at call time.
 */
import { memberNames, type MemberName } from '@kinloop/core';
import type { AppLocalizations } from '@kinloop/l10n';
import type { VehicleAlertType } from '@kinloop/vehicle_repository';

/** The tiles of the health tab that an alert can point at. */
export const VehicleHealthStatsSections = memberNames(
  'battery',
  'fuel',
  'odometer',
  'oilLife',
  'pressureTire',
  'unknown',
);
/**
 * Shares its name with the constant above, so one name serves as both runtime object and type.
 */
export type VehicleHealthStatsSections = MemberName<typeof VehicleHealthStatsSections>;

type AlertText = (l10n: AppLocalizations) => string;
/**
 * Curried: due(36) runs while the table is built and returns the function that later receives the
 * localisations. The argument counts thousands, so the 36,000-mile service passes 36.
 */
const due =
  (thousands: number): AlertText =>
  (l10n) =>
    l10n.odometerServiceDue(thousands);
const approaching =
  (thousands: number): AlertText =>
  (l10n) =>
    l10n.odometerServiceApproaching(thousands);

// Text and section of every alert type.
const alertTable: Readonly<Record<VehicleAlertType, readonly [AlertText, VehicleHealthStatsSections]>> = {
  batteryAlertRed: [(l) => l.rechargeNow, 'battery'],
  batteryAlertYellow: [(l) => l.rechargeSoon, 'battery'],
  fuelAlertRed: [(l) => l.refuelNow, 'fuel'],
  fuelAlertYellow: [(l) => l.refuelVehicle, 'fuel'],
  oilAlertRed: [(l) => l.oilChangeASAP, 'oilLife'],
  oilAlertYellow: [(l) => l.oilChangeSoon, 'oilLife'],
  tirePressureAlertRed: [(l) => l.tirePressureLow, 'pressureTire'],
  tirePressureAlertYellow: [(l) => l.checkTirePressure, 'pressureTire'],
  odometerAlert: [(l) => l.odometerInfoNeededTitle, 'odometer'],
  thirtySixThousandMilesServiceDue: [due(36), 'odometer'],
  thirtySixThousandMilesServiceApproaching: [approaching(36), 'odometer'],
  fiftyThousandMilesServiceDue: [due(50), 'odometer'],
  fiftyThousandMilesServiceApproaching: [approaching(50), 'odometer'],
  sixtyThousandMilesServiceDue: [due(60), 'odometer'],
  sixtyThousandMilesServiceApproaching: [approaching(60), 'odometer'],
  hundredThousandMilesServiceDue: [due(100), 'odometer'],
  hundredThousandMilesServiceApproaching: [approaching(100), 'odometer'],
  hundredTwentyFiveThousandMilesServiceDue: [due(125), 'odometer'],
  hundredTwentyFiveThousandMilesServiceApproaching: [approaching(125), 'odometer'],
  hundredEightyThousandMilesServiceDue: [due(180), 'odometer'],
  hundredEightyThousandMilesServiceApproaching: [approaching(180), 'odometer'],
  twoHundredFiftyThousandMilesServiceDue: [due(250), 'odometer'],
  twoHundredFiftyThousandMilesServiceApproaching: [approaching(250), 'odometer'],
  unknown: [() => '', 'unknown'],
};

export const VehicleAlertTypeExtension = {
  // Element 0 of a row is the text function; the unknown type gives an empty string.
  alertDescription(type: VehicleAlertType, l10n: AppLocalizations): string {
    return alertTable[type][0](l10n);
  },
  // Apart from unknown, the result equals the data-section of a health tile.
  getSection(type: VehicleAlertType): VehicleHealthStatsSections {
    return alertTable[type][1];
  },
} as const;
