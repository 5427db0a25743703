import { ValueObject } from '@kinloop/core';
import { Cost, Date, FormSubmissionStatus, Mileage } from '@kinloop/form_inputs';
import { ServiceRecordAttachmentLimits, type ServiceRecordAttachment } from '@kinloop/vehicle_repository';

export const ServiceRecordAttachmentStatus = {
  initial: 'initial',
  inProgress: 'inProgress',
  success: 'success',
  failure: 'failure',
} as const;
export type ServiceRecordAttachmentStatus =
  (typeof ServiceRecordAttachmentStatus)[keyof typeof ServiceRecordAttachmentStatus];

export const ServiceRecordCreateServiceByType = { inShop: 'inShop', mobile: 'mobile', self: 'self' } as const;
export type ServiceRecordCreateServiceByType =
  (typeof ServiceRecordCreateServiceByType)[keyof typeof ServiceRecordCreateServiceByType];

/** Who serviced the vehicle: the kind, and its text (for a shop, the provider name the user typed). */
export class ServiceRecordCreateServiceBy extends ValueObject {
  constructor(
    readonly type: ServiceRecordCreateServiceByType,
    readonly text: string,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.type, this.text];
  }
}

/** The marketing event of a saved record. */
export class VehicleHistoryInsight extends ValueObject {
  readonly name = 'vehicle_history';
  readonly values: Readonly<Record<string, unknown>> = {};
  protected get props(): readonly unknown[] {
    return [this.name];
  }
}

interface Fields {
  readonly attachments: readonly ServiceRecordAttachment[];
  readonly attachmentStatus: ServiceRecordAttachmentStatus;
  readonly cost: Cost;
  readonly date: Date;
  readonly isEditingAttachments: boolean;
  readonly isFormValid: boolean;
  readonly mileage: Mileage;
  readonly notes?: string;
  readonly servicedBy?: ServiceRecordCreateServiceBy;
  readonly servicesPerformed: readonly string[];
  readonly status: FormSubmissionStatus;
  readonly vehicleId: string;
  readonly createAttachmentError: string;
}

export type ServiceRecordCreateChanges = Partial<Fields>;

/** The "Add Service Record" form. Attachments are newest first and already uploaded. */
export class ServiceRecordCreateState extends ValueObject implements Fields {
  readonly attachments: readonly ServiceRecordAttachment[];
  readonly attachmentStatus: ServiceRecordAttachmentStatus;
  readonly cost: Cost;
  readonly date: Date;
  readonly isEditingAttachments: boolean;
  readonly isFormValid: boolean;
  readonly mileage: Mileage;
  readonly notes?: string;
  readonly servicedBy?: ServiceRecordCreateServiceBy;
  readonly servicesPerformed: readonly string[];
  readonly status: FormSubmissionStatus;
  readonly vehicleId: string;
  readonly createAttachmentError: string;

  constructor(f: Partial<Fields> = {}) {
    super();
    this.attachments = f.attachments ?? [];
    this.attachmentStatus = f.attachmentStatus ?? ServiceRecordAttachmentStatus.initial;
    this.cost = f.cost ?? Cost.pure();
    this.date = f.date ?? Date.pure();
    this.isEditingAttachments = f.isEditingAttachments ?? false;
    this.isFormValid = f.isFormValid ?? false;
    this.mileage = f.mileage ?? Mileage.pure();
    this.notes = f.notes;
    this.servicedBy = f.servicedBy;
    this.servicesPerformed = f.servicesPerformed ?? [];
    this.status = f.status ?? FormSubmissionStatus.initial;
    this.vehicleId = f.vehicleId ?? '';
    this.createAttachmentError = f.createAttachmentError ?? '';
  }

  copyWith(changes: ServiceRecordCreateChanges): ServiceRecordCreateState {
    const c = changes;
    return new ServiceRecordCreateState({
      attachments: c.attachments ?? this.attachments,
      attachmentStatus: c.attachmentStatus ?? this.attachmentStatus,
      cost: c.cost ?? this.cost,
      date: c.date ?? this.date,
      isEditingAttachments: c.isEditingAttachments ?? this.isEditingAttachments,
      isFormValid: c.isFormValid ?? this.isFormValid,
      mileage: c.mileage ?? this.mileage,
      notes: c.notes ?? this.notes,
      servicedBy: c.servicedBy ?? this.servicedBy,
      servicesPerformed: c.servicesPerformed ?? this.servicesPerformed,
      status: c.status ?? this.status,
      vehicleId: c.vehicleId ?? this.vehicleId,
      createAttachmentError: c.createAttachmentError ?? this.createAttachmentError,
    });
  }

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

  protected get props(): readonly unknown[] {
    return [
      this.attachments,
      this.attachmentStatus,
      this.cost,
      this.date,
      this.isEditingAttachments,
      this.isFormValid,
      this.mileage,
      this.notes,
      this.servicedBy,
      this.servicesPerformed,
      this.status,
      this.vehicleId,
      this.createAttachmentError,
    ];
  }
}
