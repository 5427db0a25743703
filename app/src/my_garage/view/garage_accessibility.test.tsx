/*
 * Renders the garage on fake repositories in two different states and expects the accessibility
 * check to find nothing. Each test sets the repository answers before rendering, then waits for
 * the elements it is about, because a check run earlier would judge a page that does not contain
 * them yet.
 */
import { ConnectVehiclePermissionType, LockStatus } from '@kinloop/vehicle_repository';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { accessibilityViolations } from '../testing/axe';
import { alert, connected, fakeVehicleRepository, record, stats, vehicle } from '../testing/garage_fixtures';
import { renderGarage } from '../testing/render_garage';

describe('garage accessibility', () => {
  it('the health tab of a connected vehicle with alerts and the lock row has no violation', async () => {
    const vehicles = fakeVehicleRepository([connected('v1'), vehicle('v2', { isScEligible: true })]);
    // Two alerts make the row take its list form instead of the single-alert one.
    vehicles.getVehicleAlerts.mockResolvedValue([alert('fuelAlertYellow'), alert('oilAlertRed')]);
    vehicles.getVehiclePermissions.mockResolvedValue([ConnectVehiclePermissionType.lockUnlock] as never[]);
    vehicles.getVehicleStats.mockResolvedValue(
      stats({
        lockStatus: LockStatus.locked,
        batteryStatus: 'green',
        batteryPercentage: 0.8,
        fuelStatus: 'yellow',
        fuelPercentage: 0.2,
        oilStatus: 'red',
        oil: 0.1,
        tirePressureFLStatus: 'green',
        tirePressureFL: 35,
      }),
    );
    const { container, garage } = renderGarage({ vehicles });
    // Selects the connected v1 explicitly, since with two vehicles the garage opens on the second.
    garage.add(new (await import('../bloc/my_garage_event')).MyGarageVehicleSelected(0));
    await screen.findByTestId('vehicleList_lockRow');
    await screen.findByTestId('health_tile_oilLife');
    // Comparing with an empty array prints the violations themselves when the test fails.
    expect(await accessibilityViolations(container)).toEqual([]);
  });

  it('the history tab and the unconnected vehicle with banners have no violation', async () => {
    const vehicles = fakeVehicleRepository([vehicle('v1', { isScEligible: true })]);
    // A reading of 0 brings up the odometer banner awaited below, just as a missing one does in
    // the page tests.
    vehicles.getVehicleStats.mockResolvedValue(stats({ odometer: 0 }));
    vehicles.getVehicleServiceRecords.mockResolvedValue({ currentPage: 1, items: [record('r1')], totalPages: 2 });
    const { container } = renderGarage({ vehicles, initialTab: 'serviceHistory' });
    await screen.findByTestId('service_record_card');
    await screen.findByTestId('garage_odometerUpdate_bannerAlert');
    expect(await accessibilityViolations(container)).toEqual([]);
  });
});
