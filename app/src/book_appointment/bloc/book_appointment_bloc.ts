import { Bloc, type Emitter } from '@kinloop/bloc';
import { isException, none } from '@kinloop/core';
import {
  AdditionalInfoType,
  CommerceAppointmentMobile,
  CommerceAppointmentServiceDetails,
  CommerceAppointmentShop,
  CommerceOurServiceIsDownFailure,
  CommercePaymentMethod,
  CommercePreAuthorizationFailure,
  CommerceRepositoryException,
  PaymentMethod,
  isBookingConflict,
  type AppointmentStatus,
  type CommerceBookAppointment,
  type CommerceRepository,
} from '@kinloop/commerce_repository';
import { UsPhoneNumber } from '@kinloop/form_inputs';
import type { UserRepository } from '@kinloop/user_repository';
import * as events from './book_appointment_event';
import { type BookAppointmentEvent } from './book_appointment_event';
import {
  BookAppointmentPaymentStatus,
  BookAppointmentState,
  BookAppointmentStatus,
  type BookingInputs,
} from './book_appointment_state';
import { bookedAppointmentStatus, type BookingAppointments } from './booked_appointment';
import { PaymentDetails, SpreedlyPaymentDetails } from './payment_details';

export type BookingCommerce = Pick<
  CommerceRepository,
  'bookShopAppointment' | 'bookMobileAppointment' | 'addPaymentMethod'
>;
export type BookingUsers = Pick<UserRepository, 'currentUser'>;

/** "frontAndRear" → "FRONT_AND_REAR". */
export function constantCase(text: string): string {
  return text
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .split(/[\s_-]+/)
    .filter((word) => word !== '')
    .map((word) => word.toUpperCase())
    .join('_');
}

/** A price as text in its shortest decimal form with at least one decimal: 120 → "120.0". */
export function priceAsText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`The booking has no ${what}`);
  return value;
}

/** One service detail per chosen catalogue service, in the map's order; positions go in constant case. */
export function serviceDetailsOf(state: BookAppointmentState): CommerceAppointmentServiceDetails[] {
  return [...state.selectedService].map(
    ([service, info]) =>
      new CommerceAppointmentServiceDetails({
        serviceId: service?.id ?? '',
        serviceName: service?.name ?? '',
        partnerServiceId: state.partnerService.id,
        additionalInfoSelection: new Map(
          [...info].map(([type, value]) => [
            type,
            type === AdditionalInfoType.position && value !== undefined ? constantCase(value) : value,
          ]),
        ),
      }),
  );
}

/** The in-shop request built from the state. */
export function shopAppointmentOf(
  state: BookAppointmentState,
  userId: string,
  vehicleId: string,
): CommerceAppointmentShop {
  const contact = required(state.contactInfo, 'contact');
  const desc = state.partnerService.desc;
  const notes = state.additionalDetails ? `${state.additionalDetails}\n${desc}` : desc;
  const max = required(state.estimate.shopEstimateMax, 'maximum price');
  const min = state.estimate.shopEstimateMin ?? max;
  const shop = required(state.commerceShopInfo, 'shop');
  return new CommerceAppointmentShop({
    dateTime: required(state.appointmentDate, 'date'),
    email: contact.email,
    estimateMax: priceAsText(max),
    estimateMin: priceAsText(min),
    firstName: contact.firstName,
    lastName: contact.lastName,
    notes,
    phone: UsPhoneNumber.toBasicUsPhoneNumber(contact.phone),
    rpVehicleId: required(state.partnerVehicle.vehicleId, 'partner vehicle id'),
    serviceDetails: serviceDetailsOf(state),
    shopId: String(shop.id),
    timezone: state.timezone,
    userId,
    vehicleId,
  });
}

/** The mobile-visit request built from the state. */
export function mobileAppointmentOf(
  state: BookAppointmentState,
  userId: string,
  vehicleId: string,
): CommerceAppointmentMobile {
  const visit = required(state.mobileAppointmentDetails, 'visit');
  const contact = required(state.contactInfo, 'contact');
  const { estimate } = state;
  return new CommerceAppointmentMobile({
    qmsUserId: required(estimate.userId, "estimate's user id"),
    arrivalWindow: visit.arrivalWindow,
    date: required(state.appointmentDate, 'date').date,
    email: contact.email,
    firstName: contact.firstName,
    lastName: contact.lastName,
    notes: state.instructions ?? '',
    offset: visit.offset,
    phone: UsPhoneNumber.toBasicUsPhoneNumber(contact.phone),
    referenceNum: required(estimate.referenceNum, 'reference number'),
    start: visit.start,
    serviceDetails: serviceDetailsOf(state),
    trackingId: required(estimate.trackingId, 'tracking id'),
    userId,
    vanId: visit.vanId,
    vehicleId,
  });
}

/**
 * The booking wizard's single state holder, living as long as the booking route. A booking whose answer was lost
 * (the backend may have made it) is looked for among the person's appointments before it counts as failed.
 */
export class BookAppointmentBloc extends Bloc<BookAppointmentEvent, BookAppointmentState> {
  /** A booking of this wizard lost its answer: a later refusal of the time as taken may be that same booking. */
  private answerLost = false;

