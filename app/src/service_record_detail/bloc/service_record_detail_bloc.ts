/*
 * Runs the operations of one saved service record by turning events into repository calls and new
 * states. Handlers that save, delete or upload take the record from the shared state, so until one
 * is loaded they send nothing. Edits and attachment removals show their result before the
 * repository answers, while uploads appear only once they are done. Where a handler catches an
 * error, one that isException accepts is reported through addError and ends in a failure status,
 * and other errors are thrown on. After an await the state is read again, because other events may
 * have changed it.
 */
import { Bloc, type Emitter } from '@kinloop/bloc';
import { isException } from '@kinloop/core';
import {
  type ServiceRecordAttachment,
  ServicePerformedDetails,
  type VehicleRepository,
  type VehicleServiceRecord,
  type VehicleServiceRecordChanges,
} from '@kinloop/vehicle_repository';
import { NumberFormatException, StringHelper } from '../../extension/string_helper';
import * as recordAttachments from '../../service_record_attachments/attachment_sources';
import * as events from './service_record_detail_event';
import { type ServiceRecordDetailEvent } from './service_record_detail_event';
import { ServiceRecordDetailState, ServiceRecordDetailStatus } from './service_record_detail_state';

/**
 * Narrowed to the calls made here, so a plain object with these methods is enough to build the
 * bloc.
 */
export type ServiceRecordDetailVehicleRepository = Pick<
  VehicleRepository,
  | 'getVehicleServiceRecordById'
  | 'updateServiceRecord'
  | 'deleteVehicleServiceRecord'
  | 'getVehicleById'
  | 'addServiceRecordImageAttachment'
  | 'addServiceRecordPdfAttachment'
  | 'deleteVehicleServiceRecordAttachment'
>;

/**
 * The union lets the bloc accept the attachment row's add request next to the events derived from
 * this screen's own base class.
 */
type DetailEvent = ServiceRecordDetailEvent | events.ServiceRecordAddAttachmentRequested;

/**
 * The state fields that edit may write. It uses the name as a computed key, so each entry must
 * match a field of the state exactly.
 */
type StatusField =
  | 'serviceRecordDateStatus'
  | 'serviceRecordCostStatus'
  | 'serviceRecordServicesPerformedStatus'
  | 'serviceRecordMileageStatus'
  | 'serviceRecordNotesStatus';

const { initial, inProgress, success, failure } = ServiceRecordDetailStatus;

/** One saved record: loads it, saves the edits its kind allows, its attachments as they are picked, and deletes it. */
export class ServiceRecordDetailBloc extends Bloc<DetailEvent, ServiceRecordDetailState> {
  private readonly adds: recordAttachments.AttachmentAdds<VehicleServiceRecord, ServiceRecordAttachment>;
  /**
   * These closures read vehicleRepository when they are called, not when the field is set up. The
   * ids come from the record passed in, so a file goes to that record even if the state has moved
   * on.
   */
  private readonly uploads: recordAttachments.AttachmentUploads<VehicleServiceRecord, ServiceRecordAttachment> = {
    image: (file, record) =>
      this.vehicleRepository.addServiceRecordImageAttachment(file, record.serviceRecordId, record.vehicleId),
    pdf: (file, record) =>
      this.vehicleRepository.addServiceRecordPdfAttachment(file, record.serviceRecordId, record.vehicleId),
  };

