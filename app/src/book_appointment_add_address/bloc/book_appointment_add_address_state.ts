/*
 * Holds the address step's immutable state, with the rules for showing the field as busy and for
 * allowing a save. Search, service check and save report in separate fields, except that the check
 * also sets status to pending while it runs.
 */
import type { MapSearchResult } from '@kinloop/places_repository';
import { field, memberNames, type MemberName, value } from '@kinloop/core';

export const BookAppointmentAddAddressStatus = memberNames('initial', 'pending', 'success', 'failure');
export type BookAppointmentAddAddressStatus = MemberName<typeof BookAppointmentAddAddressStatus>;

export const QmsStatus = memberNames('initial', 'compatible', 'incompatible', 'failure');
export type QmsStatus = MemberName<typeof QmsStatus>;

/**
 * An undefined isAddressValid means not judged yet, so no error is shown; false shows one. An
 * address can be valid and still incompatible when its area is not served.
 */
export class BookAppointmentAddAddressState extends value('BookAppointmentAddAddressState', {
  address: field<string>().optional(),
  addressAutocompleteStatus: field<BookAppointmentAddAddressStatus>(),
  qmsCompatible: field<QmsStatus>(),
  instructions: field<string>().optional(),
  isAddressValid: field<boolean>().optional(),
  searchResults: field<readonly MapSearchResult[]>(),
  selectedSearchResult: field<MapSearchResult>().optional(),
  status: field<BookAppointmentAddAddressStatus>(),
}) {
  static readonly initial = new BookAppointmentAddAddressState({
    addressAutocompleteStatus: BookAppointmentAddAddressStatus.initial,
    qmsCompatible: QmsStatus.initial,
    searchResults: [],
    status: BookAppointmentAddAddressStatus.initial,
  });

  /**
   * True during a search, and through the shared status also during the service check and the
   * save.
   */
  get isAddressInputLoading(): boolean {
    return (
      this.addressAutocompleteStatus === BookAppointmentAddAddressStatus.pending ||
      this.status === BookAppointmentAddAddressStatus.pending
    );
  }

  /** A served address was chosen and nothing is being saved. */
  get canSave(): boolean {
    // All three are needed: a choice outlives later typing and a failed check, so its presence
    // alone does not prove that it was checked.
    return (
      this.status !== BookAppointmentAddAddressStatus.pending &&
      this.selectedSearchResult !== undefined &&
      this.qmsCompatible === QmsStatus.compatible
    );
  }
}
