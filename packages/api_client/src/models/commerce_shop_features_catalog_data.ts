import { wire, wireModel } from '@kinloop/core';

/** One amenity or speciality a shop search can filter by. */
export class CommerceShopFeatureData extends wireModel<CommerceShopFeatureData>()('CommerceShopFeatureData', {
  /** The feature id; the shop search sends chosen ids back as filters. */
  id: wire.int('id'),
  name: wire.text('name'),
}) {}

/** The filters of the shop search. */
export class CommerceShopFeaturesCatalogData extends wireModel<CommerceShopFeaturesCatalogData>()(
  'CommerceShopFeaturesCatalogData',
  {
    amenity: wire.list('amenity', () => CommerceShopFeatureData),
    speciality: wire.list('speciality', () => CommerceShopFeatureData),
  },
) {}
