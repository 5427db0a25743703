import { wire, wireModel } from '@kinloop/core';

/**
 * The tunable thresholds of driving-event detection; its JSON keys are the field names, always all seven in
 * this order. Each absent or null key takes its default; a value of another type fails naming the key.
 */
export class DrivingBehaviorParameters extends wireModel<DrivingBehaviorParameters>()('DrivingBehaviorParameters', {
  /** Process factor of the Kalman filter. */
  filterSensitivity: wire.optDouble('filterSensitivity').default(0.02),
  /** A smoothed magnitude above it starts an episode. */
  rapidAccelerationThreshold: wire.optDouble('rapidAccelerationThreshold').default(3.25),
  /** A smoothed magnitude below it ends an episode. */
  rapidAccelerationResetThreshold: wire.optDouble('rapidAccelerationResetThreshold').default(2.5),
  /** Absolute speed change across an episode above which it is an event. */
  velocityChangeThreshold: wire.optDouble('velocityChangeThreshold').default(5.0),
  /** Heading change per whole second of an episode above which it is an event. */
  headingChangeRateThreshold: wire.optDouble('headingChangeRateThreshold').default(25.0),
  /** Read at start-up to switch the driving-event notifications. */
  debugNotifications: wire.optBool('debugNotifications').default(false),
  /** Read when the parameters change, to switch the same notifications. */
  enableDrivingEvents: wire.optBool('enableDrivingEvents').default(false),
}) {
  static readonly defaults = new DrivingBehaviorParameters();

  override toString(): string {
    return `DrivingBehaviorParameters(${JSON.stringify(this.toJson())})`;
  }
}

/** Every field, each with its value. */
export type DrivingBehaviorParametersFields = DrivingBehaviorParameters['fields'];
