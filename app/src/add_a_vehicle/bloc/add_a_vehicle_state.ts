import { VehicleOnboardedInsight } from '@kinloop/analytics_repository';
import { ValueObject } from '@kinloop/core';
import type { UsState } from '@kinloop/form_inputs';
import type { LocalFile, VehicleColor, VehicleMake, VehicleModel, VehicleTrim } from '@kinloop/vehicle_repository';
import type { AddAVehicleFlowEntryPoint } from '../../app/routes/route_enums';
import { appClock } from '../../extension/app_clock';

export { AddAVehicleFlowEntryPoint } from '../../app/routes/route_enums';

/** How the vehicle is found: plate lookup, connected car, VIN lookup, or year, make and model by hand. */
export const AddAVehicleFlowType = {
  licensePlate: 'licensePlate',
  smartCar: 'smartCar',
  vin: 'vin',
  ymmt: 'ymmt',
} as const;
export type AddAVehicleFlowType = (typeof AddAVehicleFlowType)[keyof typeof AddAVehicleFlowType];

/** Status of the connected-car authorisation and of the creation. */
export const AddAVehicleStatus = {
  initial: 'initial',
  inProgress: 'inProgress',
  success: 'success',
  failure: 'failure',
} as const;
export type AddAVehicleStatus = (typeof AddAVehicleStatus)[keyof typeof AddAVehicleStatus];

export interface AddAVehicleFields {
  readonly flowEntryPoint?: AddAVehicleFlowEntryPoint;
  readonly flowType?: AddAVehicleFlowType;
  readonly status: AddAVehicleStatus;
  readonly color?: VehicleColor;
  readonly customImage?: string;
  readonly imageFile?: LocalFile;
  readonly imageUrl?: string;
  readonly licensePlate?: string;
  readonly lpState?: UsState;
  readonly make?: VehicleMake;
  readonly model?: VehicleModel;
  readonly nickname?: string;
  readonly scAccessToken?: string;
  readonly scAuthCode?: string;
  readonly scEligible?: boolean;
  readonly scId?: string;
  readonly scRefreshToken?: string;
  readonly trim?: VehicleTrim;
  readonly vehicleId?: string;
  readonly vin?: string;
  readonly year?: string;
}

/** Drops the keys whose value is undefined, so that a copy keeps the old value for them. */
export function definedOnly<F extends object>(changes: Partial<F>): Partial<F> {
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)) as Partial<F>;
}

/** The own fields of a state, as a plain record that a copy can start from. */
export function fieldsOf<F extends object>(state: F): F {
  return Object.assign({}, state);
}

const redactedKeys = new Set(['scAccessToken', 'scRefreshToken', 'scAuthCode']);

/** What the add-a-vehicle flow has found so far; only the reset clears a field. */
export class AddAVehicleState extends ValueObject implements AddAVehicleFields {
  readonly flowEntryPoint?: AddAVehicleFlowEntryPoint;
  readonly flowType?: AddAVehicleFlowType;
  readonly status: AddAVehicleStatus;
  readonly color?: VehicleColor;
  readonly customImage?: string;
  readonly imageFile?: LocalFile;
  readonly imageUrl?: string;
  readonly licensePlate?: string;
  readonly lpState?: UsState;
  readonly make?: VehicleMake;
  readonly model?: VehicleModel;
  readonly nickname?: string;
  readonly scAccessToken?: string;
  readonly scAuthCode?: string;
  readonly scEligible?: boolean;
  readonly scId?: string;
  readonly scRefreshToken?: string;
  readonly trim?: VehicleTrim;
  readonly vehicleId?: string;
  readonly vin?: string;
  readonly year?: string;

  constructor(f: Partial<AddAVehicleFields> = {}) {
    super();
    Object.assign(this, definedOnly(f));
    this.status = f.status ?? AddAVehicleStatus.initial;
  }

  copyWith(changes: Partial<AddAVehicleFields>): AddAVehicleState {
    return new AddAVehicleState({ ...this.fields(), ...definedOnly(changes) });
  }

  fields(): AddAVehicleFields {
    return fieldsOf<AddAVehicleFields>(this);
  }

  /** The onboarding insight, while the creation has succeeded; its time is read with the event. */
  get event(): VehicleOnboardedInsight | undefined {
    if (this.status !== AddAVehicleStatus.success) return undefined;
    return new VehicleOnboardedInsight(
      { nickname: this.nickname, make: this.make?.value, year: this.year, model: this.model?.value },
      appClock.now().toLocal(),
    );
  }

  protected get props(): readonly unknown[] {
    const f = this.fields();
    return [
      f.flowEntryPoint,
      f.flowType,
      f.status,
      f.color,
      f.customImage,
      f.imageFile,
      f.imageUrl,
      f.licensePlate,
      f.lpState,
      f.make,
      f.model,
      f.nickname,
      f.scAccessToken,
      f.scAuthCode,
      f.scEligible,
      f.scId,
      f.scRefreshToken,
      f.trim,
      f.vehicleId,
      f.vin,
      f.year,
    ];
  }

  // Text forms reach logs: the connected-car tokens and code never do.
  override toString(): string {
    const parts = Object.entries(this.fields()).map(([key, value]) =>
      redactedKeys.has(key) ? `${key}: <redacted>` : `${key}: ${String(value)}`,
    );
    return `AddAVehicleState(${parts.join(', ')})`;
  }

  toJSON(): object {
    return Object.fromEntries(
      Object.entries(this.fields()).map(([key, value]) => [key, redactedKeys.has(key) ? '<redacted>' : value]),
    );
  }
}
