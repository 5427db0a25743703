/*
 * Turns typed text into ZIP code suggestions, remembers the one picked and asks which partner
 * kinds serve it. A text change leads to a debounced search, a pick stores its postal code, and a
 * verification reads that code from the state, so the pick has to come first. Failures are caught
 * in the handlers and reported through addError.
 */
import { Bloc, debounceRestartable, type Emitter } from '@kinloop/bloc';
import { CommercePartners, type CommerceRepository } from '@kinloop/commerce_repository';
import { none } from '@kinloop/core';
import { toEnumStateValue } from '@kinloop/form_inputs';
import type { PlacesRepository, SearchResultAddress } from '@kinloop/places_repository';
import type { SchedulerLike } from 'rxjs';
import * as events from './schedule_service_zip_code_event';
import { type ScheduleServiceZipCodeEvent } from './schedule_service_zip_code_event';
import { ScheduleServiceZipCodeState, ScheduleServiceZipCodeStatus } from './schedule_service_zip_code_state';

export type ZipCodeCommerce = Pick<CommerceRepository, 'getNearByShops'>;
export type ZipCodePlaces = Pick<PlacesRepository, 'searchByZipCode'>;

/** Quiet time before a typed ZIP code is searched. */
export const ZIP_CODE_DEBOUNCE_MS = 250;

/** "33301 - Fort Lauderdale, FL": a full US state name becomes its two-letter code, any other text stays. */
export function formattedZipCodeResult(address: SearchResultAddress): string {
  // 'Florida' becomes 'FL', while 'Ontario' matches no state and is shown unchanged.
  const state = toEnumStateValue(address.stateCode)?.code ?? address.stateCode;
  return `${address.postalCode} - ${address.city}, ${state}`;
}

/** The ZIP-code step: searches postal codes and verifies that a partner kind serves the picked one. */
export class ScheduleServiceZipCodeBloc extends Bloc<ScheduleServiceZipCodeEvent, ScheduleServiceZipCodeState> {
  /**
   * The scheduler is handed to the debounce alone; leave it out for the default clock.
   */
  constructor(
    private readonly commerce: ZipCodeCommerce,
    compatibilityMap: ReadonlyMap<CommercePartners, boolean>,
    private readonly places: ZipCodePlaces,
    scheduler?: SchedulerLike,
  ) {
    // Copies the map, so later changes to the caller's map do not reach this state.
    super(ScheduleServiceZipCodeState.initial(new Map(compatibilityMap)), { name: 'ScheduleServiceZipCodeBloc' });
    this.on(
      events.ScheduleServiceZipCodeChanged,
      (e, emit) => this.onChanged(e, emit),
      debounceRestartable(ZIP_CODE_DEBOUNCE_MS, scheduler),
    );
    // Stores the postal code apart from the result, because the next search clears the result
    // while the code stays.
    this.on(events.ScheduleServiceZipCodeSelected, (e, emit) => {
      emit(
        this.state.copyWith({
          searchResults: [],
          selectedSearchResult: e.result,
          zipCode: e.result.address.postalCode,
        }),
      );
    });
    this.on(events.ScheduleServiceZipCodeVerified, (e, emit) => this.onVerified(e, emit));
  }

  private async onChanged(event: events.ScheduleServiceZipCodeChanged, emit: Emitter<ScheduleServiceZipCodeState>) {
    try {
      const searchResults = await this.places.searchByZipCode(event.text);
      // Emits only once the answer is there, so a failed search leaves the old results and pick
      // standing. Passing none empties the optional field.
      emit(this.state.copyWith({ searchResults, selectedSearchResult: none }));
    } catch (error) {
      this.addError(error);
    }
  }

  private async onVerified(event: events.ScheduleServiceZipCodeVerified, emit: Emitter<ScheduleServiceZipCodeState>) {
    // Going through pending makes each attempt a change of status. The page reacts to status
    // changes only, so a second failure in a row would otherwise go unnoticed.
    emit(this.state.copyWith({ status: ScheduleServiceZipCodeStatus.pending }));
    try {
      const { zipCode } = this.state;
      // Thrown inside the try, so a missing pick ends as a failure like a rejected call.
      if (zipCode === undefined) throw new Error('No ZIP code was picked');
      const answer = await this.commerce.getNearByShops(event.vehicles, zipCode);
      // Changes a copy, so earlier states keep their own map. qms follows the flag in the answer
      // and repairPal needs at least one shop: a true flag with no shops gives true and false.
      const compatibilityMap = new Map(this.state.compatibilityMap)
        .set(CommercePartners.qms, answer.qmsCompatibility)
        .set(CommercePartners.repairPal, answer.items.length > 0);
      emit(this.state.copyWith({ compatibilityMap, status: ScheduleServiceZipCodeStatus.success }));
    } catch (error) {
      emit(this.state.copyWith({ status: ScheduleServiceZipCodeStatus.failure }));
      this.addError(error);
    }
  }
}
