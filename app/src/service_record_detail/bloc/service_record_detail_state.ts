import { ValueObject } from '@kinloop/core';
import type { AppLocalizations } from '@kinloop/l10n';
import {
  ServiceRecordAttachmentLimits,
  ServiceRecordType,
  type VehicleInfo,
  type VehicleServiceRecord,
} from '@kinloop/vehicle_repository';

export const ServiceRecordDetailStatus = {
  initial: 'initial',
  inProgress: 'inProgress',
  success: 'success',
  failure: 'failure',
} as const;
export type ServiceRecordDetailStatus = (typeof ServiceRecordDetailStatus)[keyof typeof ServiceRecordDetailStatus];

export const ServiceRecordDeleteReasons = {
  didNotGoToAppointment: 'didNotGoToAppointment',
  appointmentWasCanceled: 'appointmentWasCanceled',
  appointmentWasRescheduled: 'appointmentWasRescheduled',
  shopDidNotCompleteService: 'shopDidNotCompleteService',
  other: 'other',
} as const;
export type ServiceRecordDeleteReasons = (typeof ServiceRecordDeleteReasons)[keyof typeof ServiceRecordDeleteReasons];

/** The text a reason is shown with and sent as. */
export function deleteReasonText(
  reason: ServiceRecordDeleteReasons,
  l10n: Pick<AppLocalizations, ServiceRecordDeleteReasons>,
): string {
  return l10n[reason];
}

/** What the person may change of a record. */
export class ServiceRecordManagementOptions extends ValueObject {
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

  static readonly none = new ServiceRecordManagementOptions(false, false, false, false, false, false, false);
  /** Booked and reported by a partner: only what the person adds to it is theirs to change. */
  static readonly connected = new ServiceRecordManagementOptions(true, false, false, false, true, true, false);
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
  static readonly nonConnected = new ServiceRecordManagementOptions(true, true, true, true, true, true, true, []);

  static of(record: VehicleServiceRecord | undefined): ServiceRecordManagementOptions {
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

  protected get props(): readonly unknown[] {
    return [
      this.canEditAttachments,
      this.canEditCost,
      this.canEditDate,
      this.canDelete,
      this.canEditMileage,
      this.canEditNotes,
      this.canEditServices,
      this.deleteReasons,
    ];
  }
}

interface Fields {
  readonly attachmentStatus: ServiceRecordDetailStatus;
  readonly attachmentDeletionStatus: ServiceRecordDetailStatus;
  readonly isEditingAttachments: boolean;
  readonly serviceRecord?: VehicleServiceRecord;
  readonly serviceRecordCostStatus: ServiceRecordDetailStatus;
  readonly serviceRecordServicesPerformedStatus: ServiceRecordDetailStatus;
  readonly serviceRecordDeletionStatus: ServiceRecordDetailStatus;
  readonly serviceRecordDetailStatus: ServiceRecordDetailStatus;
  readonly serviceRecordDateStatus: ServiceRecordDetailStatus;
  readonly serviceRecordMileageStatus: ServiceRecordDetailStatus;
  readonly serviceRecordNotesStatus: ServiceRecordDetailStatus;
  readonly vehicleInfo?: VehicleInfo;
}

export type ServiceRecordDetailChanges = Partial<Fields>;

/** One saved record on screen, with the status of each of its operations. */
export class ServiceRecordDetailState extends ValueObject implements Fields {
  readonly attachmentStatus: ServiceRecordDetailStatus;
  readonly attachmentDeletionStatus: ServiceRecordDetailStatus;
  readonly isEditingAttachments: boolean;
  readonly serviceRecord?: VehicleServiceRecord;
  readonly serviceRecordCostStatus: ServiceRecordDetailStatus;
  readonly serviceRecordServicesPerformedStatus: ServiceRecordDetailStatus;
  readonly serviceRecordDeletionStatus: ServiceRecordDetailStatus;
  readonly serviceRecordDetailStatus: ServiceRecordDetailStatus;
  readonly serviceRecordDateStatus: ServiceRecordDetailStatus;
  readonly serviceRecordMileageStatus: ServiceRecordDetailStatus;
  readonly serviceRecordNotesStatus: ServiceRecordDetailStatus;
  readonly vehicleInfo?: VehicleInfo;

  constructor(f: Partial<Fields> = {}) {
    super();
    const initial = ServiceRecordDetailStatus.initial;
    this.attachmentStatus = f.attachmentStatus ?? initial;
    this.attachmentDeletionStatus = f.attachmentDeletionStatus ?? initial;
    this.isEditingAttachments = f.isEditingAttachments ?? false;
    this.serviceRecord = f.serviceRecord;
    this.serviceRecordCostStatus = f.serviceRecordCostStatus ?? initial;
    this.serviceRecordServicesPerformedStatus = f.serviceRecordServicesPerformedStatus ?? initial;
    this.serviceRecordDeletionStatus = f.serviceRecordDeletionStatus ?? initial;
    this.serviceRecordDetailStatus = f.serviceRecordDetailStatus ?? initial;
    this.serviceRecordDateStatus = f.serviceRecordDateStatus ?? initial;
    this.serviceRecordMileageStatus = f.serviceRecordMileageStatus ?? initial;
    this.serviceRecordNotesStatus = f.serviceRecordNotesStatus ?? initial;
    this.vehicleInfo = f.vehicleInfo;
  }

  copyWith(c: ServiceRecordDetailChanges): ServiceRecordDetailState {
    return new ServiceRecordDetailState({
      attachmentStatus: c.attachmentStatus ?? this.attachmentStatus,
      attachmentDeletionStatus: c.attachmentDeletionStatus ?? this.attachmentDeletionStatus,
      isEditingAttachments: c.isEditingAttachments ?? this.isEditingAttachments,
      serviceRecord: c.serviceRecord ?? this.serviceRecord,
      serviceRecordCostStatus: c.serviceRecordCostStatus ?? this.serviceRecordCostStatus,
      serviceRecordServicesPerformedStatus:
        c.serviceRecordServicesPerformedStatus ?? this.serviceRecordServicesPerformedStatus,
      serviceRecordDeletionStatus: c.serviceRecordDeletionStatus ?? this.serviceRecordDeletionStatus,
      serviceRecordDetailStatus: c.serviceRecordDetailStatus ?? this.serviceRecordDetailStatus,
      serviceRecordDateStatus: c.serviceRecordDateStatus ?? this.serviceRecordDateStatus,
      serviceRecordMileageStatus: c.serviceRecordMileageStatus ?? this.serviceRecordMileageStatus,
      serviceRecordNotesStatus: c.serviceRecordNotesStatus ?? this.serviceRecordNotesStatus,
      vehicleInfo: c.vehicleInfo ?? this.vehicleInfo,
    });
  }

  get serviceAttachmentsLength(): number {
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

  protected get props(): readonly unknown[] {
    return [
      this.attachmentStatus,
      this.attachmentDeletionStatus,
      this.isEditingAttachments,
      this.serviceRecord,
      this.serviceRecordCostStatus,
      this.serviceRecordServicesPerformedStatus,
      this.serviceRecordDeletionStatus,
      this.serviceRecordDetailStatus,
      this.serviceRecordDateStatus,
      this.serviceRecordMileageStatus,
      this.serviceRecordNotesStatus,
      this.vehicleInfo,
    ];
  }
}
