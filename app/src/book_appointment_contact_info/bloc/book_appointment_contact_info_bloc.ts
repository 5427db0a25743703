/*
 * Holds the four inputs of the contact form and validates each edit once typing has paused. The
 * first state is built from the booking's contact and the signed-in user. After that, each event
 * carries the text of one field, and its handler replaces only that input in a copy of the state.
 * Because of the pause the state can lag behind the screen, so code that reads it for saving must
 * first compare it with what is displayed.
 */
import { Bloc, debounceRestartable, type EventClass } from '@kinloop/bloc';
import type { CommerceUser } from '@kinloop/commerce_repository';
import { field, value } from '@kinloop/core';
import { Email, FirstName, LastName, PhoneNumber, UsPhoneNumber } from '@kinloop/form_inputs';
import type { User, UserRepository } from '@kinloop/user_repository';
import type { SchedulerLike } from 'rxjs';

/**
 * Counted from the last event of the same type; a new one within this time restarts the wait and
 * the earlier text is dropped.
 */
export const CONTACT_DEBOUNCE_MS = 250;

/**
 * Carries the whole new text of the field, not the single keystroke, so dropping an earlier event
 * loses nothing. There is one subclass for each input because handlers are registered by class,
 * and the literal `field` keeps the otherwise identical subclasses apart for TypeScript, which
 * compares classes by structure.
 */
export abstract class BookAppointmentContactInfoEvent {
  abstract readonly field: 'firstName' | 'lastName' | 'phoneNumber' | 'email';
  constructor(readonly text: string) {}
}
export class BookAppointmentContactUpdateFirstName extends BookAppointmentContactInfoEvent {
  readonly field = 'firstName';
}
export class BookAppointmentContactUpdateLastName extends BookAppointmentContactInfoEvent {
  readonly field = 'lastName';
}
export class BookAppointmentContactUpdatePhoneNumber extends BookAppointmentContactInfoEvent {
  readonly field = 'phoneNumber';
}
export class BookAppointmentContactUpdateEmailAddress extends BookAppointmentContactInfoEvent {
  readonly field = 'email';
}

/** The contact step's four inputs, all edited from the start so a prefilled invalid value shows its error. */
export class BookAppointmentContactInfoState extends value('BookAppointmentContactInfoState', {
  email: field<Email>(),
  firstName: field<FirstName>(),
  lastName: field<LastName>(),
  phoneNumber: field<PhoneNumber>(),
}) {
  /**
   * No input is optional: a user with only a first name starts out invalid until the other three
   * are filled in.
   */
  get isValid(): boolean {
    return this.email.isValid && this.firstName.isValid && this.lastName.isValid && this.phoneNumber.isValid;
  }
}

/** "(217) 555-0123"; a stored number that cannot be read as a US number is shown as stored. */
export function formattedPhoneOrAsStored(text: string | undefined): string {
  // Catches the empty string as well as undefined, so neither reaches the formatter.
  if (!text) return '';
  try {
    return UsPhoneNumber.toBasicFormattedUsPhoneNumber(text);
  } catch {
    // The formatter throws on text it cannot read. Letting that escape would stop the caller from
    // rendering, so "+44 20 7946 0958" comes back unchanged.
    return text;
  }
}

/** The booking's contact first, the signed-in user's data second, field by field. */
export function prefilledContact(
  contact: CommerceUser | undefined,
  user: User | undefined,
): BookAppointmentContactInfoState {
  // Tests for truthiness rather than using `??` alone, so an empty string in the booking's contact
  // also gives way to the user's value.
  const pick = (a: string | undefined, b: string | undefined) => (a ? a : (b ?? ''));
  return new BookAppointmentContactInfoState({
    firstName: FirstName.dirty(pick(contact?.firstName, user?.firstName)),
    lastName: LastName.dirty(pick(contact?.lastName, user?.lastName)),
    email: Email.dirty(pick(contact?.email, user?.email)),
    phoneNumber: PhoneNumber.dirty(formattedPhoneOrAsStored(pick(contact?.phone, user?.phoneNumber))),
  });
}

/**
 * Taken from `copyWith` itself, so a field added to the state is accepted here without a second
 * list to maintain.
 */
type Change = Parameters<BookAppointmentContactInfoState['copyWith']>[0];

export class BookAppointmentContactInfoBloc extends Bloc<
  BookAppointmentContactInfoEvent,
  BookAppointmentContactInfoState
> {
  constructor(
    contact: CommerceUser | undefined,
    users: Pick<UserRepository, 'currentUser'>,
    scheduler?: SchedulerLike,
  ) {
    // The user is read once, here; a later change to the signed-in user does not alter the inputs.
    super(prefilledContact(contact, users.currentUser), { name: 'BookAppointmentContactInfoBloc' });
    // Each input waits for typing to pause on its own, so a quick move to the next field keeps both texts.
    const typed = <E extends BookAppointmentContactInfoEvent>(
      type: EventClass<E>,
      change: (text: string) => Change,
    ) => {
      this.on(
        type,
        (e, emit) => {
          // The state is read when the pause ends, not when the event was added, so an edit to
          // another field that landed in between is kept.
          emit(this.state.copyWith(change(e.text)));
        },
        debounceRestartable<E>(CONTACT_DEBOUNCE_MS, scheduler),
      );
    };
    typed(BookAppointmentContactUpdateFirstName, (text) => ({ firstName: FirstName.dirty(text) }));
    typed(BookAppointmentContactUpdateLastName, (text) => ({ lastName: LastName.dirty(text) }));
    typed(BookAppointmentContactUpdatePhoneNumber, (text) => ({ phoneNumber: PhoneNumber.dirty(text) }));
    typed(BookAppointmentContactUpdateEmailAddress, (text) => ({ email: Email.dirty(text) }));
  }
}
