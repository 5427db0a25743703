import { MediaType, QMMedia, UriX } from '@kinloop/app_ui';
import { AttachmentMediaType, type ServiceRecordAttachment } from '@kinloop/vehicle_repository';

export const ServiceRecordAttachmentMediaHelper = {
  /**
   * The gallery item of an attachment. The gallery draws only photos and PDFs, so a file of another type is shown
   * as a photo: the image viewer then tells that it cannot be drawn, and the file stays listed and removable.
   */
  mapAttachmentToQMMedia(attachment: ServiceRecordAttachment): QMMedia {
    return new QMMedia({
      fileName: UriX.fileName(attachment.url),
      mediaType: attachment.mediaType === AttachmentMediaType.pdf ? MediaType.pdf : MediaType.image,
      uri: attachment.url,
    });
  },
} as const;
