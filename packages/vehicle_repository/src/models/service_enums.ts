// Each converts to and from its wire enumeration by member name: several wire enumerations order their members
// differently, so positions never match.

export const ServiceRecordAppointmentStatus = {
  cancelled: 'cancelled',
  completed: 'completed',
  error: 'error',
  failed: 'failed',
  missed: 'missed',
  pending: 'pending',
  unknown: 'unknown',
} as const;
export type ServiceRecordAppointmentStatus =
  (typeof ServiceRecordAppointmentStatus)[keyof typeof ServiceRecordAppointmentStatus];

export const ServiceRecordPaymentStatus = {
  estimated: 'estimated',
  pendingFinal: 'pendingFinal',
  providerFinal: 'providerFinal',
  userOverride: 'userOverride',
  unknown: 'unknown',
} as const;
export type ServiceRecordPaymentStatus = (typeof ServiceRecordPaymentStatus)[keyof typeof ServiceRecordPaymentStatus];

/** Where a record comes from: the mobile service, a partner shop, or the user. */
export const ServiceRecordType = {
  connected: 'connected',
  semiConnected: 'semiConnected',
  nonConnected: 'nonConnected',
} as const;
export type ServiceRecordType = (typeof ServiceRecordType)[keyof typeof ServiceRecordType];

export const ServiceRecordPartners = { qms: 'qms', repairPal: 'repairPal', unknown: 'unknown' } as const;
export type ServiceRecordPartners = (typeof ServiceRecordPartners)[keyof typeof ServiceRecordPartners];

export const ServiceAppointmentRecordStatus = {
  pending: 'pending',
  completed: 'completed',
  confirmed: 'confirmed',
  cancelled: 'cancelled',
  missed: 'missed',
  unknown: 'unknown',
} as const;
export type ServiceAppointmentRecordStatus =
  (typeof ServiceAppointmentRecordStatus)[keyof typeof ServiceAppointmentRecordStatus];

export const ServiceAppointmentPaymentStatus = {
  estimated: 'estimated',
  pendingFinal: 'pendingFinal',
  providerFinal: 'providerFinal',
  userOverride: 'userOverride',
  unknown: 'unknown',
} as const;
export type ServiceAppointmentPaymentStatus =
  (typeof ServiceAppointmentPaymentStatus)[keyof typeof ServiceAppointmentPaymentStatus];

export const ServicePerformedType = { fluid: 'fluid', labor: 'labor', part: 'part' } as const;
export type ServicePerformedType = (typeof ServicePerformedType)[keyof typeof ServicePerformedType];

export const ServicePerformedUnit = {
  dollar: 'dollar',
  hour: 'hour',
  quart: 'quart',
  item: 'item',
  unknown: 'unknown',
} as const;
export type ServicePerformedUnit = (typeof ServicePerformedUnit)[keyof typeof ServicePerformedUnit];

/** The detail a service was done for. */
export const AdditionalInfo = { position: 'position', trim: 'trim' } as const;
export type AdditionalInfo = (typeof AdditionalInfo)[keyof typeof AdditionalInfo];

export const AttachmentMediaType = { image: 'image', pdf: 'pdf', unknown: 'unknown' } as const;
export type AttachmentMediaType = (typeof AttachmentMediaType)[keyof typeof AttachmentMediaType];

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
