/*
 * Holds the state of one booked appointment and handles its three events: load, edit instructions
 * and cancel. A load puts the vehicle and record into the state first, then adds the commerce
 * details, which the other two handlers read for the booking user and reference number. So an edit
 * or cancellation belongs after a successful load. Each operation has its own status field, which
 * lets a failed edit or cancellation leave the loaded page standing. The two exported functions
 * hold the note and fee rules as pure code.
 */
import { Bloc, type Emitter } from '@kinloop/bloc';
import {
  AdditionalInfoType,
  CommerceCancelQmsAppointment,
  CommerceCancelRepairPalAppointment,
  CommercePartners,
  type CommerceAppointmentDetail,
  type CommerceAppointmentServiceEstimateDetails,
  type CommerceCancelAppointment,
  type CommerceRepository,
} from '@kinloop/commerce_repository';
import { carrying, field, PositionalValue, value } from '@kinloop/core';
import {
  ServiceRecordPartners,
  ServiceRecordType,
  type ServiceAppointmentRecord,
  type VehicleInfo,
  type VehicleRepository,
} from '@kinloop/vehicle_repository';
import { ProgressStatus } from '../../extension/request_status';

/**
 * Value and type share one name, so callers can both compare with its members and annotate with
 * it.
 */
export const ServiceAppointmentDetailStatus = ProgressStatus;
export type ServiceAppointmentDetailStatus = ProgressStatus;

/** The estimate of a booked appointment: a service with its price range, or the itemised estimate details. */
export type AppointmentEstimate =
  | {
      /**
       * The discriminant: testing kind is what lets a reader reach either the price range or the
       * details list.
       */
      readonly kind: 'simple';
      readonly name: string;
      readonly additionalInfo: ReadonlyMap<AdditionalInfoType, string | undefined>;
      readonly min?: number | undefined;
      readonly max: number;
    }
  | { readonly kind: 'itemized'; readonly details: readonly CommerceAppointmentServiceEstimateDetails[] };

/**
 * The three statuses are required and move independently. The optional fields stay undefined until
 * a load fills them, and handlers change the state through copyWith, so fields they don't name
 * carry over.
 */
export class ServiceAppointmentDetailsState extends value('ServiceAppointmentDetailsState', {
  cancellationStatus: field<ServiceAppointmentDetailStatus>(),
  commerceAppointmentDetails: field<CommerceAppointmentDetail>().optional(),
  estimate: field<AppointmentEstimate>().optional(),
  instructions: field<string>().optional(),
  instructionsStatus: field<ServiceAppointmentDetailStatus>(),
  requestStatus: field<ServiceAppointmentDetailStatus>(),
  serviceAppointmentRecord: field<ServiceAppointmentRecord>().optional(),
  vehicleInfo: field<VehicleInfo>().optional(),
}) {
  static readonly initial = new ServiceAppointmentDetailsState({
    cancellationStatus: ServiceAppointmentDetailStatus.initial,
    instructionsStatus: ServiceAppointmentDetailStatus.initial,
    requestStatus: ServiceAppointmentDetailStatus.initial,
  });

  /**
   * Needs both the record and the commerce details, because a qms cancellation is built from the
   * two together. It turns false while a cancellation runs, which blocks a second request, and
   * stays false when the load failed before the details arrived.
   */
  get canCancel(): boolean {
    return (
      this.cancellationStatus !== ServiceAppointmentDetailStatus.inProgress &&
      this.serviceAppointmentRecord !== undefined &&
      this.commerceAppointmentDetails !== undefined
    );
  }
}

export abstract class ServiceAppointmentDetailEvent extends PositionalValue {}

/** Show this appointment: what the route brought, and the ids of what it did not. */
export class ServiceAppointmentDetailInitialized extends value(
  'ServiceAppointmentDetailInitialized',
  {
    serviceAppointmentRecordId: field<string>().optional(),
    serviceAppointmentRecord: field<ServiceAppointmentRecord>().optional(),
    vehicleId: field<string>().optional(),
    vehicleInfo: field<VehicleInfo>().optional(),
  },
  ServiceAppointmentDetailEvent,
) {}

/**
 * Carries the full new text, not a change to the old one; an empty string is a valid value that
 * clears the instructions.
 */
