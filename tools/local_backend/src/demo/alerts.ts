import type { VehicleAlertTypeData } from '@kinloop/api_client';
import type { AlertRecord, DemoState, VehicleRecord } from './state';

/** Low, and very low, for a fraction in percent: the same thresholds as the health statuses. */
function low(value: number | undefined, red: number, yellow: number): 'red' | 'yellow' | undefined {
  if (value === undefined) return undefined;
  if (value < red) return 'red';
  return value < yellow ? 'yellow' : undefined;
}

function tireLevel(psi: number | undefined): 'red' | 'yellow' | undefined {
  if (psi === undefined) return undefined;
  if (psi < 28 || psi > 44) return 'red';
  return psi < 32 || psi > 40 ? 'yellow' : undefined;
}

/** The alerts that a vehicle's readings call for, in the order the backend lists them. */
export function alertTypesOf(vehicle: VehicleRecord): VehicleAlertTypeData[] {
  const types: VehicleAlertTypeData[] = [];
  const h = vehicle.health;
  const battery = low(h?.batteryPercentage, 15, 25);
  if (battery) types.push(battery === 'red' ? 'batteryAlertRed' : 'batteryAlertYellow');
  const fuel = low(h?.fuelPercentage, 15, 25);
  if (fuel) types.push(fuel === 'red' ? 'fuelAlertRed' : 'fuelAlertYellow');
  const oil = low(h?.oil, 15, 30);
  if (oil) types.push(oil === 'red' ? 'oilAlertRed' : 'oilAlertYellow');
  const tires = [h?.tirePressureFL, h?.tirePressureFR, h?.tirePressureRL, h?.tirePressureRR].map(tireLevel);
  if (tires.includes('red')) types.push('tirePressureAlertRed');
  else if (tires.includes('yellow')) types.push('tirePressureAlertYellow');
  if (vehicle.odometer <= 0) types.push('odometerAlert');
  return types;
}

/**
 * The vehicle's alerts as its readings stand now. Each kind keeps its id and who dismissed it across readings, so
 * a dismissal holds while the alert is raised and a reading that settles the alert takes it away.
 */
export function currentAlerts(state: DemoState, vehicle: VehicleRecord): AlertRecord[] {
  return alertTypesOf(vehicle).map((alertType) => {
    const known = vehicle.alerts.find((a) => a.alertType === alertType);
    if (known) return known;
    const ids = [...state.vehicles.values()].flatMap((v) => v.alerts.map((a) => a.alertId));
    const raised: AlertRecord = { alertId: Math.max(0, ...ids) + 1, alertType, dismissedBy: new Set() };
    vehicle.alerts.push(raised);
    return raised;
  });
}
