/*
 * Checks the vehicle models where they meet the backend: wire objects go in through the static
 * factories, and the assertions look at the resulting fields, derived getters, copies, equality
 * and text forms. The case tables concentrate on inputs that are easily confused, such as
 * undefined against an empty string. Garage vehicles come from the `vehicleData` fake, which takes
 * an id and overrides, while small local builders make the lookup and telemetry data.
 */
import { inspect } from 'node:util';
import {
  VehicleAlertData,
  VehicleInfoLookupData,
  VehicleInfoStatsData,
  VehicleMarketValueData,
} from '@kinloop/api_client';
import { describe, expect, it } from 'vitest';
import { vehicleData } from '../testing/fake_vehicle_resource';
import { Vehicle } from './vehicle';
import { VehicleAlert } from './vehicle_alert';
import { VehicleColor, VehicleTrim } from './vehicle_catalog';
import {
  ConnectVehiclePermissionTypeX,
  MetricStatusX,
  UpdatedEventTriggerX,
  vehicleAlertTypes,
  VehicleAlertTypeX,
} from './vehicle_enums';
import { VehicleInfo } from './vehicle_info';
import { VehicleInfoStats } from './vehicle_info_stats';
import { VehicleMarketValue } from './vehicle_market_value';

describe('VehicleInfo', () => {
  // Only undefined and the empty string fall back to year, make and model. A single blank counts
  // as a nickname and is shown as it is, because nothing is trimmed. The fallback text relies on
  // the fake's default year, make and model.
  it.each([
    { nickname: undefined, shown: '2023 Quenmoor Aster' },
    { nickname: '', shown: '2023 Quenmoor Aster' },
    { nickname: ' ', shown: ' ' },
    { nickname: 'Blue beast', shown: 'Blue beast' },
  ])('shows the nickname $nickname as "$shown"', ({ nickname, shown }) => {
    expect(VehicleInfo.fromVehicleInfoData(vehicleData('v1', { vehicleName: nickname })).vehicleName).toBe(shown);
  });

  it('joins year, make and model untrimmed', () => {
    const info = VehicleInfo.fromVehicleInfoData(vehicleData('v1', { makeValue: ' Halden', modelValue: 'Ridge ' }));
    // Two blanks follow the year: one is the separator, the other belongs to ' Halden'. The blank
    // at the end comes from 'Ridge '.
    expect(info.ymm).toBe('2023  Halden Ridge ');
  });

  // The two pictures treat an empty string differently. An empty custom picture counts as absent,
  // but an empty stock picture still gives `model`; only an undefined one leads to `placeholder`.
  // The custom picture wins whenever it has text, with or without a stock picture.
  it.each([
    { custom: 'https://x/c.jpg', stock: 'https://x/s.jpg', kind: 'custom' },
    { custom: 'https://x/c.jpg', stock: undefined, kind: 'custom' },
    { custom: '', stock: 'https://x/s.jpg', kind: 'model' },
    { custom: undefined, stock: '', kind: 'model' },
    { custom: '', stock: undefined, kind: 'placeholder' },
    { custom: undefined, stock: undefined, kind: 'placeholder' },
  ])('takes the image kind $kind from custom $custom and stock $stock', ({ custom, stock, kind }) => {
    const info = VehicleInfo.fromVehicleInfoData(
      vehicleData('v1', { vehicleCustomImage: custom, vehicleImage: stock }),
    );
    expect(info.imageType).toBe(kind);
  });

  // A garage trim needs both id and text, which is stricter than a lookup trim, where the text
  // alone is enough.
  it.each([
    { trimId: 'tr-1', trimValue: 'LX', trim: new VehicleTrim('tr-1', 'LX') },
    { trimId: 'tr-1', trimValue: '', trim: undefined },
    { trimId: '', trimValue: 'LX', trim: undefined },
    { trimId: '', trimValue: '', trim: undefined },
  ])('has a trim for id "$trimId" and text "$trimValue" only when both are set', ({ trimId, trimValue, trim }) => {
    const info = VehicleInfo.fromVehicleInfoData(vehicleData('v1', { trimId, trimValue }));
    expect(info.trim).toEqual(trim);
    // The read model leaves a missing trim undefined, while the write model requires one, so
    // `toVehicle` puts the empty trim in its place.
    expect(info.toVehicle().trim).toEqual(trim ?? VehicleTrim.empty);
  });

  it.each([
    { scId: undefined, connected: false },
    { scId: '', connected: false },
    { scId: 'sc-1', connected: true },
  ])('is connected for scId $scId: $connected', ({ scId, connected }) => {
    expect(VehicleInfo.fromVehicleInfoData(vehicleData('v1', { scId })).isScConnected).toBe(connected);
  });

  it('reads an absent eligibility as false and copies only the fields it is given', () => {
    const info = VehicleInfo.fromVehicleInfoData(vehicleData('v1', { isScEligible: undefined, vehicleName: 'A' }));
    expect(info.isScEligible).toBe(false);
    const copy = info.copyWith({ licensePlate: 'ABC 1' });
    expect(copy.licensePlate).toBe('ABC 1');
    expect(copy.nickname).toBe('A');
    // The plate takes part in equality, so changing it alone makes the copy unequal. An empty
    // change set, next, gives an equal value.
    expect(copy.equals(info)).toBe(false);
    expect(copy.copyWith({}).equals(copy)).toBe(true);
    expect(info.toVehicle().userType).toBe('unknown');
  });
});

