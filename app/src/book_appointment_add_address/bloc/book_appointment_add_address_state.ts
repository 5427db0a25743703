import type { MapSearchResult } from '@kinloop/places_repository';
import { field, value } from '@kinloop/core';

export const BookAppointmentAddAddressStatus = {
  initial: 'initial',
  pending: 'pending',
  success: 'success',
  failure: 'failure',
} as const;
export type BookAppointmentAddAddressStatus =
  (typeof BookAppointmentAddAddressStatus)[keyof typeof BookAppointmentAddAddressStatus];

export const QmsStatus = {
  initial: 'initial',
  compatible: 'compatible',
  incompatible: 'incompatible',
  failure: 'failure',
} as const;
export type QmsStatus = (typeof QmsStatus)[keyof typeof QmsStatus];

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

  get isAddressInputLoading(): boolean {
    return (
      this.addressAutocompleteStatus === BookAppointmentAddAddressStatus.pending ||
      this.status === BookAppointmentAddAddressStatus.pending
    );
  }

  /** A served address was chosen and nothing is being saved. */
  get canSave(): boolean {
    return (
      this.status !== BookAppointmentAddAddressStatus.pending &&
      this.selectedSearchResult !== undefined &&
      this.qmsCompatible === QmsStatus.compatible
    );
  }
}
