/*
 * Checks the sign-up form twice: as a bare bloc fed with events, and as a rendered page driven by
 * typing and clicking. The bloc tests wait for the state to settle, since they do not rely on an
 * event being handled as soon as it is added. The page test puts the page above a home route, so
 * that closing it can be seen by the home route appearing.
 */
import { RepositoryProvider } from '@kinloop/bloc';
import { defineRoute, RootStackRouter, RouterProvider } from '@kinloop/navigator';
import { UserRepository } from '@kinloop/user_repository';
import { render, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { SignUpBloc, SignUpEmailChanged, SignUpPasswordChanged, SignUpSubmitted } from '../bloc/sign_up_bloc';
import { SignUpPage } from './sign_up_page';
import { replaceBlocObserver } from '../../testing/bloc_errors';
import { PageHosts } from '../../testing/app_hosts';

replaceBlocObserver();

describe('SignUpBloc', () => {
  // The valid password has eight characters with a digit; each password row breaks one of these,
  // as `abc1234` has only seven characters and `abcdefgh` has no digit.
  it.each([
    ['a valid address and password', 'ada@example.com', 'abcd1234', true],
    ['a password of seven characters', 'ada@example.com', 'abc1234', false],
    ['a password without a digit', 'ada@example.com', 'abcdefgh', false],
    ['an address without a domain', 'ada@', 'abcd1234', false],
  ])('is valid for %s: %s', (_name, email, password, valid) => {
    const bloc = new SignUpBloc();
    bloc.add(new SignUpEmailChanged(email));
    bloc.add(new SignUpPasswordChanged(password));
    return waitFor(() => {
      // `valid` starts out false, so in the failing rows it alone would match before any event was
      // handled. Waiting for the password to stop being pure shows that the events have arrived.
      expect([bloc.state.password.isPure, bloc.state.valid]).toEqual([false, valid]);
    });
  });

  it('submits a valid form to success, and ignores a submission of an invalid one', async () => {
    const statuses: string[] = [];
    const bloc = new SignUpBloc();
    bloc.stream.subscribe((state) => statuses.push(state.status));
    // Sent while both fields are still empty, so it must add nothing to `statuses`.
    bloc.add(new SignUpSubmitted());
    bloc.add(new SignUpEmailChanged('ada@example.com'));
    bloc.add(new SignUpPasswordChanged('abcd1234'));
    bloc.add(new SignUpSubmitted());
    await waitFor(() => {
      // The two `initial` entries come from the e-mail and password changes, which emit a state
      // without touching its status; the last two come from the second submission.
      expect(statuses).toEqual(['initial', 'initial', 'inProgress', 'success']);
    });
  });
});

describe('SignUpPage', () => {
  function showAboveHome() {
    const Home = defineRoute({ name: 'HomeRoute', path: '/', component: () => <p>Home</p> });
    const SignUp = defineRoute({ name: 'SignUpRoute', path: '/sign-up', component: SignUpPage });
    const router = new RootStackRouter([Home, SignUp]);
    // Pushed before rendering, so the sign-up page is on top from the start with Home beneath it.
    void router.push(SignUp());
    render(
      <PageHosts>
        <RepositoryProvider value={Object.create(UserRepository.prototype) as UserRepository}>
          <RouterProvider router={router} />
        </RepositoryProvider>
      </PageHosts>,
    );
  }

  it('shows no error on an untouched form, names a short password, and closes once a valid form is sent', async () => {
    showAboveHome();
    expect(await screen.findByRole('heading', { name: 'Create Account' })).toBeVisible();
    const send = screen.getByTestId('signUpForm_continue_elevatedButton');
    expect(send).toBeDisabled();
    expect(screen.queryByText('Invalid password')).toBeNull();
    expect(screen.queryByText('You must enter a valid email address')).toBeNull();

    // The address is typed in two parts: `ada@example` must show the error, and `.com` is then
    // appended to the same field to complete it.
    await userEvent.type(screen.getByLabelText('Email'), 'ada@example');
    expect(screen.getByText('You must enter a valid email address')).toBeVisible();
    await userEvent.type(screen.getByLabelText('Email'), '.com');
    const password = screen.getByLabelText('Password');
    expect(password).toHaveAttribute('type', 'password');
    await userEvent.type(password, 'abc1234');
    expect(screen.getByText('Invalid password')).toBeVisible();
    expect(send).toBeDisabled();

    // Appends to what is there, giving `abc12345`: eight characters with digits, which clears the
    // error and enables the button.
    await userEvent.type(password, '5');
    expect(screen.queryByText('Invalid password')).toBeNull();
    await userEvent.click(send);
    expect(await screen.findByText('Home')).toBeVisible();
  });
});
