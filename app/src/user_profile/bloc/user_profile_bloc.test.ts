/*
 * Checks the profile form from its initial texts to what it sends to the repository. Each bloc
 * test builds a fresh bloc over mocks, adds an event, waits for settle so that the asynchronous
 * handlers finish, and then looks at the mock calls and the final state. The pure text helpers are
 * checked directly, without a bloc. Errors that blocs report are gathered in one shared list,
 * which the failure cases read.
 */
import { describe, expect, it, vi } from 'vitest';
import { ImageData } from '@kinloop/api_client';
import { DateTime, Exception, fixedClock } from '@kinloop/core';
import { PermissionStatus } from '@kinloop/permissions';
import { User, UserStatus, UserType, type UserBody } from '@kinloop/user_repository';
import { recordBlocErrors, settle } from '../../testing/bloc_errors';
import { UserProfileBloc, supportMailUrl } from './user_profile_bloc';
import {
  ImageSource,
  UserProfileImageSelected,
  UserProfileImageSourceSelected,
  UserProfileNameChanged,
  UserProfileRequestChangeBirthDate,
  UserProfileRequestEmailChange,
  type UserProfileEvent,
} from './user_profile_event';
import { UserProfileState, UserProfileStatus, birthDateText, phoneNumberText } from './user_profile_state';

/**
 * Registered once for the whole file. Both failure cases below expect exactly one entry, so the
 * list has to start empty for each test.
 */
const errors = recordBlocErrors();

/**
 * The overrides are spread last, so an explicit undefined, as in person({ dob: undefined }),
 * removes a default rather than keeping it.
 */
const person = (overrides: Partial<ConstructorParameters<typeof User>[0]> = {}) =>
  new User({
    id: 'u-1',
    status: UserStatus.active,
    type: UserType.adult,
    firstName: 'Ann',
    lastName: 'Lee',
    email: 'ann@example.com',
    phoneNumber: '+12125550100',
    dob: '04-07-1990',
    picture: 'https://img/ann.png',
    ...overrides,
  });

/**
 * Builds the bloc with mocks that succeed by default; a test changes one answer to reach another
 * path. The user must be passed in here, since the bloc reads currentUser in its constructor.
 */
function setUp(user = person(), permission: PermissionStatus = PermissionStatus.granted) {
  // The unused parameters give the mocks their argument types, so tests can read fields of
  // mock.calls without casts.
  const repository = {
    currentUser: user,
    updateUser: vi.fn((_: UserBody) => Promise.resolve()),
    updateUserImage: vi.fn((_: File) => Promise.resolve(new ImageData({ imageUrl: 'https://img/new.png' }))),
  };
  // Camera and photos share this one status mock, so the chosen permission applies to both
  // sources.
  const status = vi.fn(() => Promise.resolve(permission));
  const permissions = { camera: { status }, photos: { status }, openAppSettings: vi.fn(() => Promise.resolve(true)) };
  // Two distinct files let a test tell whether the picked or the cropped one was uploaded.
  const picked = new File(['x'], 'picked.png', { type: 'image/png' });
  const cropped = new File(['y'], 'cropped.png', { type: 'image/png' });
  const imagePicker = { pickImage: vi.fn((_: ImageSource) => Promise.resolve<File | undefined>(picked)) };
  const imageCropper = { cropImage: vi.fn((_: File) => Promise.resolve<File | undefined>(cropped)) };
  const launchUrl = vi.fn((_: string) => Promise.resolve(true));
  // The clock is fixed so that the createdAt text can be compared exactly: 9:05:07 on 26 December
  // 2026 gives '2026-12-26-09:05:07'. The cast is needed because the permissions object holds only
  // the members the bloc calls.
  const bloc = new UserProfileBloc(repository, permissions as never, {
    imagePicker,
    imageCropper,
    launchUrl,
    supportEmailAddress: 'help@kinloop.example',
    clock: fixedClock(DateTime.local(2026, 12, 26, 9, 5, 7)),
  });
  return { bloc, repository, permissions, imagePicker, imageCropper, launchUrl, picked, cropped };
}

describe('UserProfileState.fromUser', () => {
  // Separators are dropped and eight characters must remain: '04-07-1990' leaves '04071990', while
  // '4-07-1990' leaves the seven of '4071990' and so shows as empty.
  it.each([
    ['04-07-1990', '04/07/1990'],
    ['04/07/1990', '04/07/1990'],
    ['4-07-1990', ''],
    [undefined, ''],
  ])('shows the stored birth date %s as %s', (dob, text) => {
    expect(birthDateText(dob)).toBe(text);
  });

  // The last row covers the fallback: a number the formatter refuses is shown as stored.
  it.each([
    ['+12125550100', '(212) 555-0100'],
    [undefined, ''],
    ['not a number', 'not a number'],
  ])('shows the stored phone %s as %s', (phone, text) => {
    expect(phoneNumberText(phone)).toBe(text);
  });

  it('is valid only with a first name, a last name and a birth date', () => {
    expect(UserProfileState.fromUser(person()).valid).toBe(true);
    expect(UserProfileState.fromUser(person({ dob: undefined })).valid).toBe(false);
  });
});

