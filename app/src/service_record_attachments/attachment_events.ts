import { ValueObject } from '@kinloop/core';

/** The add requests both record screens understand; each screen's holder handles them its own way. */
export abstract class ServiceRecordAddAttachmentRequested extends ValueObject {
  abstract readonly source: 'camera' | 'gallery' | 'documents';
  protected get props(): readonly unknown[] {
    return [];
  }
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
