import type { SupportCategory } from '@kinloop/app_support_repository';
import { PositionalValue } from '@kinloop/core';
import { carrying } from '../../extension/carrying';

export abstract class SupportEvent extends PositionalValue {
  override toString(): string {
    return this.constructor.name;
  }
}

abstract class TextEvent extends carrying<string>()('text', SupportEvent) {}

export class SupportSubjectChanged extends TextEvent {}
export class SupportDescriptionChanged extends TextEvent {}
export class SupportEmailChanged extends TextEvent {}

export class SupportCategoryChanged extends carrying<SupportCategory>()('category', SupportEvent) {}

export class SupportEditAttachmentsToggled extends SupportEvent {}

export class SupportAttachmentRemoved extends carrying<number>()('index', SupportEvent) {}

export class SupportAddAttachmentFromCameraRequested extends SupportEvent {}
export class SupportAddAttachmentFromGalleryRequested extends SupportEvent {}
export class SupportAddAttachmentFromDocumentsRequested extends SupportEvent {}
export class SupportSubmitted extends SupportEvent {}
