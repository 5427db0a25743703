import { ValueObject } from '@kinloop/core';
import { Name } from '@kinloop/form_inputs';

export enum FormSubmissionStatus {
  initial = 'initial',
  inProgress = 'inProgress',
  success = 'success',
  failure = 'failure',
}

export enum ShareSheetStatus {
  initial = 'initial',
  inProgress = 'inProgress',
  success = 'success',
  failure = 'failure',
}

/** Marketing events the app-wide observer reads from the state. */
export type CommunityCreateInsight =
  | { readonly name: 'invite_community'; readonly values: Record<string, never> }
  | { readonly name: 'create_community'; readonly values: { readonly cmty_name: string } };

export interface CommunityCreateStateFields {
  readonly name: Name;
  readonly status: FormSubmissionStatus;
  readonly shareSheetStatus: ShareSheetStatus;
  readonly nameValid: boolean;
  readonly previousCommunityName?: string;
  readonly communityId?: string;
  readonly anonymousId?: string;
}

export class CommunityCreateState extends ValueObject implements CommunityCreateStateFields {
  readonly name: Name;
  readonly status: FormSubmissionStatus;
  readonly shareSheetStatus: ShareSheetStatus;
  readonly nameValid: boolean;
  readonly previousCommunityName?: string;
  readonly communityId?: string;
  readonly anonymousId?: string;

  constructor(f: Partial<CommunityCreateStateFields> = {}) {
    super();
    this.name = f.name ?? Name.pure();
    this.status = f.status ?? FormSubmissionStatus.initial;
    this.shareSheetStatus = f.shareSheetStatus ?? ShareSheetStatus.initial;
    this.nameValid = f.nameValid ?? false;
    this.previousCommunityName = f.previousCommunityName;
    this.communityId = f.communityId;
    this.anonymousId = f.anonymousId;
  }

  protected get props(): readonly unknown[] {
    return [
      this.anonymousId,
      this.name,
      this.status,
      this.shareSheetStatus,
      this.nameValid,
      this.previousCommunityName,
      this.communityId,
    ];
  }

  copyWith(f: Partial<CommunityCreateStateFields>): CommunityCreateState {
    return new CommunityCreateState({
      name: f.name ?? this.name,
      status: f.status ?? this.status,
      shareSheetStatus: f.shareSheetStatus ?? this.shareSheetStatus,
      nameValid: f.nameValid ?? this.nameValid,
      previousCommunityName: f.previousCommunityName ?? this.previousCommunityName,
      communityId: f.communityId ?? this.communityId,
      anonymousId: f.anonymousId ?? this.anonymousId,
    });
  }

  get marketingEvent(): CommunityCreateInsight | undefined {
    if (this.shareSheetStatus === ShareSheetStatus.success) return { name: 'invite_community', values: {} };
    if (this.status === FormSubmissionStatus.success) {
      return { name: 'create_community', values: { cmty_name: this.name.value } };
    }
    return undefined;
  }
}
