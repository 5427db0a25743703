/*
 * Defines the messages the support form sends to its bloc, one class per user action. Those with a
 * payload get a single named field through carrying, which the bloc's handlers read, such as text
 * or index; the rest carry nothing because the class itself says what happened.
 */
import type { SupportCategory } from '@kinloop/app_support_repository';
import { carrying, PositionalValue, typeNameOf } from '@kinloop/core';

export abstract class SupportEvent extends PositionalValue {
  override toString(): string {
    // Falls back to the base name when a subclass provides no type name.
    return typeNameOf(this) ?? 'SupportEvent';
  }
}

/**
 * Shared base of the three text fields' events; the bloc registers handlers for the concrete
 * classes, which tell the fields apart.
 */
abstract class TextEvent extends carrying<string>()('text', SupportEvent) {}

export class SupportSubjectChanged extends TextEvent {
  static readonly typeName = 'SupportSubjectChanged';
}
export class SupportDescriptionChanged extends TextEvent {
  static readonly typeName = 'SupportDescriptionChanged';
}
export class SupportEmailChanged extends TextEvent {
  static readonly typeName = 'SupportEmailChanged';
}

export class SupportCategoryChanged extends carrying<SupportCategory>()('category', SupportEvent) {
  static readonly typeName = 'SupportCategoryChanged';
}

export class SupportEditAttachmentsToggled extends SupportEvent {
  static readonly typeName = 'SupportEditAttachmentsToggled';
}

/**
 * The index is a position in the state's attachments, which the view's media list mirrors.
 */
export class SupportAttachmentRemoved extends carrying<number>()('index', SupportEvent) {
  static readonly typeName = 'SupportAttachmentRemoved';
}

export class SupportAddAttachmentFromCameraRequested extends SupportEvent {
  static readonly typeName = 'SupportAddAttachmentFromCameraRequested';
}
export class SupportAddAttachmentFromGalleryRequested extends SupportEvent {
  static readonly typeName = 'SupportAddAttachmentFromGalleryRequested';
}
export class SupportAddAttachmentFromDocumentsRequested extends SupportEvent {
  static readonly typeName = 'SupportAddAttachmentFromDocumentsRequested';
}
export class SupportSubmitted extends SupportEvent {
  static readonly typeName = 'SupportSubmitted';
}
