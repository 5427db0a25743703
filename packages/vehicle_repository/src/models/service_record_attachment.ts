import { ServiceRecordAttachmentData } from '@kinloop/api_client';
import { FormatException, PositionalValue } from '@kinloop/core';
import mime from 'mime/lite';
import { type AttachmentMediaType, AttachmentMediaTypeX, AttachmentMediaType as MediaType } from './service_enums';

/** A photo or document of a service record; the media type follows from the URL's file extension. */
export class ServiceRecordAttachment extends PositionalValue {
  readonly mediaType: AttachmentMediaType;

  constructor(
    readonly id: string,
    readonly url: URL,
  ) {
    super();
    const mimeType = mime.getType(url.pathname);
    this.mediaType = mimeType === null ? MediaType.unknown : AttachmentMediaTypeX.fromMimeType(mimeType);
  }

  /** Throws FormatException when the URL text cannot be read. */
  static fromData(data: ServiceRecordAttachmentData): ServiceRecordAttachment {
    return new ServiceRecordAttachment(data.attachmentId, parseUrl(data.attachmentUrl));
  }

  toData(): ServiceRecordAttachmentData {
    return new ServiceRecordAttachmentData({ attachmentId: this.id, attachmentUrl: this.url.href });
  }
}

function parseUrl(text: string): URL {
  try {
    return new URL(text);
  } catch {
    throw new FormatException('Not a URL', text);
  }
}

/** How many attachments one record may carry, and the largest file that may be uploaded (10 MiB). */
export const ServiceRecordAttachmentLimits = {
  maxAttachments: 10,
  maxFileBytes: 10_485_760,
  /** True while a record has room for another attachment. */
  canAddMoreAttachments(count: number): boolean {
    return count < ServiceRecordAttachmentLimits.maxAttachments;
  },
  /** How many more files the pickers may offer; never below none. */
  attachmentsRemainingToSelect(count: number): number {
    return Math.max(0, ServiceRecordAttachmentLimits.maxAttachments - count);
  },
} as const;
