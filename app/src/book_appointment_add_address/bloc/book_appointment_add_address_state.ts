import type { MapSearchResult } from '@kinloop/places_repository';
import { stateValue, withChanges } from '../../schedule_service/bloc/state_value';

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

export interface BookAppointmentAddAddressStateFields {
  readonly address?: string | undefined;
  readonly addressAutocompleteStatus: BookAppointmentAddAddressStatus;
  readonly qmsCompatible: QmsStatus;
  readonly instructions?: string | undefined;
  readonly isAddressValid?: boolean | undefined;
  readonly searchResults: readonly MapSearchResult[];
  readonly selectedSearchResult?: MapSearchResult | undefined;
  readonly status: BookAppointmentAddAddressStatus;
}

type Changes = Partial<Omit<BookAppointmentAddAddressStateFields, 'address'>> & {
  readonly address?: () => string | undefined;
};

export class BookAppointmentAddAddressState extends stateValue<BookAppointmentAddAddressStateFields>([
  'address',
  'addressAutocompleteStatus',
  'qmsCompatible',
  'instructions',
  'isAddressValid',
  'searchResults',
  'selectedSearchResult',
  'status',
]) {
  static readonly initial = new BookAppointmentAddAddressState({
    addressAutocompleteStatus: BookAppointmentAddAddressStatus.initial,
    qmsCompatible: QmsStatus.initial,
    searchResults: [],
    status: BookAppointmentAddAddressStatus.initial,
  });

  copyWith({ address, ...changes }: Changes): BookAppointmentAddAddressState {
    return new BookAppointmentAddAddressState({
      ...withChanges(this.fields, changes),
      address: address ? address() : this.address,
    });
  }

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
