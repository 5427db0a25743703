import { VehicleOnboardedInsight } from '@kinloop/analytics_repository';
import { field, type MemberName, memberNames, value } from '@kinloop/core';
import type { UsState } from '@kinloop/form_inputs';
import type { LocalFile, VehicleColor, VehicleMake, VehicleModel, VehicleTrim } from '@kinloop/vehicle_repository';
import type { AddAVehicleFlowEntryPoint } from '../../app/routes/route_enums';
import { appClock } from '../../extension/app_clock';
import { ProgressStatus } from '../../extension/request_status';

export { AddAVehicleFlowEntryPoint } from '../../app/routes/route_enums';

/** How the vehicle is found: plate lookup, connected car, VIN lookup, or year, make and model by hand. */
export const AddAVehicleFlowType = memberNames('licensePlate', 'smartCar', 'vin', 'ymmt');
export type AddAVehicleFlowType = MemberName<typeof AddAVehicleFlowType>;

/** Status of the connected-car authorisation and of the creation. */
export const AddAVehicleStatus = ProgressStatus;
export type AddAVehicleStatus = ProgressStatus;

/** What the add-a-vehicle flow has found so far; only the reset clears a field. */
export class AddAVehicleState extends value('AddAVehicleState', {
  flowEntryPoint: field<AddAVehicleFlowEntryPoint>().optional(),
  flowType: field<AddAVehicleFlowType>().optional(),
  status: field<AddAVehicleStatus>().default(AddAVehicleStatus.initial),
  color: field<VehicleColor>().optional(),
  customImage: field<string>().optional(),
  imageFile: field<LocalFile>().optional(),
  imageUrl: field<string>().optional(),
  licensePlate: field<string>().optional(),
  lpState: field<UsState>().optional(),
  make: field<VehicleMake>().optional(),
  model: field<VehicleModel>().optional(),
  nickname: field<string>().optional(),
  // Text forms reach logs: the connected-car tokens and code never do.
  scAccessToken: field<string>().optional().secret(),
  scAuthCode: field<string>().optional().secret(),
  scEligible: field<boolean>().optional(),
  scId: field<string>().optional(),
  scRefreshToken: field<string>().optional().secret(),
  trim: field<VehicleTrim>().optional(),
  vehicleId: field<string>().optional(),
  vin: field<string>().optional(),
  year: field<string>().optional(),
}) {
  /** The onboarding insight, while the creation has succeeded; its time is read with the event. */
  get event(): VehicleOnboardedInsight | undefined {
    if (this.status !== AddAVehicleStatus.success) return undefined;
    return new VehicleOnboardedInsight(
      { nickname: this.nickname, make: this.make?.value, year: this.year, model: this.model?.value },
      appClock.now().toLocal(),
    );
  }

  // JSON reaches logs too: the tokens and the code show as redacted there as well.
  toJSON(): object {
    return Object.fromEntries(
      Object.entries(this.fields).map(([key, value]) => [
        key,
        value !== undefined && secretKeys.has(key) ? '<redacted>' : value,
      ]),
    );
  }
}

/** The fields a text form or JSON never shows. */
const secretKeys = new Set(AddAVehicleState.fieldSpecs.filter((spec) => spec.secret).map((spec) => spec.name));
