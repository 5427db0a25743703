import { Bloc, droppable, type Emitter } from '@kinloop/bloc';
import { isException } from '@kinloop/core';
import { Cost, Date, FormSubmissionStatus, Mileage } from '@kinloop/form_inputs';
import type { AppLocalizations } from '@kinloop/l10n';
import {
  CreateServiceRecordAttachmentTooLarge,
  type ServiceRecordAttachment,
  ServicePerformedDetails,
  ServiceRecordAppointmentStatus,
  ServiceRecordPartners,
  ServiceRecordPaymentStatus,
  ServiceRecordType,
  type VehicleRepository,
  VehicleServiceRecord,
} from '@kinloop/vehicle_repository';
import * as recordAttachments from '../../service_record_attachments/attachment_sources';
import * as events from './service_record_create_event';
import { type ServiceRecordCreateEvent } from './service_record_create_event';
import type { PendingUploadsOfVehicle } from './pending_uploads';
import { ServiceRecordAttachmentStatus, ServiceRecordCreateState } from './service_record_create_state';

export type ServiceRecordCreateVehicleRepository = Pick<
  VehicleRepository,
  'createServiceRecord' | 'createServiceRecordImageAttachment' | 'createServiceRecordPdfAttachment'
>;

export type ServiceRecordCreateTexts = Pick<
  AppLocalizations,
  'attachmentLimitReached' | 'attachmentTooLarge' | 'serviceRecordAttachmentUploadFailure'
>;

type CreateEvent = ServiceRecordCreateEvent | events.ServiceRecordAddAttachmentRequested;

interface Validity {
  readonly cost?: Cost;
  readonly date?: Date;
  readonly mileage?: Mileage;
  readonly servicesPerformed?: readonly string[];
}

/** Reads only digits and the decimal point; what the currency filter shows ("1,234.50") reads as 1234.5. */
function costText(text: string): string {
  return text.replace(/[^0-9.]/g, '');
}

/** Keeps nothing: a form whose uploads are not offered again. */
const noPendingUploads: PendingUploadsOfVehicle = { of: () => [], keep: () => undefined };

/**
 * The "Add Service Record" form: validates the fields, uploads attachments as they are picked (stored for the
 * vehicle until the record names them) and posts the record once. Uploads of a form left unsaved are kept and
 * offered again by the vehicle's next form, so they are used rather than left behind.
 */
export class ServiceRecordCreateBloc extends Bloc<CreateEvent, ServiceRecordCreateState> {
  private readonly adds: recordAttachments.AttachmentAdds<string, ServiceRecordAttachment>;
  private readonly uploads: recordAttachments.AttachmentUploads<string, ServiceRecordAttachment> = {
    image: (file, vehicleId) => this.vehicleRepository.createServiceRecordImageAttachment(file, vehicleId),
    pdf: (file, vehicleId) => this.vehicleRepository.createServiceRecordPdfAttachment(file, vehicleId),
  };

  constructor(
    private readonly texts: ServiceRecordCreateTexts,
    filePicker: recordAttachments.AttachmentFilePicker,
    permissions: recordAttachments.AttachmentPermissions,
    private readonly vehicleRepository: ServiceRecordCreateVehicleRepository,
    private readonly pendingUploads: PendingUploadsOfVehicle = noPendingUploads,
  ) {
    super(new ServiceRecordCreateState(), { name: 'ServiceRecordCreateBloc' });
    this.adds = { picker: filePicker, permissions, current: () => this.state, uploads: this.uploads };
    this.on(events.ServiceRecordCreateInitialized, (e, emit) => {
      emit(this.state.copyWith({ vehicleId: e.value, attachments: this.pendingUploads.of(e.value) }));
    });
    this.on(events.ServiceRecordCreateCostChanged, (e, emit) => {
      const cost = Cost.dirty(costText(e.value));
      emit(this.state.copyWith({ cost, isFormValid: this.isFormValid({ cost }) }));
    });
    this.on(events.ServiceRecordCreateDateChanged, (e, emit) => {
      const date = Date.dirty(e.value);
      emit(this.state.copyWith({ date, isFormValid: this.isFormValid({ date }) }));
    });
    this.on(events.ServiceRecordCreateMileageChanged, (e, emit) => {
      const mileage = Mileage.dirty(e.value);
      emit(this.state.copyWith({ mileage, isFormValid: this.isFormValid({ mileage }) }));
    });
    this.on(events.ServiceRecordCreateNotesChanged, (e, emit) => {
      emit(this.state.copyWith({ notes: e.value }));
    });
    this.on(events.ServiceRecordCreateServicePerformedChanged, (e, emit) => {
      const servicesPerformed = e.value;
      emit(this.state.copyWith({ servicesPerformed, isFormValid: this.isFormValid({ servicesPerformed }) }));
    });
    this.on(events.ServiceRecordCreateServicePerformedRemoved, (e, emit) => {
      const servicesPerformed = [...this.state.servicesPerformed];
      const index = servicesPerformed.indexOf(e.value);
      if (index >= 0) servicesPerformed.splice(index, 1);
      emit(this.state.copyWith({ servicesPerformed, isFormValid: this.isFormValid({ servicesPerformed }) }));
    });
    this.on(events.ServiceRecordCreateServicedByChanged, (e, emit) => {
      emit(this.state.copyWith({ servicedBy: e.value }));
    });
    this.on(events.ServiceRecordCreateEditAttachmentsToggled, (_, emit) => {
      emit(this.state.copyWith({ isEditingAttachments: !this.state.isEditingAttachments }));
    });
    this.on(events.ServiceRecordCreateAttachmentRemoved, (e, emit) => {
      if (e.value < 0 || e.value >= this.state.attachments.length) return;
      const attachments = this.state.attachments.filter((_, i) => i !== e.value);
      emit(this.state.copyWith({ attachments }));
      this.pendingUploads.keep(this.state.vehicleId, attachments);
    });
    // A second press while a save runs would post the record twice.
    this.on(events.ServiceRecordCreateSubmitted, (_, emit) => this.submit(emit), droppable());
    this.on(events.ServiceRecordAddAttachmentRequested, (e, emit) => this.uploading(e, emit));
  }

