import { PositionalValue } from '@kinloop/core';

/** The add requests both record screens understand; each screen's holder handles them its own way. */
export abstract class ServiceRecordAddAttachmentRequested extends PositionalValue {
  abstract readonly source: 'camera' | 'gallery' | 'documents';
}

export class ServiceRecordAddAttachmentFromCameraRequested extends ServiceRecordAddAttachmentRequested {
  readonly source = 'camera';
}

export class ServiceRecordAddAttachmentFromGalleryRequested extends ServiceRecordAddAttachmentRequested {
  readonly source = 'gallery';
}

export class ServiceRecordAddAttachmentFromDocumentsRequested extends ServiceRecordAddAttachmentRequested {
  readonly source = 'documents';
}
