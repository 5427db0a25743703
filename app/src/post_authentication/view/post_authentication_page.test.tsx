/*
 * Runs the real bloc and views against fake repositories, and checks the resend sheets and the
 * single start of the flow. The sheet tests use a helper that builds the bloc, feeds it the
 * starting events itself and renders the view alone. The last test renders the whole page instead,
 * because the start on showing is what it examines. The calls recorded by the fake verification
 * repository show what would have reached the backend.
 */
import { BlocProvider } from '@kinloop/bloc';
import { Exception } from '@kinloop/core';
import type { VerificationDetail } from '@kinloop/user_verification_repository';
import { parentalVerification } from '@kinloop/user_verification_repository/testing';
import { act, render, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { lazy, Suspense } from 'react';
import {
  PostAuthenticationBloc,
  PostAuthenticationInitialized,
  PostAuthenticationPermissionsSkipped,
} from '../bloc/post_authentication_bloc';
import { PostAuthenticationPage, PostAuthenticationView } from './post_authentication_page';
import {
  PostAuthenticationDependenciesContext,
  type PostAuthenticationRepositories,
} from './post_authentication_context';
import { replaceBlocObserver } from '../../testing/bloc_errors';
import { child } from '../testing/post_authentication_fixtures';
import { PageHosts } from '../../testing/app_hosts';

replaceBlocObserver();

/**
 * The id tells an original request ("v1") from one made by a resend ("v2").
 */
const request = (status: 'pending' | 'expired', id = 'v1') =>
  parentalVerification({ verificationStatus: status, verificationId: id });

function Frame({ children }: { readonly children: React.ReactNode }) {
  return <PageHosts>{children}</PageHosts>;
}

/** A child whose only request is pending or expired, past the permission step. */
async function showChild(status: 'pending' | 'expired') {
  // The stream starts with an empty list, so `onInitialized` has to use the look-ups. The fake
  // answers only the look-up for the wanted status: for "expired", the "pending" query returns an
  // empty list and the second query finds the request.
  const verification = {
    pendingVerifications: new BehaviorSubject<VerificationDetail[]>([]),
    getVerificationsForMinor: vi.fn((_id: string, options?: { readonly status?: string }) =>
      Promise.resolve(options?.status === status ? [request(status)] : []),
    ),
    createParentalVerificationRequest: vi.fn(() => Promise.resolve(request('pending', 'v2'))),
    sendChildAccountVerificationEmailToParent: vi.fn(() => Promise.resolve()),
    clearPendingVerificationsStream: vi.fn(),
  };
  // The empty permissions object is enough because the tests skip the permission step and never
  // request any. The status watch never settles, so the poll cannot move the view on to the
  // welcome during a test.
  const bloc = new PostAuthenticationBloc(
    {} as never,
    { generateAppLink: () => 'https://link.example/x' },
    { startTracking: () => Promise.resolve() },
    { currentUser: child, watchUserStatus: () => new Promise<void>(() => undefined) },
    verification,
  );
  // The view is rendered here without the page around it, so nothing else adds the starting event.
  bloc.add(new PostAuthenticationInitialized());
  bloc.add(new PostAuthenticationPermissionsSkipped());
  render(
    <Frame>
      <BlocProvider value={bloc}>
        <PostAuthenticationView onCompleted={vi.fn()} />
      </BlocProvider>
    </Frame>,
  );
  // Returns only when both events have taken effect: the view appears once the permission step is
  // complete and the look-up has set its status.
  await screen.findByTestId(
    status === 'pending' ? 'postAuthenticationView_checkYourEmail' : 'postAuthenticationView_expired',
  );
  return { verification };
}

describe('the resend sheets', () => {
  it('"Resend link" sends the link to the edited address, then closes and says it was sent', async () => {
    const { verification } = await showChild('pending');
    await userEvent.click(screen.getByRole('button', { name: 'Resend Link' }));
    expect(await screen.findByRole('heading', { name: 'Resend link' })).toBeVisible();
    const field = screen.getByLabelText('Parent or Guardian’s Email');
    // The address comes from the request found by the look-up, which the bloc copied into
    // `parentEmail`.
    expect(field).toHaveValue('parent@example.com');
    const send = screen.getByTestId('resend_link_button');
    await userEvent.clear(field);
    await userEvent.type(field, 'not-an-address');
    // An invalid address blocks the button, so nothing is sent until the field is valid again.
    expect(send).toBeDisabled();
    await userEvent.clear(field);
    await userEvent.type(field, 'guardian@example.com');
    await userEvent.click(send);
    expect(await screen.findByText('Your activation link has been sent.')).toBeVisible();
    // Closing follows the status change and may take a moment, hence the wait for the button to
    // go.
    await waitFor(() => {
      expect(screen.queryByTestId('resend_link_button')).toBeNull();
    });
    // The last call counts. The typed address replaces the request's own, while "p1" is still the
    // parent's id from the request.
    expect(verification.sendChildAccountVerificationEmailToParent).toHaveBeenLastCalledWith(
      'https://link.example/x',
      'kid',
      'Kid',
      'guardian@example.com',
      'p1',
    );
  });

  it('"Resend request" makes a new request for an expired one, and a failure closes the sheet with the error', async () => {
    const { verification } = await showChild('expired');
    await userEvent.click(screen.getByRole('button', { name: 'Resend Request' }));
    expect(await screen.findByRole('heading', { name: 'Resend request' })).toBeVisible();
    await userEvent.click(screen.getByTestId('resend_request_button'));
    // The mail is sent by a second event, added after the new request is made, so it has to be
    // waited for.
    await waitFor(() => {
      expect(verification.sendChildAccountVerificationEmailToParent).toHaveBeenCalled();
    });
    expect(verification.createParentalVerificationRequest).toHaveBeenCalledTimes(1);
    // After a new request the sheet stays, for another try.
    expect(screen.getByTestId('resend_request_button')).toBeVisible();

    // Rejects the next call only. It is the second request from the same open sheet, so the
    // failure is a new status and closes it.
    verification.createParentalVerificationRequest.mockRejectedValueOnce(new Exception('backend down'));
    await userEvent.click(screen.getByTestId('resend_request_button'));
    expect(await screen.findByText('Sorry, we could not process your request. Please try again.')).toBeVisible();
    await waitFor(() => {
      expect(screen.queryByTestId('resend_request_button')).toBeNull();
    });
  });
});

describe('PostAuthenticationPage', () => {
  it('starts its flow once, even when its first showing is put off and built again', async () => {
    // With a pending request already in the stream, each start of the flow sends one mail. The
    // number of mails therefore equals the number of starts.
    const verification = {
      pendingVerifications: new BehaviorSubject<VerificationDetail[]>([request('pending')]),
      getVerificationsForMinor: vi.fn(() => Promise.resolve([])),
      createParentalVerificationRequest: vi.fn(() => Promise.resolve(request('pending', 'v2'))),
      sendChildAccountVerificationEmailToParent: vi.fn(() => Promise.resolve()),
      clearPendingVerificationsStream: vi.fn(),
    };
    const repositories: PostAuthenticationRepositories = [
      {} as never,
      { generateAppLink: () => 'https://link.example/x' },
      { startTracking: () => Promise.resolve() },
      { currentUser: child, watchUserStatus: () => new Promise<void>(() => undefined) },
      verification,
    ];
    // A neighbour whose code is not loaded yet: React drops the first build of the page beside it and builds
    // the page again once the neighbour is ready.
    let ready!: () => void;
    // The promise runs its callback at once, so `ready` is assigned before anything can call it.
    const loading = new Promise<void>((resolve) => (ready = resolve));
    const Neighbour = lazy(async () => {
      await loading;
      return { default: () => null };
    });
    render(
      <Frame>
        <PostAuthenticationDependenciesContext value={{ repositories, onCompleted: vi.fn() }}>
          <Suspense fallback={<p>Loading</p>}>
            <PostAuthenticationPage />
            <Neighbour />
          </Suspense>
        </PostAuthenticationDependenciesContext>
      </Frame>,
    );
    // Proves that the page really was put off; otherwise the test would pass without trying the
    // case it is for.
    await screen.findByText('Loading');
    // The neighbour's code arrives inside `act`, so that React has handled the rebuild before the
    // test goes on.
    await act(async () => {
      ready();
      await loading;
    });
    // The permission step comes first whatever the look-up found, so it is dismissed to reach the
    // view behind it.
    await userEvent.click(await screen.findByTestId('postAuthentication_notNowButton'));
    await screen.findByTestId('postAuthenticationView_checkYourEmail');
    // The parent gets the activation link once.
    expect(verification.sendChildAccountVerificationEmailToParent).toHaveBeenCalledTimes(1);
  });
});