  constructor(
    filePicker: recordAttachments.AttachmentFilePicker,
    permissions: recordAttachments.AttachmentPermissions,
    private readonly vehicleRepository: ServiceRecordDetailVehicleRepository,
  ) {
    super(new ServiceRecordDetailState(), { name: 'ServiceRecordDetailBloc' });
    // The state is handed over as a function, so the picking code sees it as it is at each call,
    // not as it was at construction.
    this.adds = { picker: filePicker, permissions, current: () => this.state, uploads: this.uploads };
    this.on(events.ServiceRecordDetailInitialized, (e, emit) => this.initialize(e, emit));
    this.on(events.ServiceRecordVehicleInfoAdded, async (e, emit) => {
      // Without a vehicle id there is nothing to look up, and vehicleInfo keeps its earlier value.
      if (e.value === undefined) return;
      const vehicleInfo = await this.vehicleRepository.getVehicleById(e.value);
      emit(this.state.copyWith({ vehicleInfo }));
    });
    this.on(events.ServiceRecordDetailDateSaved, (e, emit) =>
      this.edit(emit, 'serviceRecordDateStatus', { serviceDate: e.value }, 'restore'),
    );
    this.on(events.ServiceRecordDetailCostSaved, (e, emit) => {
      // Parsed before edit runs, so a text that cannot be read never reaches the record or the
      // repository.
      let totalCost: number;
      try {
        totalCost = StringHelper.parseToDouble(e.value);
      } catch (error) {
        // Only an unreadable number with a record on screen becomes a failed save. Other errors,
        // or the same one with no record loaded, are thrown on.
        if (!(error instanceof NumberFormatException) || !this.state.serviceRecord) throw error;
        // A text with no number in it is a failed save, not a cost of 0.
        this.addError(error);
        emit(this.state.copyWith({ serviceRecordCostStatus: failure }));
        return undefined;
      }
      return this.edit(emit, 'serviceRecordCostStatus', { totalCost }, 'restore');
    });
    // The new list replaces the old one whole: each name becomes fresh details, so anything the
    // earlier entries held beyond the name is not carried over here.
    this.on(events.ServiceRecordDetailServicesPerformedSaved, (e, emit) =>
      this.edit(
        emit,
        'serviceRecordServicesPerformedStatus',
        { servicesPerformedDetails: e.value.map((name) => ServicePerformedDetails.fromServiceName(name)) },
        'restore',
      ),
    );
    this.on(events.ServiceRecordDetailMileageSaved, (e, emit) =>
      this.edit(emit, 'serviceRecordMileageStatus', { mileage: e.value }, 'keep'),
    );
    this.on(events.ServiceRecordDetailNotesSaved, (e, emit) =>
      this.edit(emit, 'serviceRecordNotesStatus', { notes: e.value }, 'keep'),
    );
    this.on(events.ServiceRecordDeleteRequested, (e, emit) => this.delete(e.value, emit));
    this.on(events.ServiceRecordEditAttachmentsToggled, (_, emit) => {
      emit(this.state.copyWith({ isEditingAttachments: !this.state.isEditingAttachments }));
    });
    this.on(events.ServiceRecordAttachmentRemoved, (e, emit) => this.removeAttachment(e.value, emit));
    this.on(events.ServiceRecordAddAttachmentRequested, (e, emit) => this.adding(e, emit));
  }

  private async initialize(
    e: events.ServiceRecordDetailInitialized,
    emit: Emitter<ServiceRecordDetailState>,
  ): Promise<void> {
    // A record given whole wins over the ids and is shown without a load or an inProgress step.
    if (e.serviceRecord) {
      emit(this.state.copyWith({ serviceRecord: e.serviceRecord, serviceRecordDetailStatus: success }));
      // Queued as its own event, so the record is on screen before the vehicle lookup ends.
      this.add(new events.ServiceRecordVehicleInfoAdded(e.serviceRecord.vehicleId));
      return;
    }
    emit(this.state.copyWith({ serviceRecordDetailStatus: inProgress }));
    // Both ids are needed for the load. With just one of them the status goes from inProgress to
    // failure and no request is sent.
    if (e.serviceRecordId === undefined || e.vehicleId === undefined) {
      emit(this.state.copyWith({ serviceRecordDetailStatus: failure }));
      return;
    }
    try {
      const serviceRecord = await this.vehicleRepository.getVehicleServiceRecordById(e.serviceRecordId, e.vehicleId);
      emit(this.state.copyWith({ serviceRecord, serviceRecordDetailStatus: success }));
      this.add(new events.ServiceRecordVehicleInfoAdded(e.vehicleId));
    } catch (error) {
      if (!isException(error)) throw error;
      this.addError(error);
      emit(this.state.copyWith({ serviceRecordDetailStatus: failure }));
    }
  }

  /**
   * Shows the change at once and sends the whole record. `restore` puts the previous record back after a
   * failure; `keep` leaves the typed value on screen and, after a success, leaves the status in progress.
   */
  private async edit(
    emit: Emitter<ServiceRecordDetailState>,
    status: StatusField,
    changes: VehicleServiceRecordChanges,
    onFailure: 'restore' | 'keep',
  ): Promise<void> {
    // Kept from before the change, as it is what a failed `restore` edit returns to.
    const previous = this.state.serviceRecord;
    if (!previous) return;
    const changed = previous.copyWith(changes);
    // The status goes out together with the changed record, so no state shows the new value
    // without its save being under way.
    emit(this.state.copyWith({ serviceRecord: changed, [status]: inProgress }));
    try {
      await this.vehicleRepository.updateServiceRecord(changed);
      if (onFailure === 'restore') emit(this.state.copyWith({ [status]: success }));
    } catch (error) {
      if (!isException(error)) throw error;
      this.addError(error);
      // With `restore`, a cost changed from 50 to 60 goes back to 50 along with the failure. With
      // `keep`, a typed mileage of 43000 stays and only the status changes.
      const restored = onFailure === 'restore' ? { serviceRecord: previous } : {};
      emit(this.state.copyWith({ ...restored, [status]: failure }));
    }
  }

