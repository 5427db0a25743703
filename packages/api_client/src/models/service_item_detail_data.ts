import { wire, wireModel } from '@kinloop/core';
import { AdditionalInfoData } from './additional_info_data';
import { readEnumKeyedTexts, writeEnumKeyedTexts } from './keyed_json';
import { ServiceDetailTypeData, ServiceDetailUnitData } from './service_detail_type_data';

/** One priced component of a service line: a part, labour or a fluid. */
export class TransactionItemComponentData extends wireModel<TransactionItemComponentData>()(
  'TransactionItemComponentData',
  {
    name: wire.optText('name'),
    price: wire.optDouble('price'),
    quantity: wire.double('quantity'),
    type: wire.enumValue('type', ServiceDetailTypeData),
    unit: wire.enumValue('unit', ServiceDetailUnitData, { fallback: 'unknown', defaultValue: 'unknown' }),
    unitPrice: wire.double('unitPrice'),
  },
) {}

/** One priced service line of an appointment or a service record. */
export class ServiceItemDetailData extends wireModel<ServiceItemDetailData>()('ServiceItemDetailData', {
  /** The additional details chosen for the service; a detail may be chosen without a value. */
  additionalInfoSelection: wire
    .optConvert<ReadonlyMap<AdditionalInfoData, string | undefined>>(
      'additionalInfoSelection',
      (v) => readEnumKeyedTexts(AdditionalInfoData, v),
      (selection) => writeEnumKeyedTexts(AdditionalInfoData, selection),
    )
    .default(new Map()),
  components: wire.list('components', () => TransactionItemComponentData),
  /** The catalogue service id; empty when the backend gave none. */
  kinloopServiceId: wire.optText('kinloopServiceId').default(''),
  kinloopServiceName: wire.text('kinloopServiceName'),
  subtotal: wire.optDouble('subtotal').default(0),
}) {}
