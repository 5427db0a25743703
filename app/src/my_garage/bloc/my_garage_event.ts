/*
 * Defines the inputs of the garage bloc, one class per user action or reload request, so that a
 * handler can be registered by class. Some are bare signals that act on whichever vehicle is
 * selected when they are handled; others carry the one value their handler needs.
 */
import { carrying, PositionalValue } from '@kinloop/core';
import type { UserType } from '@kinloop/user_repository';
import type { VehicleAlert } from '@kinloop/vehicle_repository';

export abstract class MyGarageEvent extends PositionalValue {}

/** Follow the vehicle list; with an id, select that vehicle in every list that arrives. */
export class MyGarageVehiclesFetched extends MyGarageEvent {
  constructor(readonly vehicleId?: string) {
    super();
  }
}

/**
 * A position in the current vehicle list; -1 clears the selection.
 */
export class MyGarageVehicleSelected extends carrying<number>()('index', MyGarageEvent) {}

export class MyGarageVehicleAlertsAndInfoFetched extends MyGarageEvent {}
/**
 * Starts again at page 1, while the load-more event below continues from the last page loaded.
 */
export class MyGarageServiceHistoryFetched extends MyGarageEvent {}
export class MyGarageServiceHistoryLoadMoreButtonPressed extends MyGarageEvent {}
export class MyGarageMarketValueTriggered extends MyGarageEvent {}
export class MyGaragePermissionFetched extends MyGarageEvent {}
export class MyGarageRefreshed extends MyGarageEvent {}

/** The odometer reading, in miles. */
export class MyGarageOdometerUpdated extends carrying<number>()('odometer', MyGarageEvent) {}

export class MyGarageOdometerBannerDismissed extends MyGarageEvent {}
export class MyGarageLockVehicleRequested extends MyGarageEvent {}
export class MyGarageUnlockVehicleRequested extends MyGarageEvent {}

/**
 * The alert is matched by value against the loaded lists.
 */
export class MyGarageAlertDismissed extends carrying<VehicleAlert>()('alert', MyGarageEvent) {}

export class MyGarageSmartCarBannerPressed extends MyGarageEvent {}

export class MyGarageUserTypeChanged extends carrying<UserType>()('userType', MyGarageEvent) {}
