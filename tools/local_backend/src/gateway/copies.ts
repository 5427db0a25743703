/*
 * Copies a record's fields into a new plain object, which a caller can spread with its changes and
 * hand to a model constructor. Both functions read each field by name and leave their argument
 * untouched.
 */
import type { ServiceRecordDataFields, VerificationDetailDataFields } from '@kinloop/api_client';

// The wire models are immutable; a changed record is a new model made from the old one's fields.

export function serviceRecordFields(r: ServiceRecordDataFields): ServiceRecordDataFields {
  // The copy is shallow: serviceAttachments, if an array or object, is the same reference as in
  // the source. A field added to the type must be added here too, or the copy loses it.
  return {
    appointmentId: r.appointmentId,
    appointmentStatus: r.appointmentStatus,
    mileage: r.mileage,
    notes: r.notes,
    paymentStatus: r.paymentStatus,
    serviceAttachments: r.serviceAttachments,
    servicedBy: r.servicedBy,
    serviceDate: r.serviceDate,
    serviceDetail: r.serviceDetail,
    serviceRecordId: r.serviceRecordId,
    partnerName: r.partnerName,
    serviceType: r.serviceType,
    totalCost: r.totalCost,
    serviceFeesTotal: r.serviceFeesTotal,
    serviceTaxesTotal: r.serviceTaxesTotal,
    userId: r.userId,
    vehicleId: r.vehicleId,
  };
}

export function verificationFields(v: VerificationDetailDataFields): VerificationDetailDataFields {
  // Absent values are carried over as undefined keys, so spreading this result over another object
  // overwrites that object's values.
  return {
    completedDate: v.completedDate,
    createdDate: v.createdDate,
    expiredDate: v.expiredDate,
    nextReminderDate: v.nextReminderDate,
    minorUserId: v.minorUserId,
    parentEmailAddress: v.parentEmailAddress,
    parentPhoneNumber: v.parentPhoneNumber,
    parentUserId: v.parentUserId,
    requesterFirstName: v.requesterFirstName,
    requesterLastName: v.requesterLastName,
    transactionId: v.transactionId,
    updatedDate: v.updatedDate,
    verificationDeepLink: v.verificationDeepLink,
    verificationId: v.verificationId,
    verificationStatus: v.verificationStatus,
    verificationType: v.verificationType,
  };
}
