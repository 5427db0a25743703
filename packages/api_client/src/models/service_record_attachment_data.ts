import { wire, wireModel } from '@kinloop/core';

/** One uploaded attachment of a service record. */
export class ServiceRecordAttachmentData extends wireModel<ServiceRecordAttachmentData>()(
  'ServiceRecordAttachmentData',
  {
    /** Empty when the backend gave none. */
    attachmentId: wire.optText('attachmentId').default(''),
    attachmentUrl: wire.text('url'),
  },
) {
  /** Field name to JSON key, where they differ. */
  static readonly fieldKeys: Readonly<Record<string, string>> = { attachmentUrl: 'url' };
}
