/*
 * Describes everything the support form shows as one immutable value, and derives from it whether
 * the form may be sent and how its attachments are displayed. The bloc replaces the value through
 * copyWith, and the view reads the getters, so both apply the same submission rule.
 */
import type { SupportAttachment, SupportCategory } from '@kinloop/app_support_repository';
import { field, value, memberNames, type MemberName } from '@kinloop/core';
import { Email } from '@kinloop/form_inputs';

/**
 * The constant and the type below share a name, so one import serves both as the values and as
 * their union type.
 */
export const SupportSubmissionStatus = memberNames('initial', 'submitting', 'success', 'failure');
export type SupportSubmissionStatus = MemberName<typeof SupportSubmissionStatus>;

export type SupportMediaType = 'image' | 'pdf';

/** An attachment as the gallery and the upload row show it. */
export interface SupportMediaItem {
  readonly fileName: string;
  readonly type: SupportMediaType;
  readonly url: string;
}

/**
 * Sending the form and uploading attachments have separate statuses, so a failed upload does not
 * look like a failed submission.
 */
export class SupportState extends value('SupportState', {
  subject: field<string>(),
  description: field<string>(),
  category: field<SupportCategory | undefined>(),
  email: field<Email>(),
  isEditingAttachments: field<boolean>(),
  status: field<SupportSubmissionStatus>(),
  attachments: field<readonly SupportAttachment[]>(),
  attachmentUploadStatus: field<SupportSubmissionStatus>(),
}) {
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

  /**
   * Attachments are optional, and a failed upload does not block sending; only one still running
   * does, since its tokens are not in the state yet.
   */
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

  /**
   * Order is kept, so an index in this list is also valid for attachments. Only application/pdf
   * maps to pdf; image/png and every other type map to image.
   */
  get attachmentMedia(): SupportMediaItem[] {
    return this.attachments.map((a) => ({
      fileName: a.fileName,
      type: a.contentType === 'application/pdf' ? 'pdf' : 'image',
      url: a.contentUrl,
    }));
  }
}
