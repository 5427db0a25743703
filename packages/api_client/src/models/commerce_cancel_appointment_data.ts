import { type JsonObject, ValueObject } from '@kinloop/core';
import { CommercePartnersData } from './commerce_partners_data';

/** A request to cancel a booked appointment; the partner decides its body. Only ever sent. */
export abstract class CommerceCancelAppointmentData extends ValueObject {
  abstract readonly partner: CommercePartnersData;
  abstract toJson(): JsonObject;
}

export interface CommerceCancelQmsAppointmentDataFields {
  /** The mobile service's id of the customer. */
  readonly qmsUserId: string;
  readonly referenceNum: string;
  readonly userAcceptsCancellationFee: boolean;
}

/** Cancels a mobile-service visit. */
export class CommerceCancelQmsAppointmentData
  extends CommerceCancelAppointmentData
  implements CommerceCancelQmsAppointmentDataFields
{
  readonly partner = 'qms' as const;
  readonly qmsUserId: string;
  readonly referenceNum: string;
  readonly userAcceptsCancellationFee: boolean;

  constructor(f: CommerceCancelQmsAppointmentDataFields) {
    super();
    this.qmsUserId = f.qmsUserId;
    this.referenceNum = f.referenceNum;
    this.userAcceptsCancellationFee = f.userAcceptsCancellationFee;
  }

  protected get props(): readonly unknown[] {
    return [this.partner, this.qmsUserId, this.referenceNum, this.userAcceptsCancellationFee];
  }

  toJson(): JsonObject {
    return {
      qmsUserId: this.qmsUserId,
      referenceNum: this.referenceNum,
      userAcceptsCancellationFee: this.userAcceptsCancellationFee,
      servicedType: CommercePartnersData.wire(this.partner),
    };
  }
}

/** Cancels an in-shop appointment; it carries nothing but the partner. */
export class CommerceCancelRepairPalAppointmentData extends CommerceCancelAppointmentData {
  static readonly instance = new CommerceCancelRepairPalAppointmentData();

  readonly partner = 'repairPal' as const;

  protected get props(): readonly unknown[] {
    return [this.partner];
  }

  toJson(): JsonObject {
    return { servicedType: CommercePartnersData.wire(this.partner) };
  }
}
