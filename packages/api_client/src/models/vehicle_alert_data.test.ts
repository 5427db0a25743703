/*
 * Checks the vehicle alert model with its enum of types, the small colour and image models, and
 * the metadata key look-up. The models are decoded and written back, and bad values must fail with
 * the class and key named. The metadata look-up differs from the other enums here: a name it does
 * not know gives unknown instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import { ImageData } from './image_data';
import { VehicleAlertData, VehicleAlertTypeData } from './vehicle_alert_data';
import { VehicleColorData } from './vehicle_color_data';
import { VehicleMetadataKey, vehicleMetadataKeyFromName } from './vehicle_metadata_key';
import { decodingFailure } from './testing/model_test_kit';

/**
 * The keys are in the order the model writes them, as the first case compares. The id is a number,
 * so the same digits as text are refused further down.
 */
const alert = { alertDismissed: false, alertId: 7, alertType: 'OIL_ALERT_RED', userId: 'u-1', vehicleId: 'veh-1' };

describe('VehicleAlertData', () => {
  it('round-trips in key order', () => {
    const decoded = VehicleAlertData.fromJson(alert);
    expect(decoded.alertType).toBe('oilAlertRed');
    expect(decoded.toJson()).toEqual(alert);
    expect(Object.keys(decoded.toJson())).toEqual(Object.keys(alert));
    expect(VehicleAlertData.fromJson(decoded.toJson()).equals(decoded)).toBe(true);
  });

  it('cuts a fractional id toward zero', () => {
    expect(VehicleAlertData.fromJson({ ...alert, alertId: 7.9 }).alertId).toBe(7);
  });

  // The title prints the value with %j, which keeps null, text and undefined apart in the test
  // names. An enum text in lower case fails like a missing one.
  it.each([
    ['alertType', 'oil_alert_red'],
    ['alertType', null],
    ['alertDismissed', 'false'],
    ['alertId', '7'],
    ['vehicleId', undefined],
  ])('fails when %s is %j', (key, value) => {
    // The computed key overrides a single field, so any failure must come from that field.
    const error = decodingFailure(() => VehicleAlertData.fromJson({ ...alert, [key]: value }));
    expect([error.className, error.key]).toEqual(['VehicleAlertData', key]);
  });

  it('has 24 types whose wire texts are the upper snake case of the member names', () => {
    expect(VehicleAlertTypeData.members).toHaveLength(24);
    for (const member of VehicleAlertTypeData.members) {
      // Rebuilds the wire text from the member name: an underscore goes before each capital, then
      // everything is put in upper case. For example, oilAlertRed becomes oil_Alert_Red and then
      // OIL_ALERT_RED. A typing slip in any entry of the table breaks the match.
      expect(VehicleAlertTypeData.wire(member)).toBe(member.replace(/([A-Z])/g, '_$1').toUpperCase());
    }
  });
});

describe('VehicleColorData and ImageData', () => {
  it('round-trip', () => {
    const color = VehicleColorData.fromJson({ hex: '#fff', name: 'White' });
    expect(Object.keys(color.toJson())).toEqual(['hex', 'name']);
    expect(VehicleColorData.fromJson(color.toJson()).equals(color)).toBe(true);
    const image = ImageData.fromJson({ imageUrl: 'https://img.example/a.jpg' });
    expect(ImageData.fromJson(image.toJson()).equals(image)).toBe(true);
  });

  // Each decode is wrapped in a function, so it throws inside decodingFailure and not while the
  // table is being built.
  it.each([
    ['VehicleColorData', 'name', () => VehicleColorData.fromJson({ hex: '#fff' })],
    ['VehicleColorData', 'hex', () => VehicleColorData.fromJson({ hex: 1, name: 'x' })],
    ['ImageData', 'imageUrl', () => ImageData.fromJson({ imageUrl: null })],
  ])('%s fails naming %s', (className, key, run) => {
    const error = decodingFailure(run);
    expect([error.className, error.key]).toEqual([className, key]);
  });
});

describe('VehicleMetadataKey', () => {
  it('travels by member name; unknown names read as unknown', () => {
    // The wire text equals the member name here, with no upper snake case as in the alert types.
    // That is why VALUATION_STYLE_ID below is read as unknown.
    expect(VehicleMetadataKey.wire('valuationStyleId')).toBe('valuationStyleId');
    expect(vehicleMetadataKeyFromName('valuationStyleId')).toBe('valuationStyleId');
    expect(vehicleMetadataKeyFromName('VALUATION_STYLE_ID')).toBe('unknown');
  });
});
