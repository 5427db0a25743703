import type { SupportCategory } from '@kinloop/app_support_repository';
import { ValueObject } from '@kinloop/core';

export abstract class SupportEvent extends ValueObject {
  protected get props(): readonly unknown[] {
    return [];
  }
  override toString(): string {
    return this.constructor.name;
  }
}

abstract class TextEvent extends SupportEvent {
  constructor(readonly text: string) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.text];
  }
}

export class SupportSubjectChanged extends TextEvent {}
export class SupportDescriptionChanged extends TextEvent {}
export class SupportEmailChanged extends TextEvent {}

export class SupportCategoryChanged extends SupportEvent {
  constructor(readonly category: SupportCategory) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.category];
  }
}

export class SupportEditAttachmentsToggled extends SupportEvent {}

export class SupportAttachmentRemoved extends SupportEvent {
  constructor(readonly index: number) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.index];
  }
}

export class SupportAddAttachmentFromCameraRequested extends SupportEvent {}
export class SupportAddAttachmentFromGalleryRequested extends SupportEvent {}
export class SupportAddAttachmentFromDocumentsRequested extends SupportEvent {}
export class SupportSubmitted extends SupportEvent {}
