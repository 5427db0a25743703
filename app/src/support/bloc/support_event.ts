import type { SupportCategory } from '@kinloop/app_support_repository';
import { PositionalValue } from '@kinloop/core';

export abstract class SupportEvent extends PositionalValue {
  override toString(): string {
    return this.constructor.name;
  }
}

abstract class TextEvent extends SupportEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class SupportSubjectChanged extends TextEvent {}
export class SupportDescriptionChanged extends TextEvent {}
export class SupportEmailChanged extends TextEvent {}

export class SupportCategoryChanged extends SupportEvent {
  constructor(readonly category: SupportCategory) {
    super();
  }
}

export class SupportEditAttachmentsToggled extends SupportEvent {}

export class SupportAttachmentRemoved extends SupportEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class SupportAddAttachmentFromCameraRequested extends SupportEvent {}
export class SupportAddAttachmentFromGalleryRequested extends SupportEvent {}
export class SupportAddAttachmentFromDocumentsRequested extends SupportEvent {}
export class SupportSubmitted extends SupportEvent {}
