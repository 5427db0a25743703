/*
 * Runs the Service tab's logic: it loads the vehicles, asks the commerce repository which partners
 * serve a picked one, and tracks whether the user is a child. Change notices and user updates are
 * turned into events, so they reach the state through the same handlers as the screen's own
 * events. A load that was given a vehicle id goes on to select that vehicle, which starts the
 * partner check. A failed step reports its error and keeps the earlier data.
 */
import { Bloc, type Emitter } from '@kinloop/bloc';
import { isException } from '@kinloop/core';
import {
  CommerceBadRequestFailure,
  CommerceNoInfoFoundFailure,
  CommerceOurServiceIsDownFailure,
  CommercePartnersVehicle,
  CommerceTheirServiceIsDownFailure,
  CommerceVehicle,
  type CommerceRepository,
} from '@kinloop/commerce_repository';
import { UserType, type UserRepository } from '@kinloop/user_repository';
import type { VehicleRepository } from '@kinloop/vehicle_repository';
import * as events from './service_event';
import { type ServiceEvent } from './service_event';
import {
  GetVehicleCompatibilityFailureType,
  noPartnerCompatible,
  ServicePageStatus,
  ServiceState,
} from './service_state';

/**
 * The dependencies are narrowed to the members used here, so a small object can stand in for a
 * whole repository.
 */
export type ServiceCommerce = Pick<CommerceRepository, 'getVehicleCompatibilityByYmme'>;
/** A change notifier as far as a listener sees it. */
export interface ChangeListenable {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

export type ServiceVehicles = Pick<VehicleRepository, 'getVehicles'> & {
  readonly vehicleChangeNotifier: ChangeListenable;
};
export type ServiceUsers = Pick<UserRepository, 'user' | 'currentUser'>;

/** How long after a vehicle change notice the list is read again. */
export const RELOAD_DELAY_MS = 1000;

/**
 * Searched from the top with instanceof, and the first match wins. A class placed above its own
 * subclass would hide the subclass's entry.
 */
const failureTypes: readonly [abstract new () => Error, GetVehicleCompatibilityFailureType][] = [
  [CommerceBadRequestFailure, GetVehicleCompatibilityFailureType.badRequest],
  [CommerceNoInfoFoundFailure, GetVehicleCompatibilityFailureType.noInfoFound],
  [CommerceOurServiceIsDownFailure, GetVehicleCompatibilityFailureType.ourServiceIsDown],
  [CommerceTheirServiceIsDownFailure, GetVehicleCompatibilityFailureType.theirServiceIsDown],
];

/** The Service tab: the person's vehicles, the block of children and the partner check of a picked vehicle. */
export class ServiceBloc extends Bloc<ServiceEvent, ServiceState> {
  constructor(
    private readonly commerce: ServiceCommerce,
    users: ServiceUsers,
    private readonly vehicles: ServiceVehicles,
  ) {
    // The block is read synchronously from the current user, so a child is blocked before the user
    // stream delivers anything.
    super(ServiceState.initial(users.currentUser.type === UserType.child), { name: 'ServiceBloc' });
    this.on(events.ServiceInitialize, (event, emit) => this.onInitialize(event, emit));
    this.on(events.ServiceVehicleSelected, (event, emit) => this.onVehicleSelected(event, emit));
    this.on(events.ServiceUserTypeChanged, (event, emit) => {
      emit(this.state.copyWith({ userIsBlocked: event.userType === UserType.child }));
    });
    this.listen(vehicles.vehicleChangeNotifier, () => {
      // Each notice starts its own delay, so two quick notices cause two reloads. The delay
      // belongs to the bloc, and one still pending at close does not fire.
      this.after(RELOAD_DELAY_MS, () => {
        // Without an id the reload refreshes the list and leaves the selected vehicle and its
        // check result alone.
        this.add(new events.ServiceInitialize());
      });
    });
    this.listen(users.user, (user) => {
      this.add(new events.ServiceUserTypeChanged(user.type));
    });
  }

  private async onInitialize(event: events.ServiceInitialize, emit: Emitter<ServiceState>): Promise<void> {
    emit(this.state.copyWith({ vehiclesStatus: ServicePageStatus.pending }));
    try {
      const vehicles = await this.vehicles.getVehicles();
      emit(this.state.copyWith({ vehicles, vehiclesStatus: ServicePageStatus.success }));
      if (event.vehicleId !== undefined) {
        // An id that is not in the fresh list is passed over silently: the load still counts as a
        // success.
        const found = vehicles.find((v) => v.vehicleId === event.vehicleId);
        // Added as an event of its own, so a failing check is recorded in the compatibility status
        // and not as a failed load.
        if (found) this.add(new events.ServiceVehicleSelected(found));
      }
    } catch (error) {
      this.addError(error);
      // The vehicles are not part of this copy, so the last loaded list stays usable.
      emit(this.state.copyWith({ vehiclesStatus: ServicePageStatus.error }));
    }
  }

  private async onVehicleSelected(event: events.ServiceVehicleSelected, emit: Emitter<ServiceState>): Promise<void> {
    // The previous selection and its result stay in the state while the new check runs; they are
    // replaced only on success.
    emit(this.state.copyWith({ vehicleCompatibilityStatus: ServicePageStatus.pending }));
    const { vehicle } = event;
    try {
      const answer = await this.commerce.getVehicleCompatibilityByYmme({
        year: vehicle.year,
        makeId: vehicle.make.id,
        modelId: vehicle.model.id,
        trimId: vehicle.trim?.id,
      });
      const usable = new Map(
        [...answer.vehicles].filter(
          (entry): entry is [(typeof entry)[0], CommerceVehicle] =>
            entry[1] !== undefined && !entry[1].equals(CommerceVehicle.empty) && entry[1].canBeServiced,
        ),
      );
      // Each check starts from all-no, so a kind that served an earlier vehicle never carries over.
      const compatibilityMap = noPartnerCompatible();
      // If only repairPal is usable, the map becomes qms false, repairPal true, unknown false.
      for (const partner of usable.keys()) compatibilityMap.set(partner, true);
      // Map, partner vehicles and selection change in one state, so a listener never sees one
      // vehicle with another's result.
      emit(
        this.state.copyWith({
          compatibilityMap,
          partnerVehicles: new CommercePartnersVehicle(usable),
          selectedVehicle: vehicle,
          vehicleCompatibilityStatus: ServicePageStatus.success,
        }),
      );
    } catch (error) {
      // Only what isException accepts becomes a failed check; anything else is thrown on.
      if (!isException(error)) throw error;
      this.addError(error);
      const failureType =
        failureTypes.find(([cls]) => error instanceof cls)?.[1] ?? GetVehicleCompatibilityFailureType.unknown;
      emit(this.state.copyWith({ vehicleCompatibilityStatus: ServicePageStatus.error, failureType }));
    }
  }
}

/** Whether a checked vehicle may open the scheduling flow: a partner kind serves it and it is from 1991 on. */
export function canScheduleService(state: ServiceState): boolean {
  // No selection counts as year 0, which is below the limit. An empty year parses to NaN, which is
  // refused as well.
  const year = Number.parseInt(state.selectedVehicle?.year ?? '0', 10);
  return [...state.compatibilityMap.values()].some(Boolean) && Number.isFinite(year) && year > 1990;
}
