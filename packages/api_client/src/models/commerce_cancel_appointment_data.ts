import { type JsonObject, PositionalValue, wire, wireModel } from '@kinloop/core';
import { CommercePartnersData } from './commerce_partners_data';

/** A request to cancel a booked appointment; the partner decides its body. Only ever sent. */
export interface CommerceCancelAppointmentData {
  readonly partner: CommercePartnersData;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
}

/** Cancels a mobile-service visit. */
export class CommerceCancelQmsAppointmentData
  extends wireModel<CommerceCancelQmsAppointmentData>()('CommerceCancelQmsAppointmentData', {
    /** The mobile service's id of the customer. */
    qmsUserId: wire.text('qmsUserId'),
    referenceNum: wire.text('referenceNum'),
    userAcceptsCancellationFee: wire.bool('userAcceptsCancellationFee'),
  })
  implements CommerceCancelAppointmentData
{
  readonly partner = 'qms' as const;

  // The partner travels last, as a key of its own.
  override toJson(): JsonObject {
    return { ...super.toJson(), servicedType: CommercePartnersData.wire(this.partner) };
  }
}

/** Cancels an in-shop appointment; it carries nothing but the partner. */
export class CommerceCancelRepairPalAppointmentData extends PositionalValue implements CommerceCancelAppointmentData {
  static readonly instance = new CommerceCancelRepairPalAppointmentData();

  readonly partner = 'repairPal' as const;

  toJson(): JsonObject {
    return { servicedType: CommercePartnersData.wire(this.partner) };
  }
}
