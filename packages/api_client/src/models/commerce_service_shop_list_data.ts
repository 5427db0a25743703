import { wire, wireModel } from '@kinloop/core';
import { CommerceServiceShopData } from './commerce_service_shop_data';

/** One page of the shop search. */
export class CommerceServiceShopListData extends wireModel<CommerceServiceShopListData>()(
  'CommerceServiceShopListData',
  {
    /** Whether the mobile service can serve this search. */
    qmsCompatibility: wire.bool('qmsCompatibility'),
    currentPage: wire.int('currentPage'),
    items: wire.list('items', () => CommerceServiceShopData),
    totalPages: wire.int('totalPages'),
  },
) {}
