import { decodeModel, type JsonObject, ValueObject } from '@kinloop/core';

export interface ServiceRecordAttachmentDataFields {
  /** Empty when the backend gave none. */
  readonly attachmentId: string;
  readonly attachmentUrl: string;
}

/** One uploaded attachment of a service record. */
export class ServiceRecordAttachmentData extends ValueObject implements ServiceRecordAttachmentDataFields {
  /** Field name to JSON key, where they differ. */
  static readonly fieldKeys: Readonly<Record<string, string>> = { attachmentUrl: 'url' };

  readonly attachmentId: string;
  readonly attachmentUrl: string;

  constructor(f: ServiceRecordAttachmentDataFields) {
    super();
    this.attachmentId = f.attachmentId;
    this.attachmentUrl = f.attachmentUrl;
  }

  protected get props(): readonly unknown[] {
    return [this.attachmentId, this.attachmentUrl];
  }

  static fromJson(json: unknown): ServiceRecordAttachmentData {
    return decodeModel(
      'ServiceRecordAttachmentData',
      json,
      (r) =>
        new ServiceRecordAttachmentData({
          attachmentId: r.optText('attachmentId') ?? '',
          attachmentUrl: r.text('url'),
        }),
    );
  }

  toJson(): JsonObject {
    return { attachmentId: this.attachmentId, url: this.attachmentUrl };
  }
}
