import { field, memberNames, type MemberName, PositionalValue, value } from '@kinloop/core';
import { Cost, Date, FormSubmissionStatus, Mileage } from '@kinloop/form_inputs';
import { ServiceRecordAttachmentLimits, type ServiceRecordAttachment } from '@kinloop/vehicle_repository';
import { ProgressStatus } from '../../extension/request_status';

export const ServiceRecordAttachmentStatus = ProgressStatus;
export type ServiceRecordAttachmentStatus = ProgressStatus;

export const ServiceRecordCreateServiceByType = memberNames('inShop', 'mobile', 'self');
export type ServiceRecordCreateServiceByType = MemberName<typeof ServiceRecordCreateServiceByType>;

/** Who serviced the vehicle: the kind, and its text (for a shop, the provider name the user typed). */
export class ServiceRecordCreateServiceBy extends PositionalValue {
  constructor(
    readonly type: ServiceRecordCreateServiceByType,
    readonly text: string,
  ) {
    super();
  }
}

/** The marketing event of a saved record. */
export class VehicleHistoryInsight extends PositionalValue {
  readonly name = 'vehicle_history';
  readonly values: Readonly<Record<string, unknown>> = {};
}

/** The "Add Service Record" form. Attachments are newest first and already uploaded. */
export class ServiceRecordCreateState extends value('ServiceRecordCreateState', {
  attachments: field<readonly ServiceRecordAttachment[]>().default([]),
  attachmentStatus: field<ServiceRecordAttachmentStatus>().default(ServiceRecordAttachmentStatus.initial),
  cost: field<Cost>().default(Cost.pure()),
  date: field<Date>().default(Date.pure()),
  isEditingAttachments: field<boolean>().default(false),
  isFormValid: field<boolean>().default(false),
  mileage: field<Mileage>().default(Mileage.pure()),
  notes: field<string>().optional(),
  servicedBy: field<ServiceRecordCreateServiceBy>().optional(),
  servicesPerformed: field<readonly string[]>().default([]),
  status: field<FormSubmissionStatus>().default(FormSubmissionStatus.initial),
  vehicleId: field<string>().default(''),
  createAttachmentError: field<string>().default(''),
}) {
  get canAddMoreAttachments(): boolean {
    return ServiceRecordAttachmentLimits.canAddMoreAttachments(this.attachments.length);
  }

  get attachmentsRemainingToSelect(): number {
    return ServiceRecordAttachmentLimits.attachmentsRemainingToSelect(this.attachments.length);
  }

  /** Something was entered and is not saved yet: leaving the page would lose it. */
  get hasUnsavedInput(): boolean {
    if (this.status === FormSubmissionStatus.success) return false;
    return (
      this.cost.value !== '' ||
      this.date.value !== undefined ||
      this.mileage.value !== '' ||
      (this.notes ?? '') !== '' ||
      this.servicedBy !== undefined ||
      this.servicesPerformed.length > 0 ||
      this.attachments.length > 0
    );
  }

  /** Present only in the state of a successful save. */
  get marketingEvent(): VehicleHistoryInsight | undefined {
    return this.status === FormSubmissionStatus.success ? new VehicleHistoryInsight() : undefined;
  }
}
