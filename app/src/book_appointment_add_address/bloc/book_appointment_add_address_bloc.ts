/*
 * Runs the address step as a chain of events: typed text becomes a debounced search, a chosen
 * result is checked against nearby shops by its postal code, and a save posts the chosen address
 * under a tracking id. Each handler emits a pending state before its request and a final one after
 * it. Failures are reported through addError and also put into the state, so the handlers do not
 * throw. The check and the save share the status field, whose success value means a finished save.
 */
import { Bloc, debounceRestartable, type Emitter } from '@kinloop/bloc';
import { CommerceBookingAddress, type CommerceRepository } from '@kinloop/commerce_repository';
import type { PlacesRepository } from '@kinloop/places_repository';
import type { SchedulerLike } from 'rxjs';
import * as events from './book_appointment_add_address_event';
import { type BookAppointmentAddAddressEvent } from './book_appointment_add_address_event';
import {
  BookAppointmentAddAddressState,
  BookAppointmentAddAddressStatus,
  QmsStatus,
} from './book_appointment_add_address_state';

/**
 * Narrowed to the methods used here, so a test can pass a plain object with just these.
 */
export type AddressCommerce = Pick<CommerceRepository, 'getNearByShops' | 'postAddress'>;
export type AddressPlaces = Pick<PlacesRepository, 'search'>;

export const ADDRESS_DEBOUNCE_MS = 250;

const { initial, pending, success, failure } = BookAppointmentAddAddressStatus;

/** The address step: searches addresses, checks that the mobile service drives there, stores the chosen one. */
export class BookAppointmentAddAddressBloc extends Bloc<
  BookAppointmentAddAddressEvent,
  BookAppointmentAddAddressState
> {
  /**
   * The optional scheduler is handed to the debounce only.
   */
  constructor(
    private readonly commerce: AddressCommerce,
    private readonly places: AddressPlaces,
    scheduler?: SchedulerLike,
  ) {
    super(BookAppointmentAddAddressState.initial, { name: 'BookAppointmentAddAddressBloc' });
    // Each new text restarts the wait, so a burst of keystrokes leads to one search with the last
    // text.
    this.on(
      events.BookAppointmentAddAddressChanged,
      (e, emit) => this.onChanged(e, emit),
      debounceRestartable(ADDRESS_DEBOUNCE_MS, scheduler),
    );
    this.on(events.BookAppointmentAddAddressSelected, (e, emit) => this.onSelected(e, emit));
    this.on(events.BookAppointmentAddAddressSaved, (e, emit) => this.onSaved(e, emit));
    this.on(events.BookAppointmentArrivalInstructionsChanged, (e, emit) => {
      emit(this.state.copyWith({ instructions: e.instructions }));
    });
    this.on(events.BookAppointmentAddressFocusChanged, (_e, emit) => {
      // Only an address not judged so far becomes invalid; leaving the field after a valid choice
      // keeps its true.
      if (this.state.isAddressValid === undefined) emit(this.state.copyWith({ isAddressValid: false }));
    });
  }

  private async onChanged(
    event: events.BookAppointmentAddAddressChanged,
    emit: Emitter<BookAppointmentAddAddressState>,
  ) {
    // New text takes back the result of the last service check. The earlier choice stays in
    // selectedSearchResult, so it is the reset of qmsCompatible that blocks saving until a new
    // choice.
    emit(
      this.state.copyWith({
        address: event.text,
        addressAutocompleteStatus: pending,
        qmsCompatible: QmsStatus.initial,
        searchResults: [],
      }),
    );
    if (event.text === '') {
      emit(this.state.copyWith({ addressAutocompleteStatus: initial }));
      return;
    }
    try {
      const searchResults = await this.places.search(event.text);
      emit(this.state.copyWith({ addressAutocompleteStatus: success, searchResults }));
    } catch (error) {
      this.addError(error);
      emit(this.state.copyWith({ addressAutocompleteStatus: failure, isAddressValid: false }));
    }
  }

  private async onSelected(
    event: events.BookAppointmentAddAddressSelected,
    emit: Emitter<BookAppointmentAddAddressState>,
  ) {
    // Pending blocks saving while the check runs. Both outcomes below return to initial and not to
    // success, because the view takes success as a finished save and moves on.
    emit(this.state.copyWith({ addressAutocompleteStatus: initial, status: pending }));
    try {
      const answer = await this.commerce.getNearByShops(event.vehicles, event.result.address.postalCode, {
        commercePartnersService: event.services,
      });
      emit(
        this.state.copyWith({
          address: event.result.address.formatted,
          qmsCompatible: answer.qmsCompatibility ? QmsStatus.compatible : QmsStatus.incompatible,
          isAddressValid: true,
          searchResults: [],
          selectedSearchResult: event.result,
          status: initial,
        }),
      );
    } catch (error) {
      this.addError(error);
      // selectedSearchResult is left as it was, but a compatibility of failure keeps canSave
      // false.
      emit(this.state.copyWith({ qmsCompatible: QmsStatus.failure, isAddressValid: false, status: initial }));
    }
  }

  private async onSaved(event: events.BookAppointmentAddAddressSaved, emit: Emitter<BookAppointmentAddAddressState>) {
    const chosen = this.state.selectedSearchResult;
    emit(this.state.copyWith({ status: pending }));
    try {
      // Thrown inside the try, so a save without a choice ends like a failed request: error
      // reported, status failure.
      if (!chosen) throw new Error('No address was chosen');
      const { address } = chosen;
      await this.commerce.postAddress(
        new CommerceBookingAddress({
          street: address.street,
          city: address.city,
          state: address.stateCode,
          zip: address.postalCode,
        }),
        event.trackingId,
      );
      emit(this.state.copyWith({ status: success }));
    } catch (error) {
      this.addError(error);
      // The choice and its compatibility are kept, so canSave is true again and the same address
      // can be retried.
      emit(this.state.copyWith({ status: failure }));
    }
  }
}
