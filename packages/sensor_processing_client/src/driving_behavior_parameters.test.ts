/*
 * Checks how the driving parameters are read from JSON and written back: gaps are filled, values
 * of a wrong type are refused, and a written value reads back equal. Each case builds its own
 * values and goes through `fromJson` or `toJson`, so no state is shared and the order of the cases
 * does not matter.
 */
import { JsonDecodingException } from '@kinloop/core';
import { describe, expect, it } from 'vitest';
import { DrivingBehaviorParameters } from './driving_behavior_parameters';

describe('DrivingBehaviorParameters', () => {
  it('fills every missing or null key with its default', () => {
    // One input covers three situations: the given 4 must win over the default of 3.25, the null
    // must become false, and the five absent keys must take their defaults.
    const read = DrivingBehaviorParameters.fromJson({ rapidAccelerationThreshold: 4, debugNotifications: null });
    expect(read.toJson()).toEqual({
      filterSensitivity: 0.02,
      rapidAccelerationThreshold: 4,
      rapidAccelerationResetThreshold: 2.5,
      velocityChangeThreshold: 5.0,
      headingChangeRateThreshold: 25.0,
      debugNotifications: false,
      enableDrivingEvents: false,
    });
    expect(DrivingBehaviorParameters.fromJson({}).equals(DrivingBehaviorParameters.defaults)).toBe(true);
  });

  it('writes the seven keys in order and reads its own JSON back as an equal value', () => {
    const params = new DrivingBehaviorParameters({ filterSensitivity: 0.5, enableDrivingEvents: true });
    // Comparing the key arrays also checks their order, which comparing two objects with `toEqual`
    // would not.
    expect(Object.keys(params.toJson())).toEqual([
      'filterSensitivity',
      'rapidAccelerationThreshold',
      'rapidAccelerationResetThreshold',
      'velocityChangeThreshold',
      'headingChangeRateThreshold',
      'debugNotifications',
      'enableDrivingEvents',
    ]);
    const back = DrivingBehaviorParameters.fromJson(JSON.parse(JSON.stringify(params.toJson())));
    expect(back.equals(params)).toBe(true);
    expect(back.equals(params.copyWith({ debugNotifications: true }))).toBe(false);
  });

  it.each([
    ['velocityChangeThreshold', { velocityChangeThreshold: '5' }],
    ['debugNotifications', { debugNotifications: 1 }],
  ])('fails naming the class and the key %s for a value of another type', (key, json) => {
    expect(() => DrivingBehaviorParameters.fromJson(json)).toThrow(JsonDecodingException);
    // `toThrow` looks only at the error's class, so a second call catches the error to inspect its
    // fields.
    try {
      DrivingBehaviorParameters.fromJson(json);
    } catch (error) {
      expect(error).toMatchObject({ className: 'DrivingBehaviorParameters', key });
    }
  });

  it('fails for JSON that is not an object', () => {
    expect(() => DrivingBehaviorParameters.fromJson([1])).toThrow(/DrivingBehaviorParameters/);
  });
});
