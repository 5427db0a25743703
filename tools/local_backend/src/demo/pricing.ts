/*
 * Prices a service as labour hours at one shared rate plus an optional parts price, and returns
 * the line with its components and their subtotal.
 */
import { ServiceItemDetailData, TransactionItemComponentData, type AdditionalInfoData } from '@kinloop/api_client';
import { LABOR_RATE } from './catalog';

const cents = (value: number): number => Math.round(value * 100) / 100;

/** A priced service line: the parts, if any, and the labour at the shops' rate. */
export function serviceLine(
  serviceId: string,
  name: string,
  parts: number,
  hours: number,
  selection: ReadonlyMap<AdditionalInfoData, string | undefined> = new Map(),
): ServiceItemDetailData {
  // Rounded before it is used, so the labour component and the subtotal start from the same
  // amount.
  const labor = cents(hours * LABOR_RATE);
  const components = [
    new TransactionItemComponentData({
      name: 'Labor',
      price: labor,
      quantity: hours,
      type: 'labor',
      unit: 'hour',
      unitPrice: LABOR_RATE,
    }),
  ];
  // Parts go in front of labour. With parts at 0, as for a tire rotation, the line holds labour
  // alone.
  if (parts > 0) {
    components.unshift(
      new TransactionItemComponentData({
        name: `${name} parts`,
        price: parts,
        quantity: 1,
        type: 'part',
        unit: 'item',
        unitPrice: parts,
      }),
    );
  }
  return new ServiceItemDetailData({
    additionalInfoSelection: selection,
    components,
    kinloopServiceId: serviceId,
    kinloopServiceName: name,
    subtotal: cents(labor + parts),
  });
}
