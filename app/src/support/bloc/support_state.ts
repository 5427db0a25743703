import type { SupportAttachment, SupportCategory } from '@kinloop/app_support_repository';
import { ValueObject } from '@kinloop/core';
import { Email } from '@kinloop/form_inputs';

export const SupportSubmissionStatus = {
  initial: 'initial',
  submitting: 'submitting',
  success: 'success',
  failure: 'failure',
} as const;
export type SupportSubmissionStatus = (typeof SupportSubmissionStatus)[keyof typeof SupportSubmissionStatus];

export type SupportMediaType = 'image' | 'pdf';

/** An attachment as the gallery and the upload row show it. */
export interface SupportMediaItem {
  readonly fileName: string;
  readonly type: SupportMediaType;
  readonly url: string;
}

export interface SupportStateFields {
  readonly subject: string;
  readonly description: string;
  readonly category: SupportCategory | undefined;
  readonly email: Email;
  readonly isEditingAttachments: boolean;
  readonly status: SupportSubmissionStatus;
  readonly attachments: readonly SupportAttachment[];
  readonly attachmentUploadStatus: SupportSubmissionStatus;
}

export class SupportState extends ValueObject implements SupportStateFields {
  readonly subject: string;
  readonly description: string;
  readonly category: SupportCategory | undefined;
  readonly email: Email;
  readonly isEditingAttachments: boolean;
  readonly status: SupportSubmissionStatus;
  readonly attachments: readonly SupportAttachment[];
  readonly attachmentUploadStatus: SupportSubmissionStatus;

  constructor(f: SupportStateFields) {
    super();
    this.subject = f.subject;
    this.description = f.description;
    this.category = f.category;
    this.email = f.email;
    this.isEditingAttachments = f.isEditingAttachments;
    this.status = f.status;
    this.attachments = f.attachments;
    this.attachmentUploadStatus = f.attachmentUploadStatus;
  }

  /** The form for a person; the stored address starts pristine, so an invalid one shows no error yet. */
  static initial(email: string | undefined): SupportState {
    return new SupportState({
      subject: '',
      description: '',
      category: undefined,
      email: Email.pure(email ?? ''),
      isEditingAttachments: false,
      status: SupportSubmissionStatus.initial,
      attachments: [],
      attachmentUploadStatus: SupportSubmissionStatus.initial,
    });
  }

  protected get props(): readonly unknown[] {
    return [
      this.subject,
      this.description,
      this.category,
      this.email,
      this.isEditingAttachments,
      this.status,
      this.attachments,
      this.attachmentUploadStatus,
    ];
  }

  copyWith(f: Partial<SupportStateFields>): SupportState {
    return new SupportState({
      subject: f.subject ?? this.subject,
      description: f.description ?? this.description,
      category: f.category ?? this.category,
      email: f.email ?? this.email,
      isEditingAttachments: f.isEditingAttachments ?? this.isEditingAttachments,
      status: f.status ?? this.status,
      attachments: f.attachments ?? this.attachments,
      attachmentUploadStatus: f.attachmentUploadStatus ?? this.attachmentUploadStatus,
    });
  }

  get canSubmit(): boolean {
    return (
      this.status !== SupportSubmissionStatus.submitting &&
      this.attachmentUploadStatus !== SupportSubmissionStatus.submitting &&
      this.subject !== '' &&
      this.category !== undefined &&
      this.description !== '' &&
      this.email.isValid
    );
  }

  get attachmentMedia(): SupportMediaItem[] {
    return this.attachments.map((a) => ({
      fileName: a.fileName,
      type: a.contentType === 'application/pdf' ? 'pdf' : 'image',
      url: a.contentUrl,
    }));
  }
}