export class ServiceAppointmentDetailInstructionsChanged extends carrying<string>()(
  'instructions',
  ServiceAppointmentDetailEvent,
) {}

export class ServiceAppointmentDetailCancellationRequested extends ServiceAppointmentDetailEvent {}

/**
 * Narrowed to the three calls the bloc makes, so a plain object with these methods can stand in
 * for the repository.
 */
export type DetailsCommerce = Pick<
  CommerceRepository,
  'getAppointmentDetails' | 'updateArrivalInstructions' | 'cancelAppointment'
>;
export type DetailsVehicles = Pick<VehicleRepository, 'getVehicleById' | 'getAppointmentRecordById'>;

/** An in-shop booking stores the user's notes, a line break and the service's description: keep the notes. */
export function shopNotesOf(note: string | undefined): string | undefined {
  if (note === undefined) return undefined;
  // Cuts at the last break because the user's notes may hold breaks of their own: 'a\nb\nDesc'
  // gives 'a\nb'. Without a break the whole note counts as the description, so the result is
  // empty.
  const end = note.lastIndexOf('\n');
  return end < 0 ? '' : note.slice(0, end);
}

/** The cancellation fee applies to a mobile visit from 24 hours before its slot until the slot itself. */
export function chargesCancellationFee(record: ServiceAppointmentRecord, now: Date): boolean {
  // Other service types are free of the fee however close the slot is.
  if (record.serviceType !== ServiceRecordType.connected) return false;
  const slot = record.serviceDate.millisecondsSinceEpoch;
  const at = now.getTime();
  // Both ends are inclusive, and 86,400,000 ms is 24 hours. For a slot at 14:00Z on June 5 the fee
  // runs from 14:00Z on June 4; 25 hours ahead or one hour late is free.
  return at >= slot - 86_400_000 && at <= slot;
}

/**
 * Works from the record alone, so an estimate can be shown before the commerce details arrive.
 * Only the first performed service supplies the name and extra info; with none, the name is empty
 * and the map has no entries.
 */
function simpleEstimateOf(record: ServiceAppointmentRecord): AppointmentEstimate {
  const first = record.servicesPerformedDetails.at(0);
  return {
    kind: 'simple',
    name: first?.serviceName ?? '',
    additionalInfo: new Map(
      [...(first?.additionalInfo ?? new Map<string, string | undefined>())].map(([key, value]) => [
        key as AdditionalInfoType,
        value,
      ]),
    ),
    min: record.estimateMin,
    max: record.totalCost ?? 0,
  };
}

/**
 * Turns a missing value into an exception, which the calling handler's catch converts into a
 * failure status. Only undefined is rejected, so an empty string passes.
 */
function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`The appointment page has no ${what}`);
  return value;
}

/** One booked appointment: loads what the route did not bring, then the commerce details; edits and cancels it. */
export class ServiceAppointmentDetailsBloc extends Bloc<ServiceAppointmentDetailEvent, ServiceAppointmentDetailsState> {
  constructor(
    private readonly commerce: DetailsCommerce,
    private readonly vehicles: DetailsVehicles,
  ) {
    super(ServiceAppointmentDetailsState.initial, { name: 'ServiceAppointmentDetailsBloc' });
    this.on(ServiceAppointmentDetailInitialized, (e, emit) => this.onInitialized(e, emit));
    this.on(ServiceAppointmentDetailInstructionsChanged, (e, emit) => this.onInstructions(e, emit));
    this.on(ServiceAppointmentDetailCancellationRequested, (_e, emit) => this.onCancel(emit));
  }

