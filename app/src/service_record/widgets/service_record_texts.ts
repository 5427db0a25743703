import { CommerceServicesLocalizations } from '@kinloop/commerce_repository';
import { memberNames, type MemberName } from '@kinloop/core';
import { pascalCase, type AppLocalizations } from '@kinloop/l10n';
import type { ServicePerformedDetails, VehicleServiceRecord } from '@kinloop/vehicle_repository';
import { formatCurrency } from '../../extension/build_context';

/** The dollar sign and two en dashes of a cost not known (or not final) yet. */
export const unknownCostText = '$––';

/** Which cancellation line a record card shows. */
export const CancelationText = memberNames('cancelationFee', 'pendingCancelationFee', 'none');
export type CancelationText = MemberName<typeof CancelationText>;

export const ServicePerformedDetailsExtension = {
  /** One title per service, in order: the catalogue's title, else the name in title case, with its detail. */
  getServiceTitles(services: readonly ServicePerformedDetails[], l10n: AppLocalizations): string[] {
    return services.map((service) => {
      const info = new Map([...service.additionalInfo].filter(([, value]) => value !== undefined));
      return CommerceServicesLocalizations.getServiceTitle(l10n, pascalCase(service.serviceName), info);
    });
  },
} as const;

/** The card's figures of a record: a final or unknown-status cost only, never an estimate. */
export function serviceRecordCostText(
  record: Pick<VehicleServiceRecord, 'paymentStatus' | 'totalCost'>,
  l10n: AppLocalizations,
  decimalDigits = 2,
): string {
  const { paymentStatus, totalCost } = record;
  if ((paymentStatus === 'providerFinal' || paymentStatus === 'unknown') && totalCost !== undefined) {
    return formatCurrency(l10n, totalCost, decimalDigits);
  }
  return unknownCostText;
}

export function serviceRecordCancelationText(
  record: Pick<VehicleServiceRecord, 'appointmentStatus' | 'paymentStatus'>,
): CancelationText {
  if (record.appointmentStatus !== 'cancelled' && record.appointmentStatus !== 'missed') return CancelationText.none;
  if (record.paymentStatus === 'providerFinal') return CancelationText.cancelationFee;
  if (record.paymentStatus === 'pendingFinal') return CancelationText.pendingCancelationFee;
  return CancelationText.none;
}

/** What both record lists show of a record, filled the same way in each. */
export function serviceRecordCardFigures(record: VehicleServiceRecord, l10n: AppLocalizations) {
  return {
    costText: serviceRecordCostText(record, l10n),
    attachmentCount: record.serviceAttachments.length,
    cancelationText: serviceRecordCancelationText(record),
    serviceTitles: ServicePerformedDetailsExtension.getServiceTitles(record.servicesPerformedDetails, l10n),
  };
}
