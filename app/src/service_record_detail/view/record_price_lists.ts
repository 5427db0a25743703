/*
 * Builds the price lists of a record from its stored amounts, without adding anything up. A final
 * cancelled or missed appointment yields a single fee line; otherwise the services come first,
 * followed by fees and taxes when they are above 0.
 */
import type { AppLocalizations } from '@kinloop/l10n';
import type { VehicleServiceRecord } from '@kinloop/vehicle_repository';
import {
  type ServiceItem,
  ServicesItemizedLists,
  type ServicesItemizedListModel,
} from '../../service_record/widgets/services_itemized_list';

/** The priced lists of a settled connected record: its lines above the divider, then the total. */
export interface RecordPriceLists {
  readonly lines: readonly ServicesItemizedListModel[];
  readonly total: ServicesItemizedListModel;
}

export function recordPriceLists(record: VehicleServiceRecord, l10n: AppLocalizations): RecordPriceLists {
  const total = ServicesItemizedLists.total(record.totalCost ?? 0);
  const cancelled = record.appointmentStatus === 'cancelled' || record.appointmentStatus === 'missed';
  // Both conditions must hold. The fee is then the whole cost, so 50 appears as the fee and again
  // as the total.
  if (cancelled && record.paymentStatus === 'providerFinal') {
    return { lines: [ServicesItemizedLists.cancelationFee(record.totalCost ?? 0)], total };
  }
  const items = record.servicesPerformedDetails.map((service): ServiceItem => ({
    name: service.serviceName,
    totalCost: service.subtotal,
    additionalInfo: new Map([...service.additionalInfo].map(([key, value]) => [key, value ?? ''])),
    components: service.components.map((c) => ({
      name: c.name,
      price: c.price,
      quantity: c.quantity,
      unitPrice: c.unitPrice,
      type: c.type,
      unit: c.unit,
    })),
  }));
  const lines = [ServicesItemizedLists.services(items)];
  // Missing and 0 are treated alike: neither adds a line.
  const fees = record.serviceFeesTotal ?? 0;
  if (fees > 0) lines.push(ServicesItemizedLists.fees(fees, l10n));
  const taxes = record.serviceTaxesTotal ?? 0;
  if (taxes > 0) lines.push(ServicesItemizedLists.taxes(taxes));
  return { lines, total };
}