  private async delete(reason: string | undefined, emit: Emitter<ServiceRecordDetailState>): Promise<void> {
    // Both ids are taken from the record on screen. The record stays in the state after a
    // successful deletion; only the status tells that it is gone.
    const record = this.state.serviceRecord;
    if (!record) return;
    emit(this.state.copyWith({ serviceRecordDeletionStatus: inProgress }));
    try {
      await this.vehicleRepository.deleteVehicleServiceRecord(reason, record.serviceRecordId, record.vehicleId);
      emit(this.state.copyWith({ serviceRecordDeletionStatus: success }));
    } catch (error) {
      if (!isException(error)) throw error;
      this.addError(error);
      emit(this.state.copyWith({ serviceRecordDeletionStatus: failure }));
    }
  }

  private async removeAttachment(index: number, emit: Emitter<ServiceRecordDetailState>): Promise<void> {
    const record = this.state.serviceRecord;
    // An index outside the list gives undefined, and the handler then returns without a state
    // change or a request.
    const removed = record?.serviceAttachments[index];
    if (!record || !removed) return;
    const previous = record.serviceAttachments;
    // Removes by position before the server answers: index 1 of [a, b, c] leaves [a, c].
    emit(
      this.state.copyWith({
        serviceRecord: record.copyWith({ serviceAttachments: previous.filter((_, i) => i !== index) }),
        attachmentDeletionStatus: inProgress,
      }),
    );
    try {
      // The server is told the attachment's id, since the position no longer fits the shortened
      // list.
      await this.vehicleRepository.deleteVehicleServiceRecordAttachment(
        removed.id,
        record.serviceRecordId,
        record.vehicleId,
      );
      emit(this.state.copyWith({ attachmentDeletionStatus: success }));
    } catch (error) {
      if (!isException(error)) throw error;
      this.addError(error);
      // Starts from the current record, so notes edited during the removal survive when the
      // earlier attachment list is put back.
      const current = this.latestRecord() ?? record;
      emit(
        this.state.copyWith({
          serviceRecord: current.copyWith({ serviceAttachments: previous }),
          attachmentDeletionStatus: failure,
        }),
      );
    }
  }

  /** The record as the state holds it now: an upload or a removal may end after another edit changed it. */
  private latestRecord(): VehicleServiceRecord | undefined {
    return this.state.serviceRecord;
  }

  /**
   * Picks from the request's source, then adds every picked file to the record at once; one failed upload fails the
   * whole add.
   */
  private async adding(
    request: events.ServiceRecordAddAttachmentRequested,
    emit: Emitter<ServiceRecordDetailState>,
  ): Promise<void> {
    const shown = this.state.serviceRecord;
    if (!shown) return;
    // The add button is hidden at the limit; two quick adds can still reach it.
    if (!this.state.canAddMoreAttachments) {
      emit(this.state.copyWith({ attachmentStatus: failure }));
      return;
    }
    try {
      // Uploads stay tied to the record that was shown when the request came in. The busy callback
      // switches the status between inProgress and initial.
      const added = await recordAttachments.pickAndUpload(
        request.source,
        this.adds,
        () => shown,
        (busy) => {
          emit(this.state.copyWith({ attachmentStatus: busy ? inProgress : initial }));
        },
      );
      // Undefined means there is nothing to add, so the status stays as the busy callback left it.
      if (added === undefined) return;
      // Another edit may have changed the record meanwhile; add to the record as it is now.
      const current = this.latestRecord() ?? shown;
      // New files go in front: uploads [x, y] on a record holding [a] give [x, y, a].
      emit(
        this.state.copyWith({
          serviceRecord: current.copyWith({ serviceAttachments: [...added.uploaded, ...current.serviceAttachments] }),
          attachmentStatus: success,
        }),
      );
    } catch (error) {
      // Whatever failed (a browser's decoding error too), the row ends in its failure state; a program fault is
      // still passed on as one.
      const fault = !isException(error);
      if (!fault) this.addError(error);
      // A failure straight after another (a refused pick) goes through inProgress, so the page tells it again.
      if (this.state.attachmentStatus === failure) emit(this.state.copyWith({ attachmentStatus: inProgress }));
      emit(this.state.copyWith({ attachmentStatus: failure }));
      // Thrown after the failure state is emitted, so the row does not stay busy.
      if (fault) throw error;
    }
  }
}
