/*
 * Tests the name form and the view for adding members with the real bloc on a fake repository.
 * Typing and clicking therefore exercise the whole path: from the field through the bloc to the
 * repository, and back to a callback or a snack bar. Rendering is a separate step from setup, so a
 * test can bring the bloc into the state it needs first.
 */
import { SnackBarMessengerHost } from '@kinloop/app_ui';
import { ShareLauncherStatus } from '@kinloop/share_launcher';
import { BlocProvider } from '@kinloop/bloc';
import { render, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CommunityCreateBloc } from '../bloc/community_create_bloc';
import { CommunityNameChanged, CommunityNameContinue } from '../bloc/community_create_event';
import { CommunityAddMembersView, CommunityNameForm } from './community_name_form';
import { LocalizedTheme } from '../../testing/app_hosts';
import { recordBlocErrors } from '../../testing/bloc_errors';

// The snack bar tells the failures the form reports.
recordBlocErrors();

/**
 * The parameter lets the failure test supply a call that rejects; the others use one that answers
 * "c9".
 */
function setUp(addCommunity = vi.fn(() => Promise.resolve('c9'))) {
  const repository = { addCommunity, createAnonymousCommunityInvite: vi.fn(() => Promise.resolve('inv1')) };
  const bloc = new CommunityCreateBloc(repository, { currentUser: { id: 'me' } as never });
  // The order of the hosts matters: the snack bar host lies outside the tested view and inside the
  // theme, so messages are localized and can be found on the screen.
  const wrap = (children: ReactNode) =>
    render(
      <LocalizedTheme>
        <SnackBarMessengerHost>
          <BlocProvider value={bloc}>{children}</BlocProvider>
        </SnackBarMessengerHost>
      </LocalizedTheme>,
    );
  return { bloc, repository, wrap };
}

/**
 * A function rather than a stored element, because nothing is rendered yet when this line runs.
 */
const input = () => screen.getByTestId<HTMLInputElement>('communityNameForm_nameInput_textField');
// No delay between keys: the typing must not outlast a test on a busy machine.
const user = userEvent.setup({ delay: null });
const createButton = () => screen.getByTestId('communityName_continue_elevatedButton');

describe('CommunityNameForm', () => {
  it('cuts the name at 30 characters with its counter, and asks for a name when blank', async () => {
    const { wrap } = setUp();
    wrap(<CommunityNameForm onCreated={vi.fn()} onClose={vi.fn()} />);
    // Disabled before any typing, as the name starts out invalid.
    expect(createButton()).toBeDisabled();
    // Three spaces are not empty but still count as blank, so the message appears.
    await user.type(input(), '   ');
    expect(await screen.findByText('You must enter a name')).toBeVisible();
    expect(createButton()).toBeDisabled();
    await user.clear(input());
    // `paste` goes to the focused element, so the field is clicked first.
    await user.click(input());
    // Pasting 31 characters crosses the limit in a single change. The field keeps 30, the counter
    // reads 30/30, and the shortened name is valid.
    await user.paste('a'.repeat(31));
    expect(input().value).toBe('a'.repeat(30));
    expect(screen.getByText('30/30')).toBeVisible();
    expect(createButton()).toBeEnabled();
  });

  it('goes on with the created name', async () => {
    const created = setUp();
    const onCreated = vi.fn();
    created.wrap(<CommunityNameForm onCreated={onCreated} onClose={vi.fn()} />);
    await user.type(input(), 'Lanes');
    await user.click(createButton());
    // Creation answers through a promise, so the callback comes some time after the click.
    await vi.waitFor(() => {
      expect(onCreated).toHaveBeenCalledWith('Lanes');
    });
    // The provider was given a finished bloc, so the test closes it itself and ignores a rejection
    // from closing.
    created.bloc.close().catch(() => undefined);
  });

  it('shows the creation failure and closes the page', async () => {
    // The function makes a new rejected promise per call, so no rejection exists before the form
    // asks for one.
    const failing = setUp(vi.fn(() => Promise.reject(new Error('refused'))));
    const onClose = vi.fn();
    failing.wrap(<CommunityNameForm onCreated={vi.fn()} onClose={onClose} />);
    await user.type(input(), 'Lanes');
    await user.click(createButton());
    expect(await screen.findByText('There was an error creating your community. Please try again.')).toBeVisible();
    // Closing happens once, and the message outlives it because its host is not part of the form.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('CommunityAddMembersView', () => {
  it('shares the invite link with the share text once the invite id arrives, or copies it without a share sheet', async () => {
    const { bloc, wrap } = setUp();
    // The community is created through the bloc before rendering, since an invite without a
    // community id would fail.
    bloc.add(new CommunityNameChanged('Lanes'));
    bloc.add(new CommunityNameContinue());
    await vi.waitFor(() => {
      expect(bloc.state.communityId).toBe('c9');
    });
    // Answers "copied", as on a device without a share sheet. The cast widens the type from that
    // one member to the whole status.
    const share = vi.fn(() => Promise.resolve(ShareLauncherStatus.copied as ShareLauncherStatus));
    const onGo = vi.fn();
    wrap(
      <CommunityAddMembersView
        communityName="Lanes"
        shareLauncher={{ shareOrCopy: share }}
        generateAppLink={(query) => `https://kinloop.link/app?id=${query.notificationAnonymousInviteId}`}
        onGoToCommunityPage={onGo}
      />,
    );
    // The click asks for an invite id, and sharing starts only once "inv1" has arrived, hence the
    // wait below.
    await user.click(screen.getByTestId('communityAddMembers_sendALink_button'));
    await vi.waitFor(() => {
      expect(share).toHaveBeenCalledTimes(1);
    });
    // Text and link go out as one string, and the id at its end proves that the link was built
    // from the new invite.
    expect(share).toHaveBeenCalledWith(
      'Join me on Kinloop! Our community is waiting ✨ Tap to download and view. https://kinloop.link/app?id=inv1',
    );
    // Without a share sheet the link went to the clipboard.
    expect(await screen.findByText('Invite link copied. Paste it where you want to share it.')).toBeVisible();
    // Leaving passes on the id from the bloc's state, which the view was never given as a prop.
    await user.click(screen.getByTestId('communityAddMembers_doneForNow_button'));
    expect(onGo).toHaveBeenCalledWith('c9');
  });
});
