/*
 * Checks the file name, media type and address that an attachment gets as a gallery item, for a
 * photo, a PDF and a file of another type.
 */
import { MediaType } from '@kinloop/app_ui';
import { describe, expect, it } from 'vitest';
import { attachment } from './testing/attachment_fakes';
import { ServiceRecordAttachmentMediaHelper } from './service_record_attachment_media_helper';

describe('mapAttachmentToQMMedia', () => {
  // The `bin` row covers the fallback: whatever is not a PDF becomes an image item.
  it.each([
    ['jpg', MediaType.image],
    ['pdf', MediaType.pdf],
    ['bin', MediaType.image],
  ])('maps a .%s attachment to a %s item named by its last path segment', (extension, mediaType) => {
    const media = ServiceRecordAttachmentMediaHelper.mapAttachmentToQMMedia(attachment('receipt', extension));
    expect([media.fileName, media.mediaType, media.uri.href]).toEqual([
      `receipt.${extension}`,
      mediaType,
      `https://files.test/receipt.${extension}`,
    ]);
  });
});
