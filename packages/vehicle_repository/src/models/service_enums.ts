import { memberNames, type MemberName } from '@kinloop/core';

// Each converts to and from its wire enumeration by member name: several wire enumerations order their members
// differently, so positions never match.

export const ServiceRecordAppointmentStatus = memberNames(
  'cancelled',
  'completed',
  'error',
  'failed',
  'missed',
  'pending',
  'unknown',
);
export type ServiceRecordAppointmentStatus = MemberName<typeof ServiceRecordAppointmentStatus>;

export const ServiceRecordPaymentStatus = memberNames(
  'estimated',
  'pendingFinal',
  'providerFinal',
  'userOverride',
  'unknown',
);
export type ServiceRecordPaymentStatus = MemberName<typeof ServiceRecordPaymentStatus>;

/** Where a record comes from: the mobile service, a partner shop, or the user. */
export const ServiceRecordType = memberNames('connected', 'semiConnected', 'nonConnected');
export type ServiceRecordType = MemberName<typeof ServiceRecordType>;

export const ServiceRecordPartners = memberNames('qms', 'repairPal', 'unknown');
export type ServiceRecordPartners = MemberName<typeof ServiceRecordPartners>;

export const ServiceAppointmentRecordStatus = memberNames(
  'pending',
  'completed',
  'confirmed',
  'cancelled',
  'missed',
  'unknown',
);
export type ServiceAppointmentRecordStatus = MemberName<typeof ServiceAppointmentRecordStatus>;

export const ServiceAppointmentPaymentStatus = memberNames(
  'estimated',
  'pendingFinal',
  'providerFinal',
  'userOverride',
  'unknown',
);
export type ServiceAppointmentPaymentStatus = MemberName<typeof ServiceAppointmentPaymentStatus>;

export const ServicePerformedType = memberNames('fluid', 'labor', 'part');
export type ServicePerformedType = MemberName<typeof ServicePerformedType>;

export const ServicePerformedUnit = memberNames('dollar', 'hour', 'quart', 'item', 'unknown');
export type ServicePerformedUnit = MemberName<typeof ServicePerformedUnit>;

/** The detail a service was done for. */
export const AdditionalInfo = memberNames('position', 'trim');
export type AdditionalInfo = MemberName<typeof AdditionalInfo>;

export const AttachmentMediaType = memberNames('image', 'pdf', 'unknown');
export type AttachmentMediaType = MemberName<typeof AttachmentMediaType>;

const imageRegExp = /image\/.*/;
const pdfRegExp = /application\/pdf/;

export const AttachmentMediaTypeX = {
  /** `image` for any image type, `pdf` for PDF, else `unknown`; the patterns may match anywhere, case counts. */
  fromMimeType(mimeType: string): AttachmentMediaType {
    if (imageRegExp.test(mimeType)) return AttachmentMediaType.image;
    if (pdfRegExp.test(mimeType)) return AttachmentMediaType.pdf;
    return AttachmentMediaType.unknown;
  },
} as const;
