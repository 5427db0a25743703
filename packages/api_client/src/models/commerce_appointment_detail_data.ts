import { wire, wireModel } from '@kinloop/core';
import { CommerceBookingAddressData } from './commerce_booking_address_data';
import { CommerceServiceShopData } from './commerce_service_shop_data';
import { CommerceUserData } from './commerce_user_data';
import { ServiceItemDetailData } from './service_item_detail_data';

/** The details of one booked appointment. */
export class CommerceAppointmentDetailData extends wireModel<CommerceAppointmentDetailData>()(
  'CommerceAppointmentDetailData',
  {
    /** The visit address of a mobile-service booking. */
    address: wire.optModel('address', () => CommerceBookingAddressData),
    /** The contact of the booking. */
    user: wire.model('user', () => CommerceUserData),
    /** The priced services. */
    estimateDetails: wire.optList('estimateDetails', () => ServiceItemDetailData),
    /** The arrival note. */
    note: wire.optText('note'),
    referenceNum: wire.optText('referenceNum'),
    /** The shop of an in-shop booking. */
    shop: wire.optModel('shop', () => CommerceServiceShopData),
  },
) {}
