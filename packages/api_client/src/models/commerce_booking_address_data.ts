import { wire, wireModel } from '@kinloop/core';

/** The address of a mobile-service visit. */
export class CommerceBookingAddressData extends wireModel<CommerceBookingAddressData>()('CommerceBookingAddressData', {
  city: wire.text('city'),
  state: wire.text('state'),
  street: wire.text('street'),
  /** The second address line. */
  street2: wire.optText('street2'),
  zip: wire.text('zip'),
}) {}
