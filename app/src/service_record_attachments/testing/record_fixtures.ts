// Saved records and vehicles for the record screens' tests.
import { DateTime } from '@kinloop/core';
import {
  ServicePerformedComponent,
  ServicePerformedDetails,
  VehicleInfo,
  VehicleServiceRecord,
  type VehicleServiceRecordFields,
} from '@kinloop/vehicle_repository';
import { vehicle } from '../../service/testing/fixtures';
import { attachment } from './attachment_fakes';

/**
 * The numbers add up: 5 quarts at 9.99 make 49.95, and 90 for the labor brings the subtotal to
 * 139.95. Change them together.
 */
export const oilChange = new ServicePerformedDetails({
  additionalInfo: new Map(),
  components: [
    new ServicePerformedComponent({
      name: 'Synthetic oil',
      quantity: 5,
      type: 'fluid',
      unit: 'quart',
      unitPrice: 9.99,
    }),
    new ServicePerformedComponent({ price: 90, quantity: 1, type: 'labor', unit: 'hour', unitPrice: 90 }),
  ],
  serviceId: 'svc-oil',
  serviceName: 'oil_change',
  subtotal: 139.95,
});

/**
 * `fields` is spread last and replaces whole values, so a test that passes `serviceAttachments`
 * gets just those and not the two defaults. The total cost of 120 differs from the service's
 * subtotal of 139.95, which lets a test tell the two apart.
 */
export function savedRecord(fields: Partial<VehicleServiceRecordFields> = {}): VehicleServiceRecord {
  return new VehicleServiceRecord({
    appointmentStatus: 'completed',
    paymentStatus: 'providerFinal',
    serviceType: 'nonConnected',
    partner: 'unknown',
    serviceAttachments: [attachment('a1'), attachment('a2', 'pdf')],
    serviceDate: DateTime.utc(2026, 3, 5, 12),
    serviceRecordId: 'sr-1',
    servicesPerformedDetails: [oilChange],
    totalCost: 120,
    mileage: 42000,
    notes: 'Front pads worn',
    servicedBy: 'Corner Garage',
    vehicleId: 'v1',
    ...fields,
  });
}

/**
 * Has the same `v1` id as the vehicle of `savedRecord`, so the two fixtures belong together.
 */
export function vehicleInfo(nickname = 'Blue Aster'): VehicleInfo {
  return vehicle('v1', { colorHex: '#0000FF', colorName: 'Blue', vehicleName: nickname });
}
