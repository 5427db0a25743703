import type { AppLocalizations } from '@kinloop/l10n';
import { FormSubmissionStatus } from '@kinloop/form_inputs';
import {
  ServiceRecordAttachmentStatus,
  ServiceRecordCreateServiceByType,
  type ServiceRecordCreateState,
} from '../bloc/service_record_create_state';

export function serviceByTypeText(type: ServiceRecordCreateServiceByType, l10n: AppLocalizations): string {
  switch (type) {
    case ServiceRecordCreateServiceByType.inShop:
      return l10n.inShop;
    case ServiceRecordCreateServiceByType.mobile:
      return l10n.mobileService;
    case ServiceRecordCreateServiceByType.self:
      return l10n.selfService;
  }
}

/**
 * The error message a new state of the form calls for, if any: only a status that has just turned to failure
 * speaks. A failed save names the save, never an earlier attachment failure; a failed add names why it failed.
 */
export function createFailureMessage(
  previous: ServiceRecordCreateState,
  current: ServiceRecordCreateState,
  l10n: AppLocalizations,
): string | undefined {
  if (previous.status !== current.status && current.status === FormSubmissionStatus.failure) {
    return l10n.serviceRecordFailure;
  }
  if (
    previous.attachmentStatus !== current.attachmentStatus &&
    current.attachmentStatus === ServiceRecordAttachmentStatus.failure
  ) {
    return current.createAttachmentError || l10n.serviceRecordAttachmentUploadFailure;
  }
  return undefined;
}
