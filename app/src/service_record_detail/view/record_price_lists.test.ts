/*
 * Checks which price lists a connected record yields, in which order, and with which amounts.
 * Every case starts from the shared saved record and overrides only the fields it is about.
 */
import { AppLocalizationsEn } from '@kinloop/l10n';
import type { VehicleServiceRecordFields } from '@kinloop/vehicle_repository';
import { describe, expect, it } from 'vitest';
import { savedRecord } from '../../service_record_attachments/testing/record_fixtures';
import { recordPriceLists } from './record_price_lists';

const l10n = new AppLocalizationsEn();
/**
 * The defaults describe a settled record, and since fields is spread last a case can override any
 * of them. The 164.2 equals 139.95 for the service plus 12 in fees and 12.25 in taxes.
 */
const connected = (fields: Partial<VehicleServiceRecordFields>) =>
  savedRecord({ serviceType: 'connected', paymentStatus: 'providerFinal', totalCost: 164.2, ...fields });

describe('recordPriceLists', () => {
  // Fees and taxes of 0 give the same lists as absent ones; a cancelled or missed appointment
  // drops the services altogether.
  it.each<[string, Partial<VehicleServiceRecordFields>, string[]]>([
    ['a completed record without fees or taxes', {}, ['services']],
    ['fees and taxes of 0', { serviceFeesTotal: 0, serviceTaxesTotal: 0 }, ['services']],
    ['fees and taxes above 0', { serviceFeesTotal: 12, serviceTaxesTotal: 12.25 }, ['services', 'fees', 'taxes']],
    ['only taxes', { serviceTaxesTotal: 3 }, ['services', 'taxes']],
    [
      'a cancelled appointment with a final fee',
      { appointmentStatus: 'cancelled', serviceFeesTotal: 5 },
      ['cancelationFee'],
    ],
    ['a missed appointment with a final fee', { appointmentStatus: 'missed' }, ['cancelationFee']],
  ])('%s lists %j above the total', (_, fields, kinds) => {
    const { lines, total } = recordPriceLists(connected(fields), l10n);
    expect(lines.map((l) => l.type)).toEqual(kinds);
    // The total repeats the record's own cost in every case; it is not summed from the lines.
    expect(total).toEqual({ type: 'total', items: [{ totalCost: 164.2, components: [] }] });
  });

  it('charges the whole cost as the cancellation fee, and a missing cost as 0', () => {
    const fee = recordPriceLists(connected({ appointmentStatus: 'cancelled', totalCost: 50 }), l10n).lines[0];
    expect(fee.items.map((i) => i.totalCost)).toEqual([50]);
    const none = recordPriceLists(connected({ appointmentStatus: 'cancelled', totalCost: undefined }), l10n);
    expect(none.lines[0]?.items[0]?.totalCost).toBe(0);
    expect(none.total.items[0]?.totalCost).toBe(0);
  });

  it('makes one item per service with its subtotal, details and components', () => {
    const [services] = recordPriceLists(connected({}), l10n).lines;
    // The subtotal fits its components: 5 × 9.99 = 49.95 for the oil, plus 90 for labor, makes
    // 139.95.
    expect(services.items).toEqual([
      {
        name: 'oil_change',
        totalCost: 139.95,
        additionalInfo: new Map(),
        components: [
          { name: 'Synthetic oil', price: undefined, quantity: 5, unitPrice: 9.99, type: 'fluid', unit: 'quart' },
          { name: undefined, price: 90, quantity: 1, unitPrice: 90, type: 'labor', unit: 'hour' },
        ],
      },
    ]);
  });
});
