/*
 * Handles the three requests of the catalogue steps and records each one's progress in its own
 * status field. A submit either stores the service map for the additional-info step or fetches the
 * partners' options and picks those that leave no choice. The shop check then sends the picked
 * options of the kinds still marked yes, so it relies on an earlier submit. Failures are both
 * reported through addError and turned into an error status, which leaves the bloc ready for
 * another event.
 */
import { Bloc, type Emitter } from '@kinloop/bloc';
import {
  AdditionalInfoType,
  CommercePartners,
  CommercePartnersService,
  CommerceVehiclePositionX,
  type CommerceRepository,
  type CommerceService,
} from '@kinloop/commerce_repository';
import type { CompatibilityMap } from '../../schedule_service/bloc/schedule_service_state';
import * as events from './schedule_service_categories_event';
import { type ScheduleServiceCategoriesEvent } from './schedule_service_categories_event';
import {
  ScheduleServiceCategoriesState,
  ScheduleServiceCategoriesStatus,
  shouldShowAskForAdditionalInfo,
} from './schedule_service_categories_state';

/**
 * Narrowed to the methods used here, so a plain object with these three can take the repository's
 * place.
 */
export type CategoriesCommerce = Pick<
  CommerceRepository,
  'getAvailableServiceTypes' | 'getPartnerServices' | 'getNearByShops'
>;

type Emit = Emitter<ScheduleServiceCategoriesState>;
const { pending, success, error } = ScheduleServiceCategoriesStatus;

/** The catalogue steps' state: the catalogue, the partners' options for a chosen service and the shop check. */
export class ScheduleServiceCategoriesBloc extends Bloc<
  ScheduleServiceCategoriesEvent,
  ScheduleServiceCategoriesState
> {
  constructor(
    private readonly commerce: CategoriesCommerce,
    compatibilityMap: CompatibilityMap,
  ) {
    // Copied so that the state does not share a map with the caller.
    super(ScheduleServiceCategoriesState.initial(new Map(compatibilityMap)), {
      name: 'ScheduleServiceCategoriesBloc',
    });
    this.on(events.ScheduleServiceCategoriesInitialize, (_, emit) => this.onInitialize(emit));
    this.on(events.ScheduleServicesCategoriesSubmitted, (e, emit) => this.onSubmitted(e, emit));
    this.on(events.ScheduleServicesCategoriesCompatibilityChecked, (e, emit) => this.onCompatibilityChecked(e, emit));
  }

  private async onInitialize(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ servicesCatalogStatus: pending }));
    try {
      const servicesCatalog = await this.commerce.getAvailableServiceTypes();
      // The state is read again after the await, which keeps whatever was emitted while the
      // request ran.
      emit(this.state.copyWith({ servicesCatalog, servicesCatalogStatus: success }));
    } catch (failure) {
      this.addError(failure);
      emit(this.state.copyWith({ servicesCatalogStatus: error }));
    }
  }

  private async onSubmitted(event: events.ScheduleServicesCategoriesSubmitted, emit: Emit): Promise<void> {
    try {
      // This also empties selectedService through copyWith, so a map from an earlier submit cannot
      // steer the next decision.
      emit(this.state.copyWith({ partnerServicesStatus: pending }));
      if (shouldShowAskForAdditionalInfo(event.services)) {
        // Success without a request: the stored map is the signal that more information is needed.
        emit(this.state.copyWith({ selectedService: event.services, partnerServicesStatus: success }));
        return;
      }
      const positionName = event.additionalInfo.get(AdditionalInfoType.position);
      const position = positionName === undefined ? undefined : CommerceVehiclePositionX.byName(positionName);
      // A missing position is allowed, but a given name that matches none is an error and is not
      // sent as undefined.
      if (positionName !== undefined && position === undefined) throw new Error(`No position is named ${positionName}`);
      // Only the first service of the map is requested.
      const service = [...event.services.keys()][0];
      if (!service) throw new Error('The submitted service map holds no service');
      // Tested before parsing because parseInt would read '12abc' as 12 and request a different
      // service.
      if (!/^\d+$/.test(service.id)) throw new Error(`The service id ${service.id} is no whole number`);
      const partnerServices = await this.commerce.getPartnerServices(Number.parseInt(service.id, 10), {
        position,
        zipCode: event.zipCode,
        vehicleId: event.vehicleId,
        trim: event.additionalInfo.get(AdditionalInfoType.trim),
      });
      // Holds the kinds with exactly one option. For qms with A and B and repairPal with C, it
      // ends as repairPal with C.
      const single = new Map<CommercePartners, CommerceService>();
      for (const [partner, options] of partnerServices.services) {
        const only = options.length === 1 ? options[0] : undefined;
        if (only) single.set(partner, only);
      }
      emit(
        this.state.copyWith({
          partnerServices,
          selectedServiceByPartners: new CommercePartnersService(single),
          selectedService: new Map(),
          partnerServicesStatus: success,
        }),
      );
    } catch (failure) {
      this.addError(failure);
      emit(this.state.copyWith({ partnerServicesStatus: error }));
    }
  }

  private async onCompatibilityChecked(
    event: events.ScheduleServicesCategoriesCompatibilityChecked,
    emit: Emit,
  ): Promise<void> {
    emit(this.state.copyWith({ compatibilityStatus: pending }));
    try {
      const answer = await this.commerce.getNearByShops(event.vehicles, event.zipCode, {
        commercePartnersService: this.state.compatibleServices,
      });
      // The check only ever turns kinds off.
      const compatibilityMap = new Map(this.state.compatibilityMap);
      // These writes go to a copy, so states already emitted keep their map. The qms kind depends
      // on the answer's flag, while repairPal depends on at least one shop being listed.
      if (!answer.qmsCompatibility) compatibilityMap.set(CommercePartners.qms, false);
      if (answer.items.length === 0) compatibilityMap.set(CommercePartners.repairPal, false);
      emit(this.state.copyWith({ compatibilityMap, compatibilityStatus: success }));
    } catch (failure) {
      emit(this.state.copyWith({ compatibilityStatus: error }));
      this.addError(failure);
    }
  }
}
