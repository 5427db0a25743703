/*
 * Tests the profile view with a real UserProfileBloc whose repository, picker, cropper and
 * launcher are fakes. `setUp` renders the view and hands back the repository, and `saveSheet`
 * presses Save and reads the body the bloc sent, so the tests cover the path from typed text to
 * the update call. The cases check how stored values are displayed, which names pass validation,
 * and what a child user is shown.
 */
import { ImageData } from '@kinloop/api_client';
import { BlocProvider } from '@kinloop/bloc';
import { User, UserStatus, UserType, type UserBody } from '@kinloop/user_repository';
import { render, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { UserProfileBloc } from '../bloc/user_profile_bloc';
import { UserProfileEditView } from './user_profile_page';
import { PageHosts } from '../../testing/app_hosts';

/**
 * The phone number and birth date are stored in raw form; the first test expects to see both
 * reformatted.
 */
function setUp(type: UserType = UserType.adult) {
  const repository = {
    currentUser: new User({
      id: 'u-1',
      status: UserStatus.active,
      type,
      firstName: 'Ann',
      lastName: 'Lee',
      email: 'ann@example.com',
      phoneNumber: '+12125550100',
      dob: '04-07-1990',
    }),
    updateUser: vi.fn((_: UserBody) => Promise.resolve()),
    updateUserImage: vi.fn(() => Promise.resolve(new ImageData({ imageUrl: 'https://img/new.png' }))),
  };
  // The permissions argument is an empty object, enough here because no test starts a picture
  // choice.
  const bloc = new UserProfileBloc(repository, {} as never, {
    imagePicker: { pickImage: vi.fn() },
    imageCropper: { cropImage: vi.fn() },
    launchUrl: vi.fn(() => Promise.resolve()),
    supportEmailAddress: 'help@kinloop.example',
  });
  render(
    <PageHosts>
      <BlocProvider value={bloc}>
        <UserProfileEditView />
      </BlocProvider>
    </PageHosts>,
  );
  return { repository };
}

/** Saves the open sheet and answers the body the repository was sent. */
async function saveSheet(repository: ReturnType<typeof setUp>['repository']) {
  await userEvent.click(screen.getByTestId('userProfileSheet_save'));
  // The repository call may come after the click resolves, hence the wait. `calls[0]` is the first
  // save since `setUp`, so a second save in one test would still answer the first body.
  await waitFor(() => {
    expect(repository.updateUser).toHaveBeenCalled();
  });
  return repository.updateUser.mock.calls[0]?.[0];
}

describe('UserProfileEditView', () => {
  it('shows the stored fields and saves a new name from the sheet', async () => {
    const { repository } = setUp();
    expect(screen.getByTestId('userProfileForm_phoneNumberInput_textField')).toHaveTextContent('(212) 555-0100');
    expect(screen.getByTestId('userProfileForm_birthDateInput_textField')).toHaveTextContent('04/07/1990');
    expect(screen.getByRole('button', { name: /Add a photo/ })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: /Edit: Name/ }));
    const first = await screen.findByRole('textbox', { name: /First Name/ });
    await userEvent.clear(first);
    // Three spaces are text but not a valid name, so the error shows and Save loses its handler.
    await userEvent.type(first, '   ');
    expect(screen.getByText('Invalid first name')).toBeVisible();
    expect(screen.getByTestId('userProfileSheet_save')).toBeDisabled();
    await userEvent.clear(first);
    await userEvent.type(first, 'Anna');
    expect(await saveSheet(repository)).toMatchObject({ firstName: 'Anna', lastName: 'Lee' });
    expect(await screen.findByText('Anna Lee')).toBeVisible();
  });

  it('saves names with accents, apostrophes and other letters as typed', async () => {
    const { repository } = setUp();
    await userEvent.click(screen.getByRole('button', { name: /Edit: Name/ }));
    const first = await screen.findByRole('textbox', { name: /First Name/ });
    const last = screen.getByRole('textbox', { name: /Last Name/ });
    await userEvent.clear(first);
    await userEvent.type(first, 'José');
    await userEvent.clear(last);
    await userEvent.type(last, 'Ñúñez-O’Brien');
    expect(await saveSheet(repository)).toMatchObject({ firstName: 'José', lastName: 'Ñúñez-O’Brien' });
  });

  it('hides "Contact us" from a child', () => {
    setUp(UserType.child);
    // `queryByRole` answers null for a missing button where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: /Contact us/ })).toBeNull();
    expect(screen.getByRole('button', { name: /Edit: Name/ })).toBeVisible();
  });
});
