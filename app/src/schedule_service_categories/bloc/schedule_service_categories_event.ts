import type { CommercePartnersVehicle } from '@kinloop/commerce_repository';
import type { AdditionalInfoValues, SelectedServiceMap } from '../../schedule_service/bloc/schedule_service_state';

export abstract class ScheduleServiceCategoriesEvent {}

/** Loads the catalogue. */
export class ScheduleServiceCategoriesInitialize extends ScheduleServiceCategoriesEvent {}

/** A chosen service: asks the partners for their options. */
export class ScheduleServicesCategoriesSubmitted extends ScheduleServiceCategoriesEvent {
  constructor(
    readonly zipCode: string | undefined,
    readonly vehicleId: string | undefined,
    readonly services: SelectedServiceMap,
    readonly additionalInfo: AdditionalInfoValues,
  ) {
    super();
  }
}

/** Asks for shops near the ZIP code for the automatically chosen options. */
export class ScheduleServicesCategoriesCompatibilityChecked extends ScheduleServiceCategoriesEvent {
  constructor(
    readonly vehicles: CommercePartnersVehicle,
    readonly zipCode: string,
  ) {
    super();
  }
}
