import { TypeMismatchException, wire, wireModel } from '@kinloop/core';
import { AdditionalInfoData } from './additional_info_data';
import { enumFromWireStrict } from './keyed_json';

function additionalInfoFromJson(value: unknown): AdditionalInfoData[] {
  if (!Array.isArray(value)) throw new TypeMismatchException('Expected a list of AdditionalInfoData texts');
  return value.map((element: unknown) => enumFromWireStrict(AdditionalInfoData, element));
}

/** One service of the catalogue. */
export class CommerceKinloopServicesData extends wireModel<CommerceKinloopServicesData>()(
  'CommerceKinloopServicesData',
  {
    id: wire.text('id'),
    name: wire.text('name'),
    /** The details the service asks for before it can be priced. */
    additionalInfo: wire.optConvert<readonly AdditionalInfoData[]>('additionalInfo', additionalInfoFromJson, (info) =>
      info.map((m) => AdditionalInfoData.wire(m)),
    ),
  },
) {}

/** One category of the catalogue. */
export class CommerceKinloopServicesCategoryData extends wireModel<CommerceKinloopServicesCategoryData>()(
  'CommerceKinloopServicesCategoryData',
  {
    id: wire.text('id'),
    name: wire.text('name'),
    services: wire.list('services', () => CommerceKinloopServicesData),
  },
) {}

/** The whole service catalogue. */
export class CommerceKinloopServicesCatalogData extends wireModel<CommerceKinloopServicesCatalogData>()(
  'CommerceKinloopServicesCatalogData',
  {
    /** The services offered for a quick start. */
    quickStart: wire.list('quickStart', () => CommerceKinloopServicesData),
    serviceCategories: wire.list('serviceCategories', () => CommerceKinloopServicesCategoryData),
  },
) {}