  constructor(
    inputs: BookingInputs,
    paymentEnvironmentKey: string,
    private readonly commerce: BookingCommerce,
    private readonly users: BookingUsers,
    private readonly appointments: BookingAppointments,
  ) {
    super(BookAppointmentState.initial(inputs, paymentEnvironmentKey), { name: 'BookAppointmentBloc' });
    this.on(events.BookAppointmentResetRequested, (e, emit) => {
      this.answerLost = false;
      emit(BookAppointmentState.initial(e.inputs, this.state.paymentEnvironmentKey));
    });
    this.on(events.BookAppointmentAddressAndInstructionsSaved, (e, emit) => {
      emit(this.state.copyWith({ address: e.address, instructions: e.instructions }));
    });
    this.on(events.BookAppointmentTimeframeSaved, (e, emit) => {
      emit(
        this.state.copyWith({
          appointmentDate: e.date,
          mobileAppointmentDetails: e.mobileAppointment,
          timezone: e.timezone,
        }),
      );
    });
    this.on(events.BookAppointmentServiceNotesProceeded, (e, emit) => {
      emit(this.state.copyWith({ additionalDetails: e.notes }));
    });
    this.on(events.BookAppointmentContactInfoSaved, (e, emit) => {
      emit(this.state.copyWith({ contactInfo: e.contact }));
    });
    this.on(events.BookAppointmentPaymentSaved, (e, emit) => this.onPaymentSaved(e, emit));
    this.on(events.BookAppointmentPaymentDeleted, (_e, emit) => {
      emit(
        this.state.copyWith({
          paymentStatus: BookAppointmentPaymentStatus.ready,
          paymentDetails: none,
          paymentToken: none,
        }),
      );
    });
    this.on(events.BookAppointmentShopAppointmentRequested, (e, emit) => this.onShopRequested(e, emit));
    this.on(events.BookAppointmentMobileAppointmentRequested, (e, emit) => this.onMobileRequested(e, emit));
  }

  /**
   * Every message goes through `verifying`, so a second failure in a row still reaches the sheet; a message that is
   * not the page's complete JSON object ends in the generic card error rather than in silence.
   */
  private async onPaymentSaved(event: events.BookAppointmentPaymentSaved, emit: Emitter<BookAppointmentState>) {
    emit(this.state.copyWith({ paymentStatus: BookAppointmentPaymentStatus.verifying }));
    try {
      const details = SpreedlyPaymentDetails.fromMessage(event.message);
      await this.commerce.addPaymentMethod(
        event.userId,
        new CommercePaymentMethod({ method: PaymentMethod.creditCard, token: details.token }),
        event.referenceNum,
      );
      emit(
        this.state.copyWith({
          paymentStatus: BookAppointmentPaymentStatus.verified,
          paymentDetails: PaymentDetails.fromSpreedly(details),
          paymentToken: details.token,
        }),
      );
    } catch (error) {
      if (error instanceof CommercePreAuthorizationFailure) {
        emit(this.state.copyWith({ paymentStatus: BookAppointmentPaymentStatus.preAuthorizationFailed }));
        return;
      }
      this.addError(error);
      emit(this.state.copyWith({ paymentStatus: BookAppointmentPaymentStatus.error }));
    }
  }

  /**
   * Sends the booking `send` makes of the state for the vehicle; `failed` is what a failure adds to the failed
   * status.
   */
  private async request(
    emit: Emitter<BookAppointmentState>,
    vehicleId: string,
    send: (userId: string) => Promise<CommerceBookAppointment>,
    failed: (error: unknown) => Parameters<BookAppointmentState['copyWith']>[0] = () => ({}),
  ) {
    emit(this.state.copyWith({ requestStatus: BookAppointmentStatus.pending }));
    try {
      const answer = await send(this.users.currentUser.id);
      emit(this.state.copyWith({ appointmentStatus: answer.status, requestStatus: BookAppointmentStatus.success }));
    } catch (error) {
      this.addError(error);
      const booked = await this.bookedDespite(error, vehicleId);
      if (booked !== undefined) {
        emit(this.state.copyWith({ appointmentStatus: booked, requestStatus: BookAppointmentStatus.success }));
        return;
      }
      emit(this.state.copyWith({ requestStatus: BookAppointmentStatus.failure, ...failed(error) }));
    }
  }

  /**
   * The status of the booking the backend holds although the request failed, if it holds one: read after a failure
   * whose outcome is unknown, and after a refusal of the time as taken that follows one (the booking made with the
   * lost answer). A failed read counts as none.
   */
  private async bookedDespite(error: unknown, vehicleId: string): Promise<AppointmentStatus | undefined> {
    const outcomeUnknown = error instanceof CommerceRepositoryException && error.outcomeUnknown;
    if (!outcomeUnknown && !(this.answerLost && isBookingConflict(error))) return undefined;
    this.answerLost = true;
    try {
      return await bookedAppointmentStatus(this.appointments, this.state, vehicleId);
    } catch (readError) {
      if (!isException(readError)) throw readError;
      this.addError(readError);
      return undefined;
    }
  }

  private onShopRequested(event: events.BookAppointmentShopAppointmentRequested, emit: Emitter<BookAppointmentState>) {
    return this.request(
      emit,
      event.vehicleId,
      (userId) => this.commerce.bookShopAppointment(shopAppointmentOf(this.state, userId, event.vehicleId)),
      (error) => ({
        error: error instanceof CommerceRepositoryException ? error : new CommerceOurServiceIsDownFailure(),
      }),
    );
  }

  private onMobileRequested(
    event: events.BookAppointmentMobileAppointmentRequested,
    emit: Emitter<BookAppointmentState>,
  ) {
    return this.request(emit, event.vehicleId, (userId) =>
      this.commerce.bookMobileAppointment(mobileAppointmentOf(this.state, userId, event.vehicleId)),
    );
  }
}
