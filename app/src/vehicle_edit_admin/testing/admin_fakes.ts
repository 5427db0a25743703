// The vehicle repository as the admin editing tests fake it.
import { VehicleAdmin, VehicleOwnerAndAdmins } from '@kinloop/vehicle_repository';
import { vi } from 'vitest';

/** Answers that the vehicle belongs to `owner` and has `admins`; changes to the admins succeed. */
export function fakeAdminsRepository(owner: string, admins: readonly string[]) {
  return {
    getVehicleAdmins: vi.fn(() =>
      Promise.resolve(
        new VehicleOwnerAndAdmins(
          admins.map((id) => new VehicleAdmin(id)),
          owner,
        ),
      ),
    ),
    updateVehicleAdmins: vi.fn(() => Promise.resolve()),
    deleteVehicleAdmin: vi.fn(() => Promise.resolve()),
  };
}