  private async onInitialized(
    event: ServiceAppointmentDetailInitialized,
    emit: Emitter<ServiceAppointmentDetailsState>,
  ) {
    emit(this.state.copyWith({ requestStatus: ServiceAppointmentDetailStatus.inProgress }));
    try {
      // The right side of ?? runs only when the event brought no vehicle, so the id is required
      // only in that case. The record below follows the same rule.
      const vehicleInfo =
        event.vehicleInfo ?? (await this.vehicles.getVehicleById(required(event.vehicleId, 'vehicle')));
      const record =
        event.serviceAppointmentRecord ??
        (await this.vehicles.getAppointmentRecordById(required(event.serviceAppointmentRecordId, 'appointment')));
      let partner: CommercePartners;
      // Translates the record's partner into the commerce one; the commerce call cannot be made
      // without it.
      if (record.partner === ServiceRecordPartners.qms) partner = CommercePartners.qms;
      else if (record.partner === ServiceRecordPartners.repairPal) partner = CommercePartners.repairPal;
      else {
        // Emits the summary before throwing, because the catch copies the current state and would
        // otherwise have no record to keep.
        emit(
          this.state.copyWith({ vehicleInfo, serviceAppointmentRecord: record, estimate: simpleEstimateOf(record) }),
        );
        throw new Error('Unknown service type');
      }
      // Shows the summary and a simple estimate while the details are still loading; the status
      // stays in progress.
      emit(this.state.copyWith({ vehicleInfo, serviceAppointmentRecord: record, estimate: simpleEstimateOf(record) }));
      const details = await this.commerce.getAppointmentDetails(record.appointmentId, partner, record.arrivalNoteId);
      // A qms booking replaces the provisional simple estimate with the itemized one, even when
      // its list is empty.
      const estimate: AppointmentEstimate =
        partner === CommercePartners.qms
          ? { kind: 'itemized', details: details.estimateDetails ?? [] }
          : simpleEstimateOf(record);
      const instructions = partner === CommercePartners.repairPal ? shopNotesOf(details.note) : details.note;
      emit(
        this.state.copyWith({
          commerceAppointmentDetails: details,
          instructions,
          estimate,
          requestStatus: ServiceAppointmentDetailStatus.success,
        }),
      );
    } catch (error) {
      this.addError(error);
      // Changes only the status, so a vehicle and record emitted earlier stay visible.
      emit(this.state.copyWith({ requestStatus: ServiceAppointmentDetailStatus.failure }));
    }
  }

  private async onInstructions(
    event: ServiceAppointmentDetailInstructionsChanged,
    emit: Emitter<ServiceAppointmentDetailsState>,
  ) {
    emit(this.state.copyWith({ instructionsStatus: ServiceAppointmentDetailStatus.inProgress }));
    try {
      const details = this.state.commerceAppointmentDetails;
      // The held instructions are not touched until this call resolves, so a rejected save leaves
      // the old text in place.
      await this.commerce.updateArrivalInstructions({
        userId: details?.user.userId ?? '',
        note: event.instructions,
        noteId: this.state.serviceAppointmentRecord?.arrivalNoteId ?? '',
        referenceNum: details?.referenceNum ?? '',
      });
      // An empty text must replace the held one: copyWith keeps a field only for undefined.
      emit(
        this.state.copyWith({
          instructions: event.instructions,
          instructionsStatus: ServiceAppointmentDetailStatus.success,
        }),
      );
    } catch (error) {
      this.addError(error);
      emit(this.state.copyWith({ instructionsStatus: ServiceAppointmentDetailStatus.failure }));
    }
  }

  private async onCancel(emit: Emitter<ServiceAppointmentDetailsState>) {
    emit(this.state.copyWith({ cancellationStatus: ServiceAppointmentDetailStatus.inProgress }));
    try {
      const record = required(this.state.serviceAppointmentRecord, 'appointment');
      const details = this.state.commerceAppointmentDetails;
      let request: CommerceCancelAppointment;
      // The service type picks the request. The RepairPal one needs no booking data, while the qms
      // one throws before anything is sent if the user id or reference number is undefined.
      if (record.serviceType === ServiceRecordType.semiConnected) request = CommerceCancelRepairPalAppointment.instance;
      else {
        request = new CommerceCancelQmsAppointment({
          qmsUserId: required(details?.user.userId, 'booking user'),
          referenceNum: required(details?.referenceNum, 'reference number'),
        });
      }
      await this.commerce.cancelAppointment(record.appointmentId, request);
      // Emitted only after the repository call resolves, so a listener may treat this status as a
      // completed cancellation.
      emit(this.state.copyWith({ cancellationStatus: ServiceAppointmentDetailStatus.success }));
    } catch (error) {
      this.addError(error);
      emit(this.state.copyWith({ cancellationStatus: ServiceAppointmentDetailStatus.failure }));
    }
  }
}