describe('Vehicle', () => {
  // Supplies the fields each lookup needs, so a case names only what it varies. The overrides are
  // spread last and so replace these defaults, even with an explicit undefined.
  const lookup = (fields: Partial<ConstructorParameters<typeof VehicleInfoLookupData>[0]>) =>
    Vehicle.fromVehicleInfoLookupData(
      new VehicleInfoLookupData({
        makeId: 'mk',
        makeValue: 'Halden',
        modelId: 'md',
        modelValue: 'Ridge',
        year: '2021',
        ...fields,
      }),
    );

  // The name decides: a colour without a hex value is kept with an empty hex, but a hex value
  // without a name is dropped and gives the empty colour.
  it.each([
    { colorHex: '#111111', colorName: 'Black', color: new VehicleColor('#111111', 'Black') },
    { colorHex: undefined, colorName: 'Black', color: new VehicleColor('', 'Black') },
    { colorHex: '#111111', colorName: undefined, color: VehicleColor.empty },
    { colorHex: '#111111', colorName: '', color: VehicleColor.empty },
  ])('takes a lookup colour only with its name: $colorName', ({ colorHex, colorName, color }) => {
    expect(lookup({ colorHex, colorName }).color).toEqual(color);
  });

  // The same rule holds for trims: text without an id gives a trim with an empty id, and an id
  // without text gives the empty trim.
  it.each([
    { trimId: 'tr', trimValue: 'LX', trim: new VehicleTrim('tr', 'LX') },
    { trimId: undefined, trimValue: 'LX', trim: new VehicleTrim('', 'LX') },
    { trimId: 'tr', trimValue: '', trim: VehicleTrim.empty },
  ])('takes a lookup trim only with its text: $trimValue', ({ trimId, trimValue, trim }) => {
    expect(lookup({ trimId, trimValue }).trim).toEqual(trim);
  });

  it('links to a connected car keeping the pictures, plate, nickname, state and trim', () => {
    const garage = VehicleInfo.fromVehicleInfoData(
      vehicleData('v1', { vehicleName: 'Van', licensePlate: 'P 1', state: 'IL', vehicleCustomImage: 'https://x/c' }),
    ).toVehicle();
    // `Vehicle` overrides `copyWith` for linking, so the copy comes out eligible and with user
    // type `unknown` although neither is passed here. The override forwards just the fields a link
    // may replace, which is why the plate, nickname and pictures survive.
    const linked = garage.copyWith({ scId: 'sc-9', scAccessToken: 'at', scRefreshToken: 'rt', vin: 'VIN1' });
    expect(linked).toMatchObject({
      scId: 'sc-9',
      vin: 'VIN1',
      nickname: 'Van',
      licensePlate: 'P 1',
      state: 'IL',
      customImage: 'https://x/c',
      trim: garage.trim,
      isScEligible: true,
      userType: 'unknown',
    });
    expect(linked.isScConnected).toBe(true);
  });
});

