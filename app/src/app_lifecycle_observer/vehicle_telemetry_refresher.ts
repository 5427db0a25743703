import type { VehicleRepository } from '@kinloop/vehicle_repository';
import type { AppLifecycleObserver } from './app_lifecycle_observers';
import { AppLifecycleState } from './app_lifecycle_state';

/**
 * The one operation of the vehicle repository the refresher needs: it asks the backend to refresh the signed-in
 * user's connected vehicles (nothing without a user) and fails with `VehicleTelemetryRefreshRequestFailed` on an
 * error answer.
 */
export type VehicleTelemetryRefreshSource = Pick<VehicleRepository, 'requestVehicleTelemetryRefresh'>;

/**
 * Asks for fresh connected-vehicle data at start and on every return to the foreground. Requests are not
 * awaited: a failure ends in the app's global error handling.
 */
export class VehicleTelemetryRefresher implements AppLifecycleObserver {
  constructor(private readonly vehicles: VehicleTelemetryRefreshSource) {}

  onStart(): void {
    void this.vehicles.requestVehicleTelemetryRefresh();
  }

  onStateChange(state: AppLifecycleState): void {
    if (state === AppLifecycleState.resumed) void this.vehicles.requestVehicleTelemetryRefresh();
  }
}
