// Wire records for the repository's tests; not exported from the package.
import {
  ServiceItemDetailData,
  ServiceRecordAttachmentData,
  ServiceRecordData,
  type ServiceRecordDataFields,
  TransactionItemComponentData,
} from '@kinloop/api_client';
import { DateTime } from '@kinloop/core';

/**
 * The amounts agree with each other: 5 quarts at 9 make the price of 45, which is also the
 * subtotal. Change them together.
 */
export const oilChange = new ServiceItemDetailData({
  additionalInfoSelection: new Map([['position', 'FRONT']]),
  components: [
    new TransactionItemComponentData({
      name: 'Oil',
      price: 45,
      quantity: 5,
      type: 'fluid',
      unit: 'quart',
      unitPrice: 9,
    }),
  ],
  kinloopServiceId: 'svc-oil',
  kinloopServiceName: 'Oil change',
  subtotal: 45,
});

/**
 * Overrides replace a whole field, so passing `serviceDetail` drops the oil change instead of
 * adding to it. The attachment is built anew on each call, but `oilChange` is one shared object,
 * so a test that altered it would affect other records.
 */
export function recordData(fields: Partial<ServiceRecordDataFields> = {}): ServiceRecordData {
  return new ServiceRecordData({
    appointmentStatus: 'missed',
    paymentStatus: 'providerFinal',
    serviceAttachments: [
      new ServiceRecordAttachmentData({ attachmentId: 'a1', attachmentUrl: 'https://f.test/r.jpg' }),
    ],
    serviceDate: DateTime.utc(2026, 3, 1),
    serviceDetail: [oilChange],
    serviceRecordId: 'sr-1',
    partnerName: 'repairPal',
    serviceType: 'semiConnected',
    totalCost: 99.5,
    serviceFeesTotal: 4,
    notes: 'Ok',
    vehicleId: 'v1',
    ...fields,
  });
}
