import type {
  LockStatusData,
  MetricStatusData,
  UserTypeData,
  VehicleAlertTypeData,
  VehicleTypeData,
} from '@kinloop/api_client';
import { memberNames, type MemberName } from '@kinloop/core';

/** Which picture of a vehicle to show. */
export const VehicleImageType = memberNames('model', 'custom', 'placeholder');
export type VehicleImageType = MemberName<typeof VehicleImageType>;

/** The colour of a health metric or an alert. */
export const MetricStatus = memberNames('green', 'red', 'yellow', 'unknown');
export type MetricStatus = MemberName<typeof MetricStatus>;

const metricPriority: Readonly<Record<MetricStatus, number>> = { red: 0, yellow: 1, green: 2, unknown: 3 };

export const MetricStatusX = {
  /** The text that picks the health colour. */
  value(status: MetricStatus): string {
    return status;
  },
  /** Sort key of alerts: red first, then yellow, green, unknown. */
  priority(status: MetricStatus): number {
    return metricPriority[status];
  },
  /** The member of the same name; an absent wire status stays absent. */
  fromData(data: MetricStatusData | undefined): MetricStatus | undefined {
    return data;
  },
} as const;

export const LockStatus = memberNames('locked', 'unlocked', 'unknown');
export type LockStatus = MemberName<typeof LockStatus>;

export const LockStatusX = {
  /** The member of the same name; an absent wire state is `unknown`. */
  fromData(data: LockStatusData | undefined): LockStatus {
    return data ?? LockStatus.unknown;
  },
  toData(status: LockStatus): LockStatusData {
    return status;
  },
} as const;

/** The powertrain of a vehicle. */
export const VehicleType = memberNames('fuel', 'bev', 'phev', 'hev', 'mhev', 'reev', 'fcev', 'unknown');
export type VehicleType = MemberName<typeof VehicleType>;

export const VehicleTypeX = {
  /** The member of the same name; none gives `unknown`. */
  convertToVehicleType(data: VehicleTypeData | undefined): VehicleType {
    return data ?? VehicleType.unknown;
  },
} as const;

/**
 * The account type written with a vehicle. Apart from the accounts' own type of this name: the add-a-vehicle
 * flow converts member by member.
 */
export const UserType = memberNames('adult', 'child', 'notFound', 'unknown', 'youngDriver');
export type UserType = MemberName<typeof UserType>;

export const UserTypeX = {
  /** The wire member of the same name. */
  convertToUserTypeData(type: UserType): UserTypeData {
    return type;
  },
} as const;

/** The kind of a repository change notice; the order is the index that listeners compare. */
export const UpdatedEventTrigger = memberNames('create', 'delete', 'update');
export type UpdatedEventTrigger = MemberName<typeof UpdatedEventTrigger>;

/** The members in their order. */
export const updatedEventTriggers: readonly UpdatedEventTrigger[] = Object.values(UpdatedEventTrigger);

export const UpdatedEventTriggerX = {
  index(trigger: UpdatedEventTrigger): number {
    return updatedEventTriggers.indexOf(trigger);
  },
} as const;

/** A permission the connected-car service granted for a vehicle. */
export const ConnectVehiclePermissionType = memberNames(
  'readOdometer',
  'readLocation',
  'readTires',
  'lockUnlock',
  'readFuel',
  'readEngineOil',
  'readBattery',
  'readCharge',
  'unknown',
);
export type ConnectVehiclePermissionType = MemberName<typeof ConnectVehiclePermissionType>;

const permissionByScope: ReadonlyMap<string, ConnectVehiclePermissionType> = new Map([
  ['control_security', ConnectVehiclePermissionType.lockUnlock],
  ['read_battery', ConnectVehiclePermissionType.readBattery],
  ['read_charge', ConnectVehiclePermissionType.readCharge],
  ['read_engine_oil', ConnectVehiclePermissionType.readEngineOil],
  ['read_fuel', ConnectVehiclePermissionType.readFuel],
  ['read_location', ConnectVehiclePermissionType.readLocation],
  ['read_odometer', ConnectVehiclePermissionType.readOdometer],
  ['read_tires', ConnectVehiclePermissionType.readTires],
]);

export const ConnectVehiclePermissionTypeX = {
  /** The member of a scope text, matched exactly (case counts); any other text is `unknown`. */
  fromString(scope: string): ConnectVehiclePermissionType {
    return permissionByScope.get(scope) ?? ConnectVehiclePermissionType.unknown;
  },
} as const;

/** The outside valuation provider. */
export const AppraiserPartner = memberNames('edmunds');
export type AppraiserPartner = MemberName<typeof AppraiserPartner>;

/** Alert kinds in alphabetical order of their names, each with the colour it shows. */
const alertStatuses = {
  batteryAlertRed: MetricStatus.red,
  batteryAlertYellow: MetricStatus.yellow,
  fiftyThousandMilesServiceApproaching: MetricStatus.yellow,
  fiftyThousandMilesServiceDue: MetricStatus.red,
  fuelAlertRed: MetricStatus.red,
  fuelAlertYellow: MetricStatus.yellow,
  hundredThousandMilesServiceApproaching: MetricStatus.yellow,
  hundredThousandMilesServiceDue: MetricStatus.red,
  hundredTwentyFiveThousandMilesServiceApproaching: MetricStatus.yellow,
  hundredTwentyFiveThousandMilesServiceDue: MetricStatus.red,
  hundredEightyThousandMilesServiceApproaching: MetricStatus.yellow,
  hundredEightyThousandMilesServiceDue: MetricStatus.red,
  odometerAlert: MetricStatus.yellow,
  oilAlertRed: MetricStatus.red,
  oilAlertYellow: MetricStatus.yellow,
  sixtyThousandMilesServiceApproaching: MetricStatus.yellow,
  sixtyThousandMilesServiceDue: MetricStatus.red,
  thirtySixThousandMilesServiceApproaching: MetricStatus.yellow,
  thirtySixThousandMilesServiceDue: MetricStatus.red,
  tirePressureAlertRed: MetricStatus.red,
  tirePressureAlertYellow: MetricStatus.yellow,
  twoHundredFiftyThousandMilesServiceApproaching: MetricStatus.yellow,
  twoHundredFiftyThousandMilesServiceDue: MetricStatus.red,
  unknown: MetricStatus.unknown,
} as const satisfies Record<VehicleAlertTypeData, MetricStatus>;

export type VehicleAlertType = keyof typeof alertStatuses;

export const VehicleAlertType = Object.fromEntries(Object.keys(alertStatuses).map((name) => [name, name])) as {
  readonly [K in VehicleAlertType]: K;
};

/** The members in their order (the index). */
export const vehicleAlertTypes: readonly VehicleAlertType[] = Object.keys(alertStatuses) as VehicleAlertType[];

export const VehicleAlertTypeX = {
  /** The member of the same name as the wire member; anything else is `unknown`. */
  convertToVehicleAlertType(data: unknown): VehicleAlertType {
    return typeof data === 'string' && Object.hasOwn(alertStatuses, data)
      ? (data as VehicleAlertType)
      : VehicleAlertType.unknown;
  },
  /** The wire member of the same name (`unknown` to `unknown`). */
  convertToVehicleAlertTypeData(type: VehicleAlertType): VehicleAlertTypeData {
    return type;
  },
  getAlertStatus(type: VehicleAlertType): MetricStatus {
    return alertStatuses[type];
  },
} as const;