describe('text forms of vehicles', () => {
  // Both values contain the same marker word, so one search for it catches a leak of either token.
  const secrets = { scAccessToken: 'access-SECRET-1', scRefreshToken: 'refresh-SECRET-2' };
  const info = VehicleInfo.fromVehicleInfoData(vehicleData('v1', { ...secrets, scId: 'sc-1' }));

  it.each([
    ['VehicleInfo', info],
    ['Vehicle', info.toVehicle()],
  ])('%s never shows the connected-car tokens, in any text form', (_, value) => {
    // Each form takes its own route: `String` and `toString` use the class's text method, and
    // `JSON.stringify` uses `toJSON`. `inspect` calls neither, so it depends on what the base
    // class provides; the array case covers a value nested in another object.
    for (const text of [String(value), value.toString(), JSON.stringify(value), inspect(value), inspect([value])]) {
      expect(text).not.toContain('SECRET');
      // Requiring the mask as well shows that the tokens are replaced, not that the output is
      // merely empty.
      expect(text).toContain('<redacted>');
    }
    // The value itself still carries them, to the backend.
    expect(value.scAccessToken).toBe(secrets.scAccessToken);
  });
});

describe('VehicleInfoStats', () => {
  const stats = (fields: Partial<ConstructorParameters<typeof VehicleInfoStatsData>[0]>) =>
    VehicleInfoStats.fromData(new VehicleInfoStatsData(fields));

  // An absent lock state and a wire `unknown` read the same, so the difference is lost after
  // conversion.
  it.each([
    { lockStatus: undefined, read: 'unknown' },
    { lockStatus: 'locked', read: 'locked' },
    { lockStatus: 'unlocked', read: 'unlocked' },
    { lockStatus: 'unknown', read: 'unknown' },
  ] as const)('reads the lock status $lockStatus as $read', ({ lockStatus, read }) => {
    expect(stats({ lockStatus }).lockStatus).toBe(read);
  });

  // Unlike the lock state, an absent metric status stays undefined and can still be told from a
  // reported `unknown`.
  it.each([
    { batteryStatus: undefined, read: undefined },
    { batteryStatus: 'green', read: 'green' },
    { batteryStatus: 'red', read: 'red' },
    { batteryStatus: 'yellow', read: 'yellow' },
    { batteryStatus: 'unknown', read: 'unknown' },
  ] as const)('reads the battery status $batteryStatus as $read', ({ batteryStatus, read }) => {
    expect(stats({ batteryStatus }).batteryStatus).toBe(read);
  });

  it('gives an absent powertrain as unknown', () => {
    expect(stats({}).vehicleType).toBe('unknown');
    expect(stats({ vehicleType: 'phev' }).vehicleType).toBe('phev');
  });

  it('compares equal when only the position differs, and unequal otherwise', () => {
    const here = stats({ fuelPercentage: 40, latitude: 41.9, longitude: -87.6 });
    // Both coordinates differ here and the readings are still equal; in the next check one point
    // of fuel, 41 against 40, is enough to make them unequal.
    expect(here.equals(stats({ fuelPercentage: 40, latitude: 40, longitude: -80 }))).toBe(true);
    expect(here.equals(stats({ fuelPercentage: 41, latitude: 41.9, longitude: -87.6 }))).toBe(false);
    expect(here.copyWith({ lockStatus: 'locked' }).lockStatus).toBe('locked');
    expect(here.copyWith({ lockStatus: 'locked' }).fuelPercentage).toBe(40);
  });
});

