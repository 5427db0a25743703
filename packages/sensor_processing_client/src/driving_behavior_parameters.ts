import { decodeModel, ValueObject, type JsonObject } from '@kinloop/core';

export interface DrivingBehaviorParametersFields {
  /** Process factor of the Kalman filter. */
  readonly filterSensitivity: number;
  /** A smoothed magnitude above it starts an episode. */
  readonly rapidAccelerationThreshold: number;
  /** A smoothed magnitude below it ends an episode. */
  readonly rapidAccelerationResetThreshold: number;
  /** Absolute speed change across an episode above which it is an event. */
  readonly velocityChangeThreshold: number;
  /** Heading change per whole second of an episode above which it is an event. */
  readonly headingChangeRateThreshold: number;
  /** Read at start-up to switch the driving-event notifications. */
  readonly debugNotifications: boolean;
  /** Read when the parameters change, to switch the same notifications. */
  readonly enableDrivingEvents: boolean;
}

const defaults: DrivingBehaviorParametersFields = {
  filterSensitivity: 0.02,
  rapidAccelerationThreshold: 3.25,
  rapidAccelerationResetThreshold: 2.5,
  velocityChangeThreshold: 5.0,
  headingChangeRateThreshold: 25.0,
  debugNotifications: false,
  enableDrivingEvents: false,
};

/** The tunable thresholds of driving-event detection; its JSON keys are the field names. */
export class DrivingBehaviorParameters extends ValueObject implements DrivingBehaviorParametersFields {
  static readonly defaults = new DrivingBehaviorParameters();

  readonly filterSensitivity: number;
  readonly rapidAccelerationThreshold: number;
  readonly rapidAccelerationResetThreshold: number;
  readonly velocityChangeThreshold: number;
  readonly headingChangeRateThreshold: number;
  readonly debugNotifications: boolean;
  readonly enableDrivingEvents: boolean;

  constructor(fields: Partial<DrivingBehaviorParametersFields> = {}) {
    super();
    const all = { ...defaults, ...definedOnly(fields) };
    this.filterSensitivity = all.filterSensitivity;
    this.rapidAccelerationThreshold = all.rapidAccelerationThreshold;
    this.rapidAccelerationResetThreshold = all.rapidAccelerationResetThreshold;
    this.velocityChangeThreshold = all.velocityChangeThreshold;
    this.headingChangeRateThreshold = all.headingChangeRateThreshold;
    this.debugNotifications = all.debugNotifications;
    this.enableDrivingEvents = all.enableDrivingEvents;
  }

  /** Each absent or null key takes its default; a value of another type fails naming the key. */
  static fromJson(json: unknown): DrivingBehaviorParameters {
    return decodeModel('DrivingBehaviorParameters', json, (r) => {
      return new DrivingBehaviorParameters({
        filterSensitivity: r.optDouble('filterSensitivity'),
        rapidAccelerationThreshold: r.optDouble('rapidAccelerationThreshold'),
        rapidAccelerationResetThreshold: r.optDouble('rapidAccelerationResetThreshold'),
        velocityChangeThreshold: r.optDouble('velocityChangeThreshold'),
        headingChangeRateThreshold: r.optDouble('headingChangeRateThreshold'),
        debugNotifications: r.optBool('debugNotifications'),
        enableDrivingEvents: r.optBool('enableDrivingEvents'),
      });
    });
  }

  /** The seven keys, always in this order. */
  toJson(): JsonObject {
    return {
      filterSensitivity: this.filterSensitivity,
      rapidAccelerationThreshold: this.rapidAccelerationThreshold,
      rapidAccelerationResetThreshold: this.rapidAccelerationResetThreshold,
      velocityChangeThreshold: this.velocityChangeThreshold,
      headingChangeRateThreshold: this.headingChangeRateThreshold,
      debugNotifications: this.debugNotifications,
      enableDrivingEvents: this.enableDrivingEvents,
    };
  }

  copyWith(changes: Partial<DrivingBehaviorParametersFields>): DrivingBehaviorParameters {
    return new DrivingBehaviorParameters({ ...this.toFields(), ...definedOnly(changes) });
  }

  override toString(): string {
    return `DrivingBehaviorParameters(${JSON.stringify(this.toJson())})`;
  }

  protected get props(): readonly unknown[] {
    return [
      this.filterSensitivity,
      this.rapidAccelerationThreshold,
      this.rapidAccelerationResetThreshold,
      this.velocityChangeThreshold,
      this.headingChangeRateThreshold,
      this.debugNotifications,
      this.enableDrivingEvents,
    ];
  }

  private toFields(): DrivingBehaviorParametersFields {
    return {
      filterSensitivity: this.filterSensitivity,
      rapidAccelerationThreshold: this.rapidAccelerationThreshold,
      rapidAccelerationResetThreshold: this.rapidAccelerationResetThreshold,
      velocityChangeThreshold: this.velocityChangeThreshold,
      headingChangeRateThreshold: this.headingChangeRateThreshold,
      debugNotifications: this.debugNotifications,
      enableDrivingEvents: this.enableDrivingEvents,
    };
  }
}

function definedOnly<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)) as Partial<T>;
}