describe('UserProfileBloc', () => {
  // The phone number makes a round trip: '+12125550100' is held as '(212) 555-0100', stripped to
  // '2125550100' on saving, and given its '+1' again.
  it('saves new names with the kept fields and marks success', async () => {
    const { bloc, repository } = setUp();
    bloc.add(new UserProfileNameChanged('Anna', 'Li'));
    await settle();
    const body = repository.updateUser.mock.calls[0]?.[0];
    expect(body).toMatchObject({
      firstName: 'Anna',
      lastName: 'Li',
      email: 'ann@example.com',
      phoneNumber: '+12125550100',
      picture: 'https://img/ann.png',
      createdAt: '2026-12-26-09:05:07',
      dobToString: '04-07-1990',
    });
    expect(bloc.state.status).toBe(UserProfileStatus.success);
    expect(bloc.state.givenName.value).toBe('Anna');
  });

  // The date sent is the user's stored text, not the formatted one in the form. The one-digit and
  // unreadable rows prove it, since both show as empty yet must come back intact; only an absent
  // date is sent as an empty text.
  it.each([
    ['in the usual form', '04-07-1990'],
    ['with slashes', '04/07/1990'],
    ['with a one-digit month', '4-07-1990'],
    ['that cannot be read', 'unknown'],
    ['absent', undefined],
  ])('sends the stored birth date unchanged when it is %s', async (_, dob) => {
    const { bloc, repository } = setUp(person({ dob }));
    bloc.add(new UserProfileNameChanged('Anna', 'Li'));
    await settle();
    expect(repository.updateUser.mock.calls[0]?.[0].dobToString).toBe(dob ?? '');
    expect(bloc.state.status).toBe(UserProfileStatus.success);
  });

  // The prefix is put before whatever digits the form holds, so an empty number leaves the prefix
  // alone.
  it('sends "+1" for a user without a phone number', async () => {
    const { bloc, repository } = setUp(person({ phoneNumber: undefined }));
    bloc.add(new UserProfileNameChanged('Ann', 'Lee'));
    await settle();
    expect(repository.updateUser.mock.calls[0]?.[0].phoneNumber).toBe('+1');
  });

  // Both steps run on one bloc, so the removal starts from the uploaded picture. An event without
  // a file skips the upload but still updates the user, which is why the removal is the second
  // updateUser call.
  it('uploads a picked picture and removes the picture with an empty text', async () => {
    const { bloc, repository, cropped } = setUp();
    bloc.add(new UserProfileImageSelected(cropped));
    await settle();
    expect(repository.updateUserImage).toHaveBeenCalledWith(cropped);
    expect(bloc.state.picture).toBe('https://img/new.png');
    bloc.add(new UserProfileImageSelected());
    await settle();
    expect(repository.updateUser.mock.calls[1]?.[0].picture).toBe('');
    expect(bloc.state.isProfileImageSet).toBe(false);
  });

  // The two rows fail at different points. A failed upload stops before updateUser; a failed
  // update comes after the new address is known, and the old picture survives because the state
  // takes the new one only on success.
  it.each([
    ['upload', 'updateUserImage'],
    ['update', 'updateUser'],
  ] as const)('a failed %s keeps the fields and the former picture', async (_, failing) => {
    const { bloc, repository, cropped } = setUp();
    repository[failing].mockRejectedValueOnce(new Exception('down'));
    bloc.add(new UserProfileImageSelected(cropped));
    await settle();
    expect(bloc.state.status).toBe(UserProfileStatus.failure);
    expect(bloc.state.picture).toBe('https://img/ann.png');
    expect(errors).toHaveLength(1);
  });

  // The source event does not save by itself: after the crop the bloc adds a second event with the
  // file, so settle has to cover both handlers.
  it.each([ImageSource.camera, ImageSource.gallery])(
    'picks from the %s, crops, and saves the cropped file',
    async (source) => {
      const { bloc, imagePicker, imageCropper, repository, picked, cropped } = setUp();
      bloc.add(new UserProfileImageSourceSelected(source));
      await settle();
      expect(imagePicker.pickImage).toHaveBeenCalledWith(source);
      expect(imageCropper.cropImage).toHaveBeenCalledWith(picked);
      expect(repository.updateUserImage).toHaveBeenCalledWith(cropped);
    },
  );

  // Only a permanent denial leads to the settings; the handler then returns, and the person has to
  // choose the source again.
  it('opens the system settings instead of the picker when the permission is permanently denied', async () => {
    const { bloc, imagePicker, permissions } = setUp(person(), PermissionStatus.permanentlyDenied);
    bloc.add(new UserProfileImageSourceSelected(ImageSource.camera));
    await settle();
    expect(permissions.openAppSettings).toHaveBeenCalled();
    expect(imagePicker.pickImage).not.toHaveBeenCalled();
  });

  it('a cancelled crop saves nothing', async () => {
    const { bloc, imageCropper, repository } = setUp();
    // An undefined file is how the cropper reports a cancel; the bloc then adds no save event.
    imageCropper.cropImage.mockResolvedValueOnce(undefined);
    bloc.add(new UserProfileImageSourceSelected(ImageSource.gallery));
    await settle();
    expect(repository.updateUser).not.toHaveBeenCalled();
  });

  // The rows hold factories, so each event is created inside its own test.
  it.each([
    [
      'email',
      (): UserProfileEvent => new UserProfileRequestEmailChange(),
      'mailto:help@kinloop.example?subject=Change%20email',
    ],
    [
      'birth date',
      () => new UserProfileRequestChangeBirthDate(),
      'mailto:help@kinloop.example?subject=Change%20birthday',
    ],
  ])('mails support about the %s with a subject mail apps show as written', async (_, make, url) => {
    const { bloc, launchUrl } = setUp();
    bloc.add(make());
    await settle();
    expect(launchUrl).toHaveBeenCalledWith(url);
    // Spaces must become %20, since a plus sign could be shown literally in the subject, and '&'
    // must become %26 or it would begin another mail header field.
    expect(supportMailUrl('a@b.example', 'x & y')).toBe('mailto:a@b.example?subject=x%20%26%20y');
  });
});
