/*
 * Checks how the contact step is prefilled and when an edit starts to count, without rendering
 * anything. The first two suites call the pure helpers with tables of input and expected result.
 * The last suite drives a real bloc on fake timers, so the pause between adding an event and
 * seeing its effect in the state can be stepped through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommerceUser } from '@kinloop/commerce_repository';
import { User, UserStatus, UserType } from '@kinloop/user_repository';
import { contact, signedInUser } from '../../book_appointment/testing/booking_fixtures';
import {
  BookAppointmentContactInfoBloc,
  BookAppointmentContactUpdateFirstName,
  BookAppointmentContactUpdatePhoneNumber,
  formattedPhoneOrAsStored,
  prefilledContact,
} from './book_appointment_contact_info_bloc';

/**
 * Lacks a surname, an e-mail and a phone number, so three of the four prefilled inputs have to
 * fall back to an empty string.
 */
const bare = new User({ id: 'u-2', status: UserStatus.active, type: UserType.adult, firstName: 'Ola' });

describe('formattedPhoneOrAsStored', () => {
  // A stored number that is not a US number must not break the shop or contact block that shows it.
  it.each([
    ['(217) 555-0141', '(217) 555-0141'],
    ['+12175550141', '(217) 555-0141'],
    ['+44 20 7946 0958', '+44 20 7946 0958'],
    ['call the desk', 'call the desk'],
    [undefined, ''],
  ])('shows %j as %j', (stored, shown) => {
    // The undefined row takes the early return, while the British number and the free text take
    // the path where the formatter throws.
    expect(formattedPhoneOrAsStored(stored)).toBe(shown);
  });
});

describe('prefilledContact', () => {
  it.each([
    ['the signed-in user', undefined, signedInUser, ['Dana', 'Quill', 'dana@example.com', '(217) 555-0123'], true],
    [
      'the booking contact before the user',
      new CommerceUser({
        email: 'r@example.com',
        firstName: 'Rui',
        lastName: 'Moss',
        phone: '+13125550188',
        userId: '',
      }),
      signedInUser,
      ['Rui', 'Moss', 'r@example.com', '(312) 555-0188'],
      true,
    ],
    ['a user without phone or surname', undefined, bare, ['Ola', '', '', ''], false],
    [
      'a stored number that is not a US number, shown as stored',
      undefined,
      new User({
        id: 'u-3',
        status: UserStatus.active,
        type: UserType.adult,
        firstName: 'Ola',
        lastName: 'K',
        email: 'o@example.com',
        phoneNumber: '+44 20 7946 0958',
      }),
      ['Ola', 'K', 'o@example.com', '+44 20 7946 0958'],
      false,
    ],
  ])('fills from %s', (_name, booked, user, values, valid) => {
    // Rows with an undefined booking contact draw each value from the user. In the row that has
    // both, no value of the user may show through.
    const state = prefilledContact(booked, user);
    expect([state.firstName.value, state.lastName.value, state.email.value, state.phoneNumber.value]).toEqual(values);
    expect(state.isValid).toBe(valid);
    // Prefilled inputs count as edited: an invalid value shows its error at once.
    expect(state.phoneNumber.displayError === undefined).toBe(valid);
  });
});

describe('BookAppointmentContactInfoBloc', () => {
  // The fake clock has to be in place before an event is added, because the debounce timer must be
  // started on it for the advances below to move it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a name of blanks only', new BookAppointmentContactUpdateFirstName('   \n'), false],
    ['an unknown area code', new BookAppointmentContactUpdatePhoneNumber('(111) 555-0123'), false],
    ['a typed masked phone', new BookAppointmentContactUpdatePhoneNumber('(312) 555-0188'), true],
  ] as const)('%s: valid %s after the pause', async (_name, event, valid) => {
    // No scheduler is passed, so the debounce runs on the default timers that vitest has replaced.
    const bloc = new BookAppointmentContactInfoBloc(contact, { currentUser: signedInUser });
    bloc.add(event);
    // 100 ms lies inside the 250 ms pause, so the state still holds the valid prefilled contact
    // whatever was added. The next 200 ms bring the total to 300, past the pause, and the new text
    // is then judged.
    await vi.advanceTimersByTimeAsync(100);
    expect(bloc.state.isValid).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    expect(bloc.state.isValid).toBe(valid);
  });
});
