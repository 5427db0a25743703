import type { AppLocalizations } from '@kinloop/l10n';
import { type ServiceRecordDetailState, ServiceRecordDetailStatus } from '../bloc';

export type DetailMessage =
  { readonly kind: 'deleted'; readonly text: string } | { readonly kind: 'error'; readonly text: string };

type StatusKey =
  | 'serviceRecordDeletionStatus'
  | 'attachmentDeletionStatus'
  | 'attachmentStatus'
  | 'serviceRecordCostStatus'
  | 'serviceRecordDateStatus'
  | 'serviceRecordMileageStatus'
  | 'serviceRecordNotesStatus';

const failureTexts: readonly [StatusKey, (l10n: AppLocalizations) => string][] = [
  ['serviceRecordDeletionStatus', (l) => l.serviceRecordDeletionFailure],
  ['attachmentDeletionStatus', (l) => l.serviceRecordAttachmentDeletionFailure],
  ['attachmentStatus', (l) => l.serviceRecordAttachmentUploadFailure],
  ['serviceRecordCostStatus', (l) => l.costCouldNotBeSaved],
  ['serviceRecordDateStatus', (l) => l.dateCouldNotBeSaved],
  ['serviceRecordMileageStatus', (l) => l.mileageCouldNotBeSaved],
  ['serviceRecordNotesStatus', (l) => l.notesCouldNotBeSaved],
];

/**
 * The snack bars a new state calls for, in order (the last one stays visible). Only a status that has just
 * changed speaks: a failure that stays failed is not announced again on every later state.
 */
export function detailMessages(
  previous: ServiceRecordDetailState,
  current: ServiceRecordDetailState,
  l10n: AppLocalizations,
): DetailMessage[] {
  const messages: DetailMessage[] = [];
  const turned = (key: StatusKey, to: ServiceRecordDetailStatus): boolean =>
    previous[key] !== current[key] && current[key] === to;
  if (turned('serviceRecordDeletionStatus', ServiceRecordDetailStatus.success)) {
    messages.push({ kind: 'deleted', text: l10n.serviceRecordDeleted(current.vehicleInfo?.vehicleName ?? '') });
  }
  for (const [key, text] of failureTexts) {
    if (turned(key, ServiceRecordDetailStatus.failure)) messages.push({ kind: 'error', text: text(l10n) });
  }
  return messages;
}