describe('alerts and statuses', () => {
  it('declares the 24 alert kinds alphabetically, each with its colour', () => {
    expect(vehicleAlertTypes).toHaveLength(24);
    // These positions pin the declaration order, which is also the index of each kind. Inserting a
    // kind before `odometerAlert` shifts it and fails here.
    expect(vehicleAlertTypes.indexOf('odometerAlert')).toBe(12);
    expect(vehicleAlertTypes.indexOf('unknown')).toBe(23);
    const colours = vehicleAlertTypes.map((type) => VehicleAlertTypeX.getAlertStatus(type));
    // 11 red and 12 yellow leave one of the 24 kinds, `unknown`, with a status of its own.
    expect(colours.filter((c) => c === 'red')).toHaveLength(11);
    expect(colours.filter((c) => c === 'yellow')).toHaveLength(12);
    for (const type of vehicleAlertTypes) {
      const colour = VehicleAlertTypeX.getAlertStatus(type);
      // Names ending in Red or Due must be red, and the rest apart from `unknown` yellow.
      // `odometerAlert` has no such ending, so it falls under yellow.
      if (type.endsWith('Red') || type.endsWith('Due')) expect(colour).toBe('red');
      else if (type !== 'unknown') expect(colour).toBe('yellow');
    }
  });

  it('reads an alert of an unknown kind as unknown and writes it back as the wire unknown', () => {
    const alert = VehicleAlert.fromData(
      new VehicleAlertData({ alertDismissed: false, alertId: 3, alertType: 'unknown', userId: 'u', vehicleId: 'v' }),
    );
    expect(alert).toMatchObject({ alertType: 'unknown', status: 'unknown' });
    // A text outside the table is passed directly, because the typed wire object above accepts
    // known kinds only.
    expect(VehicleAlertTypeX.convertToVehicleAlertType('SOMETHING_NEW')).toBe('unknown');
    expect(VehicleAlertTypeX.convertToVehicleAlertTypeData(alert.alertType)).toBe('unknown');
  });

  it('orders statuses by priority and the change triggers by index', () => {
    // Sorting by ascending priority puts the most urgent first: red 0, yellow 1, green 2, unknown
    // 3.
    const order = (['unknown', 'green', 'red', 'yellow'] as const).toSorted(
      (a, b) => MetricStatusX.priority(a) - MetricStatusX.priority(b),
    );
    expect(order).toEqual(['red', 'yellow', 'green', 'unknown']);
    expect(UpdatedEventTriggerX.index('update')).toBe(2);
  });

  // The last two rows show the fallback: matching is exact, so the upper-case form of a listed
  // scope is as unknown as an unlisted one.
  it.each([
    ['control_security', 'lockUnlock'],
    ['read_battery', 'readBattery'],
    ['read_charge', 'readCharge'],
    ['read_engine_oil', 'readEngineOil'],
    ['read_fuel', 'readFuel'],
    ['read_location', 'readLocation'],
    ['read_odometer', 'readOdometer'],
    ['read_tires', 'readTires'],
    ['READ_FUEL', 'unknown'],
    ['read_vin', 'unknown'],
  ])('maps the scope %s to %s', (scope, permission) => {
    expect(ConnectVehiclePermissionTypeX.fromString(scope)).toBe(permission);
  });

  it('reads the appraiser of a market value', () => {
    const value = VehicleMarketValue.fromVehicleMarketValueData(
      new VehicleMarketValueData({ appraiser: 'edmunds', valuationPercentDelta: 2.5, minValue: 1, maxValue: 2 }),
    );
    // The constructor takes the maximum before the minimum. Both are numbers, so the compiler
    // would not notice a swap; the distinct values 2 and 1 do.
    expect(value).toEqual(new VehicleMarketValue('edmunds', 2, 1, 2.5));
  });
});
