/*
 * Holds what the record screen shows and works out what the person may do with it. The state value
 * carries the record, the vehicle and a separate status for each operation, so one save can fail
 * while another is still running. Permissions and attachment limits are not stored but derived
 * from the record on every read, which keeps them in step with it.
 */
import { field, memberNames, type MemberName, PositionalValue, value } from '@kinloop/core';
import type { AppLocalizations } from '@kinloop/l10n';
import {
  ServiceRecordAttachmentLimits,
  ServiceRecordType,
  type VehicleInfo,
  type VehicleServiceRecord,
} from '@kinloop/vehicle_repository';
import { ProgressStatus } from '../../extension/request_status';

/**
 * The value and the type below share one name, so a single import serves both for comparing and
 * for annotating.
 */
export const ServiceRecordDetailStatus = ProgressStatus;
export type ServiceRecordDetailStatus = ProgressStatus;

/**
 * Each name doubles as a localization key, so a new reason also needs a message under the same
 * name.
 */
export const ServiceRecordDeleteReasons = memberNames(
  'didNotGoToAppointment',
  'appointmentWasCanceled',
  'appointmentWasRescheduled',
  'shopDidNotCompleteService',
  'other',
);
export type ServiceRecordDeleteReasons = MemberName<typeof ServiceRecordDeleteReasons>;

/** The text a reason is shown with and sent as. */
export function deleteReasonText(
  reason: ServiceRecordDeleteReasons,
  l10n: Pick<AppLocalizations, ServiceRecordDeleteReasons>,
): string {
  return l10n[reason];
}

/** What the person may change of a record. */
export class ServiceRecordManagementOptions extends PositionalValue {
  /**
   * Seven booleans in a row are easy to swap unnoticed: the order is attachments, cost, date,
   * delete, mileage, notes, services.
   */
  constructor(
    readonly canEditAttachments: boolean,
    readonly canEditCost: boolean,
    readonly canEditDate: boolean,
    readonly canDelete: boolean,
    readonly canEditMileage: boolean,
    readonly canEditNotes: boolean,
    readonly canEditServices: boolean,
    readonly deleteReasons?: readonly ServiceRecordDeleteReasons[],
  ) {
    super();
  }

  /**
   * Used while no record is loaded, so nothing can be edited yet.
   */
  static readonly none = new ServiceRecordManagementOptions(false, false, false, false, false, false, false);
  /** Booked and reported by a partner: only what the person adds to it is theirs to change. */
  static readonly connected = new ServiceRecordManagementOptions(true, false, false, false, true, true, false);
  /**
   * Everything may be changed, and deleting comes with the full list of reasons to choose from.
   */
  static readonly semiConnected = new ServiceRecordManagementOptions(
    true,
    true,
    true,
    true,
    true,
    true,
    true,
    Object.values(ServiceRecordDeleteReasons),
  );
  /**
   * Same rights as semiConnected, but the empty list means deletion offers no reasons.
   */
  static readonly nonConnected = new ServiceRecordManagementOptions(true, true, true, true, true, true, true, []);

  static of(record: VehicleServiceRecord | undefined): ServiceRecordManagementOptions {
    // An absent record gives undefined here and falls into the first case. There is no default, so
    // a new kind needs its own case.
    switch (record?.serviceType) {
      case undefined:
        return ServiceRecordManagementOptions.none;
      case ServiceRecordType.connected:
        return ServiceRecordManagementOptions.connected;
      case ServiceRecordType.semiConnected:
        return ServiceRecordManagementOptions.semiConnected;
      case ServiceRecordType.nonConnected:
        return ServiceRecordManagementOptions.nonConnected;
    }
  }
}

/**
 * A function, so each status field gets its own definition, starting at initial.
 */
const status = () => field<ServiceRecordDetailStatus>().default(ServiceRecordDetailStatus.initial);

/** One saved record on screen, with the status of each of its operations. */
export class ServiceRecordDetailState extends value('ServiceRecordDetailState', {
  attachmentStatus: status(),
  attachmentDeletionStatus: status(),
  isEditingAttachments: field<boolean>().default(false),
  serviceRecord: field<VehicleServiceRecord>().optional(),
  serviceRecordCostStatus: status(),
  serviceRecordServicesPerformedStatus: status(),
  serviceRecordDeletionStatus: status(),
  serviceRecordDetailStatus: status(),
  serviceRecordDateStatus: status(),
  serviceRecordMileageStatus: status(),
  serviceRecordNotesStatus: status(),
  vehicleInfo: field<VehicleInfo>().optional(),
}) {
  get serviceAttachmentsLength(): number {
    // Counts 0 while no record is loaded, so the limits below are worked out as for an empty list.
    return this.serviceRecord?.serviceAttachments.length ?? 0;
  }

  get canAddMoreAttachments(): boolean {
    return ServiceRecordAttachmentLimits.canAddMoreAttachments(this.serviceAttachmentsLength);
  }

  get attachmentsRemainingToSelect(): number {
    return ServiceRecordAttachmentLimits.attachmentsRemainingToSelect(this.serviceAttachmentsLength);
  }

  get managementOptions(): ServiceRecordManagementOptions {
    return ServiceRecordManagementOptions.of(this.serviceRecord);
  }
}