  private isFormValid(changed: Validity): boolean {
    const s = this.state;
    const cost = changed.cost ?? s.cost;
    const date = changed.date ?? s.date;
    const mileage = changed.mileage ?? s.mileage;
    const services = changed.servicesPerformed ?? s.servicesPerformed;
    return cost.isValid && date.isValid && mileage.isValid && services.length > 0;
  }

  private async submit(emit: Emitter<ServiceRecordCreateState>): Promise<void> {
    const s = this.state;
    const serviceDate = s.date.value;
    if (!s.isFormValid || s.status === FormSubmissionStatus.inProgress || serviceDate === undefined) return;
    emit(s.copyWith({ status: FormSubmissionStatus.inProgress }));
    const record = new VehicleServiceRecord({
      serviceAttachments: s.attachments,
      servicedBy: s.servicedBy?.text,
      serviceDate,
      servicesPerformedDetails: s.servicesPerformed.map((name) => ServicePerformedDetails.fromServiceName(name)),
      serviceRecordId: '',
      vehicleId: s.vehicleId,
      appointmentStatus: ServiceRecordAppointmentStatus.unknown,
      paymentStatus: ServiceRecordPaymentStatus.unknown,
      serviceType: ServiceRecordType.nonConnected,
      partner: ServiceRecordPartners.unknown,
      mileage: s.mileage.value === '' ? undefined : s.mileage.valueInt,
      notes: s.notes,
      totalCost: s.cost.valueNum,
    });
    try {
      await this.vehicleRepository.createServiceRecord(record, s.vehicleId);
      // The record names them now.
      this.pendingUploads.keep(s.vehicleId, []);
      emit(this.state.copyWith({ status: FormSubmissionStatus.success }));
    } catch (error) {
      if (!isException(error)) throw error;
      this.addError(error);
      emit(this.state.copyWith({ status: FormSubmissionStatus.failure }));
    }
  }

  private limitReached(emit: Emitter<ServiceRecordCreateState>): void {
    emit(
      this.state.copyWith({
        attachmentStatus: ServiceRecordAttachmentStatus.failure,
        createAttachmentError: this.texts.attachmentLimitReached,
      }),
    );
  }

  /** Picks from the request's source, then uploads every picked file at once; one failed upload fails the whole add. */
  private async uploading(
    request: events.ServiceRecordAddAttachmentRequested,
    emit: Emitter<ServiceRecordCreateState>,
  ): Promise<void> {
    // The add button is hidden at the limit; two quick adds can still reach it.
    if (!this.state.canAddMoreAttachments) {
      this.limitReached(emit);
      return;
    }
    try {
      const added = await recordAttachments.pickAndUpload(
        request.source,
        this.adds,
        () => this.state.vehicleId,
        (busy) => {
          emit(
            this.state.copyWith({
              attachmentStatus: busy ? ServiceRecordAttachmentStatus.inProgress : ServiceRecordAttachmentStatus.initial,
            }),
          );
        },
      );
      if (added === undefined) return;
      const attachments = [...added.uploaded, ...this.state.attachments];
      emit(this.state.copyWith({ attachments, attachmentStatus: ServiceRecordAttachmentStatus.success }));
      this.pendingUploads.keep(added.target, attachments);
    } catch (error) {
      // Whatever failed (a browser's decoding error too), the row ends in its failure state; a program fault is
      // still passed on as one.
      const fault = !isException(error);
      if (!fault) this.addError(error);
      // A failure straight after another (a refused pick) goes through inProgress, so the form tells it again.
      if (this.state.attachmentStatus === ServiceRecordAttachmentStatus.failure) {
        emit(this.state.copyWith({ attachmentStatus: ServiceRecordAttachmentStatus.inProgress }));
      }
      emit(
        this.state.copyWith({
          attachmentStatus: ServiceRecordAttachmentStatus.failure,
          // A fixed text: the failure's own text is for the logs, not for the person.
          createAttachmentError:
            error instanceof CreateServiceRecordAttachmentTooLarge
              ? this.texts.attachmentTooLarge
              : this.texts.serviceRecordAttachmentUploadFailure,
        }),
      );
      if (fault) throw error;
    }
  }
}
