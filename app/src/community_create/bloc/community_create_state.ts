/*
 * Holds the creation flow's state as one value with defaults, and derives the marketing event from
 * the two statuses instead of storing it.
 */
import { field, value } from '@kinloop/core';
import { Name } from '@kinloop/form_inputs';
import { ProgressStatus } from '../../extension/request_status';

/**
 * Each constant is paired with a type of the same name, so the alias works both as a value and as
 * a type. Both pairs stand for `ProgressStatus`, so the compiler does not tell them apart.
 */
export const FormSubmissionStatus = ProgressStatus;
export type FormSubmissionStatus = ProgressStatus;
export const ShareSheetStatus = ProgressStatus;
export type ShareSheetStatus = ProgressStatus;

/** Marketing events the app-wide observer reads from the state. */
export type CommunityCreateInsight =
  | { readonly name: 'invite_community'; readonly values: Record<string, never> }
  | { readonly name: 'create_community'; readonly values: { readonly cmty_name: string } };

export class CommunityCreateState extends value('CommunityCreateState', {
  name: field<Name>().default(Name.pure()),
  status: field<FormSubmissionStatus>().default(FormSubmissionStatus.initial),
  shareSheetStatus: field<ShareSheetStatus>().default(ShareSheetStatus.initial),
  nameValid: field<boolean>().default(false),
  previousCommunityName: field<string>().optional(),
  communityId: field<string>().optional(),
  anonymousId: field<string>().optional(),
}) {
  get marketingEvent(): CommunityCreateInsight | undefined {
    // Checked first because the creation status stays at success while invites are made; the other
    // order would hide them.
    if (this.shareSheetStatus === ShareSheetStatus.success) return { name: 'invite_community', values: {} };
    if (this.status === FormSubmissionStatus.success) {
      return { name: 'create_community', values: { cmty_name: this.name.value } };
    }
    return undefined;
  }
}
